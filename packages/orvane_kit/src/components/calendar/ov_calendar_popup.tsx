import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/scope/build_context';
import { Navigator, OverlayService } from '../../platform/navigator';
import { ValueNotifier } from '../../platform/scope/notifier';
import { OVSlidePopupRoute, SlideTransitionFrom } from '../popup/ov_popup';
import { OVCalendarInherited } from './ov_calendar';

/** The calendar popup service's name on each overlay: at most one popup is open in an app root. */
const kCalendarPopupService = 'calendar popup';

/** Options of a calendar popup. */
export interface OVCalendarPopupOptions {
  /** Shown instead of the calendar's default confirm button; its own action decides what happens. */
  confirmBtn?: ReactNode;
  /** Called after the popup's route has been removed, however it closed (confirm included). */
  onClose?: () => void;
  /** Called with the selection when the default confirm button is pressed, before the popup closes. */
  onConfirm?: (selected: number[]) => void;
}

/**
 * A calendar in the kit's popup route, sliding up from the bottom at the calendar's own height. A tap on
 * the dimmed page above it closes it, as do its close icon and the back action. Constructing one shows
 * it at once; while one is open, another shows nothing. The calendar's selection is kept in `selected`.
 */
export class OVCalendarPopup {
  /** Whose page stack the popup opens on. */
  readonly context: BuildContext;
  /** The `OVCalendar` shown. */
  readonly calendar: ReactNode;
  /** Shown instead of the calendar's default confirm button. */
  readonly confirmBtn?: ReactNode;
  /** Called after the popup's route has been removed, however it closed. */
  readonly onClose?: () => void;
  /** Called with the selection by the default confirm button, before the popup closes. */
  readonly onConfirm?: (selected: number[]) => void;
  /** The popup's current selection, epoch milliseconds. */
  readonly selection = new ValueNotifier<number[]>([]);
  private route: OVSlidePopupRoute | null = null;
  private service: OverlayService | null = null;

  constructor(context: BuildContext, calendar: ReactNode, options: OVCalendarPopupOptions = {}) {
    this.context = context;
    this.calendar = calendar;
    this.confirmBtn = options.confirmBtn;
    this.onClose = options.onClose;
    this.onConfirm = options.onConfirm;
    this.show();
  }

  /** The current selection. */
  get selected(): number[] {
    return this.selection.value;
  }

  /** Opens the popup unless a calendar popup is open in its app root. */
  show(): void {
    const navigator = Navigator.of(this.context);
    const service = OverlayService.of(navigator.overlay, kCalendarPopupService);
    if (service.isShowing) return;
    const scope = {
      onClose: () => this.close(),
      selected: this.selection,
      onConfirm: () => {
        this.onConfirm?.(this.selected);
        this.close();
      },
      confirmBtn: this.confirmBtn,
    };
    // Not dismissible by the barrier itself: its tap runs `close`, which ends this popup alone.
    const route = new OVSlidePopupRoute(
      () => <OVCalendarInherited.Provider value={scope}>{this.calendar}</OVCalendarInherited.Provider>,
      SlideTransitionFrom.bottom,
      { barrierClick: () => this.close(), isDismissible: false },
    );
    this.route = route;
    this.service = service;
    service.showRoute(navigator, route, { single: true })?.then(
      () => this.deleteRouter(route),
      () => this.deleteRouter(route),
    );
  }

  /** Closes this popup while it is open; does nothing otherwise. */
  close(): void {
    const route = this.route;
    if (route && route.isActive) this.service?.dismiss(route);
  }

  private deleteRouter(route: OVSlidePopupRoute): void {
    if (this.route !== route) return;
    this.route = null;
    this.service = null;
    this.onClose?.();
  }
}
