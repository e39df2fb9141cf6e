import type { CSSProperties } from 'react';
import type { BuildContext } from '../../platform/scope/build_context';
import { colorToCss, type Color } from '../../platform/values/color';
import { OVTheme } from '../../theme/ov_theme';
import { indicatorLine, type IndicatorBox } from './ov_tabs_logic';

/** Draws an indicator into the strip's indicator element, for the box of the current position. */
export interface TabIndicatorPainter {
  /**
   * The indicator's declarations that hold for the painter's whole life (its size and colour): the
   * strip gives them to the element as a class, and `paint` writes only what moves.
   */
  readonly look?: CSSProperties;
  paint(el: HTMLElement, box: IndicatorBox): void;
}

/** A decoration painted in the tab strip's indicator box. */
export interface TabIndicatorDecoration {
  createBoxPainter(onChanged?: () => void): TabIndicatorPainter;
}

/** A short line with round caps, centred at the bottom of the indicator box. */
export class OVTabBarIndicator implements TabIndicatorDecoration {
  /** Line colour; none: the theme's `brandNormalColor`. */
  readonly color?: Color;
  /** Line length. @default 16 */
  readonly width?: number;
  /** Line thickness. @default 3 */
  readonly height?: number;
  /** The bar's build context, for the theme. */
  declare readonly context?: BuildContext;

  constructor(o: { context?: BuildContext; color?: Color; width?: number; height?: number } = {}) {
    this.context = o.context;
    this.color = o.color;
    this.width = o.width;
    this.height = o.height;
  }

  createBoxPainter(): TabIndicatorPainter {
    return new OVTabBarIndicatorPainter(this);
  }
}

class OVTabBarIndicatorPainter implements TabIndicatorPainter {
  readonly look: CSSProperties;
  private readonly width: number;
  private readonly thickness: number;
  constructor(decoration: OVTabBarIndicator) {
    const color = decoration.color ?? OVTheme.of(decoration.context).brandNormalColor;
    this.width = decoration.width ?? 16;
    this.thickness = decoration.height ?? 3;
    const t = this.thickness;
    // Round caps reach half the thickness beyond both ends.
    this.look = Object.freeze({
      width: this.width + t,
      height: t,
      borderRadius: t / 2,
      background: colorToCss(color) ?? 'transparent',
    });
  }
  paint(el: HTMLElement, box: IndicatorBox): void {
    const line = indicatorLine(box, this.width, this.thickness);
    const t = line.thickness;
    el.style.transform = `translate(${line.x1 - t / 2}px, ${line.y - t / 2}px)`;
  }
}

const noIndicator: TabIndicatorPainter = Object.freeze({
  look: Object.freeze({ display: 'none' }),
  paint: () => {},
});

/** No indicator. */
export class OVNoneIndicator implements TabIndicatorDecoration {
  createBoxPainter(): TabIndicatorPainter {
    return noIndicator;
  }
}
