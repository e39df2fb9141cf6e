// An editable field over a native <input> or <textarea>: the on-screen keyboard, IME composition,
// paste and selection stay the browser's own. Each edit runs through the formatters before it is kept;
// while an IME composes, the text is left alone and the formatters run once the composition ends.

import type { CSSProperties, FocusEvent, KeyboardEvent, ReactNode, Ref } from 'react';
import type { FocusNode } from '../input/focus';
import { kitStyle } from '../style/style_sheet';
import css from './text_field.css?inline';
import type { TextEditingController, TextInputFormatter } from './text_editing';
import type { EditableTextContextMenuBuilder } from './text_selection_toolbar';
import { useTextField } from './use_text_field';

const TextFieldStyle = kitStyle('ov-text-field', css);

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface TextFieldProps {
  /** The text; none: the field's own. */
  controller?: TextEditingController;
  /** Focus of the field; none: the field's own. */
  focusNode?: FocusNode;
  /** Vet each edit in order (after composition ends). */
  inputFormatters?: readonly TextInputFormatter[];
  /** Most characters (code points); none: no limit. */
  maxLength?: number;
  /** Most lines before the field scrolls; 1 is a one-line field; none lets it grow. @default 1 */
  maxLines?: number | null;
  /** Fewest lines shown. @default 1 */
  minLines?: number;
  /** The text cannot be edited (it can still be selected). */
  readOnly?: boolean;
  /** Hides the text behind dots. */
  obscureText?: boolean;
  /** Alignment of the text. @default 'start' */
  textAlign?: CSSProperties['textAlign'];
  /** Hint of the empty field. */
  hintText?: string;
  /** CSS colour of the hint. */
  hintColor?: string;
  /** Told of the text after each edit the user makes. */
  onChanged?: (text: string) => void;
  /** A pointer went down outside the field while it had focus. */
  onTapOutside?: (event: PointerEvent) => void;
  /** False: no selection of the text. @default true (false when read-only and obscured) */
  enableInteractiveSelection?: boolean;
  /**
   * Builds the menu a long press or a secondary click on the field opens (in the overlay, over the
   * press), in place of the browser's own; it is handed the field's text, selection and default items.
   * None: the browser's own menu.
   */
  contextMenuBuilder?: EditableTextContextMenuBuilder;
  /** The on-screen keyboard to show. */
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search' | 'none';
  /** Line height in px, to size the lines of a multi-line field. */
  lineHeight?: number;
  /** Focus the field once shown. */
  autoFocus?: boolean;
  /** Read out by assistive technology. */
  ariaLabel?: string;
  /** Read out as required. */
  ariaRequired?: boolean;
  /** Further attributes for assistive technology (spinbutton values and the like). */
  aria?: Record<string, string | number | boolean | undefined>;
  /** Role for assistive technology; none: the element's own. */
  role?: string;
  /** Told when the field loses focus. */
  onBlur?: (e: FocusEvent) => void;
  /** Keys pressed in the field. */
  onKeyDown?: (e: KeyboardEvent) => void;
  style?: CSSProperties;
  className?: string;
  /** The field's element: an `<input>` for one line, a `<textarea>` for several. */
  ref?: Ref<FieldElement>;
}

/** A text field: one line over an <input>, several over a <textarea>. */
export function TextField(props: TextFieldProps): ReactNode {
  const { multiline, fieldProps } = useTextField(props);
  return (
    <>
      {TextFieldStyle}
      {multiline ? (
        <textarea {...fieldProps} rows={props.minLines ?? 1} />
      ) : (
        <input {...fieldProps} type="text" enterKeyHint="done" />
      )}
    </>
  );
}
