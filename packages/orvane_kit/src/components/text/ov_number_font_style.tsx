import { useEffect, useState, type ReactNode } from 'react';

/** The family a text addresses the kit's digits font by. */
export const NUMBER_FONT_FAMILY = 'packages/orvane_kit/HaldenNumber';

let loaded: string | undefined;

/**
 * Puts the digits font's faces in the page, once. The faces (and the font files they name) are fetched
 * the first time a text draws in the font, so that an app that shows no number never loads them; the
 * text shows at once in the next family meanwhile.
 */
export function NumberFontStyle(): ReactNode {
  const [faces, setFaces] = useState(loaded);
  useEffect(() => {
    if (faces !== undefined) return;
    let live = true;
    void import('./ov_number_font').then((m) => {
      loaded = m.numberFontFaces();
      if (live) setFaces(loaded);
    });
    return () => {
      live = false;
    };
  }, [faces]);
  return faces === undefined ? null : (
    <style href="ov-number-font" precedence="ov-kit">
      {faces}
    </style>
  );
}
