// React bindings of the animation layer: controllers and tickers owned by a component.

import { useLayoutEffect, useState, type ReactNode } from 'react';
import { AnimationController, type Animation, type AnimationControllerOptions } from './animation';
import { useDisposeOnRelease, useLatest, useMountLifecycle } from '../scope/hooks';
import { useListenable, type Listenable } from '../scope/notifier';
import { defaultTickerProvider, type Ticker, type TickerProvider } from './scheduler';

/**
 * A ticker provider that keeps the tickers it made, so that their component can silence them when it
 * leaves and stop them once it is gone for good.
 */
class ComponentTickerProvider implements TickerProvider {
  private readonly tickers = new Set<Ticker>();
  private enabled = true;
  declare base: TickerProvider;

  constructor(base: TickerProvider) {
    this.base = base;
  }

  createTicker(onTick: (elapsedMs: number) => void): Ticker {
    const ticker = this.base.createTicker(onTick);
    ticker.enabled = this.enabled;
    this.tickers.add(ticker);
    return ticker;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    for (const t of this.tickers) {
      if (t.isDisposed) this.tickers.delete(t);
      else t.enabled = enabled;
    }
  }

  stopAll(): void {
    for (const t of this.tickers) t.stop();
  }
}

/**
 * A ticker provider owned by the calling component: its tickers stop calling back as soon as the
 * component unmounts, and are stopped once it is gone (after StrictMode's rehearsal remount they go
 * on). Tickers are made by `base` (the default provider when not given).
 */
export function useTickerProvider(base?: TickerProvider): TickerProvider {
  const [provider] = useState(() => new ComponentTickerProvider(base ?? defaultTickerProvider));
  provider.base = base ?? defaultTickerProvider;
  useMountLifecycle({
    onLeave: () => provider.setEnabled(false),
    onReturn: () => provider.setEnabled(true),
    onGone: () => provider.stopAll(),
  });
  return provider;
}

/**
 * An AnimationController owned by the calling component: made once at the first render (the options
 * are read then), silenced when the component unmounts and disposed once it is gone. StrictMode's
 * rehearsal unmount leaves it usable.
 */
export function useAnimationController(o?: AnimationControllerOptions): AnimationController {
  const vsync = useTickerProvider(o?.vsync);
  const [controller] = useState(() => new AnimationController({ ...o, vsync }));
  useDisposeOnRelease(controller);
  return controller;
}

/** The animation's value; the caller re-renders on every change. */
export function useAnimation<T>(animation: Animation<T>): T {
  useListenable(animation);
  return animation.value;
}

/**
 * Calls `apply` with the animation's value after every commit and at every change, without
 * re-rendering: for writing per-frame values to styles through refs.
 */
export function useAnimationEffect<T>(animation: Animation<T>, apply: (value: T) => void): void {
  const latest = useLatest(apply);
  useLayoutEffect(() => {
    latest.current(animation.value);
  });
  useLayoutEffect(() => {
    const listener = () => latest.current(animation.value);
    animation.addListener(listener);
    return () => animation.removeListener(listener);
  }, [animation, latest]);
}

/** Rebuilds its subtree (`builder(child)`) whenever `animation` notifies; `child` is passed through. */
export function AnimatedBuilder(props: {
  animation: Listenable;
  builder: (child: ReactNode) => ReactNode;
  child?: ReactNode;
}): ReactNode {
  useListenable(props.animation);
  return props.builder(props.child);
}
