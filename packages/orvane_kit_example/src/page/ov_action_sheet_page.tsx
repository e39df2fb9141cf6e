// The action sheet demo page: one button per kind of sheet. List sheets plain, with a description,
// icons, badges and row descriptions; grid sheets plain, with a description, paged, scrolling,
// grouped and with badges; list rows in their states; and the list's alignment.

import type { ReactNode } from 'react';
import {
  Icon,
  ImageWidget,
  OVActionSheet,
  OVActionSheetAlign,
  OVActionSheetItem,
  OVActionSheetTheme,
  OVBadge,
  OVBadgeSize,
  OVBadgeType,
  OVButton,
  OVButtonIconPosition,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVIcons,
  OVTheme,
  useBuildContext,
  type BuildContext,
  type IconData,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import {
  CodeWrapper,
  ExampleItem,
  ExampleModule,
  ExamplePage,
  ovTitle,
  type ExampleBuilder,
} from '../base/example_page';

/** The platform's stock red: the colour of the warning row. */
const stockRed = 0xfff44336;

/** A glyph at 24 on a 40 x 40 rounded tile in the secondary container colour. */
export function IconWithBackground({ icon }: { icon: IconData }): ReactNode {
  // This is a hook call, so the tile must be used as an element and not called like `sheetImage`.
  // It also means that a stored element takes its colours from the theme where it is drawn, not
  // from where it was created.
  const theme = OVTheme.of(useBuildContext());
  return (
    <div
      style={{
        width: 40,
        height: 40,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: theme.radiusDefault,
        backgroundColor: colorToCss(theme.bgColorSecondaryContainer),
      }}
    >
      <Icon icon={icon} size={24} />
    </div>
  );
}

/** A packaged picture as the icon of a grid tile. */
function sheetImage(n: number): ReactNode {
  // `n` selects the file: the share actions use 1 to 4 and the friends 5 to 8. The size equals the
  // 40 x 40 tile of `IconWithBackground`, so pictures and glyphs line up in one grid.
  return (
    <ImageWidget
      source={{ kind: 'asset', path: `assets/img/ov_action_sheet_${n}.png` }}
      fit="cover"
      width={40}
      height={40}
    />
  );
}

/**
 * A function, so each item that asks for a badge gets its own element.
 */
const redPoint = () => <OVBadge type={OVBadgeType.redPoint} size={OVBadgeSize.small} />;
/**
 * The message is text and not a count, so "99+" and "NEW" are written out by the caller; nothing
 * is shortened here.
 */
const messageBadge = (message: string) => (
  <OVBadge type={OVBadgeType.message} message={message} size={OVBadgeSize.small} />
);

/**
 * Its length sets how many rows `numberedItems` makes: four.
 */
const numerals = ['一', '二', '三', '四'] as const;

/** "选项一" to "选项四", each with what `extra` adds. */
function numberedItems(
  extra: (
    numeral: string,
    i: number,
  ) => Partial<ConstructorParameters<typeof OVActionSheetItem>[0]> = () => ({}),
): OVActionSheetItem[] {
  // For the second numeral `n` is "二" and `i` is 1, which gives the label "选项二". `extra` is spread
  // after the label, so a label returned by it would win. Each call makes new items, unlike
  // `_gridItems`.
  return numerals.map((n, i) => new OVActionSheetItem({ label: `选项${n}`, ...extra(n, i) }));
}

/**
 * Stays undefined until a grid sheet that uses the share actions is first opened. The stored items
 * hold no build context, which lets them be used from any later one.
 */
let gridItems: readonly OVActionSheetItem[] | undefined;

/** The eight share actions of the grid sheets, made at their first use and kept for the run. */
function _gridItems(): readonly OVActionSheetItem[] {
  // Only the first call builds the list; later calls return the same item objects, so a change to
  // one item would show in every sheet that uses it. All eight carry the same group name, which
  // the grouped sheet sets beside its friends' group.
  gridItems ??= [
    new OVActionSheetItem({ label: '微聊', icon: sheetImage(1), group: '分享至' }),
    new OVActionSheetItem({ label: '朋友圈', icon: sheetImage(2), group: '分享至' }),
    new OVActionSheetItem({ label: '空间', icon: sheetImage(3), group: '分享至' }),
    new OVActionSheetItem({ label: '私信', icon: sheetImage(4), group: '分享至' }),
    new OVActionSheetItem({
      label: '收藏',
      icon: <IconWithBackground icon={OVIcons.star} />,
      group: '分享至',
    }),
    new OVActionSheetItem({
      label: '刷新',
      icon: <IconWithBackground icon={OVIcons.refresh} />,
      group: '分享至',
    }),
    new OVActionSheetItem({
      label: '下载',
      icon: <IconWithBackground icon={OVIcons.download} />,
      group: '分享至',
    }),
    new OVActionSheetItem({
      label: '复制',
      icon: <IconWithBackground icon={OVIcons.queue} />,
      group: '分享至',
    }),
  ];
  // The same array goes to each caller. Those that need more tiles spread it into a new array and
  // leave this one as it is.
  return gridItems;
}

/** The four rows of the state examples, each also with `icon` when given. */
function stateItems(context: BuildContext, icon?: IconData): OVActionSheetItem[] {
  // The custom row takes its colour from the theme, so these items are built at each tap and not
  // kept like the share actions.
  const theme = OVTheme.of(context);
  // Without `icon` this is undefined and the rows get no glyph; otherwise the four rows share one
  // element.
  const glyph = icon && <Icon icon={icon} />;
  return [
    new OVActionSheetItem({ label: '默认选项', icon: glyph }),
    new OVActionSheetItem({ label: '自定义选项', icon: glyph, textStyle: { color: theme.brandNormalColor } }),
    new OVActionSheetItem({ label: '失效选项', icon: glyph, disabled: true }),
    new OVActionSheetItem({ label: '警告选项', icon: glyph, textStyle: { color: stockRed } }),
  ];
}

/**
 * Passed only by the two state examples; the other sheets here open without a selection callback.
 */
const printSelected = (item: OVActionSheetItem) => console.log(`选中了：${item.label}`);

/** The button every example shows: large, outlined, full width. */
function sheetButton(text: string, onTap: () => void): ReactNode {
  // Only the caption and the tap action vary between examples. It calls no hooks, so a builder can
  // call it as a plain function.
  return (
    <OVButton
      text={text}
      size={OVButtonSize.large}
      type={OVButtonType.outline}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
      fullWidth
      disabled={false}
      iconPosition={OVButtonIconPosition.left}
      onTap={onTap}
    />
  );
}

/**
 * The pattern of all the builders below: the builder draws a button, and the sheet is made only
 * when that button is tapped, with the context the builder was given. The string repeats the
 * constant's name, so rename both together.
 */
const _buildBaseListActionSheet = defineBuilder('_buildBaseListActionSheet', (context: BuildContext) => {
  return sheetButton('常规列表', () => {
    // The new object is not kept, and no further call follows it: constructing the sheet is all
    // the example does.
    new OVActionSheet(context, numberedItems());
  });
});

/**
 * Differs from the plain list only by the `description` option, which belongs to the whole sheet
 * and not to a row.
 */
const _buildDescListActionSheet = defineBuilder('_buildDescListActionSheet', (context: BuildContext) => {
  return sheetButton('带描述列表', () => {
    new OVActionSheet(context, numberedItems(), { description: '动作面板描述文字' });
  });
});

const _buildIconListActionSheet = defineBuilder('_buildIconListActionSheet', (context: BuildContext) => {
  return sheetButton('带图标列表', () => {
    // The callback ignores its arguments, so all four rows get the same icon.
    new OVActionSheet(
      context,
      numberedItems(() => ({ icon: <Icon icon={OVIcons.app} /> })),
    );
  });
});

const _buildBadgeListActionSheet = defineBuilder('_buildBadgeListActionSheet', (context: BuildContext) => {
  return sheetButton('带徽标列表', () => {
    // Written out row by row because each badge differs: a red point, then the messages "8", "99"
    // and "99+".
    new OVActionSheet(context, [
      new OVActionSheetItem({ label: '选项一', badge: redPoint() }),
      new OVActionSheetItem({ label: '选项二', badge: messageBadge('8') }),
      new OVActionSheetItem({ label: '选项三', badge: messageBadge('99') }),
      new OVActionSheetItem({ label: '选项四', badge: messageBadge('99+') }),
    ]);
  });
});

const _buildItemDescriptionListActionSheet = defineBuilder(
  '_buildItemDescriptionListActionSheet',
  (context: BuildContext) => {
    return sheetButton('带Cell描述常规列表', () => {
      // Here the description belongs to each row and is built from its numeral, so the third row
      // reads "选项三" with "描述三".
      new OVActionSheet(
        context,
        numberedItems((n) => ({ description: '描述' + n })),
      );
    });
  },
);

const _buildBaseGridActionSheet = defineBuilder('_buildBaseGridActionSheet', (context: BuildContext) => {
  return sheetButton('常规宫格', () => {
    // Calling `_gridItems()` inside the tap delays building the share actions until a sheet needs
    // them.
    new OVActionSheet(context, _gridItems(), { theme: OVActionSheetTheme.grid });
  });
});

const _buildDescGridActionSheet = defineBuilder('_buildDescGridActionSheet', (context: BuildContext) => {
  return sheetButton('带描述宫格', () => {
    // Uses the same eight stored items as the plain grid; only the sheet's description is added.
    new OVActionSheet(context, _gridItems(), {
      theme: OVActionSheetTheme.grid,
      description: '动作面板描述文字',
    });
  });
});

/** The four brand tiles the paged and scrolling grids add after the share actions. */
function brandItems(): OVActionSheetItem[] {
  // Made anew at each call and without a group name, unlike the share actions.
  return [
    new OVActionSheetItem({ label: '安卓', icon: <IconWithBackground icon={OVIcons.logo_android} /> }),
    new OVActionSheetItem({ label: 'Apple', icon: <IconWithBackground icon={OVIcons.logo_apple} /> }),
    new OVActionSheetItem({ label: 'Chrome', icon: <IconWithBackground icon={OVIcons.logo_chrome} /> }),
    new OVActionSheetItem({ label: 'Github', icon: <IconWithBackground icon={OVIcons.logo_github} /> }),
  ];
}

const _buildPaginationGridActionSheet = defineBuilder(
  '_buildPaginationGridActionSheet',
  (context: BuildContext) => {
    return sheetButton('带翻页宫格', () => {
      // Eight share actions and four brand tiles make 12 tiles. Spreading both into a new array
      // keeps the stored list at eight.
      new OVActionSheet(context, [..._gridItems(), ...brandItems()], {
        theme: OVActionSheetTheme.grid,
        showPagination: true,
      });
    });
  },
);

const _buildScrollGridActionSheet = defineBuilder('_buildScrollGridActionSheet', (context: BuildContext) => {
  return sheetButton('多行滚动宫格', () => {
    // The same 12 tiles and one more make 13, here with `scrollable` in place of `showPagination`.
    new OVActionSheet(
      context,
      [
        ..._gridItems(),
        ...brandItems(),
        new OVActionSheetItem({ label: 'Twitter', icon: <IconWithBackground icon={OVIcons.logo_twitter} /> }),
      ],
      { theme: OVActionSheetTheme.grid, scrollable: true },
    );
  });
});

const _buildMultiScrollGridActionSheet = defineBuilder(
  '_buildMultiScrollGridActionSheet',
  (context: BuildContext) => {
    return sheetButton('带描述多行滚动宫格', () => {
      // Gives every friend the same group name, which differs from that of the share actions. The
      // six friends share four pictures, so 5 and 6 appear twice.
      const friend = (label: string, picture: number) =>
        new OVActionSheetItem({ label, icon: sheetImage(picture), group: '分享给好友' });
      // The list holds two groups, six friends followed by the eight share actions, and the items
      // themselves carry the group names. No options are passed, as the static method is the one
      // for grouped sheets.
      OVActionSheet.showGroupActionSheet(context, [
        friend('小明', 5),
        friend('小红', 6),
        friend('阿杰', 7),
        friend('思思', 8),
        friend('大伟', 5),
        friend('婷婷', 6),
        ..._gridItems(),
      ]);
    });
  },
);

const _buildBadgeGridActionSheet = defineBuilder('_buildBadgeGridActionSheet', (context: BuildContext) => {
  return sheetButton('带徽标宫格型', () => {
    // Builds its own eight items, because three of them carry badges and the stored ones are
    // shared with the other grids. The items have no group name either.
    OVActionSheet.showGridActionSheet(context, [
      new OVActionSheetItem({ label: '微聊', icon: sheetImage(1), badge: messageBadge('NEW') }),
      new OVActionSheetItem({ label: '朋友圈', icon: sheetImage(2) }),
      new OVActionSheetItem({ label: '空间', icon: sheetImage(3) }),
      new OVActionSheetItem({ label: '私信', icon: sheetImage(4) }),
      new OVActionSheetItem({
        label: '收藏',
        icon: <IconWithBackground icon={OVIcons.star} />,
        badge: redPoint(),
      }),
      new OVActionSheetItem({ label: '刷新', icon: <IconWithBackground icon={OVIcons.refresh} /> }),
      new OVActionSheetItem({
        label: '下载',
        icon: <IconWithBackground icon={OVIcons.download} />,
        badge: messageBadge('8'),
      }),
      new OVActionSheetItem({ label: '复制', icon: <IconWithBackground icon={OVIcons.queue} /> }),
    ]);
  });
});

const _buildBaseListStateActionSheet = defineBuilder(
  '_buildBaseListStateActionSheet',
  (context: BuildContext) => {
    return sheetButton('列表型选项状态', () => {
      // The context is used twice: to open the sheet, and to look up the theme colour of the
      // custom row at the time of the tap.
      new OVActionSheet(context, stateItems(context), { onSelected: printSelected });
    });
  },
);

const _buildIconListStateActionSheet = defineBuilder(
  '_buildIconListStateActionSheet',
  (context: BuildContext) => {
    return sheetButton('列表型带图标状态', () => {
      // The same four rows as in the example above, with the second argument adding one glyph to
      // each.
      new OVActionSheet(context, stateItems(context, OVIcons.app), { onSelected: printSelected });
    });
  },
);

const _buildBadgeListCenterActionSheet = defineBuilder(
  '_buildBadgeListCenterActionSheet',
  (context: BuildContext) => {
    return sheetButton('居中带徽标列表', () => {
      // No `align` is given, so the alignment is left to the sheet's default; the left-aligned
      // examples below name theirs.
      new OVActionSheet(
        context,
        [
          new OVActionSheetItem({ label: '选项一', badge: redPoint() }),
          new OVActionSheetItem({ label: '选项二', badge: messageBadge('8') }),
          new OVActionSheetItem({ label: '选项三', badge: messageBadge('99') }),
        ],
        { description: '动作面板描述文字' },
      );
    });
  },
);

const _buildIconListCenterActionSheet = defineBuilder(
  '_buildIconListCenterActionSheet',
  (context: BuildContext) => {
    return sheetButton('居中带图标列表', () => {
      // Also relies on the default alignment, and differs from the earlier icon list only by its
      // description.
      new OVActionSheet(
        context,
        numberedItems(() => ({ icon: <Icon icon={OVIcons.app} /> })),
        { description: '动作面板描述文字' },
      );
    });
  },
);

const _buildBadgeListLeftActionSheet = defineBuilder(
  '_buildBadgeListLeftActionSheet',
  (context: BuildContext) => {
    return sheetButton('左对齐带徽标列表', () => {
      // All four rows carry the same red point, while the centred badge example has three rows
      // with different badges.
      new OVActionSheet(
        context,
        numberedItems(() => ({ badge: redPoint() })),
        { description: '动作面板描述文字', align: OVActionSheetAlign.left },
      );
    });
  },
);

const _buildIconListLeftActionSheet = defineBuilder(
  '_buildIconListLeftActionSheet',
  (context: BuildContext) => {
    return sheetButton('左对齐带图标列表', () => {
      // The counterpart of the centred icon list: same rows and description, with only `align`
      // added.
      new OVActionSheet(
        context,
        numberedItems(() => ({ icon: <Icon icon={OVIcons.app} /> })),
        { description: '动作面板描述文字', align: OVActionSheetAlign.left },
      );
    });
  },
);

/** An item of buttons 16 apart, each opening its own sample source in code mode. */
function buttonColumn(desc: string, builders: readonly ExampleBuilder[]): ExampleItem {
  // The item as a whole opts out of code display with `ignoreCode`, since each button inside has a
  // `CodeWrapper` of its own.
  return new ExampleItem({
    desc,
    center: true,
    ignoreCode: true,
    // The index can serve as the key because each list of builders is fixed when the module loads
    // and is never reordered.
    builder: () => (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignSelf: 'stretch',
          gap: 16,
        }}
      >
        {builders.map((builder, i) => (
          <CodeWrapper key={i} builder={builder} />
        ))}
      </div>
    ),
  });
}

/**
 * Built once as the module loads. It must stay below the builders, since reading a `const` before
 * its declaration has run throws. Builders are only referenced here, so no sheet item is made yet.
 * The groups hold 5 and 6, then 2, then 4 buttons, 17 in all; a new builder appears on the page
 * only once it is listed here.
 */
const actionSheetModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      buttonColumn('列表型动作面板', [
        _buildBaseListActionSheet,
        _buildDescListActionSheet,
        _buildIconListActionSheet,
        _buildBadgeListActionSheet,
        _buildItemDescriptionListActionSheet,
      ]),
      buttonColumn('宫格型动作面板', [
        _buildBaseGridActionSheet,
        _buildDescGridActionSheet,
        _buildPaginationGridActionSheet,
        _buildScrollGridActionSheet,
        _buildMultiScrollGridActionSheet,
        _buildBadgeGridActionSheet,
      ]),
    ],
  }),
  new ExampleModule({
    title: '组件状态',
    children: [
      buttonColumn('列表型选项状态', [_buildBaseListStateActionSheet, _buildIconListStateActionSheet]),
    ],
  }),
  new ExampleModule({
    title: '组件样式',
    children: [
      buttonColumn('列表型对齐方式', [
        _buildBadgeListCenterActionSheet,
        _buildIconListCenterActionSheet,
        _buildBadgeListLeftActionSheet,
        _buildIconListLeftActionSheet,
      ]),
    ],
  }),
];

/** The demo page of the action sheet. */
export function OVActionSheetPage(): ReactNode {
  // Needed only for the title; each builder is handed a context of its own when it runs.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="由用户操作后触发的一种特定的模态弹出框 ，呈现一组与当前情境相关的两个或多个选项。"
      exampleCodeGroup="action_sheet"
      children={actionSheetModules}
      test={[]}
      showSingleChild={false}
    />
  );
}

/**
 * The same component as the named export, so either form of import gives the page.
 */
export default OVActionSheetPage;
