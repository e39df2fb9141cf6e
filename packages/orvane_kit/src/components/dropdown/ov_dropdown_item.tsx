// What an entry of the dropdown menu shows in its open panel: a radio list, an option grid in groups
// (with reset and confirm for multiple choice), or the caller's content; and how a choice there
// writes the options, reports and closes the panel.

import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform';
import { hairline, joinShadows } from '../../platform/values/hairline';
import '../../theme/resource_delegate';
import type { OVThemeData } from '../../theme/ov_theme_data';
import { OVButton } from '../button/ov_button';
import { OVButtonShape, OVButtonSize, OVButtonTheme, OVButtonType } from '../button/ov_button_logic';
import { OVText } from '../text/ov_text';
import { OVCheckbox } from '../checkbox/ov_check_box';
import { OVCheckboxGroupContainer } from '../checkbox/ov_check_box_group';
import { OVCheckBoxSize, OVContentDirection } from '../checkbox/ov_check_box_logic';
import { OVRadio, OVRadioGroup, OVRadioStyle } from '../radio/ov_radio';
import { kDefaultGroup, OVDropdownMenuDirection } from './ov_dropdown_logic';
import type { OVDropdownItem, OVDropdownItemOption, OVDropdownPopup } from './ov_dropdown_menu';
import { useDropdownItemContent, useOptionGrid } from './use_ov_dropdown_item';
import { checkedState } from '../../platform/scope/state_attributes';

/** The panel content of one entry (its state). */
export function DropdownItemContent({ entry }: { entry: OVDropdownItem }): ReactNode {
  const { context, popup, directionListenable, state, handleClose, change } = useDropdownItemContent(entry);

  // A builder wins over `multiple` and `columns`: such an entry gets neither the radio list nor
  // the reset and confirm bar, so its content has to clear through `state` and close through
  // `popup` by itself.
  if (entry.contentBuilder) return <>{entry.contentBuilder(context, state, popup)}</>;
  // A multiple entry takes the grid even with one column, because the radio list holds a single
  // id. With `multiple` true and 1 column it is a grid of one tile per row plus the bar; with
  // false and 3 columns a grid without the bar; with false and 1 column the radio list below.
  if (entry.multiple || entry.columns > 1)
    return (
      <OptionGrid
        entry={entry}
        popup={popup}
        direction={directionListenable.value}
        onChange={change}
        onClose={handleClose}
        onReset={() => state.reset()}
      />
    );
  // The same `change` serves both forms: the radio list hands it one id, the grid a list of ids.
  return <RadioList entry={entry} onChange={change} />;
}

/**
 * Draws a single choice from the options' own `selected` flags; it keeps no selection itself. The
 * chosen id goes to the group as `selectId`, which is why each radio gets a constant
 * `checked={false}`.
 */
function RadioList({
  entry,
  onChange,
}: {
  /**
   * Read for its options and its `maxHeight`.
   */
  entry: OVDropdownItem;
  /**
   * Gets the one chosen id, unlike the grid's callback, which gets a list.
   */
  onChange: (id: string) => void;
}): ReactNode {
  // Only the first selected option counts: with b and c both flagged in a, b, c the id is b. With
  // no option flagged, or no options, it is undefined and the group starts without a choice.
  const selectId = entry.options.find((o) => o.selected)?.value;
  const list = (
    <OVRadioGroup
      radioCheckStyle={OVRadioStyle.check}
      selectId={selectId}
      onRadioGroupChange={(id) => {
        // An undefined id is dropped here, so the options keep their flags and nothing is
        // reported.
        if (id !== undefined) onChange(id);
      }}
      child={
        <div data-ov-dropdown-radios="" style={{ display: 'flex', flexDirection: 'column' }}>
          {entry.options.map((o) => (
            <OVRadio
              key={o.value}
              id={o.value}
              title={o.label}
              enabled={!o.disabled}
              checked={false}
              titleMaxLines={1}
              subtitleMaxLines={1}
              checkedColor={o.selectedColor}
              size={OVCheckBoxSize.small}
              cardMode={false}
              showDivider
              contentDirection={OVContentDirection.left}
              radioStyle={OVRadioStyle.circle}
            />
          ))}
        </div>
      }
    />
  );
  // Null and undefined both mean no limit, while 0 is a limit like any other number. The wrapper
  // below scrolls by itself, and `overscrollBehavior` keeps a drag past the list's end from
  // scrolling what lies behind.
  if (entry.maxHeight == null) return list;
  return (
    <div
      style={{
        background: 'var(--ov-bgColorContainer)',
        maxHeight: entry.maxHeight,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      {list}
    </div>
  );
}

/** Each button of the operation bar takes half of the bar's width. */
const half = { flex: '1 1 0', minWidth: 0 } as const;

/** The grid's tiles show their state by their colours alone. */
const noMark = () => null;

/** The checkbox tile of one option in the grid. */
function gridTile(o: OVDropdownItemOption, theme: OVThemeData): ReactNode {
  // The content builder replaces the usual look, so the tile's state has to come from `on`.
  // Disabled is tested before `on` for the text colour: a disabled option that is chosen is drawn
  // in `textDisabledColor`, while `data-state` still follows `on`.
  return (
    <OVCheckbox
      id={o.value}
      title={o.label}
      enabled={!o.disabled}
      checked={false}
      subtitleMaxLines={1}
      contentInset={16}
      checkedColor={o.selectedColor}
      size={OVCheckBoxSize.small}
      cardMode={false}
      showDivider
      contentDirection={OVContentDirection.right}
      iconBuilder={noMark}
      contentBuilder={(_, on) => (
        <div
          className="ov-dropdown-item__tile"
          data-state={checkedState(on)}
          data-disabled={o.disabled ? '' : undefined}
        >
          <OVText
            data={o.label}
            maxLines={1}
            overflow="ellipsis"
            textAlign="center"
            textColor={o.disabled ? theme.textDisabledColor : on ? theme.brandColor7 : theme.textColorPrimary}
          />
        </div>
      )}
    />
  );
}

/** One group of the grid: its title (unless the grid has only the default group) and rows of tiles. */
function gridGroup(
  name: string,
  rows: OVDropdownItemOption[][],
  o: { columns: number; showTitle: boolean; context: BuildContext; theme: OVThemeData },
): ReactNode {
  const { theme } = o;
  const g = theme.spacer16;
  // The default group's key is internal and must not be shown, so the resource text stands in for
  // it. The title also names the `role="group"` element, even when `showTitle` is false and no
  // heading is drawn.
  const title = name === kDefaultGroup ? o.context.resource.other : name;
  return (
    <div key={name}>
      {o.showTitle && (
        <div style={{ background: 'var(--ov-bgColorContainer)', padding: `${g}px ${g}px 0` }}>
          <OVText data={title} />
        </div>
      )}
      <div style={{ background: 'var(--ov-bgColorContainer)', padding: g }} role="group" aria-label={title}>
        {rows.map((row, r) => (
          <div key={r} style={{ display: 'flex', marginBottom: r < rows.length - 1 ? theme.spacer12 : 0 }}>
            {Array.from({ length: o.columns }, (_, c) => {
              // Cells are counted by `columns`, not by the row's length, so this is undefined past
              // the end of a short last row. Four options in 3 columns give a second row of one
              // tile and two blank cells.
              const option = row[c];
              // Blank cells need this same style, or the tiles of a short row would grow and no
              // longer line up with the rows above. `minWidth: 0` lets a long label shrink to its
              // ellipsis. The gap is left off the last column: with 3 columns, cells 0 and 1 have
              // it.
              const cell = {
                flex: '1 1 0',
                minWidth: 0,
                marginRight: c < o.columns - 1 ? theme.spacer12 : 0,
              };
              if (!option) return <div key={c} style={cell} />;
              return (
                <div key={c} style={cell}>
                  {gridTile(option, theme)}
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The reset and confirm bar below a multiple entry's grid. */
function operateBar(
  p: { entry: OVDropdownItem; direction: OVDropdownMenuDirection; onClose: () => void; onReset: () => void },
  context: BuildContext,
): ReactNode {
  const { entry } = p;
  return (
    <div
      className="ov-dropdown-item__operate"
      style={{
        // Opening upward, a bottom line joins the top one of the stylesheet.
        boxShadow:
          p.direction === OVDropdownMenuDirection.up
            ? joinShadows(
                hairline('top', 'var(--ov-componentStrokeColor)'),
                hairline('bottom', 'var(--ov-componentStrokeColor)'),
              )
            : undefined,
      }}
    >
      <OVButton
        text={context.resource.reset}
        size={OVButtonSize.medium}
        type={OVButtonType.fill}
        shape={OVButtonShape.rectangle}
        theme={OVButtonTheme.light}
        boxStyle={half}
        onTap={() => {
          // The flags are cleared before the entry's callback runs, so `onReset` finds no option
          // selected. Nothing here closes the panel.
          p.onReset();
          entry.onReset?.();
        }}
      />
      <OVButton
        text={context.resource.confirm}
        size={OVButtonSize.medium}
        type={OVButtonType.fill}
        shape={OVButtonShape.rectangle}
        theme={OVButtonTheme.primary}
        boxStyle={half}
        onTap={() => {
          // Closing is started but not awaited, so `onConfirm` runs without waiting for the panel
          // to be gone.
          p.onClose();
          // The values are read from the flags in list order, not in the order of the taps; with
          // nothing chosen the callback gets an empty array.
          entry.onConfirm?.(entry.options.filter((o) => o.selected).map((o) => o.value));
        }}
      />
    </div>
  );
}

/**
 * Lays the tiles in a scrolling area and puts the bar outside it, so reset and confirm stay in
 * view however many rows there are.
 */
function OptionGrid(p: {
  entry: OVDropdownItem;
  popup: OVDropdownPopup;
  direction: OVDropdownMenuDirection;
  /**
   * Gets the container's whole selection, not just the tapped id. After a tap in a single-choice
   * grid it can hold the old id and the new one; `applySelection` keeps the last.
   */
  onChange: (selection: string[]) => void;
  onClose: () => void;
  onReset: () => void;
}): ReactNode {
  // `limit` may be infinite, which is no CSS length; the finite check below then leaves
  // `maxHeight` unset. `onlyDefault` suppresses the heading when no option names a group.
  const { context, theme, groups, limit, checked, onlyDefault } = useOptionGrid(p);
  const { entry } = p;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        data-ov-dropdown-grid=""
        style={{
          background: 'var(--ov-bgColorContainer)',
          maxHeight: Number.isFinite(limit) ? limit : undefined,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        <OVCheckboxGroupContainer
          selectIds={checked}
          onCheckBoxGroupChange={p.onChange}
          child={groups.map(([name, rows]) =>
            gridGroup(name, rows, { columns: entry.columns, showTitle: !onlyDefault, context, theme }),
          )}
        />
      </div>
      {entry.multiple && operateBar(p, context)}
    </div>
  );
}
