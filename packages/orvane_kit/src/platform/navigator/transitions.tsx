// Route transitions that write their per-frame values straight to the element's style, so a moving
// route never builds its content again.

import { useRef, type CSSProperties, type ReactNode } from 'react';
import { AnimationStatus, type Animation, type AnimationStatusListener } from '../motion/animation';
import { useAnimationEffect } from '../motion/animation_hooks';
import { ChangeNotifier, type VoidCallback } from '../scope/notifier';

export type SlideFrom = 'right' | 'left' | 'top' | 'bottom';

/** The CSS transform of a slide at progress `t` (1 = in place): none at rest. */
export function slideTransform(from: SlideFrom, t: number): string {
  const off = (1 - t) * 100;
  if (off === 0) return '';
  switch (from) {
    case 'right':
      return `translate3d(${off}%, 0, 0)`;
    case 'left':
      return `translate3d(${-off}%, 0, 0)`;
    case 'bottom':
      return `translate3d(0, ${off}%, 0)`;
    case 'top':
      return `translate3d(0, ${-off}%, 0)`;
  }
}

/**
 * Slides its child in from one side of its own box as `animation` goes from 0 to 1. `className` and
 * `style` place the box; the transform is the transition's own.
 */
export function SlideTransition(props: {
  animation: Animation<number>;
  from?: SlideFrom;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}): ReactNode {
  const { animation, from = 'right' } = props;
  const ref = useRef<HTMLDivElement>(null);
  useAnimationEffect(animation, (v) => {
    if (ref.current) ref.current.style.transform = slideTransform(from, v);
  });
  return (
    <div
      ref={ref}
      data-ov-transition="slide"
      className={props.className}
      style={{ ...props.style, transform: slideTransform(from, animation.value) || undefined }}
    >
      {props.children}
    </div>
  );
}

const opacityCss = (v: number): string => (v >= 1 ? '' : String(Math.max(0, v)));

/**
 * Fades its child with `opacity` (0 transparent, 1 opaque). `className` and `style` place the box; the
 * opacity is the transition's own.
 */
export function FadeTransition(props: {
  opacity: Animation<number>;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}): ReactNode {
  const { opacity } = props;
  const ref = useRef<HTMLDivElement>(null);
  useAnimationEffect(opacity, (v) => {
    if (ref.current) ref.current.style.opacity = opacityCss(v);
  });
  return (
    <div
      ref={ref}
      data-ov-transition="fade"
      className={props.className}
      style={{ ...props.style, opacity: opacityCss(opacity.value) || undefined }}
    >
      {props.children}
    </div>
  );
}

/**
 * An animation that shows another one, which can be swapped: a route's secondary animation follows
 * whichever route lies above it. With no parent it stands at 0, dismissed.
 */
export class ProxyAnimation implements Animation<number> {
  private _parent: Animation<number> | null = null;
  private readonly listeners = new ChangeNotifier();
  private readonly statusListeners: AnimationStatusListener[] = [];
  private readonly onParentValue: VoidCallback = () => this.listeners.notifyListeners();
  private readonly onParentStatus: AnimationStatusListener = (s) => this.notifyStatus(s);

  constructor(parent?: Animation<number> | null) {
    if (parent) this.parent = parent;
  }

  get parent(): Animation<number> | null {
    return this._parent;
  }

  set parent(next: Animation<number> | null) {
    if (next === this._parent) return;
    const oldValue = this.value;
    const oldStatus = this.status;
    if (this._parent) {
      this._parent.removeListener(this.onParentValue);
      this._parent.removeStatusListener(this.onParentStatus);
    }
    this._parent = next;
    if (next) {
      next.addListener(this.onParentValue);
      next.addStatusListener(this.onParentStatus);
    }
    if (this.value !== oldValue) this.listeners.notifyListeners();
    if (this.status !== oldStatus) this.notifyStatus(this.status);
  }

  get value(): number {
    return this._parent?.value ?? 0;
  }

  get status(): AnimationStatus {
    return this._parent?.status ?? AnimationStatus.dismissed;
  }

  addListener(listener: VoidCallback): void {
    this.listeners.addListener(listener);
  }
  removeListener(listener: VoidCallback): void {
    this.listeners.removeListener(listener);
  }
  addStatusListener(listener: AnimationStatusListener): void {
    this.statusListeners.push(listener);
  }
  removeStatusListener(listener: AnimationStatusListener): void {
    const i = this.statusListeners.indexOf(listener);
    if (i >= 0) this.statusListeners.splice(i, 1);
  }

  private notifyStatus(status: AnimationStatus): void {
    for (const l of this.statusListeners.slice()) l(status);
  }
}
