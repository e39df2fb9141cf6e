// The faces of the kit's digits font (HaldenNumber), files of the package; loaded by NumberFontStyle.
// A font's address carries `?no-inline`, which tells Vite to keep the file a file (its default inline
// limit would put these small faces into the code as data wherever a text is reached, drawn or not);
// webpack and Rspack keep such a file a file anyway, the query riding along in its address.

/** The family a text addresses the kit's digits font by. */
export const NUMBER_FONT_FAMILY = 'packages/orvane_kit/HaldenNumber';

let faces: string | undefined;

/**
 * The digits font's two faces (regular and semibold). Swap display: the text shows at once in the next
 * family and takes the digits when they arrive. Only digits and the signs that go with them.
 */
export function numberFontFaces(): string {
  const range = 'unicode-range:U+0020,U+0025,U+002B-002E,U+0030-003A';
  if (faces) return faces;
  const regular = new URL('../../../fonts/HaldenNumber-Regular.woff2?no-inline', import.meta.url).href;
  const semiBold = new URL('../../../fonts/HaldenNumber-SemiBold.woff2?no-inline', import.meta.url).href;
  faces =
    `@font-face{font-family:"${NUMBER_FONT_FAMILY}";src:url("${regular}") format("woff2");` +
    `font-style:normal;font-weight:400;font-display:swap;${range}}` +
    `@font-face{font-family:"${NUMBER_FONT_FAMILY}";src:url("${semiBold}") format("woff2");` +
    `font-style:normal;font-weight:600;font-display:swap;${range}}`;
  return faces;
}
