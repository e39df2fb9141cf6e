import type { CSSProperties, FocusEvent, ReactNode, Ref } from 'react';
import type { FocusNode } from '../../platform/input/focus';
import type { EdgeInsets } from '../../platform/values/geometry';
import type { TextEditingController, TextInputFormatter } from '../../platform/text/text_editing';
import { TextField } from '../../platform/text/text_field';
import type { EditableTextContextMenuBuilder } from '../../platform/text/text_selection_toolbar';
import { colorToCss } from '../../platform/values/color';
import { textStyleToCss, type TextAlign, type TextStyle } from '../../platform/values/text_style';

/** Replaces the field's built-in decoration: its hint and content inset. */
export interface OVInputDecoration {
  /** Hint of the empty field. */
  hintText?: string;
  /** Style of the hint. */
  hintStyle?: TextStyle;
  /** Inset of the text. */
  contentPadding?: EdgeInsets;
}

export interface OVInputViewProps {
  /** The text cannot be edited. */
  readOnly?: boolean;
  /** Hint of the empty field. */
  hintText?: string;
  /** Told of the text after each edit. */
  onChanged?: (text: string) => void;
  /** Vet each edit in order. */
  inputFormatters?: readonly TextInputFormatter[];
  /** The text. */
  controller?: TextEditingController;
  /** Most lines; 1 is a one-line field; none lets it grow. @default 1 */
  maxLines?: number | null;
  /** Fewest lines. */
  minLines?: number;
  /** Most characters. */
  maxLength?: number;
  /** Focus of the field. */
  focusNode?: FocusNode;
  /** Hides the text behind "•". */
  obscureText?: boolean;
  /** Replaces the built-in decoration, unchanged. */
  inputDecoration?: OVInputDecoration;
  /** Style of the text. */
  textStyle?: TextStyle;
  /** Style of the hint. */
  hintTextStyle?: TextStyle;
  /** Inset of the text. */
  contentPadding?: EdgeInsets;
  /** Collapsed decoration (no inset of its own). */
  isCollapsed?: boolean;
  /** Alignment of the text. @default 'start' */
  textAlign?: TextAlign;
  /** A pointer went down outside the focused field. */
  onTapOutside?: (event: PointerEvent) => void;
  /** False: no selection. @default true (false when read-only and obscured) */
  enableInteractiveSelection?: boolean;
  /** Builds the menu of a long press or secondary click; none: the browser's own. */
  contextMenuBuilder?: EditableTextContextMenuBuilder;
  /** Read out by assistive technology. */
  semanticLabel?: string;
  /** Read out as required. */
  required?: boolean;
  /** The on-screen keyboard. */
  inputMode?: 'text' | 'numeric' | 'decimal';
  /** Told when the field loses focus. */
  onBlur?: (e: FocusEvent) => void;
  /** Further attributes for assistive technology. */
  aria?: Record<string, string | number | boolean | undefined>;
  /** Role for assistive technology. */
  role?: string;
  /** The root element. */
  ref?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

const textAlignCss = (a: TextAlign | undefined): CSSProperties['textAlign'] => a ?? 'start';

/** The thin text-field view every input layout and the textarea build. */
export function OVInputView(props: OVInputViewProps): ReactNode {
  const { ref } = props;
  const decoration = props.inputDecoration;
  const hint = decoration ? decoration.hintText : props.hintText;
  const hintStyle = decoration ? decoration.hintStyle : props.hintTextStyle;
  const padding = decoration ? decoration.contentPadding : props.contentPadding;
  const style = props.textStyle ?? {};
  const fontSize = style.fontSize ?? 16;
  const lineHeight = Math.round(fontSize * (style.height ?? 1.5));
  return (
    <TextField
      ref={ref}
      controller={props.controller}
      focusNode={props.focusNode}
      inputFormatters={props.inputFormatters}
      maxLength={props.maxLength}
      maxLines={props.maxLines === undefined ? 1 : props.maxLines}
      minLines={props.minLines}
      readOnly={props.readOnly}
      obscureText={props.obscureText}
      textAlign={textAlignCss(props.textAlign)}
      hintText={hint}
      hintColor={hintStyle?.color !== undefined ? colorToCss(hintStyle.color) : undefined}
      onChanged={props.onChanged}
      onTapOutside={props.onTapOutside}
      enableInteractiveSelection={props.enableInteractiveSelection}
      contextMenuBuilder={props.contextMenuBuilder}
      inputMode={props.inputMode}
      lineHeight={lineHeight}
      ariaLabel={props.semanticLabel}
      ariaRequired={props.required}
      aria={props.aria}
      role={props.role}
      onBlur={props.onBlur}
      style={{
        ...textStyleToCss(style),
        fontSize,
        lineHeight: `${lineHeight}px`,
        padding: padding ? padding.toCss() : 0,
        caretColor: 'var(--ov-brandNormalColor)',
      }}
    />
  );
}
