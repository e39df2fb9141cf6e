import type { Color } from '../platform';
import type { OVMap } from './ov_theme_data';
import { defineTokenGetter } from './token_getters';

/** The palette colours, each with the colour it answers when no theme has it. */
const paletteColors = [
  ['brandColor1', 0xfff2f3ff],
  ['brandColor2', 0xffd9e1ff],
  ['brandColor3', 0xffb5c7ff],
  ['brandColor4', 0xff8eabff],
  ['brandColor6', 0xff366ef4],
  ['brandColor7', 0xff0052d9],
  ['brandColor8', 0xff003cab],
  ['errorColor1', 0xfffff0ed],
  ['errorColor3', 0xffffb9b0],
  ['errorColor6', 0xffd54941],
  ['errorColor7', 0xffad352f],
  ['warningColor1', 0xfffff1e9],
  ['warningColor3', 0xffffb98c],
  ['warningColor5', 0xffe37318],
  ['warningColor6', 0xffbe5a00],
  ['successColor1', 0xffe3f9e9],
  ['successColor3', 0xff92dab2],
  ['successColor5', 0xff2ba471],
  ['successColor6', 0xff008858],
  ['successColor8', 0xff005334],
  ['grayColor1', 0xfff3f3f3],
  ['grayColor2', 0xffeeeeee],
  ['grayColor3', 0xffe7e7e7],
  ['grayColor4', 0xffdcdcdc],
  ['grayColor6', 0xffa6a6a6],
  ['grayColor9', 0xff5e5e5e],
  ['grayColor12', 0xff2c2c2c],
  ['grayColor13', 0xff242424],
  ['grayColor14', 0xff181818],
  ['fontGyColor1', 0xe6000000],
  ['fontGyColor2', 0x99000000],
  ['fontGyColor3', 0x66000000],
  ['fontGyColor4', 0x42000000],
  ['fontWhColor1', 0xffffffff],
  ['fontWhColor2', 0x8cffffff],
  ['fontWhColor3', 0x59ffffff],
  ['fontWhColor4', 0x38ffffff],
  ['whiteColor1', 0xffffffff],
] as const;

/** The semantic colours, each with the colour getter it stands for. */
const semanticColors = [
  ['brandNormalColor', 'brandColor7'],
  ['brandHoverColor', 'brandColor6'],
  ['brandClickColor', 'brandColor8'],
  ['brandFocusColor', 'brandColor2'],
  ['brandDisabledColor', 'brandColor3'],
  ['brandLightColor', 'brandColor1'],
  ['errorNormalColor', 'errorColor6'],
  ['errorClickColor', 'errorColor7'],
  ['errorDisabledColor', 'errorColor3'],
  ['errorLightColor', 'errorColor1'],
  ['warningNormalColor', 'warningColor5'],
  ['warningClickColor', 'warningColor6'],
  ['warningDisabledColor', 'warningColor3'],
  ['warningLightColor', 'warningColor1'],
  ['successNormalColor', 'successColor5'],
  ['successClickColor', 'successColor6'],
  ['successDisabledColor', 'successColor3'],
  ['successLightColor', 'successColor1'],
  ['bgColorPage', 'grayColor2'],
  ['bgColorContainer', 'whiteColor1'],
  ['bgColorContainerHover', 'grayColor1'],
  ['bgColorContainerActive', 'grayColor3'],
  ['bgColorSecondaryContainer', 'grayColor1'],
  ['bgColorSecondaryContainerHover', 'grayColor2'],
  ['bgColorSecondaryContainerActive', 'grayColor4'],
  ['bgColorComponent', 'grayColor3'],
  ['bgColorComponentHover', 'grayColor4'],
  ['bgColorComponentActive', 'grayColor6'],
  ['bgColorComponentDisabled', 'grayColor2'],
  ['textColorPrimary', 'fontGyColor1'],
  ['textColorSecondary', 'fontGyColor2'],
  ['textColorPlaceholder', 'fontGyColor3'],
  ['textDisabledColor', 'fontGyColor4'],
  ['textColorBrand', 'brandNormalColor'],
  ['textColorAnti', 'whiteColor1'],
  ['componentStrokeColor', 'grayColor3'],
  ['componentBorderColor', 'grayColor4'],
] as const;

type ColorName = (typeof paletteColors)[number][0] | (typeof semanticColors)[number][0];

/**
 * Colour tokens. Every getter looks its own name up in the theme's colours (semantic names go through
 * the refs to a palette name first, then the default theme's colours are tried); when that answers
 * nothing, a palette getter answers its fixed colour and a semantic getter asks the getter it stands
 * for.
 */
// The getters are written from the tables; the interface of the same name below declares them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class OVColors {
  abstract readonly colorMap: OVMap<Color>;

  protected paletteColor(key: string, fallback: Color): Color {
    return this.colorMap.get(key) ?? fallback;
  }

  // The getters, from the two tables, as the class's own: the palette's first, then the semantic ones.
  static {
    for (const [name, fallback] of paletteColors)
      defineTokenGetter(this.prototype, name, function () {
        return this.paletteColor(name, fallback);
      });
    for (const [name, standsFor] of semanticColors)
      defineTokenGetter(this.prototype, name, function () {
        return this.colorMap.get(name) ?? this[standsFor];
      });
  }
}

/** The colour getters the class writes from its tables. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface OVColors extends Readonly<Record<ColorName, Color>> {}
