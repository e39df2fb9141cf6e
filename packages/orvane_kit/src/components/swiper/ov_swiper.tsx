import type { ReactNode } from 'react';
import { GestureDetector } from '../../platform/input/gestures';
import type { BuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import { colorToCss } from '../../platform/values/color';
import { Icon, type IconData } from '../../platform/widgets/icon';
import { declaredLook, joinClasses, kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import * as OVIcons from '../icons/ov_icons';
import {
  arrowVisibility,
  dotBoxes,
  dotColorTokens,
  dotsWarn,
  fractionTexts,
  kDotsWarning,
  pageTransform,
  type SwiperPaginationConfig,
} from './ov_swiper_logic';
import css from './ov_swiper.css?inline';
import { report } from '../../platform/services/report';
import { activeState } from '../../platform/scope/state_attributes';

export {
  arrowVisibility,
  dotBoxes,
  dotColorTokens,
  fractionTexts,
  kDotsWarning,
  pageTransform,
  type DotBox,
  type SwiperPaginationConfig,
} from './ov_swiper_logic';

const SwiperStyle = kitStyle('ov-swiper', css);

/** Builds a swiper's pagination view for its current configuration. */
export interface SwiperPaginationBuilder {
  build(context: BuildContext, config: SwiperPaginationConfig): ReactNode;
}

const token = (context: BuildContext, name: string): Color =>
  (OVTheme.of(context) as unknown as Record<string, Color>)[name];

/** Dots along the swiper's direction; the active one optionally elongated into a bar. */
export class OVSwiperDotsPagination implements SwiperPaginationBuilder {
  /** A dot's cross size, and its length when it is not the elongated active dot. @default 6 */
  declare readonly size: number;
  /** The active dot's cross size. @default 6 */
  declare readonly activeSize: number;
  /** Spacing on every side of each dot. @default 8 */
  declare readonly space: number;
  /** Main-axis length of the active dot; none (or not above 0) keeps it a dot. */
  declare readonly activeLength: number | undefined;

  constructor(o: { size?: number; activeSize?: number; space?: number; activeLength?: number } = {}) {
    this.size = o.size ?? 6;
    this.activeSize = o.activeSize ?? 6;
    this.space = o.space ?? 8;
    this.activeLength = o.activeLength;
  }

  build(context: BuildContext, config: SwiperPaginationConfig): ReactNode {
    if (dotsWarn(config.itemCount)) report('warn', kDotsWarning);
    const colors = dotColorTokens(config.outer);
    const active = colorToCss(token(context, colors.active));
    const other = colorToCss(token(context, colors.other));
    const dots = dotBoxes(config.itemCount, config.activeIndex, config.scrollDirection, this);
    return (
      <div className="ov-swiper-dots" data-orientation={config.scrollDirection} aria-hidden>
        {SwiperStyle}
        {dots.map((d, i) => {
          // The dots' few looks (active, other) as classes of their declarations.
          const look = declaredLook({
            width: d.width,
            height: d.height,
            margin: this.space,
            backgroundColor: d.active ? active : other,
          });
          return (
            <span
              key={`pagination_${i}`}
              className={joinClasses('ov-swiper-dots__dot', look.className)}
              data-state={activeState(d.active)}
              style={look.style}
            >
              {look.sheet}
            </span>
          );
        })}
      </div>
    );
  }
}

/** The current page number over the page count, in a pill. */
export class OVFractionPagination implements SwiperPaginationBuilder {
  build(_context: BuildContext, config: SwiperPaginationConfig): ReactNode {
    const [page, count] = fractionTexts(config.activeIndex, config.itemCount);
    return (
      <div className="ov-swiper-fraction" aria-hidden>
        {SwiperStyle}
        <span>{page}</span>
        <span>{count}</span>
      </div>
    );
  }
}

/** Previous and next buttons at the two ends; a non-looping swiper hides the one it cannot follow. */
export class OVSwiperArrowPagination implements SwiperPaginationBuilder {
  build(context: BuildContext, config: SwiperPaginationConfig): ReactNode {
    const v = arrowVisibility(config.activeIndex, config.itemCount, config.loop);
    return (
      <div className="ov-swiper-arrows">
        {SwiperStyle}
        {this.buildIcon(
          context,
          OVIcons.chevron_left,
          () => config.controller.previous(),
          v.previous,
          '上一张',
        )}
        <span className="ov-swiper-arrows__gap" />
        {this.buildIcon(context, OVIcons.chevron_right, () => config.controller.next(), v.next, '下一张')}
      </div>
    );
  }

  /** One arrow: a circle of radius 10 with a white glyph of 10; a hidden one takes no room. */
  buildIcon(
    _context: BuildContext,
    icon: IconData,
    onTap: () => void,
    visible: boolean,
    label: string,
  ): ReactNode {
    if (!visible) return null;
    return (
      <GestureDetector
        as="span"
        className="ov-swiper-arrows__button"
        role="button"
        tabIndex={0}
        aria-label={label}
        onTap={onTap}
      >
        <Icon icon={icon} size={10} color={0xffffffff} />
      </GestureDetector>
    );
  }
}

/** A page's place: its position relative to the current page (0 current, ±1 neighbours, fractions while sliding). */
export interface TransformInfo {
  readonly position: number;
}

/** Scales, fades and spaces the pages of a card-style swiper. */
export class OVPageTransformer {
  /** Scale of a page one position away. @default 1 */
  readonly scale: number;
  /** Opacity of a page one position away. @default 1 */
  readonly fade: number;
  /** Horizontal spacing on the left and right of every page. @default 0 */
  readonly margin: number;
  /** The transformer's base option, always off. */
  readonly reverse = false;

  constructor(o: { scale?: number; fade?: number; margin?: number } = {}) {
    this.scale = o.scale ?? 1;
    this.fade = o.fade ?? 1;
    this.margin = o.margin ?? 0;
  }

  /** The CSS a page at `position` takes (written per frame by the swiper). */
  pageStyle(position: number): { transform: string; opacity: string } {
    const t = pageTransform(position, this.scale, this.fade);
    return { transform: `scale(${t.scale})`, opacity: String(t.opacity) };
  }

  transform(child: ReactNode, info: TransformInfo): ReactNode {
    const s = this.pageStyle(info.position);
    return (
      <div className="ov-page-transform" style={{ paddingLeft: this.margin, paddingRight: this.margin }}>
        {SwiperStyle}
        <div className="ov-page-transform__page" style={s}>
          {child}
        </div>
      </div>
    );
  }
}
