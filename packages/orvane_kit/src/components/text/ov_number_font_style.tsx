import type { ReactNode } from 'react';
import { fontFacesInPage, kitStyle } from '../../platform/style/style_sheet';
import { numberFontFaces } from './ov_number_font';

/** The family a text addresses the kit's digits font by. */
export { NUMBER_FONT_FAMILY } from './ov_number_font';

/**
 * Puts the digits font's faces in the page, once (a hoisted style of one name); a server leaves them to
 * the client. The browser fetches a face's file only when a text draws in it, so an app that shows no
 * number never loads them; the text shows at once in the next family meanwhile.
 */
export function NumberFontStyle(): ReactNode {
  return fontFacesInPage() ? kitStyle('ov-number-font', numberFontFaces()) : null;
}
