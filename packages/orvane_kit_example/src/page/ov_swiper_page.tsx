// The swiper demo page: the dots, dots-bar, fraction and arrow paginations, the card looks with the
// page transformer, the pagination over or below the pages, and vertical swipers.

import type { ReactNode } from 'react';
import {
  Alignment,
  EdgeInsets,
  OVFractionPagination,
  OVImage,
  OVImageType,
  OVPageTransformer,
  OVSwiperArrowPagination,
  OVSwiperDotsPagination,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { PageSwiper } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import {
  CodeWrapper,
  ExampleItem,
  ExampleModule,
  ExamplePage,
  ovTitle,
  type ExampleBuilder,
} from '../base/example_page';

/** The picture every page of every swiper shows, filling its page. */
const swiperImage = (_context: BuildContext, _index: number, size: { width: number; height: number }) => (
  <OVImage
    assetPath="assets/img/image.png"
    type={OVImageType.roundedSquare}
    width={size.width}
    height={size.height}
  />
);

/**
 * Two examples share this builder: the first entry of the first module and the "内部" entry of the
 * second. In the latter it is the counterpart of _buildOuterDotsSwiper, which differs only by
 * `outer`, so a change here shows in both places and can spoil that comparison.
 */
const _buildDotsSwiper = defineBuilder('_buildDotsSwiper', (_context: BuildContext) => {
  // Each call makes new pagination and inset objects, so nothing in them is kept from one build to
  // the next.
  return (
    <PageSwiper
      itemCount={6}
      loop
      autoplay
      itemBuilder={swiperImage}
      pagination={{
        builder: new OVSwiperDotsPagination(),
        alignment: Alignment.bottomCenter,
        margin: EdgeInsets.all(10),
      }}
    />
  );
});

/**
 * Only `activeLength: 20` sets this apart from _buildDotsSwiper; the dots-bar look is an option of
 * the same pagination class, not a class of its own.
 */
const _buildDotsBarSwiper = defineBuilder('_buildDotsBarSwiper', (_context: BuildContext) => {
  return (
    <PageSwiper
      itemCount={6}
      loop
      autoplay
      itemBuilder={swiperImage}
      pagination={{
        builder: new OVSwiperDotsPagination({ activeLength: 20 }),
        alignment: Alignment.bottomCenter,
        margin: EdgeInsets.all(10),
      }}
    />
  );
});

/**
 * The pages run vertically here although the fraction stays at the bottom centre, so the place of
 * the pagination is chosen apart from the scroll direction. _buildFractionBarSwiper is the example
 * without a scroll direction.
 */
const _buildFractionSwiper = defineBuilder('_buildFractionSwiper', (_context: BuildContext) => {
  return (
    <PageSwiper
      itemCount={6}
      loop
      autoplay
      scrollDirection="vertical"
      itemBuilder={swiperImage}
      pagination={{
        builder: new OVFractionPagination(),
        alignment: Alignment.bottomCenter,
        margin: EdgeInsets.all(10),
      }}
    />
  );
});

/**
 * Looping and autoplay are both turned off explicitly, unlike in the other examples, so the arrows
 * are shown on a swiper that has a first and a last page and does not advance by itself.
 */
const _buildControlsSwiper = defineBuilder('_buildControlsSwiper', (_context: BuildContext) => {
  return (
    <PageSwiper
      itemCount={6}
      loop={false}
      autoplay={false}
      itemBuilder={swiperImage}
      pagination={{
        builder: new OVSwiperArrowPagination(),
        alignment: Alignment.center,
        margin: EdgeInsets.all(10),
      }}
    />
  );
});

/**
 * `viewportFraction` is meant to go with `fullWidth` in swiperItem, which drops the side padding:
 * in a box 375 wide the swiper then gets all 375 instead of 343. The cards keep scale 1 and are
 * set apart by the transformer's margin of 6.
 */
const _buildCardsSwiper = defineBuilder('_buildCardsSwiper', (_context: BuildContext) => {
  return (
    <PageSwiper
      itemCount={6}
      loop
      autoplay
      viewportFraction={0.75}
      outer
      transformer={new OVPageTransformer({ scale: 1, fade: 1, margin: 6 })}
      itemBuilder={swiperImage}
      pagination={{
        builder: new OVSwiperDotsPagination(),
        alignment: Alignment.center,
        margin: EdgeInsets.all(10),
      }}
    />
  );
});

/**
 * The counterpart of _buildCardsSwiper: the transformer's scale goes from 1 to 0.8 and its margin
 * from 6 to 0, with all else equal. The 0.8 is also written in the example's description in
 * swiperModules, so the two have to change together.
 */
const _buildScaleCardsSwiper = defineBuilder('_buildScaleCardsSwiper', (_context: BuildContext) => {
  return (
    <PageSwiper
      itemCount={6}
      loop
      autoplay
      viewportFraction={0.75}
      outer
      transformer={new OVPageTransformer({ scale: 0.8, fade: 1, margin: 0 })}
      itemBuilder={swiperImage}
      pagination={{
        builder: new OVSwiperDotsPagination(),
        alignment: Alignment.center,
        margin: EdgeInsets.all(10),
      }}
    />
  );
});

/**
 * `outer` is the only difference from _buildDotsSwiper; alignment and margin stay the same so that
 * the two can be compared.
 */
const _buildOuterDotsSwiper = defineBuilder('_buildOuterDotsSwiper', (_context: BuildContext) => {
  return (
    <PageSwiper
      itemCount={6}
      loop
      autoplay
      outer
      itemBuilder={swiperImage}
      pagination={{
        builder: new OVSwiperDotsPagination(),
        alignment: Alignment.bottomCenter,
        margin: EdgeInsets.all(10),
      }}
    />
  );
});

/**
 * The centre-right alignment puts the dots beside pages that move vertically; both settings are
 * needed, as neither is derived from the other here.
 */
const _buildRightDotsSwiper = defineBuilder('_buildRightDotsSwiper', (_context: BuildContext) => {
  return (
    <PageSwiper
      itemCount={6}
      loop
      autoplay
      scrollDirection="vertical"
      itemBuilder={swiperImage}
      pagination={{
        builder: new OVSwiperDotsPagination(),
        alignment: Alignment.centerRight,
        margin: EdgeInsets.all(10),
      }}
    />
  );
});

/**
 * With two items and `loop` off, this covers the short, non-repeating case. It passes 0.8 through
 * the swiper's own `scale` property and gives no transformer, so it takes another route than
 * _buildScaleCardsSwiper.
 */
const _buildNotLoopCardsSwiper = defineBuilder('_buildNotLoopCardsSwiper', (_context: BuildContext) => {
  return (
    <PageSwiper
      itemCount={2}
      loop={false}
      autoplay
      viewportFraction={0.75}
      scale={0.8}
      outer
      itemBuilder={swiperImage}
      pagination={{
        builder: new OVSwiperDotsPagination(),
        alignment: Alignment.center,
        margin: EdgeInsets.all(10),
      }}
    />
  );
});

/**
 * Combines `outer` with a top-left alignment, where the other outer examples use the bottom centre
 * or the centre.
 */
const _buildOuterDotsBarSwiper = defineBuilder('_buildOuterDotsBarSwiper', (_context: BuildContext) => {
  return (
    <PageSwiper
      itemCount={6}
      loop
      autoplay
      outer
      itemBuilder={swiperImage}
      pagination={{
        builder: new OVSwiperDotsPagination({ activeLength: 20 }),
        alignment: Alignment.topLeft,
        margin: EdgeInsets.all(10),
      }}
    />
  );
});

/**
 * Unlike _buildFractionSwiper it leaves the scroll direction to the swiper's default and moves the
 * fraction to the bottom right corner.
 */
const _buildFractionBarSwiper = defineBuilder('_buildFractionBarSwiper', (_context: BuildContext) => {
  return (
    <PageSwiper
      itemCount={6}
      loop
      autoplay
      itemBuilder={swiperImage}
      pagination={{
        builder: new OVFractionPagination(),
        alignment: Alignment.bottomRight,
        margin: EdgeInsets.all(10),
      }}
    />
  );
});

/**
 * Joins the vertical direction of _buildRightDotsSwiper with the `activeLength` of the dots-bar,
 * aligned to the bottom right instead of the centre right.
 */
const _buildVerticalDotsBarSwiper = defineBuilder('_buildVerticalDotsBarSwiper', (_context: BuildContext) => {
  return (
    <PageSwiper
      itemCount={6}
      loop
      autoplay
      scrollDirection="vertical"
      itemBuilder={swiperImage}
      pagination={{
        builder: new OVSwiperDotsPagination({ activeLength: 20 }),
        alignment: Alignment.bottomRight,
        margin: EdgeInsets.all(10),
      }}
    />
  );
});

/**
 * One example: a box 193 high (16 in from each side, the card looks across the full width) holding
 * the swiper in its own code wrapper, so that only the swiper opens its sample source.
 */
const swiperItem = (desc: string, swiper: ExampleBuilder, fullWidth = false) =>
  new ExampleItem({
    desc,
    center: true,
    ignoreCode: true,
    // The border-box sizing keeps the padding inside the 100% width: in a parent 375 wide the
    // swiper gets 375 - 2 * 16 = 343, while without it the box would grow to 407 and overflow. The
    // item itself sets `ignoreCode`, since the inner CodeWrapper already takes the swiper's
    // builder.
    builder: () => (
      <div
        style={{
          // A grid, so that the wrapped swiper fills the box's height.
          display: 'grid',
          gridTemplate: '100% / 100%',
          boxSizing: 'border-box',
          width: '100%',
          height: 193,
          paddingLeft: fullWidth ? 0 : 16,
          paddingRight: fullWidth ? 0 : 16,
        }}
      >
        <CodeWrapper builder={swiper} isCenter={false} />
      </div>
    ),
  });

/**
 * Evaluated once when the module loads, so each render of the page passes the same items. The
 * builders and swiperItem are constants and must stay above this list, or reading them here
 * throws. The two card examples pass `true` for the full width.
 */
const swiperModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      swiperItem('点状(dots)', _buildDotsSwiper),
      swiperItem('点条状(dots-bar)', _buildDotsBarSwiper),
      swiperItem('分式(fraction)', _buildFractionSwiper),
      swiperItem('切换按钮(controls)', _buildControlsSwiper),
      swiperItem('卡片式(cards)', _buildCardsSwiper, true),
      swiperItem('卡片式(cards)-scale:0.8', _buildScaleCardsSwiper, true),
    ],
  }),
  new ExampleModule({
    title: '组件样式',
    children: [
      swiperItem('内部', _buildDotsSwiper),
      swiperItem('外部', _buildOuterDotsSwiper),
      swiperItem('右边(竖向)', _buildRightDotsSwiper),
    ],
  }),
];

/**
 * These go to the page's `test` property, apart from the modules. Only the card example takes the
 * full width; the others keep the 16 of padding on each side.
 */
const swiperTests: readonly ExampleItem[] = [
  swiperItem('卡片式(cards),只有两张不轮播', _buildNotLoopCardsSwiper, true),
  swiperItem('点条状outer样式', _buildOuterDotsBarSwiper),
  swiperItem('分式符位置', _buildFractionBarSwiper),
  swiperItem('竖向点条状', _buildVerticalDotsBarSwiper),
];

/** The demo page of the swiper. */
export function OVSwiperPage(): ReactNode {
  // A hook, so it has to run unconditionally on each render; here the context serves only to look
  // up the title.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc=""
      exampleCodeGroup="swiper"
      children={swiperModules}
      test={swiperTests}
      showSingleChild={false}
    />
  );
}

export default OVSwiperPage;
