// What an entry of the dropdown menu shows in its open panel: a radio list, an option grid in groups
// (with reset and confirm for multiple choice), or the caller's content; and how a choice there
// writes the options, reports and closes the panel.

import { useReducer, type ReactNode } from 'react';
import {
  createInheritedScope,
  Navigator,
  scheduler,
  useBuildContext,
  type BuildContext,
  type ValueNotifier,
} from '../../platform';
import { hairline, joinShadows } from '../../platform/hairline';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import { OVButton } from '../button/ov_button';
import { OVButtonShape, OVButtonSize, OVButtonTheme, OVButtonType } from '../button/ov_button_logic';
import { OVText } from '../text/ov_text';
import { OVCheckbox } from '../checkbox/ov_check_box';
import { OVCheckboxGroupContainer } from '../checkbox/ov_check_box_group';
import { OVCheckBoxSize, OVContentDirection } from '../checkbox/ov_check_box_logic';
import { OVRadio, OVRadioGroup, OVRadioStyle } from '../radio/ov_radio';
import {
  applySelection,
  closeDelay,
  gridHeightLimit,
  groupChunkOptions,
  kDefaultGroup,
  OVDropdownMenuDirection,
} from './ov_dropdown_logic';
import type { OVDropdownItem, OVDropdownPopup } from './ov_dropdown_menu';

/** What the panel's content finds above it. */
export interface OVDropdownInheritedData {
  readonly popup: OVDropdownPopup;
  readonly directionListenable: ValueNotifier<OVDropdownMenuDirection>;
}

/** @internal */
export const inheritedScope = createInheritedScope<OVDropdownInheritedData>('OVDropdownInherited');

export const OVDropdownInherited = Object.freeze({
  Provider: inheritedScope.Provider,
  /** The nearest panel scope; throws outside a dropdown panel. */
  of(context: BuildContext): OVDropdownInheritedData {
    const data = inheritedScope.maybeOf(context);
    if (!data) throw new Error('OVDropdownItem: an entry is built only inside its dropdown panel.');
    return data;
  },
});

/** The panel content of one entry (its state). */
export function DropdownItemContent({ entry }: { entry: OVDropdownItem }): ReactNode {
  const context = useBuildContext();
  const { popup, directionListenable } = OVDropdownInherited.of(context);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = {
    reset() {
      for (const o of entry.options) o.selected = false;
      rebuild();
    },
  };

  const handleClose = () => {
    const delay = closeDelay(entry.multiple, entry.columns);
    const close = () => void Navigator.maybeOf(context)?.maybePop();
    if (delay === 0) close();
    else scheduler.setTimer(close, delay);
  };

  const change = (selection: string | string[] | null) => {
    const { values, close } = applySelection(entry.options, entry.multiple, selection);
    rebuild();
    entry.onChange?.(values);
    if (close) handleClose();
  };

  if (entry.contentBuilder) return <>{entry.contentBuilder(context, state, popup)}</>;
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
  return <RadioList entry={entry} onChange={change} />;
}

function RadioList({
  entry,
  onChange,
}: {
  entry: OVDropdownItem;
  onChange: (id: string) => void;
}): ReactNode {
  const selectId = entry.options.find((o) => o.selected)?.value;
  const list = (
    <OVRadioGroup
      radioCheckStyle={OVRadioStyle.check}
      selectId={selectId}
      onRadioGroupChange={(id) => {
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

function OptionGrid(p: {
  entry: OVDropdownItem;
  popup: OVDropdownPopup;
  direction: OVDropdownMenuDirection;
  onChange: (selection: string[]) => void;
  onClose: () => void;
  onReset: () => void;
}): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const { entry } = p;
  const g = theme.spacer16;
  const groups = groupChunkOptions(entry.options, entry.columns);
  const limit = gridHeightLimit({
    maxHeight: entry.maxHeight,
    multiple: entry.multiple,
    directionIsAuto: p.direction === OVDropdownMenuDirection.auto,
    maxContentHeight: p.popup.maxContentHeight,
  });
  let checked = entry.options.filter((o) => o.selected).map((o) => o.value);
  if (!entry.multiple) checked = checked.slice(0, 1);
  const onlyDefault = groups.length === 1 && groups[0][0] === kDefaultGroup;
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
          child={groups.map(([name, rows]) => (
            <div key={name}>
              {!onlyDefault && (
                <div style={{ background: 'var(--ov-bgColorContainer)', padding: `${g}px ${g}px 0` }}>
                  <OVText data={name === kDefaultGroup ? context.resource.other : name} />
                </div>
              )}
              <div
                style={{ background: 'var(--ov-bgColorContainer)', padding: g }}
                role="group"
                aria-label={name === kDefaultGroup ? context.resource.other : name}
              >
                {rows.map((row, r) => (
                  <div
                    key={r}
                    style={{ display: 'flex', marginBottom: r < rows.length - 1 ? theme.spacer12 : 0 }}
                  >
                    {Array.from({ length: entry.columns }, (_, c) => {
                      const o = row[c];
                      const cell = {
                        flex: '1 1 0',
                        minWidth: 0,
                        marginRight: c < entry.columns - 1 ? theme.spacer12 : 0,
                      };
                      if (!o) return <div key={c} style={cell} />;
                      return (
                        <div key={c} style={cell}>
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
                                data-checked={on ? '' : undefined}
                                data-disabled={o.disabled ? '' : undefined}
                              >
                                <OVText
                                  data={o.label}
                                  maxLines={1}
                                  overflow="ellipsis"
                                  textAlign="center"
                                  textColor={
                                    o.disabled
                                      ? theme.textDisabledColor
                                      : on
                                        ? theme.brandColor7
                                        : theme.textColorPrimary
                                  }
                                />
                              </div>
                            )}
                          />
                        </div>
                      );
                    })}
                  </div>
                ))}
              </div>
            </div>
          ))}
        />
      </div>
      {entry.multiple && (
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
              p.onClose();
              entry.onConfirm?.(entry.options.filter((o) => o.selected).map((o) => o.value));
            }}
          />
        </div>
      )}
    </div>
  );
}
