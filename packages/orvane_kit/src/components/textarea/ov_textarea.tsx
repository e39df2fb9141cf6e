import { useReducer, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useBuildContext } from '../../platform/build_context';
import { colorToCss, type Color } from '../../platform/color';
import { OVTextareaLayout } from './ov_textarea_enums';
export { OVTextareaLayout } from './ov_textarea_enums';
import { FocusNode } from '../../platform/focus';
import { useOwnedResource } from '../../platform/hooks';
import { EdgeInsets } from '../../platform/geometry';
import { useValueListenable, ValueNotifier } from '../../platform/notifier';
import { kitStyle } from '../../platform/style_sheet';
import { LengthLimitingTextInputFormatter, type TextEditingController } from '../../platform/text_editing';
import { OVTheme } from '../../theme/ov_theme';
import { OVInputView } from '../input/input_view';
import { OVInputSize } from '../input/ov_input_logic';
import { OVText } from '../text/ov_text';
import css from './ov_textarea.css?inline';
import { rootProps, type RootProps } from '../../platform/root_props';

const TextareaStyle = kitStyle('ov-textarea', css);

export interface OVTextareaProps extends RootProps {
  /** The text; the counter reads its length. */
  controller: TextEditingController;
  /** Hint of the empty input. */
  hintText?: string;
  /** Told of the text after each edit. */
  onChanged?: (text: string) => void;
  /** The text cannot be edited; the hint turns to the disabled colour. @default false */
  readOnly?: boolean;
  /** Most lines shown before it scrolls; none lets it grow. @default 4 */
  maxLines?: number | null;
  /** Fewest lines shown. @default 4 */
  minLines?: number;
  /** Limit of the text's length; also the counter's maximum. */
  maxLength?: number;
  /** Show the counter (only together with `maxLength`). @default false */
  indicator?: boolean;
  /** Text under the input; it fades while the input has focus. @default "" */
  additionInfo?: string;
  /** Label text. */
  label?: string;
  /** View before the label text. */
  labelIcon?: ReactNode;
  /** Red "*" after the label. */
  required?: boolean;
  /** Where the label stands. @default OVTextareaLayout.horizontal */
  layout?: OVTextareaLayout;
  /** Inset: `small` spacer12, else spacer16. @default OVInputSize.large */
  size?: OVInputSize;
  /** Fixed width of the whole component. */
  width?: number;
  /** Outer margin. */
  margin?: EdgeInsets;
  /** Inner inset; none: the size's inset on all sides. */
  padding?: EdgeInsets;
  /** Drawn behind the whole component (the card look), as CSS. */
  decoration?: CSSProperties;
  /** Bordered, filled input box. */
  bordered?: boolean;
  /** Fill of the bordered input box; none: `bgColorContainer`. */
  backgroundColor?: Color;
  /** Bottom rule in the plain look. @default true */
  showBottomDivider?: boolean;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** A multi-line text input with a label above or beside it, an addition text and a counter. */
export function OVTextarea(props: OVTextareaProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const focusNotifier = useOwnedResource(() => new ValueNotifier(false));
  const focusNode = useOwnedResource(() => {
    const node = new FocusNode({ debugLabel: 'OVTextarea' });
    node.addListener(() => {
      if (!focusNotifier.isDisposed) focusNotifier.value = node.hasFocus;
    });
    return node;
  });
  const p = props.size === OVInputSize.small ? theme.spacer12 : theme.spacer16;
  const layout = props.layout ?? OVTextareaLayout.horizontal;
  const horizontal = layout === OVTextareaLayout.horizontal;
  const readOnly = props.readOnly ?? false;

  const input = (
    <div className="ov-textarea__input">
      <OVInputView
        controller={props.controller}
        focusNode={focusNode}
        readOnly={readOnly}
        hintText={props.hintText}
        maxLines={props.maxLines === undefined ? 4 : props.maxLines}
        minLines={props.minLines ?? 4}
        textStyle={{ color: theme.textColorPrimary, fontSize: theme.fontBodyLarge?.size }}
        hintTextStyle={{ color: readOnly ? theme.textDisabledColor : theme.textColorPlaceholder }}
        contentPadding={EdgeInsets.zero}
        isCollapsed
        obscureText={false}
        semanticLabel={props.label || props.hintText}
        required={props.required}
        inputFormatters={
          props.maxLength !== undefined ? [new LengthLimitingTextInputFormatter(props.maxLength)] : undefined
        }
        onChanged={(text) => {
          rebuild();
          props.onChanged?.(text);
        }}
      />
    </div>
  );

  const additionShown = (props.additionInfo ?? '') !== '';
  const counterShown = (props.indicator ?? false) && props.maxLength !== undefined;
  const small = theme.fontBodySmall?.size;
  const indicator =
    additionShown || counterShown ? (
      <div className="ov-textarea__indicator">
        {additionShown ? (
          <Addition
            text={props.additionInfo!}
            focus={focusNotifier}
            fontSize={small}
            color={theme.textColorPlaceholder}
          />
        ) : null}
        {additionShown && counterShown ? <span style={{ flex: 'none', width: p }} /> : null}
        {counterShown ? (
          <OVText
            data={`${props.controller.text.length}/${props.maxLength}`}
            textColor={theme.textColorPlaceholder}
            style={{ fontSize: small }}
            boxStyle={{ flex: 'none' }}
          />
        ) : null}
      </div>
    ) : null;

  const box = (
    <div
      className="ov-textarea__box"
      data-bordered={props.bordered ? '' : undefined}
      style={
        props.bordered
          ? {
              padding: p,
              background: props.decoration ? 'none' : colorToCss(props.backgroundColor),
            }
          : undefined
      }
    >
      {input}
      {indicator}
    </div>
  );

  const hasLabel = props.label !== undefined && props.label !== '';
  const hasIcon = props.labelIcon !== undefined && props.labelIcon !== null;
  const fontSize = horizontal ? theme.fontBodyLarge?.size : theme.fontBodyMedium?.size;
  const labelRow =
    hasLabel || hasIcon ? (
      <div
        className="ov-textarea__label"
        style={horizontal ? { paddingRight: p } : { paddingBottom: theme.spacer8 }}
      >
        {props.labelIcon}
        {hasLabel ? (
          <span
            className="ov-textarea__label-text"
            style={hasIcon ? { paddingLeft: theme.spacer4 } : undefined}
          >
            <OVText
              data={props.label}
              style={{ fontSize }}
              maxLines={horizontal ? 2 : 1}
              overflow="ellipsis"
            />
          </span>
        ) : null}
        {props.required ? (
          <OVText
            data="*"
            textColor={theme.errorColor6}
            style={{ fontSize, height: 1.3 }}
            boxStyle={{ paddingLeft: theme.spacer4 }}
          />
        ) : null}
      </div>
    ) : null;

  const outer = (
    <div
      className="ov-textarea__outer"
      data-orientation={layout.name}
      style={{
        width: props.width,
        padding: (props.padding ?? EdgeInsets.all(p)).toCss(),
        margin: props.margin?.toCss(),
        ...props.decoration,
      }}
    >
      {labelRow}
      {box}
    </div>
  );
  const plain = !props.bordered && !props.decoration;
  return (
    <div
      ref={ref}
      data-ov-textarea=""
      {...rootProps(props, { className: 'ov-textarea', style: { width: props.width } })}
    >
      {TextareaStyle}
      {outer}
      {plain && (props.showBottomDivider ?? true) ? (
        <div className="ov-textarea__rule" style={{ left: p }} />
      ) : null}
    </div>
  );
}

function Addition({
  text,
  focus,
  fontSize,
  color,
}: {
  text: string;
  focus: ValueNotifier<boolean>;
  fontSize?: number;
  color: Color;
}): ReactNode {
  const focused = useValueListenable(focus);
  return (
    <span
      className="ov-textarea__addition"
      data-hidden={focused ? '' : undefined}
      data-ov-textarea-addition=""
    >
      <OVText data={text} style={{ fontSize }} textColor={color} />
    </span>
  );
}
