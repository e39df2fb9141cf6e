// The tag demo page: the tag's shapes, icons, close icons and selectable tags, the themes in every
// fill, the four sizes, and test items that cross every option with every state.

import type { ReactNode } from 'react';
import {
  OVIcons,
  OVSelectTag,
  OVTag,
  OVTagShape,
  OVTagSize,
  OVTagTheme,
  OVText,
  OVToast,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import {
  CodeWrapper,
  ExampleItem,
  ExampleModule,
  ExamplePage,
  ovTitle,
  type ExampleBuilder,
} from '../base/example_page';

const text = '标签文字';

/** Tags in a horizontal run, 8 apart, wrapping onto lines 8 apart. */
function Run({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>{children}</div>;
}

/** The five themes: none, then primary, warning, danger and success. */
const themes: readonly (OVTagTheme | undefined)[] = [
  undefined,
  OVTagTheme.primary,
  OVTagTheme.warning,
  OVTagTheme.danger,
  OVTagTheme.success,
];
/**
 * Parallel to themes by index: position 2 holds the warning theme and "警告". A theme added to one
 * list needs its text at the same place in the other, or themeRow falls back to the default label.
 */
const themeTexts = ['默认', '主要', '警告', '危险', '成功'];

/**
 * One tag for each theme, in one fill, returned as a bare array that callers put in a Run. With
 * texts left out, all five tags carry the default label. The keys 0 to 4 repeat from call to call;
 * two rows can still sit in one Run, because React keeps the keys of separate child arrays apart.
 */
function themeRow(outline: boolean, light: boolean, texts?: readonly string[], closable = false): ReactNode {
  return themes.map((theme, i) => (
    <OVTag
      key={i}
      text={texts?.[i] ?? text}
      theme={theme}
      outline={outline}
      light={light}
      closable={closable}
    />
  ));
}

function onCloseTap(context: BuildContext): void {
  OVToast.showText('点击关闭', context);
}

/**
 * The builders from here on live at module level: they need no hooks or page state, and they keep
 * the same identity across renders. Filled and outlined tags are separate builders so that pair
 * can join them.
 */
const _buildSimpleFillTag = defineBuilder('_buildSimpleFillTag', (_context: BuildContext) => {
  return <OVTag text="标签文字" />;
});
const _buildSimpleOutlineTag = defineBuilder('_buildSimpleOutlineTag', (_context: BuildContext) => {
  return <OVTag text="标签文字" outline />;
});
const _buildCircleFillTag = defineBuilder('_buildCircleFillTag', (_context: BuildContext) => {
  return <OVTag text="标签文字" shape={OVTagShape.round} />;
});
const _buildCircleOutlineTag = defineBuilder('_buildCircleOutlineTag', (_context: BuildContext) => {
  return <OVTag text="标签文字" shape={OVTagShape.round} outline />;
});
const _buildMarkFillTag = defineBuilder('_buildMarkFillTag', (_context: BuildContext) => {
  return <OVTag text="标签文字" shape={OVTagShape.mark} />;
});
const _buildMarkOutlineTag = defineBuilder('_buildMarkOutlineTag', (_context: BuildContext) => {
  return <OVTag text="标签文字" shape={OVTagShape.mark} outline />;
});
const _buildIconFillTag = defineBuilder('_buildIconFillTag', (_context: BuildContext) => {
  return <OVTag text="标签文字" icon={OVIcons.discount} />;
});
const _buildIconOutlineTag = defineBuilder('_buildIconOutlineTag', (_context: BuildContext) => {
  return <OVTag text="标签文字" icon={OVIcons.discount} outline />;
});
/**
 * Closing shows the toast and nothing else here: no state holds the tag, so this page does not
 * take it away.
 */
const _buildCloseFillTag = defineBuilder('_buildCloseFillTag', (context: BuildContext) => {
  return <OVTag text="标签文字" closable onClose={() => onCloseTap(context)} />;
});
const _buildCloseOutlineTag = defineBuilder('_buildCloseOutlineTag', (context: BuildContext) => {
  return <OVTag text="标签文字" closable outline onClose={() => onCloseTap(context)} />;
});

/**
 * Shows the unselected, selected and disabled tag in one fill, all in the primary theme. selected
 * is a fixed prop with no change handler beside it, so the page keeps no record of taps. Both
 * flags are positional, outline first and light second, as in themeRow.
 */
function selectTags(outline: boolean, light: boolean): ReactNode {
  return (
    <Run>
      <OVSelectTag text="未选中态" theme={OVTagTheme.primary} outline={outline} light={light} />
      <OVSelectTag text="已选中态" theme={OVTagTheme.primary} outline={outline} light={light} selected />
      <OVSelectTag
        text="不可选态"
        theme={OVTagTheme.primary}
        outline={outline}
        light={light}
        selectDisabled
      />
    </Run>
  );
}

/**
 * Neither outline nor light, which the column below labels "dark".
 */
const _buildDarkSelectTags = defineBuilder('_buildDarkSelectTags', (_context: BuildContext) => {
  return selectTags(false, false);
});
const _buildLightSelectTags = defineBuilder('_buildLightSelectTags', (_context: BuildContext) => {
  return selectTags(false, true);
});
const _buildOutlineSelectTags = defineBuilder('_buildOutlineSelectTags', (_context: BuildContext) => {
  return selectTags(true, false);
});
const _buildLightOutlineSelectTags = defineBuilder(
  '_buildLightOutlineSelectTags',
  (_context: BuildContext) => {
    return selectTags(true, true);
  },
);

/**
 * Light fill comes first in this set, and themeTexts names each tag after its theme: index 3 gives
 * the danger theme with "危险".
 */
const _buildLightShowTags = defineBuilder('_buildLightShowTags', (_context: BuildContext) => {
  return <Run>{themeRow(false, true, themeTexts)}</Run>;
});
const _buildDarkShowTags = defineBuilder('_buildDarkShowTags', (_context: BuildContext) => {
  return <Run>{themeRow(false, false, themeTexts)}</Run>;
});
const _buildOutlineShowTags = defineBuilder('_buildOutlineShowTags', (_context: BuildContext) => {
  return <Run>{themeRow(true, false, themeTexts)}</Run>;
});
const _buildLightOutlineShowTags = defineBuilder('_buildLightOutlineShowTags', (_context: BuildContext) => {
  return <Run>{themeRow(true, true, themeTexts)}</Run>;
});

/**
 * Each label doubles as the React key where the sizes are mapped, so labels must differ. Largest
 * first is also the order on screen.
 */
const sizes: readonly [OVTagSize, string][] = [
  [OVTagSize.extraLarge, '加大尺寸'],
  [OVTagSize.large, '大尺寸'],
  [OVTagSize.medium, '中尺寸'],
  [OVTagSize.small, '小尺寸'],
];

const _buildAllSizeTags = defineBuilder('_buildAllSizeTags', (_context: BuildContext) => {
  return (
    <Run>
      {sizes.map(([size, label]) => (
        <OVTag key={label} text={label} size={size} />
      ))}
    </Run>
  );
});
/**
 * No onClose is given, unlike in _buildCloseFillTag, so closing a tag of this row brings no toast
 * from this page.
 */
const _buildAllSizeCloseTags = defineBuilder('_buildAllSizeCloseTags', (_context: BuildContext) => {
  return (
    <Run>
      {sizes.map(([size, label]) => (
        <OVTag key={label} text={label} size={size} closable />
      ))}
    </Run>
  );
});

/** The fill part and the outline part side by side, each opening its own sample source. */
function pair(fill: ExampleBuilder, outline: ExampleBuilder): ExampleBuilder {
  // Answers a new builder that ignores its context argument and leaves each part to a CodeWrapper.
  // A 16 wide spacer stands before each part, so the first is inset and the two are 16 apart.
  return () => (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 16 }} />
      <CodeWrapper builder={fill} isCenter={false} />
      <div style={{ width: 16 }} />
      <CodeWrapper builder={outline} isCenter={false} />
    </div>
  );
}

/** Parts in a column 8 apart, 16 from the left, each row an optional 80-wide label and its part. */
function column(rows: readonly (readonly [string | null, ExampleBuilder])[]): ExampleBuilder {
  // The label test is against null, and null drops the 80 wide box altogether. A labelled part
  // thus starts 16 + 80 = 96 from the left, an unlabelled one at 16. The flex value none stops a
  // wide row of tags from squeezing the label column.
  return () => (
    <div style={{ alignSelf: 'stretch', paddingLeft: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {rows.map(([label, builder], i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center' }}>
          {label !== null && (
            <div style={{ width: 80, flex: 'none' }}>
              <OVText data={label} />
            </div>
          )}
          <CodeWrapper builder={builder} isCenter={false} />
        </div>
      ))}
    </div>
  );
}

/** Groups as wide as the screen, 16 in from each side, 8 apart. */
function groups(parts: readonly ReactNode[]): ReactNode {
  // Each part gets its own Run, so a group starts on a new line and wraps within itself. Tags in
  // different parts may therefore reuse the same key.
  return (
    <div
      style={{
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        padding: '0 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {parts.map((part, i) => (
        <Run key={i}>{part}</Run>
      ))}
    </div>
  );
}

/**
 * Pairs are [outline, light], so [false, true] is the light fill. Both test items that destructure
 * them rely on this order.
 */
const looks: readonly (readonly [boolean, boolean])[] = [
  [false, false],
  [false, true],
  [true, false],
  [true, true],
];

/**
 * ignoreCode applies to the item as a whole; within pair and column, the CodeWrapper round each
 * part deals with that part's source.
 */
const item = (desc: string, builder: ExampleBuilder) =>
  new ExampleItem({ desc, builder, center: true, ignoreCode: true });

/**
 * Built once when the module loads and reused by each render, which works because no builder in it
 * depends on page state.
 */
const tagModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      item('基础标签', pair(_buildSimpleFillTag, _buildSimpleOutlineTag)),
      item('圆弧标签', pair(_buildCircleFillTag, _buildCircleOutlineTag)),
      item('Mark标签', pair(_buildMarkFillTag, _buildMarkOutlineTag)),
      item('带图标的标签', pair(_buildIconFillTag, _buildIconOutlineTag)),
      item('可关闭的标签', pair(_buildCloseFillTag, _buildCloseOutlineTag)),
      item(
        '可选中的标签',
        column([
          ['dark', _buildDarkSelectTags],
          ['light', _buildLightSelectTags],
          ['outline', _buildOutlineSelectTags],
          ['light-outline', _buildLightOutlineSelectTags],
        ]),
      ),
    ],
  }),
  new ExampleModule({
    title: '组件状态（主题）',
    children: [
      item(
        '展示型标签',
        column([
          [null, _buildLightShowTags],
          [null, _buildDarkShowTags],
          [null, _buildOutlineShowTags],
          [null, _buildLightOutlineShowTags],
        ]),
      ),
    ],
  }),
  new ExampleModule({
    title: '组件尺寸',
    children: [
      item(
        '',
        column([
          [null, _buildAllSizeTags],
          [null, _buildAllSizeCloseTags],
        ]),
      ),
    ],
  }),
];

/**
 * The size test makes two groups of four, filled then outlined, 8 tags in all. The select test
 * makes 4 looks times 6 tags, 24, and the display test 4 times 4, 16.
 */
const tagTests: readonly ExampleItem[] = [
  item('非浅色填充的各主题展示', () => <Run>{themeRow(false, false)}</Run>),
  item('浅色填充的各主题展示', () => <Run>{themeRow(false, true)}</Run>),
  item('非浅色描边的各主题展示', () => <Run>{themeRow(true, false)}</Run>),
  item('浅色描边的各主题展示', () => <Run>{themeRow(true, true)}</Run>),
  item('各主题关闭图标颜色不会变', () => (
    <Run>
      {themeRow(true, false, undefined, true)}
      {themeRow(false, false, undefined, true)}
    </Run>
  )),
  item('带图标可关闭的标签', () => (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 16 }} />
      <OVTag text={text} icon={OVIcons.discount} closable />
      <div style={{ width: 16 }} />
      <OVTag text={text} icon={OVIcons.discount} closable outline />
    </div>
  )),
  item('各尺寸测试', () =>
    groups(
      [false, true].map((outline) =>
        sizes.map(([size, label]) => (
          <OVTag key={label} text={label} size={size} icon={OVIcons.discount} closable outline={outline} />
        )),
      ),
    ),
  ),
  item('可选各状态测试', () =>
    groups(
      looks.map(([outline, light]) => {
        // Props common to the six tags of one look; each tag adds its own after the spread. The
        // key stays out of the object since React wants it given directly and not through a
        // spread.
        const look = { text: 'Tag', theme: OVTagTheme.primary, outline, light };
        // Shape, icon and close icon bundled for tags 2 and 6. Tags 3 and 4 split the bundle
        // between them, and both are selected.
        const marked = { shape: OVTagShape.mark, icon: OVIcons.discount, closable: true };
        return [
          <OVSelectTag key="1" {...look} />,
          <OVSelectTag key="2" {...look} {...marked} />,
          <OVSelectTag key="3" {...look} shape={OVTagShape.mark} selected />,
          <OVSelectTag key="4" {...look} icon={OVIcons.discount} closable selected />,
          <OVSelectTag key="5" {...look} selectDisabled />,
          <OVSelectTag key="6" {...look} {...marked} selectDisabled />,
        ];
      }),
    ),
  ),
  item('展示各状态测试', () =>
    groups(
      looks.map(([outline, light]) => {
        const look = { text: 'Tag', theme: OVTagTheme.primary, outline, light };
        // Two enabled tags, then two disabled ones; the state prop is disabled here, where the
        // select tag has selectDisabled.
        return [
          <OVTag key="1" {...look} />,
          <OVTag key="2" {...look} shape={OVTagShape.mark} icon={OVIcons.discount} closable />,
          <OVTag key="3" {...look} shape={OVTagShape.round} disabled />,
          <OVTag key="4" {...look} shape={OVTagShape.mark} icon={OVIcons.discount} disabled closable />,
        ];
      }),
    ),
  ),
];

/** The demo page of the tag. */
export function OVTagPage(): ReactNode {
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于表明主体的类目，属性或状态"
      exampleCodeGroup="tag"
      children={tagModules}
      test={tagTests}
      showSingleChild={false}
    />
  );
}

export default OVTagPage;
