import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BoxValueConstraints, ValueLayoutBuilder } from 'orvane_kit_adaptation';
import { useBuildContext, type BuildContext } from '../../../platform/scope/build_context';
import { scheduler } from '../../../platform/motion/scheduler';
import { followScroll, scrollParentOf } from '../../../platform/scroll/scroll_controller';
import { kitStyle } from '../../../platform/style/style_sheet';
import css from './sticky_header.css?inline';
import { SliverStickyHeaderState, stickyStateAt } from './sticky_header_logic';
import { presence } from '../../../platform/scope/state_attributes';

export { SliverStickyHeaderState } from './sticky_header_logic';

const StickyHeaderStyle = kitStyle('ov-sticky-header', css);

/** Builds the header from its current state. */
export type SliverStickyHeaderBuilder = (context: BuildContext, state: SliverStickyHeaderState) => ReactNode;

export interface SliverStickyHeaderProps {
  /** Builds the header; runs again only when the percentage or the pinned flag changes. */
  builder: SliverStickyHeaderBuilder;
  /** The section's content. */
  content: ReactNode;
  /** Extra distance by which the header is moved away from the leading edge. @default 0 */
  pinnedOffset?: number;
  /**
   * The header's state, when the list around works it out for its sections; without it the section
   * follows its scrolling ancestor itself.
   */
  state?: SliverStickyHeaderState;
}

const unbounded = { minWidth: 0, maxWidth: Infinity, minHeight: 0, maxHeight: Infinity };
const initial = new SliverStickyHeaderState(0, false);

/**
 * A section whose header sticks to the top of the scroll view while the section passes and is pushed
 * out with the section's end; the header never overlaps the content and is drawn above it.
 */
export function SliverStickyHeader(props: SliverStickyHeaderProps): ReactNode {
  const context = useBuildContext();
  const section = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const [own, setOwn] = useState(initial);
  const given = props.state;

  useLayoutEffect(() => {
    if (given) return;
    const el = section.current;
    const scroller = el && scrollParentOf(el);
    if (!el || !scroller) return;
    let pending = false;
    const update = () => {
      pending = false;
      const he = header.current?.offsetHeight ?? 0;
      const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const next = stickyStateAt({
        scrollTop: -top,
        sectionStart: 0,
        headerExtent: he,
        contentExtent: el.offsetHeight - he,
      });
      setOwn((s) => (s.equals(next) ? s : next));
    };
    const onScroll = () => {
      if (pending) return;
      pending = true;
      scheduler.scheduleFrameCallback(update);
    };
    update();
    return followScroll(scroller, onScroll);
  }, [given]);

  const state = given ?? own;
  const headerBuilder = props.builder;
  // The header builder gets the state the constraints carry.
  const builder = useCallback(
    (c: BuildContext, constraints: BoxValueConstraints<SliverStickyHeaderState>) =>
      headerBuilder(c, constraints.value),
    [headerBuilder],
  );
  const offset = props.pinnedOffset ?? 0;
  return (
    <div ref={section} className="ov-sticky-header" data-pinned={presence(state.pinned)}>
      {StickyHeaderStyle}
      <div ref={header} className="ov-sticky-header__header">
        <div style={offset ? { transform: `translateY(${offset}px)` } : undefined}>
          <ValueLayoutBuilder
            context={context}
            builder={builder}
            constraints={new BoxValueConstraints(state, unbounded)}
          />
        </div>
      </div>
      {props.content}
    </div>
  );
}
