// The dropdown menu: a bar of entries whose panels grow out of the bar's edge in an overlay route,
// over a dimmed page. Every way of closing (a tap outside, the open cell, the back action, a choice,
// even a plain pop of the route) runs the same close bookkeeping.

import {
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { useComposedRefs } from '../../platform/compose';
import {
  AnimationController,
  AnimationStatus,
  GestureDetector,
  lockScroll,
  MediaQuery,
  Navigator,
  OverlayEntry,
  OverlayRoute,
  scheduler,
  useBuildContext,
  useListenable,
  ValueNotifier,
  type BuildContext,
  type Color,
  type RouteFocusMode,
  useLatest,
  useDisposeOnRelease,
} from '../../platform';
import { Icon, type IconData } from '../../platform/icon';
import { useScrollLock } from '../../platform/navigator/overlay';
import { kitStyle } from '../../platform/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import css from './ov_dropdown_menu.css?inline';
import {
  dropdownGeometry,
  dropdownItemLabel,
  maxContentHeight,
  OVDropdownMenuDirection,
  panelEndInsets,
  resolveAutoDirection,
  type DropdownGeometry,
} from './ov_dropdown_logic';
import { DropdownItemContent, inheritedScope } from './ov_dropdown_item';
import { rootProps, type RootProps } from '../../platform/root_props';

export { OVDropdownInherited, type OVDropdownInheritedData } from './ov_dropdown_item';

export { OVDropdownMenuDirection } from './ov_dropdown_logic';

const DropdownStyle = kitStyle('ov-dropdown-menu', css);

/** Main-axis alignment of a cell's label and caret. */
export type OVDropdownLabelAlignment =
  'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

const justify = (a: OVDropdownLabelAlignment): CSSProperties['justifyContent'] =>
  a === 'start'
    ? 'flex-start'
    : a === 'end'
      ? 'flex-end'
      : a === 'center'
        ? 'center'
        : a.replace('space', 'space-').toLowerCase();

/** One option of an entry. `selected` is written by the entry in place. */
export class OVDropdownItemOption {
  /** Value, also the id of its radio or checkbox. */
  readonly value: string;
  /** Text shown. */
  /** The cell's text when no selected option's label applies. */
  readonly label: string;
  /** Does not react to taps. */
  /** Drawn in `textDisabledColor`; ignores taps. @default false */
  readonly disabled: boolean;
  /** Group of the option grid; none: the default group, shown last. */
  readonly group?: string;
  /** Whether the option is chosen. */
  selected: boolean;
  /** Colour of the check mark while this option is a selected radio. */
  readonly selectedColor?: Color;

  constructor(o: {
    value: string;
    label: string;
    disabled?: boolean;
    group?: string;
    selected?: boolean;
    selectedColor?: Color;
  }) {
    if (!o || typeof o.value !== 'string' || typeof o.label !== 'string')
      throw new TypeError('OVDropdownItemOption: a value and a label are required.');
    this.value = o.value;
    this.label = o.label;
    this.disabled = o.disabled ?? false;
    this.group = o.group;
    this.selected = o.selected ?? false;
    this.selectedColor = o.selectedColor;
  }
}

/** What a content builder gets of the entry. */
export interface OVDropdownItemState {
  /** Clears every option's selection. */
  reset(): void;
}

export interface OVDropdownItemOptions {
  /** Drawn in `textDisabledColor`; ignores taps. @default false */
  disabled?: boolean;
  /** The cell's text when no selected option's label applies. */
  label?: string;
  /** Caret colour of this cell. */
  arrowColor?: Color;
  /** Several options may be chosen; adds the reset and confirm bar. @default false */
  multiple?: boolean;
  /** The options; the entry writes their `selected` flags. @default [] */
  options?: OVDropdownItemOption[];
  /** Panel content in place of the option lists. */
  contentBuilder?: (context: BuildContext, state: OVDropdownItemState, popup: OVDropdownPopup) => ReactNode;
  /** Options per row of the grid (1: a list). @default 1 */
  columns?: number;
  /** Called with the selected values after every change. */
  onChange?: (values: string[]) => void;
  /** Called with the selected values by the confirm button. */
  onConfirm?: (values: string[]) => void;
  /** Called by the reset button. */
  onReset?: () => void;
  /** Height limit of the options area; none: automatic. */
  maxHeight?: number;
  /** Width of this cell in a scrollable bar; none: its natural width. */
  width?: number;
  /** Alignment of label and caret in this cell; none: the menu's. */
  labelAlignment?: OVDropdownLabelAlignment;
}

/** One entry of a dropdown menu. */
export class OVDropdownItem implements OVDropdownItemOptions {
  readonly disabled: boolean;
  readonly label?: string;
  readonly arrowColor?: Color;
  readonly multiple: boolean;
  readonly options: OVDropdownItemOption[];
  readonly contentBuilder?: NonNullable<OVDropdownItemOptions['contentBuilder']>;
  readonly columns: number;
  readonly onChange?: (values: string[]) => void;
  readonly onConfirm?: (values: string[]) => void;
  readonly onReset?: () => void;
  readonly maxHeight?: number;
  readonly width?: number;
  readonly labelAlignment?: OVDropdownLabelAlignment;

  constructor(o: OVDropdownItemOptions = {}) {
    const columns = o.columns ?? 1;
    if (!Number.isInteger(columns) || columns < 1)
      throw new RangeError(`OVDropdownItem: columns must be an integer of at least 1, got ${columns}.`);
    this.disabled = o.disabled ?? false;
    this.label = o.label;
    this.arrowColor = o.arrowColor;
    this.multiple = o.multiple ?? false;
    this.options = o.options ?? [];
    this.contentBuilder = o.contentBuilder;
    this.columns = columns;
    this.onChange = o.onChange;
    this.onConfirm = o.onConfirm;
    this.onReset = o.onReset;
    this.maxHeight = o.maxHeight;
    this.width = o.width;
    this.labelAlignment = o.labelAlignment;
  }

  /** The cell's text: a multiple entry's label; else the first selected option's, else the label. */
  getLabel(): string {
    return dropdownItemLabel(this);
  }
}

/** The overlays and the route of a menu's panels; made at the first opening and reused. */
export class OVDropdownPopup {
  readonly directionListenable = new ValueNotifier<OVDropdownMenuDirection>(OVDropdownMenuDirection.auto);
  readonly overlayVisible = new ValueNotifier(false);
  readonly panelClose = new ValueNotifier<(() => Promise<void>) | null>(null);
  /** @internal The route of the open panel. */
  route: DropdownOverlayRoute | null = null;
  private geometry: DropdownGeometry | null = null;
  private resolved: 'down' | 'up' = 'down';

  constructor(
    /** The menu's build context. */
    readonly context: BuildContext,
    /** The menu's close operation. */
    readonly onClose: () => Promise<void>,
    readonly direction: OVDropdownMenuDirection,
    /** Opening time in ms. */
    readonly duration: number,
    /** The bar's element. */
    readonly bar: () => HTMLElement | null,
  ) {}

  /** The space on the opening side of the bar for the direction in force. */
  get maxContentHeight(): number {
    if (!this.geometry) return 0;
    return maxContentHeight(this.geometry, this.resolved);
  }

  /** @internal The geometry for `direction`, from the bar's place in the navigator's area. */
  init(direction: 'down' | 'up'): DropdownGeometry {
    const bar = this.bar();
    const host = bar?.closest<HTMLElement>('[data-ov-navigator]');
    const H = host?.clientHeight ?? MediaQuery.of(this.context).size.height;
    const hostTop = host?.getBoundingClientRect().top ?? 0;
    const barTop = bar ? bar.getBoundingClientRect().top - hostTop : 0;
    this.resolved = direction;
    this.geometry = dropdownGeometry(direction, H, barTop, bar?.offsetHeight ?? 0);
    return this.geometry;
  }

  /** Pushes the panel's route with `entry`; answers when the panel has finished opening. */
  add(entry: OVDropdownItem): Promise<void> {
    let opened!: () => void;
    const done = new Promise<void>((r) => (opened = r));
    this.directionListenable.value = this.direction;
    const route = new DropdownOverlayRoute(this, entry, () => opened());
    this.route = route;
    void Navigator.of(this.context)
      .push(route)
      .finally(() => opened());
    return done;
  }

  /** Runs the open panel's close and waits for it. */
  async remove(): Promise<void> {
    const close = this.panelClose.value;
    if (close) await close();
    if (this.panelClose.value === close) this.panelClose.value = null;
  }
}

/** The overlay route of one opened panel: no page, no transition, one entry. */
class DropdownOverlayRoute extends OverlayRoute {
  /** Set while the close bookkeeping of the menu runs (so a plain pop can tell it was not asked). */
  closedByMenu = false;

  constructor(
    readonly popup: OVDropdownPopup,
    readonly entry: OVDropdownItem,
    readonly onOpened: () => void,
  ) {
    super({ settings: { name: undefined } });
  }

  protected override createOverlayEntries(): OverlayEntry[] {
    return [new OverlayEntry({ builder: () => <DropdownOverlay route={this} /> })];
  }

  /** The open panel holds the focus as a dialog does, and gives it back to the menu's title. */
  override get focusMode(): RouteFocusMode {
    return 'dialog';
  }

  override async willPop(): Promise<boolean> {
    this.closedByMenu = true;
    await this.popup.onClose();
    return true;
  }

  override didComplete(): void {
    // Popped without being asked (a plain pop from the content): the menu still learns it closed.
    if (!this.closedByMenu) void this.popup.onClose();
  }
}

function DropdownOverlay({ route }: { route: DropdownOverlayRoute }): ReactNode {
  const popup = route.popup;
  const value = useListenable(popup.directionListenable);
  void value;
  const current = popup.directionListenable.value;
  const auto = current === OVDropdownMenuDirection.auto;
  const direction: 'down' | 'up' = auto ? 'down' : current === OVDropdownMenuDirection.up ? 'up' : 'down';
  const g = popup.init(direction);
  return (
    <>
      {DropdownStyle}
      {!auto && <OverlayLayers popup={popup} g={g} />}
      <inheritedScope.Provider value={{ popup, directionListenable: popup.directionListenable }}>
        <OVDropdownPanel
          contentTop={g.initContentTop}
          contentBottom={g.initContentBottom}
          oppositeHeight={g.overlay3Height}
          duration={popup.duration}
          popup={popup}
          direction={direction}
          onOpened={route.onOpened}
          entry={route.entry}
        />
      </inheritedScope.Provider>
    </>
  );
}

function OverlayLayers({ popup, g }: { popup: OVDropdownPopup; g: DropdownGeometry }): ReactNode {
  useListenable(popup.overlayVisible);
  const visible = popup.overlayVisible.value;
  const dim = useRef<HTMLDivElement>(null);
  const far = useRef<HTMLDivElement>(null);
  useScrollLock(dim);
  useScrollLock(far);
  const close = () => void Navigator.maybeOf(popup.context)?.maybePop();
  const time = visible ? popup.duration : popup.duration / 2;
  return (
    <>
      <GestureDetector
        ref={dim}
        className="ov-dropdown-popup__layer"
        data-ov-dropdown-dim=""
        behavior="opaque"
        onTap={close}
        style={{
          top: g.overlay1Top,
          bottom: g.overlay1Bottom,
          background: visible ? 'rgba(0, 0, 0, 0.541)' : 'rgba(0, 0, 0, 0)',
          transition: `background-color ${time}ms linear`,
        }}
      />
      <div className="ov-dropdown-popup__band" style={{ top: g.overlay2Top, bottom: g.overlay2Bottom }} />
      <GestureDetector
        ref={far}
        className="ov-dropdown-popup__layer"
        data-ov-dropdown-far=""
        behavior="opaque"
        onTap={close}
        style={{ top: g.overlay3Top, bottom: g.overlay3Bottom }}
      />
    </>
  );
}

interface PanelProps {
  contentTop: number;
  contentBottom: number;
  oppositeHeight: number;
  duration: number;
  popup: OVDropdownPopup;
  direction: 'down' | 'up';
  onOpened: () => void;
  entry: OVDropdownItem;
}

/** The panel: grows out of the bar's edge once its content is measured. */
function OVDropdownPanel(props: PanelProps): ReactNode {
  const { popup } = props;
  const ref = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [state] = useState(() => ({
    controller: new AnimationController({ duration: props.duration }),
    end: null as { top: number; bottom: number } | null,
    direction: props.direction,
  }));
  const latest = useLatest(props);

  useLayoutEffect(() => {
    const c = state.controller;
    const apply = () => {
      const el = ref.current;
      const p = latest.current;
      if (!el) return;
      const end = state.end ?? { top: p.contentTop, bottom: p.contentBottom };
      el.style.top = `${p.contentTop + (end.top - p.contentTop) * c.value}px`;
      el.style.bottom = `${p.contentBottom + (end.bottom - p.contentBottom) * c.value}px`;
    };
    c.addListener(apply);
    apply();
    const close = () => {
      popup.overlayVisible.value = false;
      if (c.isDisposed) return Promise.resolve();
      c.duration = Math.trunc(latest.current.duration / 2);
      return c.reverse().catch(() => {});
    };
    popup.panelClose.value = close;
    return () => {
      c.removeListener(apply);
      if (popup.panelClose.value === close) popup.panelClose.value = null;
    };
  }, [state, popup, latest]);

  useDisposeOnRelease(state.controller);

  // Measures after the frame, once per opening (twice for `auto`).
  useLayoutEffect(() => {
    if (state.end) return;
    const withdraw = scheduler.addPostFrameCallback(() => {
      const p = latest.current;
      const h = contentRef.current?.offsetHeight ?? 0;
      if (popup.directionListenable.value === OVDropdownMenuDirection.auto) {
        const d = resolveAutoDirection({
          contentBottom: p.contentBottom,
          oppositeHeight: p.oppositeHeight,
          h,
        });
        popup.directionListenable.value =
          d === 'up' ? OVDropdownMenuDirection.up : OVDropdownMenuDirection.down;
        return;
      }
      state.end = panelEndInsets(p.direction, p.contentTop, p.contentBottom, h);
      state.direction = p.direction;
      const c = state.controller;
      if (c.status !== AnimationStatus.dismissed) return;
      popup.overlayVisible.value = true;
      c.duration = p.duration;
      c.forward()
        .catch(() => {})
        .finally(() => p.onOpened());
    });
    scheduler.scheduleFrame();
    return withdraw;
  });

  return (
    <div ref={ref} className="ov-dropdown-popup__panel" data-ov-dropdown-panel={props.direction}>
      <div className="ov-dropdown-popup__scroll" style={{ maxHeight: state.end ? undefined : 'none' }}>
        <div ref={contentRef}>
          <DropdownItemContent entry={props.entry} />
        </div>
      </div>
    </div>
  );
}

export interface OVDropdownMenuProps extends RootProps {
  /** Makes the entries; when it answers a list, that list is used. */
  itemsBuilder?: (context: BuildContext) => OVDropdownItem[] | null | undefined;
  /** The entries when there is no builder result. */
  items?: OVDropdownItem[];
  /** Side every panel opens on. @default OVDropdownMenuDirection.down */
  direction?: OVDropdownMenuDirection;
  /** Opening time in ms (a panel closes in half of it). @default 200 */
  duration?: number;
  /** Replaces the default caret of every cell. */
  arrowIcon?: IconData;
  /** Caret colour of every cell. */
  arrowColor?: Color;
  /** Called with the entry's index once its panel has opened. */
  onPanelOpened?: (index: number) => void;
  /** Called with the entry's index once its panel has closed. */
  onPanelClosed?: (index: number) => void;
  /** Cells keep their own widths and the bar scrolls sideways. @default false */
  scrollable?: boolean;
  /** Height of the bar. @default 48 */
  height?: number;
  /** Alignment of label and caret in a cell. @default 'center' */
  labelAlignment?: OVDropdownLabelAlignment;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * The accessible name of a cell that shows no text (a multiple entry without label): its chosen
 * options, else all of its options.
 */
function cellName(item: OVDropdownItem): string | undefined {
  if (item.getLabel() !== '') return undefined;
  const chosen = item.options.filter((o) => o.selected);
  return (chosen.length > 0 ? chosen : item.options).map((o) => o.label).join('、') || undefined;
}

/** A bar of entries that open their panels over the page. */
export function OVDropdownMenu(props: OVDropdownMenuProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const barRef = useRef<HTMLDivElement>(null);
  const barRefs = useComposedRefs(barRef, ref);
  const items = props.itemsBuilder?.(context) ?? props.items ?? [];
  const direction = props.direction ?? OVDropdownMenuDirection.down;
  const duration = props.duration ?? 200;
  const latest = useLatest(props);
  const [menu] = useState(() => ({
    opened: [] as boolean[],
    popup: null as OVDropdownPopup | null,
    closing: null as Promise<void> | null,
    opening: false,
  }));
  if (menu.opened.length !== items.length) menu.opened = items.map(() => false);

  // While a panel is open, drags on the bar scroll nothing.
  const anyOpen = menu.opened.includes(true);
  useLayoutEffect(() => {
    const el = barRef.current;
    if (!el || !anyOpen) return;
    return lockScroll({ root: el });
  }, [anyOpen]);

  const closeMenu = (): Promise<void> => {
    if (menu.closing) return menu.closing;
    const index = menu.opened.indexOf(true);
    if (index < 0) return Promise.resolve();
    menu.opened = menu.opened.map(() => false);
    rebuild();
    menu.closing = (async () => {
      try {
        await menu.popup?.remove();
      } finally {
        menu.closing = null;
        latest.current.onPanelClosed?.(index);
      }
    })();
    return menu.closing;
  };

  const openMenu = async (index: number) => {
    if (menu.opening) return;
    menu.opening = true;
    try {
      const route = menu.popup?.route;
      if (menu.opened.includes(true) && route?.isActive) await route.requestPop();
      else if (menu.closing) await menu.closing;
      menu.popup ??= new OVDropdownPopup(context, closeMenu, direction, duration, () => barRef.current);
      const opened = menu.popup.add(items[index]);
      menu.opened = menu.opened.map((_, i) => i === index);
      rebuild();
      void opened.then(() => latest.current.onPanelOpened?.(index));
    } finally {
      menu.opening = false;
    }
  };

  const tapCell = (index: number) => {
    if (items[index].disabled) return;
    if (menu.opened[index]) {
      void menu.popup?.route?.requestPop();
      return;
    }
    void openMenu(index);
  };

  const alignment = props.labelAlignment ?? 'center';
  return (
    <div
      ref={barRefs}
      data-ov-dropdown-menu=""
      data-scrollable={props.scrollable || undefined}
      role="tablist"
      {...rootProps(props, { className: 'ov-dropdown-menu', style: { height: props.height ?? 48 } })}
    >
      {DropdownStyle}
      {items.map((item, i) => {
        const open = menu.opened[i];
        const color = item.disabled
          ? theme.textDisabledColor
          : open
            ? theme.brandNormalColor
            : theme.textColorPrimary;
        const caret =
          props.arrowIcon ??
          (direction === OVDropdownMenuDirection.up ? OVIcons.caret_up_small : OVIcons.caret_down_small);
        return (
          <GestureDetector
            key={i}
            className="ov-dropdown-menu__cell"
            role="tab"
            tabIndex={item.disabled ? -1 : 0}
            aria-selected={open}
            aria-expanded={open}
            aria-disabled={item.disabled}
            aria-label={cellName(item)}
            behavior="opaque"
            onTap={() => tapCell(i)}
            style={{
              justifyContent: justify(item.labelAlignment ?? alignment),
              ...(props.scrollable ? { flex: 'none', width: item.width } : { flex: '1 1 0' }),
            }}
          >
            <OVText
              data={item.getLabel()}
              font={theme.fontBodyMedium}
              textColor={color}
              maxLines={1}
              overflow="ellipsis"
              className="ov-dropdown-menu__label"
            />
            <span
              className="ov-dropdown-menu__caret"
              style={{
                transform: open ? 'rotate(180deg)' : 'rotate(0deg)',
                transition: `transform ${duration}ms`,
              }}
            >
              <Icon icon={caret} size={20} color={item.arrowColor ?? props.arrowColor ?? color} />
            </span>
          </GestureDetector>
        );
      })}
    </div>
  );
}
