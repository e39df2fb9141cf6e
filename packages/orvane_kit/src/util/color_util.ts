import type { Color } from '../platform';

const HEX_DIGITS = /^[0-9A-F]+$/;

/**
 * The colour a hexadecimal text stands for, or undefined. Any case, every "#" is ignored:
 * 3 digits (each doubled, opaque), 6 digits (opaque) or 8 digits (alpha first). Texts of any other
 * length, and texts holding anything but hexadecimal digits, answer undefined.
 */
export function toColor(text: string | null | undefined): Color | undefined {
  if (typeof text !== 'string') return undefined;
  let digits = text.toUpperCase().replaceAll('#', '');
  if (!HEX_DIGITS.test(digits)) return undefined;
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  if (digits.length === 6) digits = 'FF' + digits;
  if (digits.length !== 8) return undefined;
  return Number.parseInt(digits, 16) >>> 0;
}
