import { memo, useCallback, useMemo, type ReactNode, type Ref } from 'react';
import type { BuildContext } from '../../platform/scope/build_context';
import { kitStyle } from '../../platform/style/style_sheet';
import css from './ov_indexes.css?inline';
import { OVIndexesAnchor } from './ov_indexes_anchor';
import { OVIndexesList } from './ov_indexes_list';
import { SliverStickyHeader, SliverStickyHeaderState } from './sticky_header/sticky_header_widget';
import {
  useOVIndexes,
  type IndexesItemBuilder as ItemBuilder,
  type IndexesSectionProps as SectionProps,
  type OVIndexesOptions,
} from './use_ov_indexes';

export { OVIndexesAnchor, type OVIndexesAnchorProps } from './ov_indexes_anchor';
export { OVIndexesList, kIndexesTipDuration, type OVIndexesListProps } from './ov_indexes_list';
export { letterAt, stuckSection, tipOffset, jumpDirection } from './ov_indexes_logic';
export {
  SliverStickyHeader,
  SliverStickyHeaderState,
  type SliverStickyHeaderBuilder,
  type SliverStickyHeaderProps,
} from './sticky_header/sticky_header_widget';
export {
  layoutStickyHeader,
  stickyStateAt,
  paintedPart,
  cachedPart,
  type AxisDirection,
  type SegmentConstraints,
  type SegmentGeometry,
  type StickyHeaderLayout,
} from './sticky_header/sticky_header_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

const IndexesStyle = kitStyle('ov-indexes', css);

export interface OVIndexesProps extends RootProps, OVIndexesOptions {
  /** Section names in display order; they must be distinct. */
  indexes: readonly string[];
  /** Content of one section (used when `itemBuilder` is not given). */
  contentBuilder?: (context: BuildContext, index: string) => ReactNode;
  /**
   * Rows of one section built lazily, only those near the view: for long sections. Give it with
   * `itemCount` and `itemExtent` instead of `contentBuilder`.
   */
  itemBuilder?: (context: BuildContext, index: string, row: number) => ReactNode;
  /** Number of rows of a section built by `itemBuilder`. */
  itemCount?: (index: string) => number;
  /** Height of every row built by `itemBuilder`. @default 48 */
  itemExtent?: number;
  /** Replaces the bar's standard letter look (and its tip bubble). */
  indexBuilder?: (context: BuildContext, index: string, active: boolean) => ReactNode;
  /** Capsule look of the headers and extra spacing for the section active when the list is built. @default false */
  capsule?: boolean;
  /** Share of the list's height that the bar may use. @default 0.8 */
  barHeightFactor?: number;
  /** Base `pinnedOffset` of every section header. @default 0 */
  anchorOffset?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** One row of a lazily built section; a scroll frame builds only the rows that come into view. */
const Row = memo(function Row(props: {
  index: string;
  row: number;
  extent: number;
  builder: ItemBuilder;
  context: BuildContext;
}) {
  return (
    <div className="ov-indexes__row" style={{ top: props.row * props.extent, height: props.extent }}>
      {props.builder(props.context, props.index, props.row)}
    </div>
  );
});

const Rows = memo(function Rows(props: {
  index: string;
  first: number;
  last: number;
  extent: number;
  count: number;
  builder: ItemBuilder;
  context: BuildContext;
}) {
  const rows: ReactNode[] = [];
  for (let i = props.first; i <= props.last; i++)
    rows.push(
      <Row
        key={i}
        index={props.index}
        row={i}
        extent={props.extent}
        builder={props.builder}
        context={props.context}
      />,
    );
  return (
    <div className="ov-indexes__rows" style={{ height: props.count * props.extent }}>
      {rows}
    </div>
  );
});

/**
 * One section: its sticky header and its content. It renders again only when what it shows changes
 * (its header's stuck state, the rows in view), not on every scroll frame of the list.
 */
const Section = memo(function Section({
  index,
  position,
  start,
  height,
  measureElement,
  measureHeader,
  pinned,
  percentage,
  pinnedOffset,
  inset,
  capsule,
  active,
  itemBuilder,
  count,
  extent,
  first,
  last,
  contentBuilder,
  context,
}: SectionProps) {
  const state = useMemo(() => new SliverStickyHeaderState(percentage, pinned), [percentage, pinned]);
  // The header does not depend on its stuck state: one element, which a new state leaves alone.
  const anchor = useMemo(
    () => <OVIndexesAnchor index={index} capsule={capsule} activeIndex={active} />,
    [index, capsule, active],
  );
  const header = useCallback(() => anchor, [anchor]);
  return (
    <div
      data-index={position}
      data-ov-indexes-section={index}
      ref={measureElement}
      className="ov-indexes__section"
      style={{ top: start, height }}
    >
      <SliverStickyHeader
        state={state}
        pinnedOffset={pinnedOffset}
        builder={header}
        content={
          <div ref={measureHeader} style={{ paddingTop: inset }}>
            {itemBuilder ? (
              <Rows
                index={index}
                first={first}
                last={last}
                extent={extent}
                count={count}
                builder={itemBuilder}
                context={context}
              />
            ) : (
              contentBuilder?.(context, index)
            )}
          </div>
        }
      />
    </div>
  );
});

/** The index bar; it renders again only when what it shows changes, not on the list's scroll frames. */
const Bar = memo(OVIndexesList);

/**
 * A long list in sections named by short index strings, each with a header that sticks to the top
 * while its section scrolls, and an index bar at the right edge: touching or dragging over it jumps
 * to a section, and scrolling moves its selection to the section whose header is stuck. Only the
 * sections (and, with `itemBuilder`, the rows) near the view are built.
 */
export function OVIndexes(props: OVIndexesProps): ReactNode {
  const { ref } = props;
  const { attachScroller, totalSize, sections, bar } = useOVIndexes(props);
  return (
    <div ref={ref} data-ov-indexes="" {...rootProps(props, { className: 'ov-indexes' })}>
      {IndexesStyle}
      <div ref={attachScroller} className="ov-indexes__scroller" data-ov-indexes-scroller="" tabIndex={0}>
        <div className="ov-indexes__content" style={{ height: totalSize }}>
          {sections.map((section) => (
            <Section key={section.key} {...section.props} />
          ))}
        </div>
      </div>
      <Bar {...bar} />
    </div>
  );
}
