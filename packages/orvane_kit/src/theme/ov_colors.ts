import type { Color } from '../platform';
import type { OVMap } from './ov_theme_data';

/**
 * Colour tokens. Every getter looks its own name up in the theme's colours (semantic names go through
 * the refs to a palette name first, then the default theme's colours are tried); when that answers
 * nothing, a palette getter answers its fixed colour and a semantic getter asks the getter it stands
 * for.
 */
export abstract class OVColors {
  abstract readonly colorMap: OVMap<Color>;

  protected paletteColor(key: string, fallback: Color): Color {
    return this.colorMap.get(key) ?? fallback;
  }

  // Palette colours.
  get brandColor1(): Color {
    return this.paletteColor('brandColor1', 0xfff2f3ff);
  }
  get brandColor2(): Color {
    return this.paletteColor('brandColor2', 0xffd9e1ff);
  }
  get brandColor3(): Color {
    return this.paletteColor('brandColor3', 0xffb5c7ff);
  }
  get brandColor4(): Color {
    return this.paletteColor('brandColor4', 0xff8eabff);
  }
  get brandColor6(): Color {
    return this.paletteColor('brandColor6', 0xff366ef4);
  }
  get brandColor7(): Color {
    return this.paletteColor('brandColor7', 0xff0052d9);
  }
  get brandColor8(): Color {
    return this.paletteColor('brandColor8', 0xff003cab);
  }
  get errorColor1(): Color {
    return this.paletteColor('errorColor1', 0xfffff0ed);
  }
  get errorColor3(): Color {
    return this.paletteColor('errorColor3', 0xffffb9b0);
  }
  get errorColor6(): Color {
    return this.paletteColor('errorColor6', 0xffd54941);
  }
  get errorColor7(): Color {
    return this.paletteColor('errorColor7', 0xffad352f);
  }
  get warningColor1(): Color {
    return this.paletteColor('warningColor1', 0xfffff1e9);
  }
  get warningColor3(): Color {
    return this.paletteColor('warningColor3', 0xffffb98c);
  }
  get warningColor5(): Color {
    return this.paletteColor('warningColor5', 0xffe37318);
  }
  get warningColor6(): Color {
    return this.paletteColor('warningColor6', 0xffbe5a00);
  }
  get successColor1(): Color {
    return this.paletteColor('successColor1', 0xffe3f9e9);
  }
  get successColor3(): Color {
    return this.paletteColor('successColor3', 0xff92dab2);
  }
  get successColor5(): Color {
    return this.paletteColor('successColor5', 0xff2ba471);
  }
  get successColor6(): Color {
    return this.paletteColor('successColor6', 0xff008858);
  }
  get successColor8(): Color {
    return this.paletteColor('successColor8', 0xff005334);
  }
  get grayColor1(): Color {
    return this.paletteColor('grayColor1', 0xfff3f3f3);
  }
  get grayColor2(): Color {
    return this.paletteColor('grayColor2', 0xffeeeeee);
  }
  get grayColor3(): Color {
    return this.paletteColor('grayColor3', 0xffe7e7e7);
  }
  get grayColor4(): Color {
    return this.paletteColor('grayColor4', 0xffdcdcdc);
  }
  get grayColor6(): Color {
    return this.paletteColor('grayColor6', 0xffa6a6a6);
  }
  get grayColor9(): Color {
    return this.paletteColor('grayColor9', 0xff5e5e5e);
  }
  get grayColor12(): Color {
    return this.paletteColor('grayColor12', 0xff2c2c2c);
  }
  get grayColor13(): Color {
    return this.paletteColor('grayColor13', 0xff242424);
  }
  get grayColor14(): Color {
    return this.paletteColor('grayColor14', 0xff181818);
  }
  get fontGyColor1(): Color {
    return this.paletteColor('fontGyColor1', 0xe6000000);
  }
  get fontGyColor2(): Color {
    return this.paletteColor('fontGyColor2', 0x99000000);
  }
  get fontGyColor3(): Color {
    return this.paletteColor('fontGyColor3', 0x66000000);
  }
  get fontGyColor4(): Color {
    return this.paletteColor('fontGyColor4', 0x42000000);
  }
  get fontWhColor1(): Color {
    return this.paletteColor('fontWhColor1', 0xffffffff);
  }
  get fontWhColor2(): Color {
    return this.paletteColor('fontWhColor2', 0x8cffffff);
  }
  get fontWhColor3(): Color {
    return this.paletteColor('fontWhColor3', 0x59ffffff);
  }
  get fontWhColor4(): Color {
    return this.paletteColor('fontWhColor4', 0x38ffffff);
  }
  get whiteColor1(): Color {
    return this.paletteColor('whiteColor1', 0xffffffff);
  }

  // Semantic colours: each falls back to the getter it stands for.
  get brandNormalColor(): Color {
    return this.colorMap.get('brandNormalColor') ?? this.brandColor7;
  }
  get brandHoverColor(): Color {
    return this.colorMap.get('brandHoverColor') ?? this.brandColor6;
  }
  get brandClickColor(): Color {
    return this.colorMap.get('brandClickColor') ?? this.brandColor8;
  }
  get brandFocusColor(): Color {
    return this.colorMap.get('brandFocusColor') ?? this.brandColor2;
  }
  get brandDisabledColor(): Color {
    return this.colorMap.get('brandDisabledColor') ?? this.brandColor3;
  }
  get brandLightColor(): Color {
    return this.colorMap.get('brandLightColor') ?? this.brandColor1;
  }
  get errorNormalColor(): Color {
    return this.colorMap.get('errorNormalColor') ?? this.errorColor6;
  }
  get errorClickColor(): Color {
    return this.colorMap.get('errorClickColor') ?? this.errorColor7;
  }
  get errorDisabledColor(): Color {
    return this.colorMap.get('errorDisabledColor') ?? this.errorColor3;
  }
  get errorLightColor(): Color {
    return this.colorMap.get('errorLightColor') ?? this.errorColor1;
  }
  get warningNormalColor(): Color {
    return this.colorMap.get('warningNormalColor') ?? this.warningColor5;
  }
  get warningClickColor(): Color {
    return this.colorMap.get('warningClickColor') ?? this.warningColor6;
  }
  get warningDisabledColor(): Color {
    return this.colorMap.get('warningDisabledColor') ?? this.warningColor3;
  }
  get warningLightColor(): Color {
    return this.colorMap.get('warningLightColor') ?? this.warningColor1;
  }
  get successNormalColor(): Color {
    return this.colorMap.get('successNormalColor') ?? this.successColor5;
  }
  get successClickColor(): Color {
    return this.colorMap.get('successClickColor') ?? this.successColor6;
  }
  get successDisabledColor(): Color {
    return this.colorMap.get('successDisabledColor') ?? this.successColor3;
  }
  get successLightColor(): Color {
    return this.colorMap.get('successLightColor') ?? this.successColor1;
  }
  get bgColorPage(): Color {
    return this.colorMap.get('bgColorPage') ?? this.grayColor2;
  }
  get bgColorContainer(): Color {
    return this.colorMap.get('bgColorContainer') ?? this.whiteColor1;
  }
  get bgColorContainerHover(): Color {
    return this.colorMap.get('bgColorContainerHover') ?? this.grayColor1;
  }
  get bgColorContainerActive(): Color {
    return this.colorMap.get('bgColorContainerActive') ?? this.grayColor3;
  }
  get bgColorSecondaryContainer(): Color {
    return this.colorMap.get('bgColorSecondaryContainer') ?? this.grayColor1;
  }
  get bgColorSecondaryContainerHover(): Color {
    return this.colorMap.get('bgColorSecondaryContainerHover') ?? this.grayColor2;
  }
  get bgColorSecondaryContainerActive(): Color {
    return this.colorMap.get('bgColorSecondaryContainerActive') ?? this.grayColor4;
  }
  get bgColorComponent(): Color {
    return this.colorMap.get('bgColorComponent') ?? this.grayColor3;
  }
  get bgColorComponentHover(): Color {
    return this.colorMap.get('bgColorComponentHover') ?? this.grayColor4;
  }
  get bgColorComponentActive(): Color {
    return this.colorMap.get('bgColorComponentActive') ?? this.grayColor6;
  }
  get bgColorComponentDisabled(): Color {
    return this.colorMap.get('bgColorComponentDisabled') ?? this.grayColor2;
  }
  get textColorPrimary(): Color {
    return this.colorMap.get('textColorPrimary') ?? this.fontGyColor1;
  }
  get textColorSecondary(): Color {
    return this.colorMap.get('textColorSecondary') ?? this.fontGyColor2;
  }
  get textColorPlaceholder(): Color {
    return this.colorMap.get('textColorPlaceholder') ?? this.fontGyColor3;
  }
  get textDisabledColor(): Color {
    return this.colorMap.get('textDisabledColor') ?? this.fontGyColor4;
  }
  get textColorBrand(): Color {
    return this.colorMap.get('textColorBrand') ?? this.brandNormalColor;
  }
  get textColorAnti(): Color {
    return this.colorMap.get('textColorAnti') ?? this.whiteColor1;
  }
  get componentStrokeColor(): Color {
    return this.colorMap.get('componentStrokeColor') ?? this.grayColor3;
  }
  get componentBorderColor(): Color {
    return this.colorMap.get('componentBorderColor') ?? this.grayColor4;
  }
}
