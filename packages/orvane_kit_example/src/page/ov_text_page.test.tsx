/*
 * Checks the custom padding example against the kit's own answers, so the vertical offsets are not
 * written down as fixed numbers. One group calls the config directly; the other renders
 * CustomPaddingText in an app, with and without the configuration around it, and reads the
 * declared styles of its two boxes. The default theme and kit config made at the top supply the
 * expected values.
 */
import { declaredStyle } from '../../../orvane_kit/src/testing/declared_style';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  EdgeInsets,
  OVTextConfiguration,
  OVTextPaddingConfig,
  OVThemeData,
  PlatformApp,
  systemThemeDataLight,
} from 'orvane_kit';
import { CustomPaddingText, CustomTextPaddingConfig } from './ov_text_page';

const theme = OVThemeData.defaultData();
const kit = OVTextPaddingConfig.getDefaultConfig();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CustomTextPaddingConfig.getPadding', () => {
  it.each([
    [16, 1.5],
    [36, 44 / 36],
    [14, 22 / 14],
    [16, 1.0], // below 1.1 the kit answers no top at all
    [64, 72 / 64],
  ])('size %d, ratio %d: left 30, the kit top, nothing else', (size, ratio) => {
    const base = kit.getPadding(size, ratio);
    const padding = new CustomTextPaddingConfig().getPadding(size, ratio);
    expect(padding).toEqual(new EdgeInsets(30, base.top + base.bottom, 0, 0));
  });

  it('answers a new inset on every call and leaves the kit inset it builds on as it was', () => {
    const config = new CustomTextPaddingConfig();
    const first = config.getPadding(16, 1.5);
    const second = config.getPadding(16, 1.5);
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // The kit answers the same object for repeated arguments, so a change made in place could
    // reach later readers. A left still at 0 shows that the custom config did not write its 30
    // there.
    const base = kit.getPadding(16, 1.5);
    expect(kit.getPadding(16, 1.5)).toBe(base);
    expect(base.left).toBe(0);
    expect(config.paddingRate).toBe(kit.paddingRate);
  });
});

function inApp(child: ReactNode) {
  return render(<PlatformApp theme={systemThemeDataLight(theme)} mirrorAddress={false} home={child} />);
}

describe('CustomPaddingText', () => {
  it('moves both lines 30 to the right of their box and keeps the kit top and box height', () => {
    const view = inApp(
      <OVTextConfiguration paddingConfig={new CustomTextPaddingConfig()}>
        <CustomPaddingText />
      </OVTextConfiguration>,
    );
    const boxes = [...view.container.querySelectorAll<HTMLElement>('[data-ov-vertical-center]')];
    expect(boxes.map((b) => b.textContent)).toEqual(['中华人民共和国岚澄科技fgjpqy', 'English']);
    // Matched to the boxes by index: the first line sets no font and is expected in the body font.
    const fonts = [theme.fontBodyLarge!, theme.fontHeadlineLarge!];
    boxes.forEach((box, i) => {
      const font = fonts[i];
      // The config's top is the kit's top plus its bottom, so this comparison holds as long as the
      // kit's bottom is 0 for these fonts.
      const top = kit.getPadding(font.size, font.height).top;
      expect(declaredStyle(box).paddingLeft).toBe('30px');
      expect(parseFloat(declaredStyle(box).paddingTop)).toBeCloseTo(top, 6);
      expect(parseFloat(declaredStyle(box).height)).toBeCloseTo(font.size * font.height, 6);
      // brandFocusColor: brandColor2, #d9e1ff
      expect(declaredStyle(box).backgroundColor).toBe('rgb(217, 225, 255)');
    });
  });

  it('without the configuration the lines start at their box edge', () => {
    const view = inApp(<CustomPaddingText />);
    // The length check keeps the loop from passing on an empty list.
    const boxes = [...view.container.querySelectorAll<HTMLElement>('[data-ov-vertical-center]')];
    expect(boxes).toHaveLength(2);
    for (const box of boxes) expect(declaredStyle(box).paddingLeft).toBe('0px');
  });
});
