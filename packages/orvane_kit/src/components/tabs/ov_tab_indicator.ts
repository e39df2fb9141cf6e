import type { BuildContext } from '../../platform/scope/build_context';
import { colorToCss, type Color } from '../../platform/values/color';
import { OVTheme } from '../../theme/ov_theme';
import { indicatorLine, type IndicatorBox } from './ov_tabs_logic';

/** Draws an indicator into the strip's indicator element, for the box of the current position. */
export interface TabIndicatorPainter {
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
  private readonly css: string;
  constructor(private readonly decoration: OVTabBarIndicator) {
    const color = decoration.color ?? OVTheme.of(decoration.context).brandNormalColor;
    this.css = colorToCss(color) ?? 'transparent';
  }
  paint(el: HTMLElement, box: IndicatorBox): void {
    const line = indicatorLine(box, this.decoration.width ?? 16, this.decoration.height ?? 3);
    const t = line.thickness;
    // Round caps reach half the thickness beyond both ends.
    const left = line.x1 - t / 2;
    const width = line.x2 - line.x1 + t;
    const s = el.style;
    s.display = 'block';
    s.width = `${width}px`;
    s.height = `${t}px`;
    s.borderRadius = `${t / 2}px`;
    s.background = this.css;
    s.transform = `translate(${left}px, ${line.y - t / 2}px)`;
  }
}

/** No indicator. */
export class OVNoneIndicator implements TabIndicatorDecoration {
  createBoxPainter(): TabIndicatorPainter {
    return { paint: (el) => void (el.style.display = 'none') };
  }
}
