// The overlay of an open dropdown panel: its route (one entry, no page, no transition), the dimmed
// layers around the bar, and the panel that grows out of the bar's edge once its content is measured.

import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  AnimationController,
  AnimationStatus,
  GestureDetector,
  MediaQuery,
  Navigator,
  OverlayEntry,
  OverlayRoute,
  scheduler,
  useListenable,
  ValueNotifier,
  type BuildContext,
  type RouteFocusMode,
  useLatest,
  useDisposeOnRelease,
} from '../../platform';
import { useScrollLock } from '../../platform/navigator/overlay';
import { kitStyle } from '../../platform/style/style_sheet';
import css from './ov_dropdown_menu.css?inline';
import {
  dropdownGeometry,
  maxContentHeight,
  OVDropdownMenuDirection,
  panelEndInsets,
  resolveAutoDirection,
  type DropdownGeometry,
} from './ov_dropdown_logic';
import { inheritedScope } from './ov_dropdown_inherited';
import { DropdownItemContent } from './ov_dropdown_item';
import type { OVDropdownItem } from './ov_dropdown_menu';

/** The stylesheet of the menu's bar and of its panels. */
export const DropdownStyle = kitStyle('ov-dropdown-menu', css);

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
