import type { ReactNode } from 'react';
import type { IconData } from '../../platform/widgets/icon';
import { ChangeNotifier } from '../../platform/scope/notifier';
import type { TextStyle } from '../../platform/values/text_style';

/** One entry as the side bar keeps it, and as a controller carries it. Every field may be reassigned. */
export class SideItemProps {
  /** The entry's position in the display list. */
  declare index: number;
  /** Identifies the entry. */
  declare value: number;
  /** True: the entry ignores taps (a controller may still select it). */
  declare disabled?: boolean;
  /** Glyph before the label. */
  declare icon?: IconData;
  /** The entry's label. */
  declare label: string;
  /** The entry's badge. */
  declare badge?: ReactNode;
  /** Label style while the entry is not selected. */
  declare textStyle?: TextStyle;

  constructor(o: {
    index: number;
    value: number;
    label: string;
    disabled?: boolean;
    icon?: IconData;
    badge?: ReactNode;
    textStyle?: TextStyle;
  }) {
    this.index = o.index;
    this.value = o.value;
    this.disabled = o.disabled;
    this.icon = o.icon;
    this.label = o.label;
    this.badge = o.badge;
    this.textStyle = o.textStyle;
  }
}

/**
 * Drives a side bar from outside: `selectTo` asks for an entry by value, `init` hands it a new entry
 * list (and ends its loading view). Owned by the page that creates it; the bar only listens.
 */
export class OVSideBarController extends ChangeNotifier {
  /** The value last asked for by `selectTo`. */
  currentValue = 0;
  /** Entries that replace the bar's own while this list is not empty. */
  children: SideItemProps[] = [];
  /** Loading flag; the bar sets it while it shows its loading view. */
  loading = false;

  /** Asks the bar to select the entry with `value`. */
  selectTo(value: number): void {
    this.currentValue = value;
    this.notifyListeners();
  }

  /** Ends the loading state and shows `children` (the list itself, not a copy). */
  init(children: SideItemProps[]): void {
    this.closeLoading();
    this.children = children;
    this.notifyListeners();
  }

  /** Clears the loading flag without telling the bar. */
  closeLoading(): void {
    this.loading = false;
  }

  override dispose(): void {
    super.dispose();
    this.currentValue = 0;
  }
}
