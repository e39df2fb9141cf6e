// The behaviour of the cascader panel: the path chosen so far, a pick, a tap on the path and on the
// title bar's action, and the scroll of the option list to the checked option.

import { useEffect, useReducer, useState } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { useTimers } from '../../platform/scope/hooks';
import { Navigator } from '../../platform/navigator';
import { useScrollController } from '../../platform/scroll/scroll_controller';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import { CascaderPathState, MultiCascaderListModel } from './ov_cascader_logic';
import type { OVMultiCascaderProps } from './ov_multi_cascader';

/** Height of an option row; the list scrolls by whole rows to the checked option. */
const kRowHeight = 56;

/** The state of a cascader panel and what its title bar, path and option list are given. */
export function useOVMultiCascader(props: OVMultiCascaderProps) {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const placeholderText = context.resource.cascadeLabel;
  const [state] = useState(
    () =>
      new CascaderPathState(props.data, {
        isLetterSort: props.isLetterSort,
        initialIndexes: props.initialIndexes,
        initialData: props.initialData,
        subTitleCount: props.subTitles?.length,
        placeholder: () => new MultiCascaderListModel({ labelGetter: () => placeholderText }),
      }),
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const list = useScrollController();
  const timers = useTimers();
  // The placeholder reads in the language of the current build.
  const labelOf = (m: MultiCascaderListModel) =>
    CascaderPathState.isPlaceholder(m) ? placeholderText : m.label;

  // A second after set-up (and after a change of what the panel inherits), scroll to the checked option.
  useEffect(() => {
    if (!list.hasClients) return;
    const timer = timers.set(() => {
      const row = state.selectedRow;
      if (row >= 0 && list.hasClients) list.jumpTo(row * kRowHeight);
    }, 1000);
    return () => timers.clear(timer);
  }, [context, state, list, timers]);

  const close = () => {
    if (Navigator.maybeOf(context)?.canPop()) Navigator.pop(context);
  };

  const pick = (m: MultiCascaderListModel) => {
    const path = state.pick(m);
    rebuild();
    if (path) {
      props.onChange(path);
      close();
    }
  };

  const headerTap = (index: number) => {
    state.tabListChange(index);
    rebuild();
  };

  const actionTap = () => {
    if (!props.action) {
      props.onClose?.();
      return;
    }
    const path = state.path;
    props.action.onChange(path);
    if (path.length > 0) close();
  };

  return {
    context,
    theme,
    state,
    labelOf,
    /** Attaches the option list's scroller. */
    listRef: list.attach,
    pick,
    headerTap,
    actionTap,
    isStep: (props.theme ?? 'step') === 'step',
  };
}
