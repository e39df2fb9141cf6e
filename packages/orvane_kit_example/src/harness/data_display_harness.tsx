// Test page for the data display components, in light mode or (with ?dark=1) dark mode;
// ?show=table|tag|progress|skeleton|empty|avatar|collapse|counter|swiper|viewer|bench shows one section.
import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  OVAvatar,
  OVAvatarShape,
  OVAvatarSize,
  OVAvatarType,
  OVCollapse,
  OVCollapsePanel,
  OVCollapseStyle,
  OVEmpty,
  OVEmptyType,
  OVFooter,
  OVFooterType,
  OVIcons,
  OVLink,
  OVLinkStyle,
  OVLinkState,
  OVLinkType,
  OVProgress,
  OVProgressLabelPosition,
  OVProgressStatus,
  OVProgressType,
  OVResult,
  OVResultTheme,
  OVSelectTag,
  OVSkeleton,
  OVSkeletonAnimation,
  OVSkeletonTheme,
  OVTable,
  OVTableCol,
  OVTableColAlign,
  OVTableColFixed,
  OVTag,
  OVTagShape,
  OVTagSize,
  OVTagTheme,
  OVText,
  OVTheme,
  OVThemeData,
  OVTimeCounter,
  OVTimeCounterController,
  OVTimeCounterDirection,
  OVTimeCounterSize,
  OVTimeCounterTheme,
  OVButton,
  OVButtonSize,
  systemThemeDataDark,
  systemThemeDataLight,
  Theme,
  ThemeMode,
  useBuildContext,
  type OVTableRow,
  Alignment,
  EdgeInsets,
  OVFractionPagination,
  OVImage,
  OVImageType,
  OVImageViewer,
  OVPageTransformer,
  OVSwiperArrowPagination,
  OVSwiperDotsPagination,
} from 'orvane_kit';
import { colorToCss, PageSwiper, type PageSwiperProps } from 'orvane_kit/platform';
import { PlatformApp } from 'orvane_kit';

declare global {
  interface Window {
    /** What the page's callbacks reported, in order. */
    __dataLog?: string[];
  }
}

// Assigned at module level so that it precedes the default theme data and every component rendered
// below.
OVTheme.multiThemeEnabled = true;
/**
 * The log exists only after its first entry. Callbacks of all sections append to this one array,
 * so each entry starts with its component's name or action, as in "tag:close" or "select:".
 */
const log = (entry: string) => {
  (window.__dataLog ??= []).push(entry);
};
/**
 * The address is parsed once for the whole module. Changing the query without a reload affects
 * neither the mode nor the choice of section.
 */
const params = new URLSearchParams(window.location.search);
const dark = params.get('dark') === '1';
/**
 * Null when the parameter is missing, which differs from an empty ?show=; Home depends on that
 * difference.
 */
const show = params.get('show');
const themeData = OVThemeData.defaultData();

/**
 * The id turns into the test id, so "table" is found as section-table. The ids used below match
 * the values ?show= accepts, except that the bench page has no section around it; keep the two in
 * step when adding one.
 */
function Section({ title, id, children }: { title: string; id: string; children?: ReactNode }) {
  const theme = OVTheme.of(useBuildContext());
  return (
    <section data-testid={`section-${id}`} style={{ marginBottom: 8 }}>
      <OVText
        data={title}
        font={theme.fontBodyMedium}
        textColor={theme.textColorSecondary}
        boxStyle={{ padding: '12px 16px 4px' }}
      />
      {children}
    </section>
  );
}

/**
 * Shared by the tag and avatar rows. A row that needs another value spreads this object first and
 * overrides after it, as the avatars do with a gap of 32.
 */
const row: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: 8,
  alignItems: 'center',
  padding: '4px 16px',
};

// ---- tables: module-level data, so the tables are configured once
const data = (n: number): OVTableRow[] =>
  Array.from({ length: 10 }, (_, i) => ({
    title1: i === n ? '内容内容内容内容' : '内容',
    title2: '内容',
    title3: '内容',
    title4: '内容',
  }));
/**
 * Eleven rows: one with long text in all its columns, then ten short ones, so a single table shows
 * how long cells behave beside ordinary ones. The rows have no title4.
 */
const data2: OVTableRow[] = [
  { title1: '横向平铺内容不省略', title2: '横向平铺内容不省略', title3: '横向平铺内容不省略' },
  ...Array.from({ length: 10 }, () => ({ title1: '内容', title2: '内容', title3: '内容' })),
];
/**
 * Makes a column bound to the field title1, title2 and so on. The options are spread last and win
 * over the defaults: col(2, { sortable: true, title: '值' }) reads title2 under the heading 值
 * instead of 标题.
 */
const col = (i: number, o: ConstructorParameters<typeof OVTableCol>[0] = {}) =>
  new OVTableCol({ title: '标题', dataKey: `title${i}`, ...o });
/**
 * The full width is what gives space-between room to push the two labels to opposite edges of the
 * cell; at content width they would touch.
 */
const opCell = () => (
  <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
    <span style={{ color: 'var(--ov-brandNormalColor)', fontSize: 14 }}>修改</span>
    <span style={{ color: 'var(--ov-brandNormalColor)', fontSize: 14 }}>通过</span>
  </div>
);
/**
 * The first three columns take 200 + 160 + 160 = 520 pixels, so a narrower table has to scroll
 * sideways while the fourth is fixed at the right. The rows hold no title4, so that column's
 * content comes from its cell builder.
 */
const fixedScrollCols = [
  col(1, { width: 200 }),
  col(2, { width: 160 }),
  col(3, { width: 160 }),
  col(4, { fixed: OVTableColFixed.right, cellBuilder: opCell }),
];
/**
 * Copies each row and adds its index to the first field, giving 内容1, 内容2 and so on, so that rows
 * can be told apart while scrolling. data2 itself has to stay unchanged because the horizontally
 * scrolling table uses it too.
 */
const fixedScrollData = data2.map((r, i) => ({ ...r, title1: `${r.title1}${i}` }));
/**
 * The input is chosen to make sorting visible. The value 1 occurs twice, in 行1 and 行3, so the
 * first column shows how ties are ordered. title3 falls from 100 to 93 as text, which tells the
 * two kinds of comparison apart: ascending by characters puts 100 ahead of 93, ascending by number
 * puts it last.
 */
const sortData: OVTableRow[] = ['3', '1', '4', '1', '5', '9', '2', '6'].map((v, i) => ({
  title1: `行${i}`,
  title2: v,
  title3: String(100 - i),
  title4: '内容',
}));
/**
 * The leading column carries the selection and has no field of its own; the other three read
 * title1 to title3.
 */
const sortCols = [
  new OVTableCol({
    selectable: true,
    width: 50,
    // Of the eight rows 0 to 7, this allows 0, 2, 4 and 6, so selectable and blocked rows
    // alternate.
    isRowSelectable: (i) => i % 2 === 0,
    // Row 0 is also one that may be selected, so the initially checked row does not conflict with
    // the rule above.
    isRowChecked: (i) => i === 0,
  }),
  col(1, { ellipsis: true }),
  col(2, { sortable: true, title: '值' }),
  col(3, { sortable: true, title: '序' }),
];
/**
 * Three columns of 160 make 480 pixels, with none left to absorb a different table width.
 */
const hScrollCols = [col(1, { width: 160 }), col(2, { width: 160 }), col(3, { width: 160 })];
/**
 * Only the first column asks for an ellipsis, and it is the one that receives the long text in the
 * data below.
 */
const stripeCols = [col(1, { ellipsis: true }), col(2), col(3), col(4)];
/**
 * Index 9 is the last of the ten rows, so the long text sits at the bottom and is reached by
 * scrolling the table, which is given a height of 240.
 */
const stripeData = data(9);
/**
 * Used by two tables that get no data, one plain and one with loading set.
 */
const emptyCols = [col(1), col(2), col(3), col(4)];
const centerCols = [1, 2, 3, 4].map((i) => col(i, { align: OVTableColAlign.center }));
/**
 * The indexes run from 0 to 9, so 10 matches no row and all cells stay short, leaving nothing but
 * the alignment to look at.
 */
const centerData = data(10);
/**
 * Eight columns of 96 make 768 pixels. Their fields c0 to c7 must match the keys generated for the
 * rows below.
 */
const benchCols = Array.from(
  { length: 8 },
  (_, i) => new OVTableCol({ title: `列${i + 1}`, dataKey: `c${i}`, width: 96 }),
);
/**
 * Each cell names its own place, counted from 1: the first is 1-1 and the last 1000-8, so a cell
 * on the screen shows exactly which row and column it is. The 8000 strings are built when the
 * module loads, whichever section is shown.
 */
const benchData: OVTableRow[] = Array.from({ length: 1000 }, (_, r) =>
  Object.fromEntries(Array.from({ length: 8 }, (_, c) => [`c${c}`, `${r + 1}-${c + 1}`])),
);

/**
 * The tables take columns and rows from the constants above, so a render passes the same objects
 * again. Selecting in the sort table logs the first field of the rows it reports: 行0 and 行2 become
 * "select:行0,行2". Because that names rows by content and not by position, the entry can still be
 * read after sorting.
 */
function Tables() {
  return (
    <Section title="表格" id="table">
      <div data-testid="table-fixed-scroll">
        <OVTable columns={fixedScrollCols} data={fixedScrollData} />
      </div>
      <div style={{ height: 16 }} />
      <div data-testid="table-sort">
        <OVTable
          columns={sortCols}
          data={sortData}
          bordered
          onSelect={(rows) => log(`select:${rows.map((r) => r.title1).join(',')}`)}
        />
      </div>
      <div style={{ height: 16 }} />
      <div data-testid="table-hscroll">
        <OVTable columns={hScrollCols} data={data2} />
      </div>
      <div style={{ height: 16 }} />
      <div data-testid="table-stripe">
        <OVTable columns={stripeCols} data={stripeData} stripe height={240} />
      </div>
      <div style={{ height: 16 }} />
      <OVTable columns={centerCols} data={centerData} />
      <div style={{ height: 16 }} />
      <OVTable columns={emptyCols} />
      <OVTable columns={emptyCols} loading />
    </Section>
  );
}

/**
 * A thousand rows in a box 700 high. Home leaves this table out unless it is asked for by name, so
 * its cost does not weigh on the ordinary page.
 */
function Bench() {
  return (
    <div data-testid="table-bench">
      <OVTable columns={benchCols} data={benchData} height={700} bordered stripe />
    </div>
  );
}

/**
 * Crosses four looks with five themes for twenty tags. Themes and names are paired by index, with
 * undefined standing for a tag given no theme, so an entry added to one array needs its partner in
 * the other. Only the third line (outlined, not light) is closable, and its tags log the same
 * "tag:close", which tells that one was closed but not which.
 */
function Tags() {
  const themes = [undefined, OVTagTheme.primary, OVTagTheme.warning, OVTagTheme.danger, OVTagTheme.success];
  const names = ['默认', '主要', '警告', '危险', '成功'];
  return (
    <Section title="标签" id="tag">
      {[
        { outline: false, light: false },
        { outline: false, light: true },
        { outline: true, light: false },
        { outline: true, light: true },
      ].map((look, k) => (
        <div key={k} style={row}>
          {themes.map((t, i) => (
            <OVTag
              key={i}
              text={names[i]}
              theme={t}
              outline={look.outline}
              light={look.light}
              closable={k === 2}
              onClose={() => log('tag:close')}
            />
          ))}
        </div>
      ))}
      <div style={row}>
        <OVTag text="加大尺寸" size={OVTagSize.extraLarge} icon={OVIcons.discount} />
        <OVTag text="大尺寸" size={OVTagSize.large} shape={OVTagShape.round} />
        <OVTag text="中尺寸" shape={OVTagShape.mark} theme={OVTagTheme.primary} />
        <OVTag text="小尺寸" size={OVTagSize.small} disabled closable />
      </div>
      <div style={row} data-testid="select-tags">
        <OVSelectTag text="未选中态" theme={OVTagTheme.primary} />
        <OVSelectTag text="已选中态" theme={OVTagTheme.primary} selected />
        <OVSelectTag text="不可选态" theme={OVTagTheme.primary} selectDisabled />
        <OVSelectTag text="描边" theme={OVTagTheme.primary} outline light selected closable />
      </div>
    </Section>
  );
}

/**
 * One value drives most of the indicators, so a tap on the button type moves them together, while
 * the bars set to 0.1 and 1 stay put. From 0.3 the taps lead to about 0.5, 0.7 and 0.9; the next
 * would be 1.1 and is capped at 1, where further taps change nothing. A tap on the micro type is
 * only logged.
 */
function Progresses() {
  const [value, setValue] = useState(0.3);
  return (
    <Section title="进度条" id="progress">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <OVProgress
          type={OVProgressType.linear}
          value={value}
          strokeWidth={6}
          progressLabelPosition={OVProgressLabelPosition.right}
        />
        <OVProgress type={OVProgressType.linear} value={value} />
        <OVProgress type={OVProgressType.linear} value={0.1} />
        <OVProgress
          type={OVProgressType.linear}
          value={value}
          strokeWidth={6}
          progressLabelPosition={OVProgressLabelPosition.left}
          progressStatus={OVProgressStatus.warning}
        />
        <OVProgress
          type={OVProgressType.linear}
          value={1}
          strokeWidth={6}
          progressLabelPosition={OVProgressLabelPosition.right}
          progressStatus={OVProgressStatus.success}
        />
        <div style={{ display: 'flex', gap: 16, justifyContent: 'center' }}>
          <OVProgress type={OVProgressType.circular} value={value} />
          <OVProgress type={OVProgressType.circular} value={value} progressStatus={OVProgressStatus.danger} />
          <OVProgress type={OVProgressType.micro} value={value} onTap={() => log('micro:tap')} />
        </div>
        <OVProgress
          type={OVProgressType.button}
          value={value}
          onTap={() => setValue((v) => Math.min(1, v + 0.2))}
        />
      </div>
    </Section>
  );
}

/**
 * The first three are given no animation, while the two paragraphs differ only in theirs, so they
 * can be compared directly.
 */
function Skeletons() {
  return (
    <Section title="骨架屏" id="skeleton">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px' }}>
        <div style={{ display: 'flex', gap: 16 }}>
          <OVSkeleton theme={OVSkeletonTheme.avatar} />
          <OVSkeleton theme={OVSkeletonTheme.image} />
        </div>
        <div style={{ display: 'flex' }}>
          <OVSkeleton theme={OVSkeletonTheme.text} />
        </div>
        <div style={{ display: 'flex' }}>
          <OVSkeleton theme={OVSkeletonTheme.paragraph} animation={OVSkeletonAnimation.gradient} />
        </div>
        <div style={{ display: 'flex' }}>
          <OVSkeleton theme={OVSkeletonTheme.paragraph} animation={OVSkeletonAnimation.flashed} />
        </div>
      </div>
    </Section>
  );
}

/**
 * Only the operation variant has a callback, logged as "empty:op". The links are passed as an
 * array, which is why each needs a key.
 */
function Empties() {
  return (
    <Section title="空状态 结果 页脚" id="empty">
      <OVEmpty emptyText="描述文字" />
      <div style={{ height: 16 }} />
      <OVEmpty
        type={OVEmptyType.operation}
        emptyText="描述文字"
        operationText="操作按钮"
        onOperationTap={() => log('empty:op')}
      />
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: 16 }}>
        <OVResult theme={OVResultTheme.success} title="成功状态" description="描述文字" />
        <OVResult theme={OVResultTheme.error} title="失败状态" />
        <OVResult theme={OVResultTheme.warning} title="警示状态" />
      </div>
      <OVFooter text="Copyright © 2019-2023 Orvane. All Rights Reserved." />
      <div style={{ height: 16 }} />
      <OVFooter
        type={OVFooterType.link}
        text="Copyright © 2019-2023 Orvane. All Rights Reserved."
        links={[
          <OVLink
            key="1"
            label="底部链接1"
            state={OVLinkState.normal}
            style={OVLinkStyle.primary}
            type={OVLinkType.basic}
          />,
          <OVLink
            key="2"
            label="底部链接2"
            state={OVLinkState.normal}
            style={OVLinkStyle.primary}
            type={OVLinkType.basic}
          />,
        ]}
      />
    </Section>
  );
}

/**
 * Both entries are the same file. Spreading the pair twice and adding the first once more gives
 * the avatar groups five images.
 */
const pictures = ['assets/img/feedback_sample.png', 'assets/img/feedback_sample.png'];
function Avatars() {
  return (
    <Section title="头像" id="avatar">
      <div style={{ ...row, gap: 32 }}>
        <OVAvatar type={OVAvatarType.normal} imageAsset={pictures[0]} />
        <OVAvatar type={OVAvatarType.customText} text="A" shape={OVAvatarShape.square} />
        <OVAvatar type={OVAvatarType.icon} />
        <OVAvatar type={OVAvatarType.icon} size={OVAvatarSize.small} shape={OVAvatarShape.square} />
      </div>
      <div style={row}>
        <OVAvatar
          type={OVAvatarType.display}
          groupImages={[...pictures, ...pictures, pictures[0]]}
          groupText="+5"
        />
      </div>
      <div style={row}>
        <OVAvatar
          type={OVAvatarType.operation}
          groupImages={[...pictures, ...pictures, pictures[0]]}
          onTap={() => log('avatar:add')}
        />
      </div>
    </Section>
  );
}

const body =
  "In the heart of the bustling city, a small park offered a sanctuary of tranquility.Children's laughter echoed from the playground, mingling with the soft rustling of leaves in the gentle breeze.";
/**
 * Both collapses build their panels from the same five flags, but only the card style changes
 * them. Opening a card therefore also alters the isExpanded passed to the accordion's panel of
 * that index, whereas a tap in the accordion merely logs its index and the flag it reported.
 */
function Collapses() {
  const [items, setItems] = useState(() => [0, 1, 2, 3, 4].map(() => false));
  // Panels are rebuilt on each render from the current flags. Accordion panels get their index as
  // a string value, and the others get undefined; withText adds a label that depends on whether
  // the panel is open.
  const make = (accordion: boolean, withText: boolean) =>
    [0, 1, 2, 3, 4].map(
      (i) =>
        new OVCollapsePanel({
          headerBuilder: () => <span>{`标题 ${i}`}</span>,
          body: <span>{body}</span>,
          isExpanded: items[i],
          value: accordion ? String(i) : undefined,
          expandIconTextBuilder: withText ? (_c, open) => (open ? '收起' : '展开') : undefined,
        }),
    );
  // Takes the reported flag as the state before the tap and stores its opposite: flip(2, false)
  // opens panel 2 and leaves the other four alone. It maps to a new array because React skips the
  // update when it is handed the same one.
  const flip = (i: number, was: boolean) => setItems((xs) => xs.map((x, j) => (j === i ? !was : x)));
  return (
    <Section title="折叠面板" id="collapse">
      <div data-testid="collapse-accordion">
        <OVCollapse
          accordion
          style={OVCollapseStyle.block}
          expansionCallback={(i, e) => log(`accordion:${i}:${e}`)}
        >
          {make(true, false)}
        </OVCollapse>
      </div>
      <div style={{ height: 16 }} />
      <div data-testid="collapse-card">
        <OVCollapse style={OVCollapseStyle.card} expansionCallback={flip}>
          {make(false, true)}
        </OVCollapse>
      </div>
    </Section>
  );
}

/**
 * Kept outside the component so the three buttons and the counter share one controller across
 * renders.
 */
const counterController = new OVTimeCounterController();
/**
 * The controller is handed to the first counter alone, so pausing, resuming or resetting leaves
 * the other counters running as they were. They vary direction, theme, size and format one at a
 * time or in pairs.
 */
function Counters() {
  return (
    <Section title="计时器" id="counter">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'center', padding: 16 }}>
        <div data-testid="counter-down">
          <OVTimeCounter time={3_600_000} controller={counterController} />
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <OVButton text="暂停" size={OVButtonSize.small} onTap={() => counterController.pause()} />
          <OVButton text="继续" size={OVButtonSize.small} onTap={() => counterController.resume()} />
          <OVButton text="重置" size={OVButtonSize.small} onTap={() => counterController.reset()} />
        </div>
        <div data-testid="counter-up">
          <OVTimeCounter time={3_600_000} direction={OVTimeCounterDirection.up} millisecond />
        </div>
        <OVTimeCounter time={3_600_000} theme={OVTimeCounterTheme.square} />
        <OVTimeCounter time={3_600_000} theme={OVTimeCounterTheme.round} size={OVTimeCounterSize.large} />
        <div data-testid="counter-unit">
          <OVTimeCounter time={3_600_000} theme={OVTimeCounterTheme.square} splitWithUnit />
        </div>
        <OVTimeCounter time={120_000_000} format="mmmmmmm分sss秒" />
      </div>
    </Section>
  );
}

const picture = 'assets/img/feedback_sample.png';
/**
 * Holds the defaults for the swipers: six pages, looping and autoplay. The caller's props are
 * spread after these, so loop={false} wins. The type leaves out itemCount and itemBuilder, which
 * are settled here, and full and testId are taken out first so that they are not passed on to the
 * swiper.
 */
function SwiperBox({
  full,
  testId,
  ...o
}: Omit<PageSwiperProps, 'itemCount' | 'itemBuilder'> & { full?: boolean; testId: string }) {
  // With full the swiper reaches both edges; otherwise it is inset by 16 on each side.
  return (
    <div
      data-testid={testId}
      style={{ height: 193, padding: full ? 0 : '0 16px', marginBottom: 16, boxSizing: 'border-box' }}
    >
      <PageSwiper
        itemCount={6}
        loop
        autoplay
        itemBuilder={() => (
          <OVImage
            assetPath={picture}
            type={OVImageType.roundedSquare}
            width={undefined}
            height={undefined}
            boxStyle={{ width: '100%', height: '100%' }}
          />
        )}
        {...o}
      />
    </div>
  );
}

/**
 * The first three run by themselves, while the arrow and card variants have autoplay off and
 * change only when moved. The arrow variant also turns looping off, so it has a first and a last
 * page. The two card variants share a viewport fraction of 0.75, making a page 300 wide in a box
 * of 400, and differ in their transformer: one keeps scale 1 with a margin of 6, the other scales
 * to 0.8.
 */
function Swipers() {
  const margin = EdgeInsets.all(10);
  return (
    <Section title="轮播" id="swiper">
      <SwiperBox
        testId="swiper-dots"
        pagination={{ builder: new OVSwiperDotsPagination(), alignment: Alignment.bottomCenter, margin }}
      />
      <SwiperBox
        testId="swiper-dots-bar"
        pagination={{ builder: new OVSwiperDotsPagination({ activeLength: 20 }), margin }}
      />
      <SwiperBox
        testId="swiper-fraction"
        scrollDirection="vertical"
        pagination={{ builder: new OVFractionPagination(), margin }}
      />
      <SwiperBox
        testId="swiper-controls"
        loop={false}
        autoplay={false}
        pagination={{ builder: new OVSwiperArrowPagination(), alignment: Alignment.center, margin }}
      />
      <SwiperBox
        testId="swiper-cards"
        full
        autoplay={false}
        viewportFraction={0.75}
        outer
        transformer={new OVPageTransformer({ scale: 1, fade: 1, margin: 6 })}
        pagination={{ builder: new OVSwiperDotsPagination(), alignment: Alignment.center, margin }}
      />
      <SwiperBox
        testId="swiper-scale-cards"
        full
        autoplay={false}
        viewportFraction={0.75}
        outer
        transformer={new OVPageTransformer({ scale: 0.8 })}
        pagination={{ builder: new OVSwiperDotsPagination(), alignment: Alignment.center, margin }}
      />
    </Section>
  );
}

/**
 * One picture under three different strings: the queries ?1 and ?2 keep the absolute addresses
 * distinct, and the last entry is a relative path, so both forms are covered.
 */
const viewerImages = [
  `${window.location.origin}/assets/img/feedback_sample.png?1`,
  `${window.location.origin}/assets/img/feedback_sample.png?2`,
  'assets/img/feedback_sample.png',
];
/**
 * The context is taken during render because the tap handlers, which need it to open the viewer,
 * run later and may not call hooks.
 */
function Viewers() {
  const context = useBuildContext();
  return (
    <Section title="图片预览" id="viewer">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
        <OVButton
          text="带操作图片预览"
          onTap={() =>
            OVImageViewer.showImageViewer(context, viewerImages, {
              showIndex: true,
              deleteBtn: true,
              // Logs the index the viewer reports, so the entry shows which image was pressed.
              onLongPress: (i) => log(`viewer:long:${i}`),
            })
          }
        />
        <OVButton
          text="带图片标题"
          onTap={() => {
            // Catches only what is thrown during the call itself; an error in a later render of
            // the viewer would not arrive here.
            try {
              // Three labels for three images; when viewerImages changes, the labels need the same
              // change.
              OVImageViewer.showImageViewer(context, viewerImages, {
                labels: ['图片标题1', '图片标题2', '图片标题3'],
                showIndex: true,
              });
            } catch (e) {
              // Turns a refusal to open into a log entry, so a test can read the message instead
              // of meeting an uncaught error.
              log(`viewer:error:${(e as Error).message}`);
            }
          }}
        />
        <OVButton
          text="图片超高情况"
          onTap={() => OVImageViewer.showImageViewer(context, viewerImages, { showIndex: true, width: 180 })}
        />
      </div>
    </Section>
  );
}

/**
 * Takes its background from the theme the app supplies, so it works only as a descendant of that
 * app.
 */
function Home() {
  const context = useBuildContext();
  const background = Theme.of(context).scaffoldBackgroundColor;
  // With no parameter every section but bench is shown. ?show=bench shows the bench table alone,
  // ?show=tag only the tags, and a name that matches nothing leaves the page empty.
  const shown = (name: string) => (show === null && name !== 'bench') || show === name;
  return (
    <div
      data-testid="data-page"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colorToCss(background) }}
    >
      {shown('table') ? <Tables /> : null}
      {shown('bench') ? <Bench /> : null}
      {shown('tag') ? <Tags /> : null}
      {shown('progress') ? <Progresses /> : null}
      {shown('skeleton') ? <Skeletons /> : null}
      {shown('empty') ? <Empties /> : null}
      {shown('avatar') ? <Avatars /> : null}
      {shown('collapse') ? <Collapses /> : null}
      {shown('counter') ? <Counters /> : null}
      {shown('swiper') ? <Swipers /> : null}
      {shown('viewer') ? <Viewers /> : null}
    </div>
  );
}

/**
 * Passes both themes, made from one set of theme data, and lets the mode read at load pick between
 * them.
 */
export default function DataDisplayHarness() {
  return (
    <PlatformApp
      theme={systemThemeDataLight(themeData)}
      darkTheme={systemThemeDataDark(themeData)}
      themeMode={dark ? ThemeMode.dark : ThemeMode.light}
      home={<Home />}
    />
  );
}
