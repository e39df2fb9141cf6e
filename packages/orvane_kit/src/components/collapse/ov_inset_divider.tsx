import type { ReactNode, Ref } from 'react';

/** A box 1 high holding a 0.5 line in `componentStrokeColor`, indented `spacer16` at the start. */
export function OVInsetDivider(props: {
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}): ReactNode {
  const { ref } = props;
  return (
    <div ref={ref} className="ov-collapse__divider" role="presentation">
      <div className="ov-collapse__divider-line" />
    </div>
  );
}
