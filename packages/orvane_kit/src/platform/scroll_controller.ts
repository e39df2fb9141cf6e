// A handle on one scrolling element: where it is, how far it can go, and moving it (at once or
// animated on the frame clock). Listeners hear every change of the offset.

import type { Curve } from './curves';
import { useOwnedResource } from './focus';
import type { Axis } from './geometry';
import { ChangeNotifier } from './notifier';
import { Ticker } from './scheduler';

/** A snapshot of the attached scroller's metrics. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  readonly atEdge: boolean;
}

type Easing = Curve | ((t: number) => number);

function ease(curve: Easing | undefined, t: number): number {
  if (!curve) return t;
  return typeof curve === 'function' ? curve(t) : curve.transform(t);
}

const userScrollEvents = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

interface RunningAnimation {
  ticker: Ticker;
  resolve: () => void;
}

/**
 * Controls the scroller it is attached to (`ref={controller.attach}`). `offset` is the scroll
 * position along the axis; `jumpTo` and `animateTo` need an attached scroller. An animation ends early
 * (its promise resolves) when another move starts, the user scrolls, or the scroller goes away.
 */
export class ScrollController extends ChangeNotifier {
  readonly axis: Axis;
  readonly initialScrollOffset: number;

  private el: HTMLElement | null = null;
  private lastOffset: number;
  private attachedOnce = false;
  private animation: RunningAnimation | null = null;

  constructor(o: { initialScrollOffset?: number; axis?: Axis } = {}) {
    super();
    this.axis = o.axis ?? 'vertical';
    this.initialScrollOffset = o.initialScrollOffset ?? 0;
    this.lastOffset = this.initialScrollOffset;
  }

  /** Whether a scroller is attached. */
  get hasClients(): boolean {
    return this.el !== null;
  }

  get element(): HTMLElement | null {
    return this.el;
  }

  /** The current offset; when detached, the last one known (or the initial offset). */
  get offset(): number {
    return this.el ? this.read(this.el) : this.lastOffset;
  }

  /** The largest offset the content allows (0 when it fits). */
  get maxScrollExtent(): number {
    const el = this.requireClient('maxScrollExtent');
    const extent =
      this.axis === 'vertical' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
    return Math.max(0, extent);
  }

  get position(): ScrollPosition {
    const el = this.requireClient('position');
    const pixels = this.read(el);
    const max = this.maxScrollExtent;
    return {
      pixels,
      minScrollExtent: 0,
      maxScrollExtent: max,
      viewportDimension: this.axis === 'vertical' ? el.clientHeight : el.clientWidth,
      atEdge: pixels <= 0 || pixels >= max,
    };
  }

  /** Binds the controller to a scroller (null unbinds it); usable as a ref callback. */
  readonly attach = (el: HTMLElement | null): void => {
    if (el === this.el) return;
    if (this.el) {
      this.lastOffset = this.read(this.el);
      this.stopAnimation();
      this.el.removeEventListener('scroll', this.onScroll);
      for (const type of userScrollEvents) this.el.removeEventListener(type, this.onUserScroll);
    }
    this.el = el;
    if (!el) return;
    el.addEventListener('scroll', this.onScroll, { passive: true });
    for (const type of userScrollEvents) el.addEventListener(type, this.onUserScroll, { passive: true });
    if (!this.attachedOnce) {
      this.attachedOnce = true;
      if (this.initialScrollOffset !== 0) this.write(el, this.initialScrollOffset);
    }
    this.lastOffset = this.read(el);
  };

  /** Moves to `offset` at once (clamped to the content by the browser). */
  jumpTo(offset: number): void {
    if (!Number.isFinite(offset))
      throw new RangeError(`ScrollController.jumpTo: offset ${offset} is not finite.`);
    const el = this.requireClient('jumpTo');
    this.stopAnimation();
    this.write(el, offset);
    this.onScroll();
  }

  /**
   * Moves to `offset` over `duration` ms along `curve` (linear by default). The promise resolves when
   * the move ends, is interrupted, or the scroller goes away.
   */
  animateTo(offset: number, o: { duration: number; curve?: Easing }): Promise<void> {
    if (!Number.isFinite(offset))
      return Promise.reject(new RangeError(`ScrollController.animateTo: offset ${offset} is not finite.`));
    if (!this.el) return Promise.reject(this.notAttached('animateTo'));
    const el = this.el;
    this.stopAnimation();
    const from = this.read(el);
    const to = Math.min(Math.max(0, offset), this.maxScrollExtent);
    if (!(o.duration > 0) || from === to) {
      this.write(el, to);
      this.onScroll();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const ticker = new Ticker((elapsed) => {
        const t = Math.min(1, elapsed / o.duration);
        this.write(el, from + (to - from) * ease(o.curve, t));
        this.onScroll();
        if (t >= 1) this.stopAnimation();
      }, 'ScrollController.animateTo');
      this.animation = { ticker, resolve };
      ticker.start();
    });
  }

  override dispose(): void {
    this.attach(null);
    super.dispose();
  }

  private read(el: HTMLElement): number {
    return this.axis === 'vertical' ? el.scrollTop : el.scrollLeft;
  }

  private write(el: HTMLElement, offset: number): void {
    if (this.axis === 'vertical') el.scrollTop = offset;
    else el.scrollLeft = offset;
  }

  private stopAnimation(): void {
    const a = this.animation;
    if (!a) return;
    this.animation = null;
    a.ticker.dispose();
    a.resolve();
  }

  private readonly onScroll = (): void => {
    if (!this.el || this.isDisposed) return;
    const now = this.read(this.el);
    if (now === this.lastOffset) return;
    this.lastOffset = now;
    this.notifyListeners();
  };

  private readonly onUserScroll = (): void => {
    this.stopAnimation();
  };

  private requireClient(what: string): HTMLElement {
    if (!this.el) throw this.notAttached(what);
    return this.el;
  }

  private notAttached(what: string): Error {
    return new Error(`ScrollController.${what}: the controller is not attached to a scroller.`);
  }
}

/** The given controller, or one owned by the calling component (disposed when it unmounts). */
export function useScrollController(
  external?: ScrollController | null,
  o?: { initialScrollOffset?: number; axis?: Axis },
): ScrollController {
  const own = useOwnedResource(() => new ScrollController(o));
  return external ?? own;
}
