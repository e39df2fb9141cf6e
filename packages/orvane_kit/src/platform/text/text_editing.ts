// The text of an editable field and the formatters that vet each edit. Offsets are UTF-16 indices, as
// the DOM's selectionStart/selectionEnd are.

import { useOwnedResource } from '../scope/hooks';
import { ValueNotifier } from '../scope/notifier';

/** A selection: `baseOffset` where it began, `extentOffset` where it ends (equal when collapsed). */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

export const TextSelection = {
  collapsed(offset: number): TextSelection {
    return { baseOffset: offset, extentOffset: offset };
  },
  isCollapsed(s: TextSelection): boolean {
    return s.baseOffset === s.extentOffset;
  },
  start(s: TextSelection): number {
    return Math.min(s.baseOffset, s.extentOffset);
  },
  end(s: TextSelection): number {
    return Math.max(s.baseOffset, s.extentOffset);
  },
};

/** A field's text and selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const TextEditingValue = {
  empty: Object.freeze({
    text: '',
    selection: Object.freeze(TextSelection.collapsed(0)),
  }) as TextEditingValue,
  /** The text with the caret at its end (or at `offset`). */
  of(text: string, offset = text.length): TextEditingValue {
    return { text, selection: TextSelection.collapsed(offset) };
  },
  equals(a: TextEditingValue, b: TextEditingValue): boolean {
    return (
      a.text === b.text &&
      a.selection.baseOffset === b.selection.baseOffset &&
      a.selection.extentOffset === b.selection.extentOffset
    );
  },
};

function checkSelection(text: string, s: TextSelection): void {
  for (const o of [s.baseOffset, s.extentOffset]) {
    if (!Number.isInteger(o) || o < 0 || o > text.length)
      throw new RangeError(`Selection offset ${o} lies outside the text (length ${text.length}).`);
  }
}

/**
 * The value of an editable field. Setting `text` puts the caret at its end; `selection` must lie
 * within the text. Listeners are told of every change of text or selection (not of an equal value).
 */
export class TextEditingController extends ValueNotifier<TextEditingValue> {
  constructor(o: { text?: string } | string = {}) {
    const text = typeof o === 'string' ? o : (o.text ?? '');
    super(TextEditingValue.of(text));
  }

  override get value(): TextEditingValue {
    return super.value;
  }

  override set value(next: TextEditingValue) {
    checkSelection(next.text, next.selection);
    if (TextEditingValue.equals(next, super.value)) return;
    super.value = next;
  }

  get text(): string {
    return this.value.text;
  }

  set text(text: string) {
    this.value = TextEditingValue.of(text);
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.value.text, selection };
  }

  clear(): void {
    this.value = TextEditingValue.empty;
  }
}

/** The given controller, or one owned by the calling component (disposed when it unmounts). */
export function useTextEditingController(
  external?: TextEditingController | null,
  initialText = '',
): TextEditingController {
  const own = useOwnedResource(() => new TextEditingController({ text: initialText }));
  return external ?? own;
}

// ---------------------------------------------------------------------------------------------
// Formatters

/** Vets one edit: answers the value to keep, given the value before and the one the user made. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs `formatters` over an edit in order, each seeing the previous one's result. */
export function applyTextInputFormatters(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[] | undefined,
): TextEditingValue {
  let value = newValue;
  for (const f of formatters ?? []) value = f.formatEditUpdate(oldValue, value);
  return value;
}

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function globalPattern(p: RegExp | string): RegExp {
  if (typeof p === 'string') {
    if (p === '') throw new RangeError('A filtering pattern must not be empty.');
    return new RegExp(escapeRegExp(p), 'g');
  }
  return new RegExp(p.source, p.flags.includes('g') ? p.flags : p.flags + 'g');
}

/**
 * Keeps (`allow`) or removes (`deny`) the parts of the text matching a pattern; what goes is replaced
 * by `replacementString` (default empty). The selection moves with the text around it.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(
    filterPattern: RegExp | string,
    readonly options: { allow: boolean; replacementString?: string },
  ) {
    this.pattern = globalPattern(filterPattern);
  }

  static allow(
    pattern: RegExp | string,
    o: { replacementString?: string } = {},
  ): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, { allow: true, ...o });
  }

  static deny(pattern: RegExp | string, o: { replacementString?: string } = {}): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, { allow: false, ...o });
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);
  static readonly singleLineFormatter = FilteringTextInputFormatter.deny('\n');

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    const replacement = this.options.replacementString ?? '';
    // Segments of the text: [start, end, kept]
    const segments: [number, number, boolean][] = [];
    const re = new RegExp(this.pattern.source, this.pattern.flags);
    let at = 0;
    for (let m = re.exec(text); m; m = re.exec(text)) {
      if (m[0].length === 0) {
        re.lastIndex++;
        continue;
      }
      if (m.index > at) segments.push([at, m.index, !this.options.allow]);
      segments.push([m.index, m.index + m[0].length, this.options.allow]);
      at = m.index + m[0].length;
    }
    if (at < text.length) segments.push([at, text.length, !this.options.allow]);

    let out = '';
    const map = (offset: number): number => {
      let mapped = 0;
      for (const [s, e, kept] of segments) {
        if (offset <= s) break;
        if (kept) mapped += Math.min(offset, e) - s;
        else mapped += replacement.length;
      }
      return mapped;
    };
    for (const [s, e, kept] of segments) out += kept ? text.slice(s, e) : replacement;
    return {
      text: out,
      selection: { baseOffset: map(selection.baseOffset), extentOffset: map(selection.extentOffset) },
    };
  }
}

/** The number of code points of `text` (a character outside the BMP counts once). */
export function codePointLength(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

function truncateCodePoints(text: string, max: number): string {
  let n = 0;
  let end = 0;
  for (const ch of text) {
    if (n === max) break;
    n++;
    end += ch.length;
  }
  return text.slice(0, end);
}

/**
 * Caps the text at `maxLength` code points (null or -1: no cap). An edit that would exceed it is cut
 * to the cap; when the field was already full, the edit is refused and the old value kept.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number | null) {
    if (maxLength !== null && (!Number.isInteger(maxLength) || maxLength < -1))
      throw new RangeError(`maxLength must be null, -1 or a whole number >= 0, got ${maxLength}.`);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max === null || max === -1 || codePointLength(newValue.text) <= max) return newValue;
    if (codePointLength(oldValue.text) === max && TextSelection.isCollapsed(oldValue.selection))
      return oldValue;
    const text = truncateCodePoints(newValue.text, max);
    const clamp = (o: number) => Math.min(o, text.length);
    return {
      text,
      selection: {
        baseOffset: clamp(newValue.selection.baseOffset),
        extentOffset: clamp(newValue.selection.extentOffset),
      },
    };
  }
}
