// What the side bar's sub-pages share: the demo entries with their two badges, the section and page
// views beside the bar, the colours the custom looks use and the vertical page view of the paged ones.

import { useCallback, useEffect, useReducer, useState, type ReactNode } from 'react';
import {
  Font,
  OVBadge,
  OVBadgeBorder,
  OVBadgeSize,
  OVBadgeType,
  OVDivider,
  OVImage,
  OVImageType,
  OVSideBarItem,
  OVSideBarController,
  OVText,
  ScrollController,
  sectionAtOffset,
  SideItemProps,
  useValueListenable,
  ValueNotifier,
  type Color,
  type IconData,
} from 'orvane_kit';
import {
  colorToCss,
  Curves,
  kScrollableAttribute,
  useMountedRef,
  useOwnedResource,
} from 'orvane_kit/platform';

/** Height of one section of a scroll-linked column; the pages count with it and never measure. */
export const kSectionHeight = 278.5;
/** Width of the side bar's box beside the content. */
export const kSideBarBoxWidth = 110;

/** The plain colours of the custom looks. */
export const DemoColors = Object.freeze({
  red: 0xfff44336,
  green: 0xff4caf50,
  blue: 0xff2196f3,
  yellow: 0xffffeb3b,
});

/** Puts the red point on entry 1 and the message badge "8" on entry 2 (when they exist). */
export function addDemoBadges(entries: readonly { badge?: ReactNode }[]): void {
  if (entries.length > 1)
    entries[1].badge = (
      <OVBadge
        type={OVBadgeType.redPoint}
        size={OVBadgeSize.small}
        maxCount="99"
        border={OVBadgeBorder.large}
      />
    );
  if (entries.length > 2)
    entries[2].badge = (
      <OVBadge
        type={OVBadgeType.message}
        count="8"
        size={OVBadgeSize.small}
        maxCount="99"
        border={OVBadgeBorder.large}
      />
    );
}

/** The entries as the bar's own `children`. */
export function sideBarItemsOf(entries: readonly SideItemProps[]): OVSideBarItem[] {
  return entries.map(
    (e) =>
      new OVSideBarItem({
        value: e.value,
        label: e.label,
        icon: e.icon,
        badge: e.badge,
        textStyle: e.textStyle,
      }),
  );
}

const titleFont = new Font({ size: 14, lineHeight: 22 });
const rowTitleFont = new Font({ size: 16, lineHeight: 24 });

/** Three rows of a picture and a title, each followed by a divider. */
function displayImageList(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingLeft: 20 }}>
      {[0, 1, 2].map((i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: '16px 0' }}>
            <OVImage
              assetPath="assets/img/empty.png"
              type={OVImageType.roundedSquare}
              width={48}
              height={48}
            />
            <OVText data="标题" font={rowTitleFont} boxStyle={{ marginLeft: 16 }} />
          </div>
          <OVDivider />
        </div>
      ))}
    </div>
  );
}

/**
 * Section `title` of a scroll-linked column: its title and three picture rows, exactly one section
 * height high, on `background` when given.
 */
export function getAnchorDemo(title: string, background?: Color): ReactNode {
  return (
    <section
      // A page's section titles differ: the title keys the section in the page's list.
      key={title}
      aria-label={title}
      data-ov-sidebar-section=""
      style={{
        height: kSectionHeight,
        boxSizing: 'border-box',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        backgroundColor: background === undefined ? undefined : colorToCss(background),
      }}
    >
      <OVText data={title} font={titleFont} boxStyle={{ margin: '15px 9px 0 20px' }} />
      {displayImageList()}
    </section>
  );
}

/** A tile of the paged grid: the picture and its caption, `gap` apart. */
function displayImageItem(caption: string, gap: number): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <OVImage assetPath="assets/img/empty.png" type={OVImageType.roundedSquare} width={48} height={48} />
      <OVText data={caption} font={new Font({ size: 12, lineHeight: 20 })} boxStyle={{ marginTop: gap }} />
    </div>
  );
}

/** Twelve tiles in runs spaced evenly, 18 apart. */
function displayImageList12(gap: number): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-evenly',
        columnGap: 18,
        rowGap: 18,
        padding: '0 18px',
        alignSelf: 'stretch',
      }}
    >
      {Array.from({ length: 12 }, (_, k) => (
        <div key={k}>{displayImageItem(`${k}最多六个字`, gap)}</div>
      ))}
    </div>
  );
}

/** Page `i` of a paged sub-page: its title and the tile grid on `background`. */
export function getPageDemo(i: number, background: Color, gap: number): ReactNode {
  return (
    <div
      data-ov-sidebar-page={i}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        backgroundColor: colorToCss(background),
      }}
    >
      <OVText data={`标题 ${i}`} font={titleFont} boxStyle={{ margin: '2px 9px 0 20px' }} />
      <div style={{ height: 16 }} />
      {displayImageList12(gap)}
    </div>
  );
}

/** The page a vertical page view shows; it jumps without animation and keeps its page. */
export class DemoPageController extends ValueNotifier<number> {
  constructor(initialPage: number) {
    super(initialPage);
  }

  /** Shows `page` at once. */
  jumpToPage(page: number): void {
    this.value = page;
  }
}

/**
 * A vertical page view that the user cannot swipe: one page per viewport, the controller's page shown.
 * Only the shown page is built.
 */
export function DemoPageView({
  controller,
  pages,
}: {
  controller: DemoPageController;
  pages: readonly ReactNode[];
}): ReactNode {
  const page = useValueListenable(controller);
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, height: '100%', overflow: 'hidden', position: 'relative' }}>
      {pages[page] ?? null}
    </div>
  );
}

/** What a scroll-linked sub-page keeps between builds; changed by its handlers, never while building. */
export interface LinkedSideBarModel {
  /** Value of the selected entry as the page knows it. */
  currentValue: number;
  /** Set while a tap's scroll runs: the sections passing by do not move the bar's selection. */
  locked: boolean;
  /** The entries, for the pages that keep them. */
  entries: SideItemProps[];
  /** The section views, for the pages that keep them. */
  sections: ReactNode[];
  /** An offset the content scrolls to once it has been built with its sections. */
  pendingScroll?: number;
}

export interface LinkedSideBar {
  readonly model: LinkedSideBarModel;
  /** The content column's controller; it starts with section 1 at the top. */
  readonly scroll: ScrollController;
  readonly controller: OVSideBarController;
  /** Builds the page again. */
  readonly rebuild: () => void;
  /** A tap on an entry: scrolls the content to its section. */
  readonly onSelected: (value: number) => void;
  /** A selection through the controller: the page follows it. */
  readonly onChanged: (value: number) => void;
}

/**
 * The state of a sub-page whose side bar is linked both ways with a column of sections: scrolling the
 * column selects the entry of the section at its top, a tap on an entry scrolls to its section.
 */
export function useLinkedSideBar(
  init?: (model: LinkedSideBarModel, controller: OVSideBarController) => void,
): LinkedSideBar {
  const scroll = useOwnedResource(() => new ScrollController({ initialScrollOffset: kSectionHeight }));
  const controller = useOwnedResource(() => new OVSideBarController());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useMountedRef();
  const [model] = useState<LinkedSideBarModel>(() => {
    const m: LinkedSideBarModel = { currentValue: 1, locked: false, entries: [], sections: [] };
    init?.(m, controller);
    return m;
  });

  useEffect(() => {
    const listener = () => {
      if (model.locked) return;
      const k = sectionAtOffset(scroll.offset, kSectionHeight);
      if (k === model.currentValue) return;
      controller.selectTo(k);
      rebuild();
    };
    scroll.addListener(listener);
    return () => scroll.removeListener(listener);
  }, [scroll, controller, model]);

  const [handlers] = useState(() => ({
    onSelected(value: number) {
      if (value === model.currentValue) return;
      model.currentValue = value;
      rebuild();
      model.locked = true;
      scroll
        .animateTo(value * kSectionHeight, { duration: 500, curve: Curves.easeIn })
        .catch((error: unknown) => console.log(String(error)))
        .finally(() => {
          model.locked = false;
        });
    },
    onChanged(value: number) {
      model.currentValue = value;
      if (mounted.current) rebuild();
    },
  }));

  return { model, scroll, controller, rebuild, ...handlers };
}

/** The entries 0 to 19 labelled `prefix` + i, with the demo badges. */
export function makeLinkedEntries(prefix: string, icon?: IconData): SideItemProps[] {
  const entries = Array.from(
    { length: 20 },
    (_, i) => new SideItemProps({ index: i, value: i, label: `${prefix}${i}`, icon }),
  );
  addDemoBadges(entries);
  return entries;
}

/** The row of the side bar's box and the scrolling column of sections beside it. */
export function LinkedRow({
  sideBar,
  scroll,
  sideBarWidth = kSideBarBoxWidth,
  children,
}: {
  sideBar: ReactNode;
  scroll: ScrollController;
  sideBarWidth?: number | string;
  children?: ReactNode;
}): ReactNode {
  const attach = useCallback((el: HTMLElement | null) => scroll.attach(el), [scroll]);
  return (
    <div style={{ display: 'flex', flex: '1 1 0', minHeight: 0, height: '100%' }}>
      <div style={{ width: sideBarWidth, flexShrink: 0, height: '100%' }}>{sideBar}</div>
      <div
        ref={attach}
        data-ov-sidebar-content=""
        {...{ [kScrollableAttribute]: '' }}
        tabIndex={0}
        style={{
          flex: '1 1 0',
          minWidth: 0,
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          outline: 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}
