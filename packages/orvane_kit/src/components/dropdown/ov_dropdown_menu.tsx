// The dropdown menu: a bar of entries whose panels grow out of the bar's edge in an overlay route,
// over a dimmed page. Every way of closing (a tap outside, the open cell, the back action, a choice,
// even a plain pop of the route) runs the same close bookkeeping.

import {
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { useComposedRefs } from '../../platform/scope/compose';
import {
  GestureDetector,
  lockScroll,
  useBuildContext,
  type BuildContext,
  type Color,
  useLatest,
} from '../../platform';
import { Icon, type IconData } from '../../platform/widgets/icon';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import { dropdownItemLabel, OVDropdownMenuDirection } from './ov_dropdown_logic';
import { DropdownStyle, OVDropdownPopup } from './ov_dropdown_popup';
import { rootProps, type RootProps } from '../../platform/scope/root_props';
import { presence } from '../../platform/scope/state_attributes';

export { OVDropdownInherited, type OVDropdownInheritedData } from './ov_dropdown_inherited';
export { OVDropdownPopup } from './ov_dropdown_popup';

export { OVDropdownMenuDirection } from './ov_dropdown_logic';

/** Main-axis alignment of a cell's label and caret. */
export type OVDropdownLabelAlignment =
  'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

const justify = (a: OVDropdownLabelAlignment): CSSProperties['justifyContent'] =>
  a === 'start'
    ? 'flex-start'
    : a === 'end'
      ? 'flex-end'
      : a === 'center'
        ? 'center'
        : a.replace('space', 'space-').toLowerCase();

/** One option of an entry. `selected` is written by the entry in place. */
export class OVDropdownItemOption {
  /** Value, also the id of its radio or checkbox. */
  declare readonly value: string;
  /** Text shown. */
  /** The cell's text when no selected option's label applies. */
  declare readonly label: string;
  /** Does not react to taps. */
  /** Drawn in `textDisabledColor`; ignores taps. @default false */
  declare readonly disabled: boolean;
  /** Group of the option grid; none: the default group, shown last. */
  declare readonly group?: string;
  /** Whether the option is chosen. */
  declare selected: boolean;
  /** Colour of the check mark while this option is a selected radio. */
  declare readonly selectedColor?: Color;

  constructor(o: {
    value: string;
    label: string;
    disabled?: boolean;
    group?: string;
    selected?: boolean;
    selectedColor?: Color;
  }) {
    if (!o || typeof o.value !== 'string' || typeof o.label !== 'string')
      throw new TypeError('OVDropdownItemOption: a value and a label are required.');
    this.value = o.value;
    this.label = o.label;
    this.disabled = o.disabled ?? false;
    this.group = o.group;
    this.selected = o.selected ?? false;
    this.selectedColor = o.selectedColor;
  }
}

/** What a content builder gets of the entry. */
export interface OVDropdownItemState {
  /** Clears every option's selection. */
  reset(): void;
}

export interface OVDropdownItemOptions {
  /** Drawn in `textDisabledColor`; ignores taps. @default false */
  disabled?: boolean;
  /** The cell's text when no selected option's label applies. */
  label?: string;
  /** Caret colour of this cell. */
  arrowColor?: Color;
  /** Several options may be chosen; adds the reset and confirm bar. @default false */
  multiple?: boolean;
  /** The options; the entry writes their `selected` flags. @default [] */
  options?: OVDropdownItemOption[];
  /** Panel content in place of the option lists. */
  contentBuilder?: (context: BuildContext, state: OVDropdownItemState, popup: OVDropdownPopup) => ReactNode;
  /** Options per row of the grid (1: a list). @default 1 */
  columns?: number;
  /** Called with the selected values after every change. */
  onChange?: (values: string[]) => void;
  /** Called with the selected values by the confirm button. */
  onConfirm?: (values: string[]) => void;
  /** Called by the reset button. */
  onReset?: () => void;
  /** Height limit of the options area; none: automatic. */
  maxHeight?: number;
  /** Width of this cell in a scrollable bar; none: its natural width. */
  width?: number;
  /** Alignment of label and caret in this cell; none: the menu's. */
  labelAlignment?: OVDropdownLabelAlignment;
}

/** One entry of a dropdown menu. */
export class OVDropdownItem implements OVDropdownItemOptions {
  declare readonly disabled: boolean;
  declare readonly label?: string;
  declare readonly arrowColor?: Color;
  declare readonly multiple: boolean;
  declare readonly options: OVDropdownItemOption[];
  declare readonly contentBuilder?: NonNullable<OVDropdownItemOptions['contentBuilder']>;
  declare readonly columns: number;
  declare readonly onChange?: (values: string[]) => void;
  declare readonly onConfirm?: (values: string[]) => void;
  declare readonly onReset?: () => void;
  declare readonly maxHeight?: number;
  declare readonly width?: number;
  declare readonly labelAlignment?: OVDropdownLabelAlignment;

  constructor(o: OVDropdownItemOptions = {}) {
    const columns = o.columns ?? 1;
    if (!Number.isInteger(columns) || columns < 1)
      throw new RangeError(`OVDropdownItem: columns must be an integer of at least 1, got ${columns}.`);
    this.disabled = o.disabled ?? false;
    this.label = o.label;
    this.arrowColor = o.arrowColor;
    this.multiple = o.multiple ?? false;
    this.options = o.options ?? [];
    this.contentBuilder = o.contentBuilder;
    this.columns = columns;
    this.onChange = o.onChange;
    this.onConfirm = o.onConfirm;
    this.onReset = o.onReset;
    this.maxHeight = o.maxHeight;
    this.width = o.width;
    this.labelAlignment = o.labelAlignment;
  }

  /** The cell's text: a multiple entry's label; else the first selected option's, else the label. */
  getLabel(): string {
    return dropdownItemLabel(this);
  }
}

export interface OVDropdownMenuProps extends RootProps {
  /** Makes the entries; when it answers a list, that list is used. */
  itemsBuilder?: (context: BuildContext) => OVDropdownItem[] | null | undefined;
  /** The entries when there is no builder result. */
  items?: OVDropdownItem[];
  /** Side every panel opens on. @default OVDropdownMenuDirection.down */
  direction?: OVDropdownMenuDirection;
  /** Opening time in ms (a panel closes in half of it). @default 200 */
  duration?: number;
  /** Replaces the default caret of every cell. */
  arrowIcon?: IconData;
  /** Caret colour of every cell. */
  arrowColor?: Color;
  /** Called with the entry's index once its panel has opened. */
  onPanelOpened?: (index: number) => void;
  /** Called with the entry's index once its panel has closed. */
  onPanelClosed?: (index: number) => void;
  /** Cells keep their own widths and the bar scrolls sideways. @default false */
  scrollable?: boolean;
  /** Height of the bar. @default 48 */
  height?: number;
  /** Alignment of label and caret in a cell. @default 'center' */
  labelAlignment?: OVDropdownLabelAlignment;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * The accessible name of a cell that shows no text (a multiple entry without label): its chosen
 * options, else all of its options.
 */
function cellName(item: OVDropdownItem): string | undefined {
  if (item.getLabel() !== '') return undefined;
  const chosen = item.options.filter((o) => o.selected);
  return (chosen.length > 0 ? chosen : item.options).map((o) => o.label).join('、') || undefined;
}

/** A bar of entries that open their panels over the page. */
export function OVDropdownMenu(props: OVDropdownMenuProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const barRef = useRef<HTMLDivElement>(null);
  const barRefs = useComposedRefs(barRef, ref);
  const items = props.itemsBuilder?.(context) ?? props.items ?? [];
  const direction = props.direction ?? OVDropdownMenuDirection.down;
  const duration = props.duration ?? 200;
  const latest = useLatest(props);
  const [menu] = useState(() => ({
    opened: [] as boolean[],
    popup: null as OVDropdownPopup | null,
    closing: null as Promise<void> | null,
    opening: false,
  }));
  if (menu.opened.length !== items.length) menu.opened = items.map(() => false);

  // While a panel is open, drags on the bar scroll nothing.
  const anyOpen = menu.opened.includes(true);
  useLayoutEffect(() => {
    const el = barRef.current;
    if (!el || !anyOpen) return;
    return lockScroll({ root: el });
  }, [anyOpen]);

  const closeMenu = (): Promise<void> => {
    if (menu.closing) return menu.closing;
    const index = menu.opened.indexOf(true);
    if (index < 0) return Promise.resolve();
    menu.opened = menu.opened.map(() => false);
    rebuild();
    menu.closing = (async () => {
      try {
        await menu.popup?.remove();
      } finally {
        menu.closing = null;
        latest.current.onPanelClosed?.(index);
      }
    })();
    return menu.closing;
  };

  const openMenu = async (index: number) => {
    if (menu.opening) return;
    menu.opening = true;
    try {
      const route = menu.popup?.route;
      if (menu.opened.includes(true) && route?.isActive) await route.requestPop();
      else if (menu.closing) await menu.closing;
      menu.popup ??= new OVDropdownPopup(context, closeMenu, direction, duration, () => barRef.current);
      const opened = menu.popup.add(items[index]);
      menu.opened = menu.opened.map((_, i) => i === index);
      rebuild();
      void opened.then(() => latest.current.onPanelOpened?.(index));
    } finally {
      menu.opening = false;
    }
  };

  const tapCell = (index: number) => {
    if (items[index].disabled) return;
    if (menu.opened[index]) {
      void menu.popup?.route?.requestPop();
      return;
    }
    void openMenu(index);
  };

  const alignment = props.labelAlignment ?? 'center';
  return (
    <div
      ref={barRefs}
      data-ov-dropdown-menu=""
      data-scrollable={presence(props.scrollable)}
      role="tablist"
      {...rootProps(props, { className: 'ov-dropdown-menu', style: { height: props.height ?? 48 } })}
    >
      {DropdownStyle}
      {items.map((item, i) => {
        const open = menu.opened[i];
        const color = item.disabled
          ? theme.textDisabledColor
          : open
            ? theme.brandNormalColor
            : theme.textColorPrimary;
        const caret =
          props.arrowIcon ??
          (direction === OVDropdownMenuDirection.up ? OVIcons.caret_up_small : OVIcons.caret_down_small);
        return (
          <GestureDetector
            key={i}
            className="ov-dropdown-menu__cell"
            role="tab"
            tabIndex={item.disabled ? -1 : 0}
            aria-selected={open}
            aria-expanded={open}
            aria-disabled={item.disabled}
            aria-label={cellName(item)}
            behavior="opaque"
            onTap={() => tapCell(i)}
            style={{
              justifyContent: justify(item.labelAlignment ?? alignment),
              ...(props.scrollable ? { flex: 'none', width: item.width } : { flex: '1 1 0' }),
            }}
          >
            <OVText
              data={item.getLabel()}
              font={theme.fontBodyMedium}
              textColor={color}
              maxLines={1}
              overflow="ellipsis"
              className="ov-dropdown-menu__label"
            />
            <span
              className="ov-dropdown-menu__caret"
              style={{
                transform: open ? 'rotate(180deg)' : 'rotate(0deg)',
                transition: `transform ${duration}ms`,
              }}
            >
              <Icon icon={caret} size={20} color={item.arrowColor ?? props.arrowColor ?? color} />
            </span>
          </GestureDetector>
        );
      })}
    </div>
  );
}
