// What a calendar popup hands the calendar inside it, placed above the calendar as an inherited record.

import type { ReactNode } from 'react';
import { createInheritedScope, type BuildContext } from '../../platform/scope/build_context';
import type { ValueNotifier } from '../../platform/scope/notifier';

/** What a calendar popup hands the calendar inside it. */
export interface OVCalendarInheritedData {
  /** Closes the popup. */
  onClose: () => void;
  /** The popup's current selection, epoch milliseconds. */
  selected: ValueNotifier<number[]>;
  /** Called by the default confirm button. */
  onConfirm: () => void;
  /** Shown instead of the default confirm button. */
  confirmBtn?: ReactNode;
}

const CalendarScope = createInheritedScope<OVCalendarInheritedData>('OVCalendarInherited');

/** The record a calendar popup places above its calendar. */
export const OVCalendarInherited = /*#__PURE__*/ Object.freeze({
  /** Places `value` over `children`. */
  Provider: CalendarScope.Provider,
  /** The nearest record above `context`, or none. */
  of(context: BuildContext): OVCalendarInheritedData | undefined {
    return CalendarScope.maybeOf(context);
  },
});
