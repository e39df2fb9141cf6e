import { useReducer, useState, type ReactNode, type Ref } from 'react';
import { kitStyle } from '../../platform/style/style_sheet';
import { useLatest } from '../../platform/scope/hooks';
import type { Axis } from '../../platform/values/geometry';
import { useBuildContext } from '../../platform/scope/build_context';
import { scaleOf } from '../../util/auto_size';
import {
  OVCheckboxGroupInherited,
  type OVCheckboxContentBuilder,
  type OVCheckboxGroupScope,
  type OVCheckboxIconBuilder,
} from './ov_check_box';
import css from './ov_check_box_group.css?inline';
import {
  CheckboxGroupModel,
  gridRows,
  OVCheckboxGroupController,
  type OVCheckboxStyle,
  type OVContentDirection,
} from './ov_check_box_logic';

export {
  CheckboxGroupModel,
  OVCheckboxGroupController,
  RadioGroupModel,
  gridRows,
} from './ov_check_box_logic';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';

const GroupStyle = kitStyle('ov-checkbox-group', css);

export interface OVCheckboxGroupProps {
  /** The subtree that holds the entries (any layout). */
  child?: ReactNode;
  /** Called with the checked ids after every accepted change. */
  onGroupChange?: (ids: string[]) => void;
  /** Bound to the group's state when the group starts. */
  controller?: OVCheckboxGroupController;
  /** Most entries checked at once; none: no limit. */
  maxChecked?: number;
  /** Ids checked when the group starts (a new list object resets the group to it). */
  checkedIds?: readonly string[] | null;
  /** Icon builder for entries without their own. */
  iconBuilder?: OVCheckboxIconBuilder;
  /** Content builder for entries without their own. */
  contentBuilder?: OVCheckboxContentBuilder;
  /** Most title lines for entries without their own. */
  titleMaxLines?: number;
  /** Icon-content gap for entries without their own. */
  spacing?: number;
  /** Icon style for entries without their own. */
  style?: OVCheckboxStyle;
  /** When set, overrides every entry's own side. */
  contentDirection?: OVContentDirection;
}

/**
 * The state of a group, kept for the group's life: made and bound to the starting controller in the
 * first build, so entries building in the same pass, and a select-all icon asking the controller, see
 * it.
 */
export function useGroupModel<M extends CheckboxGroupModel>(
  props: OVCheckboxGroupProps,
  create: (o: ConstructorParameters<typeof CheckboxGroupModel>[0]) => M,
): M {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useLatest(props);
  // The initialiser stays free of side effects: React may call it twice and keep only one answer, so
  // a binding made there could hand the controller a state no entry reads.
  const [start] = useState(() => ({
    model: create({
      checkedIds: props.checkedIds,
      maxChecked: props.maxChecked,
      onChange: (ids) => latest.current.onGroupChange?.(ids),
      rebuild,
    }),
    bound: false,
  }));
  const { model } = start;
  // Bound once, by the first build of the state kept (a controller given later is not bound).
  if (!start.bound) {
    start.bound = true;
    if (props.controller) props.controller.state = model;
  }
  model.rebuild = rebuild;
  // A new list object of ids replaces the state (read in the build, before the entries build).
  const [ids, setIds] = useState(props.checkedIds);
  if (ids !== props.checkedIds) {
    setIds(props.checkedIds);
    model.syncCheckState(props.checkedIds);
  }
  return model;
}

/** Hands the group state to the entries below; every build of the group builds them again. */
export function GroupScope({
  scope,
  children,
}: {
  scope: OVCheckboxGroupScope;
  children?: ReactNode;
}): ReactNode {
  return (
    <OVCheckboxGroupInherited.Provider value={{ ...scope }}>{children}</OVCheckboxGroupInherited.Provider>
  );
}

/** The base checkbox group: owns the entries' state by id, around any layout of entries. */
export function OVCheckboxGroup(props: OVCheckboxGroupProps): ReactNode {
  const state = useGroupModel(props, (o) => new CheckboxGroupModel(o));
  state.maxChecked = props.maxChecked;
  return (
    <GroupScope
      scope={{
        state,
        spacing: props.spacing,
        style: props.style,
        contentDirection: props.contentDirection,
        iconBuilder: props.iconBuilder,
        contentBuilder: props.contentBuilder,
        titleMaxLines: props.titleMaxLines,
      }}
    >
      {props.child}
    </GroupScope>
  );
}

/** The ready-made layouts shared by the checkbox and radio groups. */
export function groupLayout(o: {
  direction?: Axis;
  entries?: readonly ReactNode[];
  child?: ReactNode;
  cardMode: boolean;
  rowCount?: number;
  passThrough?: boolean;
  /** The horizontal card layout. */
  cardGrid: (entries: readonly ReactNode[]) => ReactNode;
  /** Shown under a single row. */
  rowFooter?: ReactNode;
  /** The root element. */
  root?: Ref<HTMLDivElement>;
  /** The app's attributes of the root element. */
  given?: object;
}): ReactNode {
  const { root } = o;
  let inner: ReactNode;
  const entries = o.entries ?? [];
  if (o.direction === undefined) inner = o.child;
  else if (o.direction === 'vertical')
    inner = (
      <div className="ov-checkbox-group__list" data-card={o.cardMode ? '' : undefined}>
        {entries.map((e, i) => (
          <div key={i} className="ov-checkbox-group__item">
            {e}
          </div>
        ))}
      </div>
    );
  else if (o.cardMode) inner = o.cardGrid(entries);
  else if ((o.rowCount ?? 0) <= 1)
    inner = (
      <div className="ov-checkbox-group__rows">
        <div className="ov-checkbox-group__row">
          {entries.map((e, i) => (
            <div key={i} className="ov-checkbox-group__share">
              {e}
            </div>
          ))}
        </div>
        {o.rowFooter}
      </div>
    );
  else
    inner = (
      <div className="ov-checkbox-group__rows">
        {gridRows(entries.length, o.rowCount!).map((row, r) => (
          <div key={r} className="ov-checkbox-group__row">
            {row.map((i, k) => (
              <div key={k} className="ov-checkbox-group__share">
                {i === null ? null : entries[i]}
              </div>
            ))}
          </div>
        ))}
      </div>
    );
  return (
    <div
      ref={root}
      data-pass-through={o.passThrough && o.direction !== 'horizontal' ? '' : undefined}
      {...rootProps(o.given ?? {}, { className: 'ov-checkbox-group' }, false)}
    >
      {GroupStyle}
      {inner}
    </div>
  );
}

export interface OVCheckboxGroupContainerProps extends RootPropsWithoutStyle {
  /** Card layout (the entries themselves are set to card mode by the caller). @default false */
  cardMode?: boolean;
  /** The entries' subtree, used when `direction` is none. */
  child?: ReactNode;
  /** Overrides every entry's side. */
  contentDirection?: OVContentDirection;
  /** Bound to the group state. */
  controller?: OVCheckboxGroupController;
  /** Picks a ready-made layout of `directionalOvCheckboxes`. */
  direction?: Axis;
  /** The entries of a ready-made layout (required when `direction` is set). */
  directionalOvCheckboxes?: readonly ReactNode[];
  /** Called with the checked ids after every accepted change. */
  onCheckBoxGroupChange?: (ids: string[]) => void;
  /** Inset from the screen edges and rounded (not in the horizontal layout). */
  passThrough?: boolean;
  /** Entries per row in the horizontal layout without card mode. */
  rowCount?: number;
  /** Icon style for the entries. */
  style?: OVCheckboxStyle;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * The ready-made checkbox group in vertical, row, row-grid and card layouts. `selectIds` (the first
 * argument in the toolkit) are the ids checked at first.
 */
export function OVCheckboxGroupContainer(
  props: OVCheckboxGroupContainerProps & { selectIds?: readonly string[] | null },
): ReactNode {
  const { ref: root } = props;
  const context = useBuildContext();
  if (props.direction !== undefined && !props.directionalOvCheckboxes)
    throw new Error('OVCheckboxGroupContainer: directionalOvCheckboxes is required when direction is set.');
  // The ref is only handed on to the layout's root element, not read here.
  // eslint-disable-next-line react-hooks/refs
  const child = groupLayout({
    direction: props.direction,
    entries: props.directionalOvCheckboxes,
    child: props.child,
    cardMode: props.cardMode ?? false,
    rowCount: props.rowCount,
    passThrough: props.passThrough,
    root,
    given: props,
    cardGrid: (entries) => (
      <div
        className="ov-checkbox-group__wrap"
        style={{ margin: `0 ${scaleOf(context, 16)}px`, columnGap: scaleOf(context, 12) }}
      >
        {entries.map((e, i) => (
          <div key={i} className="ov-checkbox-group__cell" style={{ width: scaleOf(context, 106.3) }}>
            {e}
          </div>
        ))}
      </div>
    ),
  });
  return (
    <OVCheckboxGroup
      child={child}
      onGroupChange={(ids) => props.onCheckBoxGroupChange?.(ids)}
      controller={props.controller}
      checkedIds={props.selectIds}
      contentDirection={props.contentDirection}
      style={props.style}
    />
  );
}
