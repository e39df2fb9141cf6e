// The nav bar demo page: bars with left and right actions, a search field or a logo in the title's
// place, left and centred titles, a tall bar with a large title below its row, custom colours and a
// bottom shadow.

import type { ReactNode } from 'react';
import {
  EdgeInsets,
  Font,
  FontWeight,
  OVIcons,
  OVImage,
  OVImageType,
  OVNavBar,
  OVNavBarItem,
  OVSearchAlignment,
  OVSearchBar,
  OVSearchStyle,
  OVText,
  OVTheme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/**
 * All four bytes are full, alpha included, so the colour is opaque.
 */
const white = 0xffffffff;

/** A bar as wide as the page, with `top` of space above it. */
function Row({ top = 0, children }: { top?: number; children: ReactNode }): ReactNode {
  // In this page a top space of 16 goes with the bars whose item has an empty description: they
  // follow another bar with no caption in between, and the space keeps the two apart. Captioned
  // bars leave it at 0.
  return <div style={{ alignSelf: 'stretch', width: '100%', paddingTop: top }}>{children}</div>;
}

/**
 * The builders sit at module level and are made once, since they use no props or state of the
 * page. Those that need a theme colour read it from their context parameter when they run, so it
 * is not fixed at load time.
 */
const _baseH5Navbar = defineBuilder('_baseH5Navbar', (_context: BuildContext) => {
  return (
    <Row>
      <OVNavBar title="标题文字" titleFontWeight={FontWeight.w600} includeStatusBar={false} />
    </Row>
  );
});

/**
 * The bar items on this page carry only an icon, its size and at times a colour. No action is
 * passed, so the page itself does nothing when one is tapped.
 */
const _leftMultiAction = defineBuilder('_leftMultiAction', (_context: BuildContext) => {
  return (
    <Row top={16}>
      <OVNavBar
        title="标题文字"
        titleFontWeight={FontWeight.w600}
        includeStatusBar={false}
        leftBarItems={[new OVNavBarItem({ icon: OVIcons.close, iconSize: 24 })]}
        rightBarItems={[new OVNavBarItem({ icon: OVIcons.ellipsis, iconSize: 24 })]}
      />
    </Row>
  );
});

const _rightMultiAction = defineBuilder('_rightMultiAction', (_context: BuildContext) => {
  return (
    <Row top={16}>
      <OVNavBar
        title="标题文字"
        titleFontWeight={FontWeight.w600}
        includeStatusBar={false}
        rightBarItems={[
          new OVNavBarItem({ icon: OVIcons.home, iconSize: 24 }),
          new OVNavBarItem({ icon: OVIcons.ellipsis, iconSize: 24 }),
        ]}
      />
    </Row>
  );
});

/**
 * A titleView takes the place of the title text. Turning off centring, the title margin and the
 * back button frees the room on the left, so the field can start at the edge and run up to the two
 * icons on the right. Its padding of 2 above and below keeps it off the edges of the bar.
 */
const _searchNavbar = defineBuilder('_searchNavbar', (_context: BuildContext) => {
  return (
    <Row>
      <OVNavBar
        titleView={
          <OVSearchBar
            placeholder="搜索预设文案"
            style={OVSearchStyle.round}
            alignment={OVSearchAlignment.left}
            autoHeight
            mediumStyle
            padding={EdgeInsets.only({ top: 2, bottom: 2 })}
            onTextChanged={(text) => console.log('input：' + text)}
          />
        }
        titleFontWeight={FontWeight.w500}
        centerTitle={false}
        titleMargin={0}
        includeStatusBar={false}
        showBackButton={false}
        rightBarItems={[
          new OVNavBarItem({ icon: OVIcons.home, iconSize: 24 }),
          new OVNavBarItem({ icon: OVIcons.ellipsis, iconSize: 24 }),
        ]}
      />
    </Row>
  );
});

/**
 * Uses the same bar settings as the search bar, so the logo starts at the left edge. Its height of
 * 24 matches the icon size of the items on the right.
 */
const _logoNavbar = defineBuilder('_logoNavbar', (_context: BuildContext) => {
  return (
    <Row>
      <OVNavBar
        titleView={
          <OVImage
            assetPath="assets/img/ov_brand.png"
            type={OVImageType.roundedSquare}
            width={102}
            height={24}
          />
        }
        titleFontWeight={FontWeight.w500}
        centerTitle={false}
        titleMargin={0}
        includeStatusBar={false}
        showBackButton={false}
        rightBarItems={[
          new OVNavBarItem({ icon: OVIcons.home, iconSize: 24 }),
          new OVNavBarItem({ icon: OVIcons.ellipsis, iconSize: 24 }),
        ]}
      />
    </Row>
  );
});

/**
 * Passes no centerTitle, so the centred title relies on the default of OVNavBar. The next bar
 * switches it off explicitly, and the two together show the alignments.
 */
const _titleCenterNavbar = defineBuilder('_titleCenterNavbar', (_context: BuildContext) => {
  return (
    <Row>
      <OVNavBar
        title="标题文字"
        titleFontWeight={FontWeight.w600}
        includeStatusBar={false}
        rightBarItems={[
          new OVNavBarItem({ icon: OVIcons.home, iconSize: 24 }),
          new OVNavBarItem({ icon: OVIcons.ellipsis, iconSize: 24 }),
        ]}
      />
    </Row>
  );
});

/**
 * The title margin is set to 0 along with centerTitle, so that the left-aligned title gets no
 * extra inset of its own.
 */
const _titleLeftNavbar = defineBuilder('_titleLeftNavbar', (_context: BuildContext) => {
  return (
    <Row top={16}>
      <OVNavBar
        title="标题文字"
        titleFontWeight={FontWeight.w600}
        centerTitle={false}
        titleMargin={0}
        includeStatusBar={false}
        rightBarItems={[
          new OVNavBarItem({ icon: OVIcons.home, iconSize: 24 }),
          new OVNavBarItem({ icon: OVIcons.ellipsis, iconSize: 24 }),
        ]}
      />
    </Row>
  );
});

/**
 * Has the same settings as the centred bar above, but serves here as the normal-size half of the
 * title size pair; the tall bar below is the other half.
 */
const _titleNormalNavbar = defineBuilder('_titleNormalNavbar', (_context: BuildContext) => {
  return (
    <Row>
      <OVNavBar
        title="标题文字"
        titleFontWeight={FontWeight.w600}
        includeStatusBar={false}
        rightBarItems={[
          new OVNavBarItem({ icon: OVIcons.home, iconSize: 24 }),
          new OVNavBarItem({ icon: OVIcons.ellipsis, iconSize: 24 }),
        ]}
      />
    </Row>
  );
});

/**
 * The heights belong together: of the 104 in total the view below takes 56, which leaves 48 for
 * the row with the icons, so changing one means adjusting the other. The large title has a line
 * height of 52 and is centred in its 56, with 2 to spare above and below. The title property holds
 * the small text beside the chevron, and the built-in back button is off so that it does not
 * appear next to that chevron.
 */
const _titleBelowNavbar = defineBuilder('_titleBelowNavbar', (context: BuildContext) => {
  return (
    <Row top={16}>
      <OVNavBar
        title="返回"
        titleColor={OVTheme.of(context).textColorPrimary}
        titleFont={new Font({ size: 16, lineHeight: 24 })}
        titleFontWeight={FontWeight.w500}
        centerTitle={false}
        titleMargin={0}
        height={104}
        includeStatusBar={false}
        showBackButton={false}
        leftBarItems={[new OVNavBarItem({ icon: OVIcons.chevron_left, iconSize: 24 })]}
        rightBarItems={[
          new OVNavBarItem({ icon: OVIcons.home, iconSize: 24 }),
          new OVNavBarItem({ icon: OVIcons.ellipsis, iconSize: 24 }),
        ]}
        belowView={
          <div style={{ height: 56, display: 'flex', alignItems: 'center' }}>
            <OVText
              data="标题文字"
              font={new Font({ size: 28, lineHeight: 52 })}
              fontWeight={FontWeight.w600}
            />
          </div>
        }
      />
    </Row>
  );
});

/**
 * White is set on the title and on each item separately, because the background colour is given on
 * its own and says nothing about what lies on top of it. An item added here needs its own
 * iconColor to match the others. The background comes from the theme, so it changes with the brand
 * colour while the white stays fixed.
 */
const _setBgColorNavbar = defineBuilder('_setBgColorNavbar', (context: BuildContext) => {
  return (
    <Row>
      <OVNavBar
        title="标题文字"
        titleColor={white}
        titleFontWeight={FontWeight.w600}
        backgroundColor={OVTheme.of(context).brandNormalColor}
        includeStatusBar={false}
        showBackButton={false}
        leftBarItems={[new OVNavBarItem({ icon: OVIcons.chevron_left, iconColor: white, iconSize: 24 })]}
        rightBarItems={[
          new OVNavBarItem({ icon: OVIcons.home, iconColor: white, iconSize: 24 }),
          new OVNavBarItem({ icon: OVIcons.ellipsis, iconColor: white, iconSize: 24 }),
        ]}
      />
    </Row>
  );
});

/**
 * The shadow is moved down by 4 and blurred by 4 with no spread, so it shows mainly under the bar
 * and hardly reaches above its top edge. Its colour is the theme's border colour.
 */
const _shadowNavbar = defineBuilder('_shadowNavbar', (context: BuildContext) => {
  return (
    <Row>
      <OVNavBar
        title="标题文字"
        titleFontWeight={FontWeight.w600}
        includeStatusBar={false}
        boxShadow={[
          {
            color: OVTheme.of(context).componentBorderColor,
            offset: { x: 0, y: 4 },
            blurRadius: 4,
            spreadRadius: 0,
          },
        ]}
      />
    </Row>
  );
});

/**
 * An empty description marks an item as a further example under the caption before it, so the
 * order within a module matters: moving such an item would put it under another caption.
 */
const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
  new ExampleItem({ desc, center: true, builder });

/**
 * Shared by all renders of the page, as nothing in it depends on props or state. The shadow bar is
 * left out here and handed to the page as a test item instead.
 */
const modules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      item('基础H5导航栏', _baseH5Navbar),
      item('', _leftMultiAction),
      item('', _rightMultiAction),
      item('带搜索导航栏', _searchNavbar),
      item('带图片导航栏', _logoNavbar),
    ],
  }),
  new ExampleModule({
    title: '组件样式',
    children: [
      item('标题对齐', _titleCenterNavbar),
      item('', _titleLeftNavbar),
      item('标题尺寸', _titleNormalNavbar),
      item('', _titleBelowNavbar),
      item('自定义颜色', _setBgColorNavbar),
    ],
  }),
];

/** The demo page of the nav bar. */
export function OVNavBarPage(): ReactNode {
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于不同页面之间切换或者跳转，位于内容区的上方，系统状态栏的下方。"
      exampleCodeGroup="navbar"
      children={modules}
      test={[item('底部阴影', _shadowNavbar)]}
    />
  );
}

export default OVNavBarPage;
