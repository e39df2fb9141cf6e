import type { CSSProperties, ReactNode, Ref } from 'react';
import { colorToCss, type Color } from '../../platform/values/color';
import type { OVTextareaLayout } from './ov_textarea_enums';
export { OVTextareaLayout } from './ov_textarea_enums';
import { EdgeInsets } from '../../platform/values/geometry';
import { useValueListenable, type ValueNotifier } from '../../platform/scope/notifier';
import { kitStyle } from '../../platform/style/style_sheet';
import type { TextEditingController } from '../../platform/text/text_editing';
import { OVInputView } from '../input/input_view';
import type { OVInputSize } from '../input/ov_input_logic';
import { OVText } from '../text/ov_text';
import css from './ov_textarea.css?inline';
import { rootProps, type RootProps } from '../../platform/scope/root_props';
import { useOVTextarea, type OVTextareaBehaviour } from './use_ov_textarea';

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

/** The input box: the field, and under it the addition text and the counter. */
function inputBox(b: OVTextareaBehaviour, props: OVTextareaProps): ReactNode {
  const { theme, inset: p } = b;
  const small = theme.fontBodySmall?.size;
  return (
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
      <div className="ov-textarea__input">
        <OVInputView
          controller={props.controller}
          focusNode={b.focusNode}
          readOnly={b.readOnly}
          hintText={props.hintText}
          maxLines={props.maxLines === undefined ? 4 : props.maxLines}
          minLines={props.minLines ?? 4}
          textStyle={{ color: theme.textColorPrimary, fontSize: theme.fontBodyLarge?.size }}
          hintTextStyle={{ color: b.readOnly ? theme.textDisabledColor : theme.textColorPlaceholder }}
          contentPadding={EdgeInsets.zero}
          isCollapsed
          obscureText={false}
          semanticLabel={props.label || props.hintText}
          required={props.required}
          inputFormatters={b.inputFormatters}
          onChanged={b.onChanged}
        />
      </div>
      {b.additionShown || b.counterShown ? (
        <div className="ov-textarea__indicator">
          {b.additionShown ? (
            <Addition
              text={props.additionInfo!}
              focus={b.focused}
              fontSize={small}
              color={theme.textColorPlaceholder}
            />
          ) : null}
          {b.additionShown && b.counterShown ? <span style={{ flex: 'none', width: p }} /> : null}
          {b.counterShown ? (
            <OVText
              data={b.counter}
              textColor={theme.textColorPlaceholder}
              style={{ fontSize: small }}
              className="ov-textarea__counter"
            />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** The label: its icon, its text and the "*", beside or above the input. */
function labelRow(b: OVTextareaBehaviour, props: OVTextareaProps): ReactNode {
  const { theme, horizontal, labelFontSize: fontSize } = b;
  if (!b.hasLabel && !b.hasIcon) return null;
  return (
    <div
      className="ov-textarea__label"
      style={horizontal ? { paddingRight: b.inset } : { paddingBottom: theme.spacer8 }}
    >
      {props.labelIcon}
      {b.hasLabel ? (
        <span
          className="ov-textarea__label-text"
          style={b.hasIcon ? { paddingLeft: theme.spacer4 } : undefined}
        >
          <OVText data={props.label} style={{ fontSize }} maxLines={horizontal ? 2 : 1} overflow="ellipsis" />
        </span>
      ) : null}
      {props.required ? (
        <OVText
          data="*"
          textColor={theme.errorColor6}
          style={{ fontSize, height: 1.3 }}
          className="ov-textarea__mark"
        />
      ) : null}
    </div>
  );
}

/** A multi-line text input with a label above or beside it, an addition text and a counter. */
export function OVTextarea(props: OVTextareaProps): ReactNode {
  const { ref } = props;
  const b = useOVTextarea(props);
  return (
    <div
      ref={ref}
      data-ov-textarea=""
      {...rootProps(props, { className: 'ov-textarea', style: { width: props.width } })}
    >
      {TextareaStyle}
      <div
        className="ov-textarea__outer"
        data-orientation={b.layout.name}
        style={{
          width: props.width,
          padding: (props.padding ?? EdgeInsets.all(b.inset)).toCss(),
          margin: props.margin?.toCss(),
          ...props.decoration,
        }}
      >
        {labelRow(b, props)}
        {inputBox(b, props)}
      </div>
      {b.showsRule ? <div className="ov-textarea__rule" style={{ left: b.inset }} /> : null}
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
