import { useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { GestureDetector } from '../../platform/input/gestures';
import { useResizeObserver } from '../../platform/scope/element_size';
import { useDidUpdateWidget, useLatest } from '../../platform/scope/hooks';
import { Icon } from '../../platform/widgets/icon';
import { useScrollController } from '../../platform/scroll/scroll_controller';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import * as OVIcons from '../icons/ov_icons';
import css from './ov_tree_select.css?inline';
import {
  copyValues,
  initialTreeValues,
  isOptionSelected,
  labelEllipsisFallback,
  levelWidth,
  maxLevel,
  OVSelectOption,
  OVTreeSelectStyle,
  secondOptions,
  showsThirdColumn,
  thirdOptions,
  treeTap,
  type TreeSelectValues,
} from './ov_tree_select_logic';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';
import { selectedState } from '../../platform/scope/state_attributes';

export { OVSelectOption, OVTreeSelectStyle, type TreeSelectValues } from './ov_tree_select_logic';

const TreeSelectStyle = kitStyle('ov-tree-select', css);

export interface OVTreeSelectProps extends RootPropsWithoutStyle {
  /** The top level of the option tree (up to three levels). */
  options: OVSelectOption[];
  /**
   * The selected values by level: the top-level value, then the second-level value (or a list of
   * values where that level allows several), then the third. A different list object replaces the
   * selection; the same object passed again keeps the user's choices.
   */
  defaultValue: unknown[];
  /** Called after every tap with the selected values and the tapped level (1, 2 or 3). */
  onChange: (values: TreeSelectValues, level: number) => void;
  /** Height of the component. @default 336 */
  height?: number;
  /** Several choices in the last column, for every option. @default false */
  multiple?: boolean;
  /** Look of the first column. @default OVTreeSelectStyle.normal */
  style?: OVTreeSelectStyle;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** Where the lines of the text laid out in `el` (its one text node) begin, by UTF-16 index. */
function lineStartsOf(el: HTMLElement): number[] {
  const node = el.firstChild;
  if (!node || node.nodeType !== 3) return [0];
  const text = (node as Text).data;
  const range = el.ownerDocument.createRange();
  const starts: number[] = [];
  let top = -Infinity;
  for (let i = 0; i < text.length;) {
    const n = text.codePointAt(i)! > 0xffff ? 2 : 1;
    range.setStart(node, i);
    range.setEnd(node, i + n);
    const r = range.getClientRects()[0];
    if (r && r.width > 0 && r.top > top + 1) {
      starts.push(i);
      top = r.top;
    }
    i += n;
  }
  return starts.length ? starts : [0];
}

/**
 * An option's label, at most `maxLines` lines, ending in an ellipsis when cut. Where a column is so
 * narrow that the last line holds a single glyph the browser draws no ellipsis; the label is then
 * drawn as its earlier lines and "…", laid out whole again when its width changes.
 */
function Label({ option }: { option: OVSelectOption }): ReactNode {
  const { label, maxLines } = option;
  const el = useRef<HTMLSpanElement>(null);
  const key = `${maxLines}|${label}`;
  const [cut, setCut] = useState<{ key: string; width: number; text: string } | null>(null);
  const applied = cut?.key === key ? cut : null;
  const check = useLatest(() => {
    const node = el.current;
    if (!node) return;
    if (applied) {
      if (node.clientWidth !== applied.width) setCut(null);
      return;
    }
    if (node.scrollHeight <= node.clientHeight + 1) return;
    const text = labelEllipsisFallback(label, lineStartsOf(node), maxLines);
    if (text !== null) setCut({ key, width: node.clientWidth, text });
  });
  // After every build (a selection changes the room beside the check) and on every resize.
  useLayoutEffect(() => check.current());
  useResizeObserver(
    () => el.current,
    () => check.current(),
  );
  return (
    <span
      ref={el}
      className="ov-tree-select__label"
      style={{ WebkitLineClamp: maxLines, lineClamp: maxLines }}
    >
      {applied ? applied.text : label}
    </span>
  );
}

/**
 * An option tree of up to three levels as columns side by side: the top level on the left, the
 * children of the chosen option beside it, and a third column when the chosen second-level option has
 * children. The last column marks its chosen rows with a check and may allow several choices.
 */
export function OVTreeSelect(props: OVTreeSelectProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const { options, height = 336, multiple = false, style = OVTreeSelectStyle.normal } = props;
  const [values, setValues] = useState<TreeSelectValues>(() =>
    initialTreeValues(props.defaultValue, options),
  );
  // The right columns' scrollers, to put them back at their top after a choice further left.
  const secondScroll = useScrollController();
  const thirdScroll = useScrollController();

  useDidUpdateWidget(props, (old) => {
    if (old.defaultValue !== props.defaultValue) setValues(copyValues(props.defaultValue));
  });

  const depth = maxLevel(options);
  const second = secondOptions(options, values);
  const third = thirdOptions(options, values);
  const withThird = showsThirdColumn(options, values);

  // Screen readers name the first column by the kit's "select an option" text and each column to its
  // right after the option whose children it lists.
  const firstName = context.resource.cascadeLabel;
  const secondName = options.find((o) => o.value === values[0])?.label || firstName;
  const thirdName = second.find((o) => o.value === values[1])?.label || firstName;

  const tap = (level: number, o: OVSelectOption) => {
    const r = treeTap(level, o, values, multiple, depth);
    if (r.resetSecond && secondScroll.hasClients) secondScroll.jumpTo(0);
    if (r.resetThird && thirdScroll.hasClients) thirdScroll.jumpTo(0);
    setValues(r.values);
    props.onChange(r.values, level);
  };

  const check = <Icon icon={OVIcons.check} color={theme.brandNormalColor} />;

  const column = (level: 2 | 3, list: OVSelectOption[], last: boolean, width: number | undefined) => (
    <div
      key={level}
      ref={level === 2 ? secondScroll.attach : thirdScroll.attach}
      className="ov-tree-select__column"
      data-level={level}
      data-fill={width === undefined ? '' : undefined}
      role="listbox"
      aria-label={level === 2 ? secondName : thirdName}
      aria-multiselectable={last && list.some((o) => multiple || o.multiple) ? true : undefined}
      style={width === undefined ? undefined : { width }}
    >
      {list.map((o, i) => {
        const selected = isOptionSelected(level, o, values, multiple, depth);
        return (
          <GestureDetector
            key={i}
            className="ov-tree-select__row"
            role="option"
            aria-label={o.label}
            aria-selected={selected}
            tabIndex={0}
            data-state={selectedState(selected)}
            data-branch={last ? undefined : ''}
            onTap={() => tap(level, o)}
          >
            <div className="ov-tree-select__row-label">
              <Label option={o} />
            </div>
            {last && selected ? <div className="ov-tree-select__check">{check}</div> : null}
          </GestureDetector>
        );
      })}
    </div>
  );

  return (
    <div
      ref={ref}
      data-ov-tree-select=""
      {...rootProps(props, { className: 'ov-tree-select', style: { height } }, false)}
    >
      {TreeSelectStyle}
      <div
        className="ov-tree-select__column"
        data-level={1}
        role="listbox"
        aria-label={firstName}
        style={{ width: levelWidth(options) ?? 106 }}
      >
        {options.map((o, i) => {
          const selected = values.length > 0 && values[0] === o.value;
          return (
            <GestureDetector
              key={i}
              className="ov-tree-select__first-row"
              role="option"
              aria-label={o.label}
              aria-selected={selected}
              tabIndex={0}
              data-state={selectedState(selected)}
              data-outline={style === OVTreeSelectStyle.outline ? '' : undefined}
              onTap={() => tap(1, o)}
            >
              <Label option={o} />
            </GestureDetector>
          );
        })}
      </div>
      <div className="ov-tree-select__right">
        {withThird
          ? [column(2, second, false, levelWidth(second) ?? 103), column(3, third, true, levelWidth(third))]
          : column(2, second, true, undefined)}
      </div>
    </div>
  );
}
