// The selection shared by a tab strip and its content pager: an index, the index before it, whether a
// change is under way, and an animation whose value runs continuously between tab indices (while a tab
// is tapped, or while the pager is dragged).

import { AnimationController, type Animation } from '../motion/animation';
import { Curves, type Curve } from '../values/curves';
import { ChangeNotifier } from '../scope/notifier';
import type { TickerProvider } from '../motion/scheduler';

/** Duration of a tab change, in ms. */
export const kTabScrollDuration = 300;

export class TabController extends ChangeNotifier {
  /** The number of tabs. */
  readonly length: number;
  private readonly controller: AnimationController | null;
  private _index: number;
  private _previousIndex: number;
  private changing = 0;
  /** Length of an animated change in ms. */
  declare readonly animationDuration: number;

  constructor(o: {
    length: number;
    initialIndex?: number;
    animationDuration?: number;
    vsync?: TickerProvider;
  }) {
    super();
    if (!Number.isInteger(o.length) || o.length < 0)
      throw new RangeError(`TabController: length must be a whole number >= 0, got ${o.length}.`);
    const initial = o.initialIndex ?? 0;
    if (o.length > 0 && (!Number.isInteger(initial) || initial < 0 || initial >= o.length))
      throw new RangeError(`TabController: initialIndex ${initial} is not within 0 ... ${o.length - 1}.`);
    this.length = o.length;
    this._index = o.length > 0 ? initial : 0;
    this._previousIndex = this._index;
    this.animationDuration = o.animationDuration ?? kTabScrollDuration;
    this.controller =
      o.length < 1
        ? null
        : new AnimationController({
            value: this._index,
            lowerBound: 0,
            upperBound: o.length - 1,
            duration: this.animationDuration,
            vsync: o.vsync,
            debugLabel: 'TabController',
          });
  }

  /** Runs between tab indices; none for a controller without tabs. */
  get animation(): Animation<number> | null {
    return this.controller;
  }

  get index(): number {
    return this._index;
  }
  /** Selects a tab at once, without animating. */
  set index(value: number) {
    this.changeIndex(value);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while an animated change (`animateTo`) runs. */
  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  /** The animation value less the index: how far a drag has moved the selection (-1 ... 1). */
  get offset(): number {
    return this.controller ? this.controller.value - this._index : 0;
  }
  set offset(value: number) {
    if (!this.controller || this.changing > 0) return;
    if (!Number.isFinite(value)) throw new RangeError(`TabController.offset: ${value} is not finite.`);
    this.controller.value = Math.max(-1, Math.min(1, value)) + this._index;
  }

  /** Selects a tab, the animation running to it in `duration` ms along `curve`. */
  animateTo(value: number, o: { duration?: number; curve?: Curve } = {}): void {
    this.changeIndex(value, o.duration ?? this.animationDuration, o.curve ?? Curves.ease);
  }

  private changeIndex(value: number, duration?: number, curve?: Curve): void {
    if (this.length === 0) return;
    if (!Number.isInteger(value) || value < 0 || value >= this.length)
      throw new RangeError(`TabController: index ${value} is not within 0 ... ${this.length - 1}.`);
    const c = this.controller!;
    if (value === this._index && c.value === value) return;
    if (value === this._index) {
      // A drag left the animation between tabs: settle back onto the current one.
      if (duration && duration > 0) void c.animateTo(value, { duration, curve });
      else c.value = value;
      return;
    }
    this._previousIndex = this._index;
    this._index = value;
    if (duration && duration > 0) {
      // Counted, so that a change started while another runs keeps the flag until both have ended.
      this.changing++;
      this.notifyListeners();
      c.animateTo(value, { duration, curve }).whenCompleteOrCancel(() => {
        this.changing--;
        if (!this.isDisposed) this.notifyListeners();
      });
    } else {
      c.value = value;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.controller?.dispose();
    super.dispose();
  }
}
