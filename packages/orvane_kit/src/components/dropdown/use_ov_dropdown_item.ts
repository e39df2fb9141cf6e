// The behaviour of an entry's panel content: a choice writes the options, reports and closes the panel
// (at once, or after the delay that lets a grid show the tapped tile); and the option grid's groups,
// checked values and height limit.

import { useReducer } from 'react';
import { Navigator, scheduler, useBuildContext } from '../../platform';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import {
  applySelection,
  closeDelay,
  gridHeightLimit,
  groupChunkOptions,
  kDefaultGroup,
  OVDropdownMenuDirection,
} from './ov_dropdown_logic';
import type { OVDropdownItem, OVDropdownItemState, OVDropdownPopup } from './ov_dropdown_menu';
import { OVDropdownInherited } from './ov_dropdown_inherited';

/** The state of one entry's panel content and its handlers. */
export function useDropdownItemContent(entry: OVDropdownItem) {
  const context = useBuildContext();
  const { popup, directionListenable } = OVDropdownInherited.of(context);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state: OVDropdownItemState = {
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

  return { context, popup, directionListenable, state, handleClose, change };
}

/** The option grid's groups of rows, its checked values and the height limit of its scroller. */
export function useOptionGrid(p: {
  entry: OVDropdownItem;
  popup: OVDropdownPopup;
  direction: OVDropdownMenuDirection;
}) {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const { entry } = p;
  const groups = groupChunkOptions(entry.options, entry.columns);
  const limit = gridHeightLimit({
    maxHeight: entry.maxHeight,
    multiple: entry.multiple,
    directionIsAuto: p.direction === OVDropdownMenuDirection.auto,
    maxContentHeight: p.popup.maxContentHeight,
  });
  let checked = entry.options.filter((o) => o.selected).map((o) => o.value);
  if (!entry.multiple) checked = checked.slice(0, 1);
  return {
    context,
    theme,
    groups,
    limit,
    checked,
    /** Only options of no group: the grid shows no group titles. */
    onlyDefault: groups.length === 1 && groups[0][0] === kDefaultGroup,
  };
}
