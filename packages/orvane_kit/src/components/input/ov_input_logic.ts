// The input row's pure rules: its enumerations, the spacer record, the left part's width, the clear
// icon rule, the insets by size, and the weighted length formatter.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import {
  TextSelection,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../platform/text/text_editing';

/** Layout of an input row; the position selects it. */
export const OVInputType = defineEnum('OVInputType', [
  'normal',
  'twoLine',
  'longText',
  'special',
  'normalMaxTwoLine',
  'cardStyle',
] as const);
export type OVInputType = MemberOf<typeof OVInputType>;

/** Vertical inset of the row: `small` 12, `large` 16 (the two-line layout ignores it). */
export const OVInputSize = defineEnum('OVInputSize', ['small', 'large'] as const);
export type OVInputSize = MemberOf<typeof OVInputSize>;

/** Border of the card layout: `topText` thin grey, `topTextWithBlueBorder` brand, `errorStyle` red. */
export const OVCardStyle = defineEnum('OVCardStyle', [
  'topText',
  'topTextWithBlueBorder',
  'errorStyle',
] as const);
export type OVCardStyle = MemberOf<typeof OVCardStyle>;

/** Spacing of an input row; a field left out stays none and each use falls back on its own. */
export class OVInputSpacer {
  /** Space between the left icon and the label. */
  declare readonly iconLabelSpace?: number;
  /** Left inset of the text (the gap after the left part). */
  declare readonly labelInputSpace?: number;
  /** Space right of the text (split in two halves by the normal and two-line layouts). */
  declare readonly inputRightSpace?: number;
  /** Right margin of the clear icon, the right button or the right view. */
  declare readonly rightSpace?: number;
  /** Left inset of the addition-info line. */
  declare readonly additionInfoSpace?: number;

  constructor(
    o: {
      iconLabelSpace?: number;
      labelInputSpace?: number;
      inputRightSpace?: number;
      rightSpace?: number;
      additionInfoSpace?: number;
    } = {},
  ) {
    this.iconLabelSpace = o.iconLabelSpace;
    this.labelInputSpace = o.labelInputSpace;
    this.inputRightSpace = o.inputRightSpace;
    this.rightSpace = o.rightSpace;
    this.additionInfoSpace = o.additionInfoSpace;
  }

  /** The spacer an input uses when given none. */
  static readonly defaults = new OVInputSpacer({
    iconLabelSpace: 4,
    labelInputSpace: 16,
    inputRightSpace: 16,
    rightSpace: 16,
    additionInfoSpace: 16,
  });
}

/** The vertical inset V of a size. */
export function inputVerticalInset(size: OVInputSize): number {
  return size === OVInputSize.small ? 12 : 16;
}

/**
 * Width of the left part: icon (24 + icon-label space) + label width (+ 2 when there is a label)
 * + 14 for the required mark + the trailing space (none: 4).
 */
export function leftInfoWidth(o: {
  hasIcon: boolean;
  iconLabelSpace?: number;
  /** The label's laid-out width; none or a negative value for no label. */
  labelWidth?: number;
  required: boolean;
  leftContentSpace?: number;
}): number {
  const icon = o.hasIcon ? 24 + (o.iconLabelSpace ?? 4) : 0;
  const label = o.labelWidth !== undefined && o.labelWidth >= 0 ? o.labelWidth + 2 : 0;
  return icon + label + (o.required ? 14 : 0) + (o.leftContentSpace ?? 4);
}

/**
 * Whether the clear icon shows (in place of the right button): a controller with text, `needClear`,
 * and (normal layout only) no right view.
 */
export function showsClearIcon(o: {
  hasController: boolean;
  text: string;
  needClear: boolean;
  hasRightWidget: boolean;
  normalLayout: boolean;
}): boolean {
  return o.hasController && o.text.length > 0 && o.needClear && !(o.normalLayout && o.hasRightWidget);
}

/** Left start of the bottom divider. */
export function dividerLeft(o: {
  type: OVInputType;
  contentPaddingLeft?: number;
  labelInputSpace?: number;
}): number {
  if (o.type === OVInputType.longText || o.type === OVInputType.special) return o.contentPaddingLeft ?? 16;
  return o.contentPaddingLeft ?? o.labelInputSpace ?? 16;
}

// ---------------------------------------------------------------------------------------------
// Weighted length formatter

const kZ = 122;

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

/**
 * Keeps a text within a weighted length in which every UTF-16 code unit above "z" counts twice (so a
 * Han character weighs 2 and a character outside the basic plane 4), and refuses a text that does not
 * match `pattern` as a whole. An over-long edit is cut at the limit, never inside a surrogate pair,
 * and the cut text must match the pattern too.
 */
export class Chinese2Formatter implements TextInputFormatter {
  private readonly regExp: RegExp;

  constructor(
    /** The weighted length limit. */
    readonly maxLength: number,
    /** A regular expression the whole text must match. */
    readonly pattern: string,
  ) {
    this.regExp = new RegExp(pattern);
  }

  private matches(text: string): boolean {
    this.regExp.lastIndex = 0;
    return this.regExp.test(text);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text.length === 0) return newValue;
    const max = this.maxLength;
    let counted = 0;
    for (let i = 0; i < text.length; i++) {
      if (text.charCodeAt(i) > kZ) counted++;
      if (i >= 1 && i + 1 + counted > max) {
        // Never leave half of a surrogate pair behind.
        const cut = isHighSurrogate(text.charCodeAt(i - 1)) ? i - 1 : i;
        const kept = text.slice(0, cut);
        if (kept.length === 0 || !this.matches(kept)) return oldValue;
        return { text: kept, selection: TextSelection.collapsed(cut) };
      }
    }
    if (this.matches(text) && text.length + counted <= max) return newValue;
    return oldValue;
  }
}

/** The weighted length of a text: code units above "z" count twice. */
export function weightedLength(text: string): number {
  let n = text.length;
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > kZ) n++;
  return n;
}
