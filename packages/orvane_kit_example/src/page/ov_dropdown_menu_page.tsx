// The dropdown menu demo page: single-choice menus, multi-column and multiple-choice menus, a menu
// that opens upward, disabled entries and grouped options; the test items add the automatic
// direction, height limits, scrollable bars and custom check and caret colours.

import type { ReactNode } from 'react';
import {
  OVDropdownItem,
  OVDropdownItemOption,
  OVDropdownMenu,
  OVDropdownMenuDirection,
  OVIcons,
  useBuildContext,
  type BuildContext,
  type Color,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

// The primary red, blue and green of the standard colour palette.
const red: Color = 0xfff44336;
/**
 * Written as alpha, red, green, blue: the leading ff makes the colour opaque, then 21, 96 and f3
 * follow.
 */
const blue: Color = 0xff2196f3;
const green: Color = 0xff4caf50;

/** Lets a menu bar span the example's width inside the centred item. */
function FullWidth({ children }: { children: ReactNode }): ReactNode {
  // The items of this page are created with center: true. In a flex parent alignSelf overrides
  // that centring for this box, and the width of 100% keeps the bar from shrinking to its content.
  return <div style={{ alignSelf: 'stretch', width: '100%' }}>{children}</div>;
}

/** A list of values as the console shows it: "[new, hot]". */
const listText = (values: readonly string[]) => `[${values.join(', ')}]`;

/**
 * The index is printed as received, with no 1 added. The handlers down to onReset hold no state
 * and are shared by several menus, so a log line does not tell which menu it came from.
 */
const onPanelOpened = (index: number) => console.log('打开第' + index + '个菜单');
const onPanelClosed = (index: number) => console.log('关闭第' + index + '个菜单');
/**
 * Receives option values, not labels: choosing "最新产品" is logged as "new". An empty list prints as
 * "[]".
 */
const onChange = (values: string[]) => console.log('选择：' + listText(values));
const onConfirm = (values: string[]) => console.log('确定选择：' + listText(values));
const onReset = () => console.log('清空选择');

/** The products: "全部产品" (selected), "最新产品", "最火产品"; `colors` are their check colours. */
function products(colors: readonly (Color | undefined)[] = []): OVDropdownItemOption[] {
  // Each call creates new options, so two menus never share them. The position i pairs an option
  // with its colour: products([red, blue, green]) gives "hot" green, while the default empty list
  // yields undefined for each of them.
  return [
    ['all', '全部产品'],
    ['new', '最新产品'],
    ['hot', '最火产品'],
  ].map(
    ([value, label], i) =>
      new OVDropdownItemOption({ value, label, selected: value === 'all', selectedColor: colors[i] }),
  );
}

/** The sorting: "默认排序" (selected) and "价格从高到低"; `colors` are their check colours. */
function sorting(colors: readonly (Color | undefined)[] = []): OVDropdownItemOption[] {
  // Works like products: the selection is tied to the value "default", and sorting([red, green])
  // gives "price" green.
  return [
    ['default', '默认排序'],
    ['price', '价格从高到低'],
  ].map(
    ([value, label], i) =>
      new OVDropdownItemOption({ value, label, selected: value === 'default', selectedColor: colors[i] }),
  );
}

/** `n` options "选项1" … and `disabled` more "禁用选项", disabled; the first `selected` are chosen. */
function numbered(n: number, disabled: number, selected: number): OVDropdownItemOption[] {
  // The disabled options follow the enabled ones in a single count. numbered(8, 1, 1) yields nine:
  // positions 0 to 7 are "选项1" to "选项8", position 8 is disabled, and position 0 is selected. A
  // `selected` above `n` would also select disabled options, so callers keep it at or below `n`.
  return Array.from({ length: n + disabled }, (_, i) => {
    // Values run on through the disabled options, so they stay unique although those options share
    // one label.
    const value = String(i + 1);
    return new OVDropdownItemOption({
      value,
      label: i < n ? '选项' + value : '禁用选项',
      disabled: i >= n,
      selected: i < selected,
    });
  });
}

/** Twelve options in the groups "类型", "角色" and "能力", four each; "1" selected. */
function grouped(): OVDropdownItemOption[] {
  // The order matters, because the position in this list decides which four options a group gets.
  const groups = ['类型', '角色', '能力'];
  // Dividing by 4 and rounding down picks the group: positions 0 to 3 give 0, 4 to 7 give 1, 8 to
  // 11 give 2. More than twelve options would need a further name here, or their group would be
  // undefined.
  return Array.from({ length: 12 }, (_, i) => {
    const value = String(i + 1);
    return new OVDropdownItemOption({
      value,
      label: '选项' + value,
      group: groups[Math.floor(i / 4)],
      selected: i === 0,
    });
  });
}

/**
 * Opening and closing is logged for both panels, but only the products item has onChange, so
 * picking a sort order logs no choice.
 */
const _buildDownSimple = defineBuilder('_buildDownSimple', (_context: BuildContext) => {
  return (
    <FullWidth>
      <OVDropdownMenu
        direction={OVDropdownMenuDirection.down}
        onPanelOpened={onPanelOpened}
        onPanelClosed={onPanelClosed}
        items={[
          new OVDropdownItem({ options: products(), onChange }),
          new OVDropdownItem({ options: sorting() }),
        ]}
      />
    </FullWidth>
  );
});

/**
 * Combines four items in one bar: one, two and three columns for multiple choice, and two columns
 * for single choice. Only the first item logs its changes, confirmation and reset.
 */
const _buildDownChunk = defineBuilder('_buildDownChunk', (_context: BuildContext) => {
  // Built by hand because numbered selects from the start of the list, while here the second
  // option, value "2", is chosen. The disabled options continue the values with "9" and "10".
  const twoColumns = [
    ...Array.from(
      { length: 8 },
      (_, i) =>
        new OVDropdownItemOption({ value: String(i + 1), label: '双列单选' + (i + 1), selected: i === 1 }),
    ),
    new OVDropdownItemOption({ value: '9', label: '禁用选项', disabled: true }),
    new OVDropdownItemOption({ value: '10', label: '禁用选项', disabled: true }),
  ];
  // The option counts fill the columns evenly: 8 + 2 = 10 makes five rows of two, and 9 + 3 = 12
  // makes four rows of three.
  return (
    <FullWidth>
      <OVDropdownMenu
        direction={OVDropdownMenuDirection.down}
        items={[
          new OVDropdownItem({
            label: '单列多选',
            multiple: true,
            options: numbered(8, 1, 1),
            onChange,
            onConfirm,
            onReset,
          }),
          new OVDropdownItem({ columns: 2, maxHeight: 300, options: twoColumns }),
          new OVDropdownItem({ label: '双列多选', multiple: true, columns: 2, options: numbered(8, 2, 2) }),
          new OVDropdownItem({ label: '三列多选', multiple: true, columns: 3, options: numbered(9, 3, 3) }),
        ]}
      />
    </FullWidth>
  );
});

const _buildUp = defineBuilder('_buildUp', (_context: BuildContext) => {
  // Created outside itemsBuilder, so that each call of it within one build passes the same option
  // objects. Calling products() inside would hand over new options with the initial selection each
  // time.
  const first = products();
  const second = sorting();
  return (
    <FullWidth>
      <OVDropdownMenu
        direction={OVDropdownMenuDirection.up}
        onPanelOpened={onPanelOpened}
        onPanelClosed={onPanelClosed}
        itemsBuilder={() => [
          new OVDropdownItem({ options: first, onChange }),
          new OVDropdownItem({ options: second }),
        ]}
      />
    </FullWidth>
  );
});

/**
 * Both items are disabled as a whole and carry no options, so each needs its label spelled out.
 */
const _buildDisabled = defineBuilder('_buildDisabled', (_context: BuildContext) => {
  return (
    <FullWidth>
      <OVDropdownMenu
        direction={OVDropdownMenuDirection.down}
        itemsBuilder={() => [
          new OVDropdownItem({ label: '禁用菜单', disabled: true }),
          new OVDropdownItem({ label: '禁用菜单', disabled: true }),
        ]}
      />
    </FullWidth>
  );
});

const _buildGroup = defineBuilder('_buildGroup', (_context: BuildContext) => {
  // Kept outside itemsBuilder so that repeated calls reuse these twelve options.
  const options = grouped();
  return (
    <FullWidth>
      <OVDropdownMenu
        direction={OVDropdownMenuDirection.up}
        itemsBuilder={() => [
          new OVDropdownItem({ label: '分组菜单', multiple: true, columns: 3, options, onChange, onConfirm }),
        ]}
      />
    </FullWidth>
  );
});

/**
 * Uses the same grouped options as _buildGroup, but leaves the direction to the menu, sets the
 * arrow icon for the whole bar and does not log confirmation.
 */
const _buildHidden = defineBuilder('_buildHidden', (_context: BuildContext) => {
  const options = grouped();
  return (
    <FullWidth>
      <OVDropdownMenu
        direction={OVDropdownMenuDirection.auto}
        arrowIcon={OVIcons.caret_up_small}
        itemsBuilder={() => [
          new OVDropdownItem({ label: '分组菜单', multiple: true, columns: 3, options, onChange }),
        ]}
      />
    </FullWidth>
  );
});

const _buildHeight = defineBuilder('_buildHeight', (_context: BuildContext) => {
  // Twelve options in each list, to be shown within a maxHeight of 200. The first starts with
  // three selected for a multiple-choice item; the second starts with one because its item is
  // single-choice.
  const first = numbered(9, 3, 3);
  const second = numbered(9, 3, 1);
  return (
    <FullWidth>
      <OVDropdownMenu
        direction={OVDropdownMenuDirection.up}
        onPanelOpened={onPanelOpened}
        onPanelClosed={onPanelClosed}
        itemsBuilder={() => [
          new OVDropdownItem({
            label: '最大高度限制',
            multiple: true,
            maxHeight: 200,
            options: first,
            onChange,
          }),
          new OVDropdownItem({ maxHeight: 200, options: second }),
        ]}
      />
    </FullWidth>
  );
});

/**
 * Five items share the bar: two with fixed widths of 150 and 200, and three without a width. The
 * menu sets spaceAround for the labels, while the second item names its own alignment, start.
 */
const _buildOverflow = defineBuilder('_buildOverflow', (_context: BuildContext) => {
  const first = numbered(9, 3, 3);
  // The long label is selected from the start, to go with the item 200 wide.
  const second = [
    new OVDropdownItemOption({ value: '1', label: '选项1选项1选项1选项1选项1选项1选项1', selected: true }),
    new OVDropdownItemOption({ value: '2', label: '选项2' }),
  ];
  // A function rather than an array, so each of the three items gets its own option objects
  // instead of sharing one selection.
  const short = () => [
    new OVDropdownItemOption({ value: '1', label: '选项1', selected: true }),
    new OVDropdownItemOption({ value: '2', label: '选项2' }),
  ];
  // Evaluated once per build, outside itemsBuilder, for the same reason as the lists above.
  const rest = [short(), short(), short()];
  return (
    <FullWidth>
      <OVDropdownMenu
        direction={OVDropdownMenuDirection.up}
        scrollable
        labelAlignment="spaceAround"
        onPanelOpened={onPanelOpened}
        onPanelClosed={onPanelClosed}
        itemsBuilder={() => [
          new OVDropdownItem({
            label: '最大高度限制',
            multiple: true,
            maxHeight: 200,
            width: 150,
            options: first,
            onChange,
          }),
          new OVDropdownItem({ maxHeight: 200, width: 200, labelAlignment: 'start', options: second }),
          ...rest.map((options) => new OVDropdownItem({ maxHeight: 200, options })),
        ]}
      />
    </FullWidth>
  );
});

/**
 * Colours are matched by position: red, blue, green for the products and red, green for the
 * sorting. The second item allows multiple choice, yet only "default" starts selected.
 */
const _buildCustomOverflow = defineBuilder('_buildCustomOverflow', (_context: BuildContext) => {
  return (
    <FullWidth>
      <OVDropdownMenu
        direction={OVDropdownMenuDirection.up}
        onPanelOpened={onPanelOpened}
        onPanelClosed={onPanelClosed}
        items={[
          new OVDropdownItem({ options: products([red, blue, green]), onChange }),
          new OVDropdownItem({ multiple: true, options: sorting([red, green]) }),
        ]}
      />
    </FullWidth>
  );
});

/**
 * The colour is given at two levels: red on the menu, and blue on the second item alone. The first
 * item sets none of its own, as the labels spell out.
 */
const _buildArrowColor = defineBuilder('_buildArrowColor', (_context: BuildContext) => {
  return (
    <FullWidth>
      <OVDropdownMenu
        direction={OVDropdownMenuDirection.up}
        arrowColor={red}
        items={[
          new OVDropdownItem({
            label: '菜单级箭头颜色(红)',
            options: [new OVDropdownItemOption({ value: '1', label: '选项1' })],
          }),
          new OVDropdownItem({
            label: 'Item级箭头颜色(蓝)',
            arrowColor: blue,
            options: [new OVDropdownItemOption({ value: '1', label: '选项1' })],
          }),
        ]}
      />
    </FullWidth>
  );
});

/**
 * Called while the module loads, so it must be defined before the two lists below.
 */
const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
  new ExampleItem({ desc, builder, center: true });

/**
 * Created once and reused by every render; the builders are passed as functions and receive their
 * context when called.
 */
const dropdownModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      item('单选下拉菜单', _buildDownSimple),
      item('分栏下拉菜单', _buildDownChunk),
      item('向上展开', _buildUp),
    ],
  }),
  new ExampleModule({
    title: '组件状态',
    children: [item('禁用状态', _buildDisabled), item('分组菜单', _buildGroup)],
  }),
];

/**
 * Kept apart from the modules because the page takes these as its `test` items, without a module
 * title around them.
 */
const dropdownTests: readonly ExampleItem[] = [
  item('自动弹出方向', _buildHidden),
  item('最大高度限制', _buildHeight),
  item('可横向滚动菜单', _buildOverflow),
  item('可横向滚动菜单（自定义禁用、选中颜色）', _buildCustomOverflow),
  item('自定义箭头颜色', _buildArrowColor),
];

/** The demo page of the dropdown menu. */
export function OVDropdownMenuPage(): ReactNode {
  // Needed for the title only; the lists above do not depend on it. As a hook it must be called on
  // every render, before the return.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="菜单呈现数个并列的选项类目，用于整个页面的内容筛选，由菜单面板和菜单选项组成。"
      exampleCodeGroup="dropdownMenu"
      children={dropdownModules}
      test={dropdownTests}
      showSingleChild={false}
    />
  );
}

export default OVDropdownMenuPage;
