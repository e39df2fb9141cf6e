import {
  createContext,
  use,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useBuildContext, type BuildContext } from '../../platform/build_context';
import { colorToCss, type Color } from '../../platform/color';
import { useLatest } from '../../platform/hooks';
import { Icon } from '../../platform/icon';
import { kitStyle } from '../../platform/style_sheet';
import type { TextAlign } from '../../platform/text_style';
import { OVTheme } from '../../theme/ov_theme';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import css from './ov_form.css?inline';
import {
  checkFormData,
  type FormController,
  type FormItemNotifier,
  OVFormItemType,
  type OVFormValidation,
  formValueText,
} from './ov_form_logic';
import { rootProps, type RootProps } from '../../platform/root_props';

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

const FormContext = createContext<OVFormInheritedData | null>(null);

/** The form scope of the rows. */
export const OVFormInherited = Object.freeze({
  Provider: FormContext,
  /** The nearest form above (call during render), or none. */
  useOf(): OVFormInheritedData | null {
    return use(FormContext);
  },
});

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

const noRules: Record<string, OVFormValidation | undefined> = Object.freeze({});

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
    <FormContext value={shown}>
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
    </FormContext>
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

/** A row's error text for its own value: its rule's message when the rule is for its kind, else none. */
function validateRow(p: OVFormItemProps, f: OVFormInheritedData | null): string | undefined {
  const rule = f?.rules[p.name];
  if (!rule || rule.type !== p.type) return undefined;
  return rule.check(p.formItemNotifier ? formValueText(p.formItemNotifier.value) : undefined);
}

/** One row of a form: label, control, and a help or error text under it. */
export function OVFormItem(props: OVFormItemProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const form = OVFormInherited.useOf();
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const latest = useLatest({ props, form });
  const labelWidth = props.labelWidth ?? 82;
  const horizontal = form?.isHorizontal ?? false;
  const requiredMark = (props.requiredMark ?? true) && (form?.requiredMark ?? true);
  const showError = (props.showErrorMessage ?? true) && (form?.showErrorMessage ?? true);

  // The form told its rows (a new scope value): validate again when asked, then clear after a reset.
  const [seenForm, setSeenForm] = useState(form);
  let shownError = errorMessage;
  if (seenForm !== form) {
    setSeenForm(form);
    if (form?.formValidate) shownError = validateRow(props, form);
    if (form?.formIsReset) shownError = '';
    if (shownError !== errorMessage) setErrorMessage(shownError);
  }

  // The value flow. The owner keeps (and disposes of) its notifier; the row only stops listening.
  useEffect(() => {
    const n = props.formItemNotifier;
    if (!n || n.disposed) return;
    const listener = () => {
      const { props: p, form: f } = latest.current;
      if (f) {
        f.formData[p.name] = n.value;
        f.onFormDataChange(f.formData);
      }
      setErrorMessage(validateRow(p, f));
    };
    n.addListener(listener);
    return () => n.removeListener(listener);
  }, [props.formItemNotifier, latest]);

  const labelBox = (mark: boolean, extraLeft = 0) => (
    <div className="ov-form-item__label" style={{ width: labelWidth, paddingLeft: extraLeft }}>
      <OVText data={props.label} font={theme.fontBodyMedium} />
      {mark && requiredMark ? (
        <span className="ov-form-item__mark" aria-hidden>
          *
        </span>
      ) : null}
    </div>
  );

  const tipRow = (top: number, left = 4, right = 20) => {
    const err = shownError;
    const hasError = showError && err !== undefined && err !== '';
    const text = hasError ? err : props.help && (err === undefined || err === '') ? props.help : undefined;
    if (text === undefined) return null;
    return (
      <div className="ov-form-item__tip" data-ov-form-tip={hasError ? 'error' : 'help'}>
        {horizontal ? <span style={{ flex: 'none', width: labelWidth }} /> : null}
        <OVText
          data={text}
          font={theme.fontBodySmall}
          textColor={hasError ? theme.errorNormalColor : theme.textColorPlaceholder}
          textAlign={props.tipAlign ?? 'left'}
          boxStyle={{ flex: '1 1 0', paddingLeft: left, paddingTop: top, paddingRight: right }}
        />
      </div>
    );
  };

  const child = props.child ?? <span />;
  const placed = horizontal ? <div className="ov-form-item__placed">{child}</div> : child;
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
        boxStyle={{ flex: '1 1 0', minWidth: 0 }}
      />
    );
    const arrow = (
      <Icon icon={OVIcons.chevron_right} color={theme.textColorPlaceholder} style={{ marginLeft: 2 }} />
    );
    const tap = () => props.selectFn?.(context);
    return (
      <div
        className="ov-form-item ov-form-item__select"
        style={background}
        // Named by what it shows (the label, the choice or its hint, the tip), as a finger sees it.
        role="button"
        tabIndex={0}
        data-ov-form-item={props.name}
        onClick={tap}
        onKeyDown={(e: KeyboardEvent) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            tap();
          }
        }}
      >
        {horizontal ? (
          <div className="ov-form-item__h">
            {labelBox(true, 2)}
            <div className="ov-form-item__h" style={{ flex: '1 1 0', minWidth: 0, paddingTop: 2 }}>
              {value}
              {arrow}
            </div>
          </div>
        ) : (
          <div className="ov-form-item__h">
            <div className="ov-form-item__v" style={{ flex: '1 1 0', minWidth: 0 }}>
              {labelBox(true, 2)}
              <div style={{ paddingLeft: 2, paddingTop: 8, display: 'flex', width: '100%' }}>{value}</div>
            </div>
            {arrow}
          </div>
        )}
        {tipRow(4, 4, 28)}
      </div>
    );
  }

  let body: ReactNode;
  let tips: ReactNode;
  switch (t) {
    case OVFormItemType.stepper:
      body = horizontal ? (
        <div className="ov-form-item__h">
          {labelBox(true)}
          {child}
        </div>
      ) : (
        <Vertical label={labelBox(true)}>{child}</Vertical>
      );
      tips = tipRow(4, 0);
      break;
    case OVFormItemType.textarea:
      body = horizontal ? (
        <div className="ov-form-item__h" data-top="">
          {labelBox(true)}
          <div className="ov-form-item__fill">{child}</div>
        </div>
      ) : (
        <div className="ov-form-item__v">
          {labelBox(false)}
          <div style={{ alignSelf: 'stretch' }}>{child}</div>
        </div>
      );
      tips = tipRow(8, 0);
      break;
    case OVFormItemType.upLoadImg:
      body = horizontal ? (
        <div className="ov-form-item__h" data-top="">
          {labelBox(true)}
          {placed}
        </div>
      ) : (
        <div className="ov-form-item__v">
          {labelBox(false)}
          {child}
        </div>
      );
      tips = tipRow(0, 4);
      break;
    default:
      body = horizontal ? (
        <div className="ov-form-item__h">
          {labelBox(true)}
          {placed}
        </div>
      ) : (
        <Vertical label={labelBox(true)}>{child}</Vertical>
      );
      tips = tipRow(t === OVFormItemType.input ? 0 : 4, 0);
  }
  return (
    <div
      ref={ref}
      data-ov-form-item={props.name}
      role="group"
      aria-label={props.label}
      {...rootProps(props, { className: 'ov-form-item', style: background })}
    >
      {body}
      {tips}
    </div>
  );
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
