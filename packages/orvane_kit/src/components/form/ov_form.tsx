import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import type { BuildContext } from '../../platform/scope/build_context';
import { colorToCss, type Color } from '../../platform/values/color';
import { useLatest } from '../../platform/scope/hooks';
import { Icon } from '../../platform/widgets/icon';
import { declarationProps, kitStyle } from '../../platform/style/style_sheet';
import type { TextAlign } from '../../platform/values/text_style';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import css from './ov_form.css?inline';
import {
  checkFormData,
  type FormController,
  type FormItemNotifier,
  OVFormItemType,
  type OVFormValidation,
} from './ov_form_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';
import { OVFormInherited, useOVFormItem } from './use_ov_form';

export { FormController, FormItemNotifier, OVFormItemType, OVFormValidation } from './ov_form_logic';

const FormStyle = kitStyle('ov-form', css);

/** What a form hands its rows. A new value (which rows react to) only when a listed field changes. */
export interface OVFormInheritedData {
  readonly formData: Record<string, unknown>;
  readonly isHorizontal: boolean;
  readonly formValidate: boolean;
  readonly rules: Record<string, OVFormValidation | undefined>;
  readonly requiredMark: boolean;
  readonly showErrorMessage: boolean;
  readonly formContentAlign: TextAlign;
  readonly onFormDataChange: (data: Record<string, unknown>) => void;
  readonly formIsReset: boolean;
  readonly updateCount: number;
}

export { OVFormInherited } from './use_ov_form';

export interface OVFormProps extends RootProps {
  /** The rows, in order. */
  items: readonly ReactNode[];
  /** The rows' fallback content alignment. @default 'left' */
  formContentAlign?: TextAlign;
  /** The form data, field name to value; the rows write into this very object. */
  data: Record<string, unknown>;
  /** Labels beside the controls (true) or above them. @default true */
  isHorizontal?: boolean;
  /** Labels carry the red "*". @default true */
  requiredMark?: boolean;
  /** One rule per field name. */
  rules?: Record<string, OVFormValidation | undefined>;
  /** Rows show their error texts. @default true */
  showErrorMessage?: boolean;
  /** Called after every submit with the data and whether every rule passed. */
  onSubmit?: (data: Record<string, unknown>, passed: boolean) => void;
  /** Views after the rows (a button row). */
  btnGroup?: readonly ReactNode[];
  /** Triggers submit and reset. */
  controller: FormController;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

const noRules: Record<string, OVFormValidation | undefined> = /*#__PURE__*/ Object.freeze({});

/** A column of form rows that validates its data on submit and clears the rows' errors on reset. */
export function OVForm(props: OVFormProps): ReactNode {
  const { ref: rootRef } = props;
  // What the rows are told, changed only when the form builds again: a passing submit raises the count
  // and clears the reset flag without a build, so those wait in `pending` until the next one.
  const [told, setTold] = useState({ formValidate: false, formIsReset: false, updateCount: 1 });
  const pending = useRef({ formValidate: false, formIsReset: false, updateCount: 1 });
  const formData = useRef(props.data);
  const latest = useLatest(props);

  // One listener, on the controller given when the form started.
  const [controller] = useState(() => props.controller);
  useEffect(() => {
    const listener = () => {
      const p = pending.current;
      if (controller.action === 'submit') {
        p.updateCount++;
        p.formIsReset = false;
        const { passed } = checkFormData(formData.current, latest.current.rules);
        if (!passed) {
          p.formValidate = true;
          setTold({ ...p });
        }
        latest.current.onSubmit?.(formData.current, passed);
      } else if (controller.action === 'reset') {
        p.updateCount++;
        formData.current = controller.resetData;
        p.formIsReset = true;
        setTold({ ...p });
      }
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, latest]);

  const rules = props.rules ?? noRules;
  const isHorizontal = props.isHorizontal ?? true;
  const [onFormDataChange] = useState(() => (data: Record<string, unknown>) => {
    formData.current = data;
  });
  const next: OVFormInheritedData = {
    formData: props.data,
    isHorizontal,
    formValidate: told.formValidate,
    rules,
    requiredMark: props.requiredMark ?? true,
    showErrorMessage: props.showErrorMessage ?? true,
    formContentAlign: props.formContentAlign ?? 'left',
    onFormDataChange,
    formIsReset: told.formIsReset,
    updateCount: told.updateCount,
  };
  // The rows are told only when the count, the reset or validate flags, the layout or the rules change.
  const [scope, setScope] = useState(next);
  const changed =
    scope.updateCount !== next.updateCount ||
    scope.formIsReset !== next.formIsReset ||
    scope.isHorizontal !== next.isHorizontal ||
    scope.formValidate !== next.formValidate ||
    scope.rules !== next.rules;
  if (changed) setScope(next);
  const shown = changed ? next : scope;

  return (
    <OVFormInherited.Provider value={shown}>
      {FormStyle}
      <div ref={rootRef} data-ov-form="" {...rootProps(props, { className: 'ov-form' })}>
        {props.items.map((item, i) => (
          <div key={i}>
            {item}
            <div className="ov-form__gap" />
          </div>
        ))}
        {props.btnGroup && props.btnGroup.length > 0 ? props.btnGroup : null}
      </div>
    </OVFormInherited.Provider>
  );
}

export interface OVFormItemProps extends RootProps {
  /** Label of the row. */
  label: string;
  /** Arrangement of the row; a rule applies only when its kind is the same. */
  type: OVFormItemType;
  /** Field name: the key of the value in the form data and of its rule. */
  name: string;
  /** Help text under the control while there is no error text. */
  help?: string;
  /** Content alignment; none: the form's. */
  contentAlign?: TextAlign;
  /** Width of the label column. @default 82 */
  labelWidth?: number;
  /** Alignment of the help and error texts. @default 'left' */
  tipAlign?: TextAlign;
  /** The control. */
  child?: ReactNode;
  /** Carries the row's value. */
  formItemNotifier?: FormItemNotifier;
  /** The current choice shown by the select row. @default "" */
  select?: string;
  /** Run when the select row is tapped. */
  selectFn?: (context: BuildContext) => void;
  /** The label carries the red "*". @default true */
  requiredMark?: boolean;
  /** The row shows its error text. @default true */
  showErrorMessage?: boolean;
  /** Shown by the select row while `select` is empty. @default "" */
  hintText?: string;
  /** Background of the row; none: `bgColorContainer`. */
  backgroundColor?: Color;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** One row of a form: label, control, and a help or error text under it. */
export function OVFormItem(props: OVFormItemProps): ReactNode {
  const { ref } = props;
  const row = useOVFormItem(props);
  const { theme, horizontal } = row;
  const background =
    props.backgroundColor !== undefined ? { backgroundColor: colorToCss(props.backgroundColor) } : undefined;
  const t = props.type;

  if (t === OVFormItemType.dateTimePicker || t === OVFormItemType.cascader) {
    const select = props.select ?? '';
    const value = (
      <OVText
        data={select !== '' ? select : (props.hintText ?? '')}
        font={theme.fontBodyLarge}
        textColor={select === '' ? theme.textColorPlaceholder : theme.textColorPrimary}
        textAlign="left"
        maxLines={1}
        overflow="ellipsis"
        className="ov-form-item__value"
      />
    );
    const arrow = (
      <Icon icon={OVIcons.chevron_right} color={theme.textColorPlaceholder} style={{ marginLeft: 2 }} />
    );
    return (
      <div
        className="ov-form-item ov-form-item__select"
        style={background}
        // Named by what it shows (the label, the choice or its hint, the tip), as a finger sees it.
        role="button"
        tabIndex={0}
        data-ov-form-item={props.name}
        onClick={row.onTap}
        onKeyDown={row.onKeyDown}
      >
        {horizontal ? (
          <div className="ov-form-item__h">
            {labelBox(props, row, true, 2)}
            <div className="ov-form-item__h" style={{ flex: '1 1 0', minWidth: 0, paddingTop: 2 }}>
              {value}
              {arrow}
            </div>
          </div>
        ) : (
          <div className="ov-form-item__h">
            <div className="ov-form-item__v" style={{ flex: '1 1 0', minWidth: 0 }}>
              {labelBox(props, row, true, 2)}
              <div style={{ paddingLeft: 2, paddingTop: 8, display: 'flex', width: '100%' }}>{value}</div>
            </div>
            {arrow}
          </div>
        )}
        {tipRow(props, row, 4, 4, 28)}
      </div>
    );
  }

  return (
    <div
      ref={ref}
      data-ov-form-item={props.name}
      role="group"
      aria-label={props.label}
      {...rootProps(props, { className: 'ov-form-item', style: background })}
    >
      {rowBody(props, row)}
      {tipRow(props, row, tipTop(t), t === OVFormItemType.upLoadImg ? 4 : 0)}
    </div>
  );
}

type FormItemState = ReturnType<typeof useOVFormItem>;

/** The space above the tip: by the kind of row. */
function tipTop(t: OVFormItemType): number {
  if (t === OVFormItemType.textarea) return 8;
  if (t === OVFormItemType.upLoadImg || t === OVFormItemType.input) return 0;
  return 4;
}

/** The label column, with the red "*" when the row and its form carry it. */
function labelBox(props: OVFormItemProps, row: FormItemState, mark: boolean, extraLeft = 0): ReactNode {
  return (
    <div className="ov-form-item__label" style={{ width: row.labelWidth, paddingLeft: extraLeft }}>
      <OVText data={props.label} font={row.theme.fontBodyMedium} />
      {mark && row.requiredMark ? (
        <span className="ov-form-item__mark" aria-hidden>
          *
        </span>
      ) : null}
    </div>
  );
}

/** The help or error text under the control, none when there is neither. */
function tipRow(props: OVFormItemProps, row: FormItemState, top: number, left = 4, right = 20): ReactNode {
  if (row.tip === undefined) return null;
  const { theme } = row;
  const box = declarationProps(
    { paddingLeft: left, paddingTop: top, paddingRight: right },
    'ov-form-item__tiptext',
  );
  return (
    <div className="ov-form-item__tip" data-ov-form-tip={row.tipIsError ? 'error' : 'help'}>
      {box.sheet}
      {row.horizontal ? <span style={{ flex: 'none', width: row.labelWidth }} /> : null}
      <OVText
        data={row.tip}
        font={theme.fontBodySmall}
        textColor={row.tipIsError ? theme.errorNormalColor : theme.textColorPlaceholder}
        textAlign={props.tipAlign ?? 'left'}
        className={box.className}
        boxStyle={box.style}
      />
    </div>
  );
}

/** The label and the control of a row that is not a select row, arranged by its kind. */
function rowBody(props: OVFormItemProps, row: FormItemState): ReactNode {
  const child = props.child ?? <span />;
  const horizontal = row.horizontal;
  const placed = horizontal ? <div className="ov-form-item__placed">{child}</div> : child;
  switch (props.type) {
    case OVFormItemType.stepper:
      return horizontal ? (
        <div className="ov-form-item__h">
          {labelBox(props, row, true)}
          {child}
        </div>
      ) : (
        <Vertical label={labelBox(props, row, true)}>{child}</Vertical>
      );
    case OVFormItemType.textarea:
      return horizontal ? (
        <div className="ov-form-item__h" data-top="">
          {labelBox(props, row, true)}
          <div className="ov-form-item__fill">{child}</div>
        </div>
      ) : (
        <div className="ov-form-item__v">
          {labelBox(props, row, false)}
          <div style={{ alignSelf: 'stretch' }}>{child}</div>
        </div>
      );
    case OVFormItemType.upLoadImg:
      return horizontal ? (
        <div className="ov-form-item__h" data-top="">
          {labelBox(props, row, true)}
          {placed}
        </div>
      ) : (
        <div className="ov-form-item__v">
          {labelBox(props, row, false)}
          {child}
        </div>
      );
    default:
      return horizontal ? (
        <div className="ov-form-item__h">
          {labelBox(props, row, true)}
          {placed}
        </div>
      ) : (
        <Vertical label={labelBox(props, row, true)}>{child}</Vertical>
      );
  }
}

function Vertical({ label, children }: { label: ReactNode; children: ReactNode }): ReactNode {
  return (
    <div className="ov-form-item__v">
      {label}
      <div style={{ height: 8 }} />
      {children}
    </div>
  );
}
