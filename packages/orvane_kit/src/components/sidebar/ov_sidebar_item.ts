import type { ReactNode } from 'react';
import type { IconData } from '../../platform/widgets/icon';
import type { TextStyle } from '../../platform/values/text_style';

/** One entry of a side bar as its caller lists it; always enabled. */
export class OVSideBarItem {
  /** Identifies the entry. */
  declare readonly value: number;
  /** The entry's label. */
  declare readonly label: string;
  /** Glyph before the label. */
  declare readonly icon?: IconData;
  /** The entry's badge (any view). */
  declare readonly badge?: ReactNode;
  /** Label style while the entry is not selected. */
  declare readonly textStyle?: TextStyle;

  constructor(o: {
    value: number;
    label: string;
    icon?: IconData;
    badge?: ReactNode;
    textStyle?: TextStyle;
  }) {
    this.value = o.value;
    this.label = o.label;
    this.icon = o.icon;
    this.badge = o.badge;
    this.textStyle = o.textStyle;
  }
}
