import type { ReactNode, Ref } from 'react';
import { GestureDetector } from '../../platform/input/gestures';
import { kitStyle } from '../../platform/style/style_sheet';
import css from './ov_cascader.css?inline';
import { activeState } from '../../platform/scope/state_attributes';

export const CascaderStyle = kitStyle('ov-cascader', css);

export interface OVCustomTabProps {
  /** One tab per text. */
  tabs: readonly string[];
  /** Receives the index of a tapped tab. */
  onChange: (index: number) => void;
  /** The highlighted tab; an index outside the list highlights none. */
  currentIndex: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** A horizontally scrolling row of tabs, the highlighted one in the brand colour over a short underline. */
export function OVCustomTab(props: OVCustomTabProps): ReactNode {
  const { ref } = props;
  return (
    <div ref={ref} className="ov-custom-tab" role="tablist">
      {CascaderStyle}
      {props.tabs.map((t, i) => {
        const selected = i === props.currentIndex;
        return (
          <GestureDetector
            key={i}
            className="ov-custom-tab__tab"
            role="tab"
            aria-selected={selected}
            tabIndex={0}
            data-state={activeState(selected)}
            onTap={() => props.onChange(i)}
          >
            {t}
            {selected ? <span className="ov-custom-tab__line" /> : null}
          </GestureDetector>
        );
      })}
    </div>
  );
}
