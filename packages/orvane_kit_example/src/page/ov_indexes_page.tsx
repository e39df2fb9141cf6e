// The index list demo page: buttons that open a list of cities by initial letter in a popup that
// slides in from the right below the nav bar: plain headers, capsule headers, and a custom letter bar.

import type { ReactNode } from 'react';
import {
  Navigator,
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVCell,
  OVCellGroup,
  OVIndexes,
  OVSlidePopupRoute,
  OVText,
  OVTheme,
  SlideTransitionFrom,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss, MediaQuery } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import {
  CodeWrapper,
  ExampleItem,
  ExampleModule,
  ExamplePage,
  navBarkey,
  ovTitle,
} from '../base/example_page';

/** Cities by initial letter (H and I have none). */
const _list: readonly { index: string; children: readonly string[] }[] = [
  { index: 'A', children: ['阿坝', '阿拉善', '阿里', '安康', '安庆', '鞍山', '安顺', '安阳', '澳门'] },
  {
    index: 'B',
    children: [
      '北京',
      '白银',
      '保定',
      '宝鸡',
      '保山',
      '包头',
      '巴中',
      '北海',
      '蚌埠',
      '本溪',
      '毕节',
      '滨州',
      '百色',
      '亳州',
    ],
  },
  {
    index: 'C',
    children: [
      '重庆',
      '成都',
      '长沙',
      '长春',
      '沧州',
      '常德',
      '昌都',
      '长治',
      '常州',
      '巢湖',
      '潮州',
      '承德',
      '郴州',
      '赤峰',
      '池州',
      '崇左',
      '楚雄',
      '滁州',
      '朝阳',
    ],
  },
  {
    index: 'D',
    children: [
      '大连',
      '东莞',
      '大理',
      '丹东',
      '大庆',
      '大同',
      '大兴安岭',
      '德宏',
      '德阳',
      '德州',
      '定西',
      '迪庆',
      '东营',
    ],
  },
  { index: 'E', children: ['鄂尔多斯', '恩施', '鄂州'] },
  { index: 'F', children: ['福州', '防城港', '佛山', '抚顺', '抚州', '阜新', '阜阳'] },
  { index: 'G', children: ['广州', '桂林', '贵阳', '甘南', '赣州', '甘孜', '广安', '广元', '贵港', '果洛'] },
  {
    index: 'J',
    children: ['揭阳', '吉林', '晋江', '吉安', '胶州', '嘉兴', '济南', '鸡西', '荆州', '江门', '基隆'],
  },
  { index: 'K', children: ['昆明', '开封', '康定', '喀什'] },
];

/**
 * The letters in the order of _list: A to G, then J and K, nine in all. They are worked out once
 * when the module loads and are derived rather than typed out, so a letter shown in the index has
 * a group of cities behind it.
 */
const _indexes = _list.map((group) => group.index);

/** The cities of one letter as a group of cells. */
function cityGroup(index: string): ReactNode {
  // A linear search that takes the first group with this letter: 'E' gives its three cities. A
  // letter that _list lacks, such as 'H', falls back to an empty array, so the group is built with
  // no cells instead of throwing. The city name is also the React key below, so a name must not
  // occur twice under one letter.
  const cities = _list.find((group) => group.index === index)?.children ?? [];
  return (
    <OVCellGroup
      scrollable={false}
      showLastBorder={false}
      cells={cities.map((city) => (
        <OVCell key={city} title={city} />
      ))}
    />
  );
}

/**
 * The plain variant. It differs from the two builders after it only in the props given to
 * OVIndexes and in the label, so a change to how the popup is placed or opened has to be made in
 * all three.
 */
const _buildSimple = defineBuilder('_buildSimple', (context: BuildContext) => {
  // Nothing of the popup is built until the tap. The nav bar is measured inside the handler too,
  // so the height used is the one at that moment and not the one at the time the button was drawn.
  return (
    <OVButton
      text="基础用法"
      size={OVButtonSize.large}
      type={OVButtonType.outline}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
      fullWidth
      onTap={() => {
        // Below the nav bar when the page has one laid out, else from the top of the screen.
        const navBarBox = navBarkey.currentBox();
        // The content takes the screen width through the popup's own context, not the page's, and
        // fills the height that the route leaves it.
        const route = new OVSlidePopupRoute(
          (popupContext) => (
            <div style={{ width: MediaQuery.of(popupContext).size.width, height: '100%', display: 'flex' }}>
              <OVIndexes
                indexes={_indexes}
                contentBuilder={(_context, index) => cityGroup(index)}
                barHeightFactor={0.8}
                anchorOffset={0}
              />
            </div>
          ),
          SlideTransitionFrom.right,
          { modalTop: navBarBox?.height },
        );
        // The label is put on the route before the push, so it is already there when the popup is
        // first shown.
        route.semanticLabel = '基础用法';
        // The result of the push is dropped on purpose with void: the page does nothing when the
        // popup closes.
        void Navigator.of(context).push(route);
      }}
    />
  );
});

/**
 * Same popup as the plain variant, with the capsule flag set on the index list.
 */
const _buildOther = defineBuilder('_buildOther', (context: BuildContext) => {
  // The button text and the route's semantic label are separate literals with the same words; keep
  // them alike when one is changed.
  return (
    <OVButton
      text="胶囊索引"
      size={OVButtonSize.large}
      type={OVButtonType.outline}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
      fullWidth
      onTap={() => {
        // Below the nav bar when the page has one laid out, else from the top of the screen.
        const navBarBox = navBarkey.currentBox();
        // The route is made anew for each tap, so no popup object is carried over from an earlier
        // opening.
        const route = new OVSlidePopupRoute(
          (popupContext) => (
            <div style={{ width: MediaQuery.of(popupContext).size.width, height: '100%', display: 'flex' }}>
              <OVIndexes
                indexes={_indexes}
                contentBuilder={(_context, index) => cityGroup(index)}
                capsule
                barHeightFactor={0.8}
                anchorOffset={0}
              />
            </div>
          ),
          SlideTransitionFrom.right,
          { modalTop: navBarBox?.height },
        );
        // Set between construction and push, as in the plain variant.
        route.semanticLabel = '胶囊索引';
        void Navigator.of(context).push(route);
      }}
    />
  );
});

/**
 * The variant that draws its own letter bar. It is listed among the page's tests and is passed
 * there directly, without the CodeWrapper that withCode puts around the other two.
 */
const _buildCustomIndexes = defineBuilder('_buildCustomIndexes', (context: BuildContext) => {
  return (
    <OVButton
      text="自定义索引"
      size={OVButtonSize.large}
      type={OVButtonType.outline}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
      fullWidth
      onTap={() => {
        // Below the nav bar when the page has one laid out, else from the top of the screen.
        const navBarBox = navBarkey.currentBox();
        // Only indexBuilder is added here; the letters and the city groups come from the same
        // _indexes and cityGroup.
        const route = new OVSlidePopupRoute(
          (popupContext) => (
            <div style={{ width: MediaQuery.of(popupContext).size.width, height: '100%', display: 'flex' }}>
              <OVIndexes
                indexes={_indexes}
                contentBuilder={(_context, index) => cityGroup(index)}
                indexBuilder={(context, index, active) => {
                  // This context is the one handed to indexBuilder and hides the page builder's,
                  // so the theme is looked up from where the letter is drawn. The active letter
                  // takes the brand colour and the others the primary text colour; 'B' reads '自定义
                  // B'.
                  const theme = OVTheme.of(context);
                  return (
                    <OVText
                      data={'自定义 ' + index}
                      textColor={active ? theme.brandNormalColor : theme.textColorPrimary}
                    />
                  );
                }}
                barHeightFactor={0.8}
                anchorOffset={0}
              />
            </div>
          ),
          SlideTransitionFrom.right,
          { modalTop: navBarBox?.height },
        );
        route.semanticLabel = '自定义索引';
        void Navigator.of(context).push(route);
      }}
    />
  );
});

/** The module examples show their own code wrapper around the builder, not centred inside it. */
const withCode =
  (builder: typeof _buildSimple) =>
  (_context: BuildContext): ReactNode => <CodeWrapper builder={builder} />;

/** The demo page of the index list. */
export function OVIndexesPage(): ReactNode {
  // Serves both the page title and the theme lookup for the background.
  const context = useBuildContext();
  // The outer box fills its nearest positioned ancestor and paints the grey behind the page. The
  // navBarkey passed to ExamplePage must be the same key the three tap handlers read, since that
  // is how they learn the height of the bar.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: colorToCss(OVTheme.of(context).grayColor2),
      }}
    >
      <ExamplePage
        title={ovTitle(context)}
        desc="用于页面中信息快速检索，可以根据目录中的页码快速找到所需的内容。"
        exampleCodeGroup="indexes"
        navBarKey={navBarkey}
        showSingleChild={false}
        children={[
          new ExampleModule({
            title: '组件类型',
            children: [
              new ExampleItem({
                desc: '基础索引类型',
                center: true,
                ignoreCode: true,
                builder: withCode(_buildSimple),
              }),
            ],
          }),
          new ExampleModule({
            title: '组件样式',
            children: [
              new ExampleItem({
                desc: '其他索引类型',
                center: true,
                ignoreCode: true,
                builder: withCode(_buildOther),
              }),
            ],
          }),
        ]}
        test={[
          new ExampleItem({
            desc: '自定义索引触发点击事件',
            center: true,
            ignoreCode: true,
            builder: _buildCustomIndexes,
          }),
        ]}
      />
    </div>
  );
}

export default OVIndexesPage;
