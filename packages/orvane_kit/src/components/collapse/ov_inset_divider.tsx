import type { ReactNode } from 'react';

/** A box 1 high holding a 0.5 line in `componentStrokeColor`, indented `spacer16` at the start. */
export function OVInsetDivider(): ReactNode {
  return (
    <div className="ov-collapse__divider" role="presentation">
      <div className="ov-collapse__divider-line" />
    </div>
  );
}
