import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `onUpdate(oldProps)` after a commit in which the component was given a new props object (its
 * parent rebuilt it), the toolkit's "configuration replaced" moment. Compares identity, not values, and
 * never runs on the first mount.
 */
export function useDidUpdateWidget<P extends object>(props: P, onUpdate: (oldProps: P) => void): void {
  const previous = useRef(props);
  const callback = useRef(onUpdate);
  callback.current = onUpdate;
  useLayoutEffect(() => {
    const old = previous.current;
    if (old !== props) {
      previous.current = props;
      callback.current(old);
    }
  });
}

/** A ref that is true while the component is mounted, for delayed steps that touch its state. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The latest value, readable from callbacks created in earlier renders. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
