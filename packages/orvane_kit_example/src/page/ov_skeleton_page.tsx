// The skeleton demo page: the four presets, cell, grid and picture-and-text layouts of our own, and the
// two animations.

import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  OVSkeleton,
  OVSkeletonAnimation,
  OVSkeletonRowCol,
  OVSkeletonRowColObj,
  OVSkeletonRowColObjStyle,
  OVSkeletonTheme,
  OVTheme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle, type ExampleBuilder } from '../base/example_page';

/** A box aligned top-left, spacer16 in from both sides, holding the builder's result (in a row if asked). */
function _wrapper(builder: ExampleBuilder, inRow: boolean): ExampleBuilder {
  // Answers a new builder and runs nothing yet. The theme is looked up when the example is drawn,
  // so a wrapper made at module load still follows the theme in force.
  return (context: BuildContext) => {
    const spacer = OVTheme.of(context).spacer16;
    // The inner builder is called directly with the same context, so it adds no component of its
    // own to the tree.
    const content = builder(context);
    // border-box keeps the side padding inside the stretched width; otherwise the box could grow
    // past its parent by twice the spacer. With inRow the content becomes a flex item of a row,
    // which the text and paragraph examples ask for.
    return (
      <div style={{ alignSelf: 'stretch', boxSizing: 'border-box', padding: `0 ${spacer}px` }}>
        {inRow ? <div style={{ display: 'flex' }}>{content}</div> : content}
      </div>
    );
  };
}

/**
 * The four preset builders set the theme alone, so shape, sizes and animation are OVSkeleton's
 * own.
 */
const _buildAvatarSkeleton = defineBuilder('_buildAvatarSkeleton', (_context: BuildContext) => {
  return <OVSkeleton theme={OVSkeletonTheme.avatar} />;
});

const _buildImageSkeleton = defineBuilder('_buildImageSkeleton', (_context: BuildContext) => {
  return <OVSkeleton theme={OVSkeletonTheme.image} />;
});

const _buildTextSkeleton = defineBuilder('_buildTextSkeleton', (_context: BuildContext) => {
  return <OVSkeleton theme={OVSkeletonTheme.text} />;
});

const _buildParagraphSkeleton = defineBuilder('_buildParagraphSkeleton', (_context: BuildContext) => {
  return <OVSkeleton theme={OVSkeletonTheme.paragraph} />;
});

/** Two lines: a half-width text line, then a full one. */
function linesSkeleton(): ReactNode {
  // Flex shares give the widths. On the first line the text and the spacer take 1 part each, so in
  // 200 the text gets about half; on the second the text is alone and gets the whole line. delay 0
  // asks for no wait before the skeleton shows.
  return (
    <OVSkeleton
      rowCol={
        new OVSkeletonRowCol({
          objects: [
            [OVSkeletonRowColObj.text({ height: 16, flex: 1 }), OVSkeletonRowColObj.spacer({ flex: 1 })],
            [OVSkeletonRowColObj.text({ height: 16, flex: 1 })],
          ],
        })
      }
      delay={0}
    />
  );
}

const _buildCellSkeleton = defineBuilder('_buildCellSkeleton', (_context: BuildContext) => {
  // One 48 by 48 rectangle. Its flex of 1 is bounded by the 48 wide box it is placed in below, so
  // it cannot spread over the row.
  const square = new OVSkeletonRowCol({
    objects: [[OVSkeletonRowColObj.rect({ width: 48, height: 48, flex: 1 })]],
  });
  // Two rows 16 apart, one led by the avatar preset and one by the square. A 12 wide spacer
  // separates the lead from the lines in both.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <OVSkeleton theme={OVSkeletonTheme.avatar} />
        <div style={{ width: 12 }} />
        {linesSkeleton()}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ display: 'flex', width: 48 }}>
          <OVSkeleton rowCol={square} delay={0} />
        </div>
        <div style={{ width: 12 }} />
        {linesSkeleton()}
      </div>
    </div>
  );
});

const _buildGridSkeleton = defineBuilder('_buildGridSkeleton', (_context: BuildContext) => {
  // One description serves all five cells: a square with a text line of the same width below it.
  const cell = new OVSkeletonRowCol({
    objects: [
      [OVSkeletonRowColObj.rect({ width: 48, height: 48 })],
      [OVSkeletonRowColObj.text({ width: 48, height: 16 })],
    ],
  });
  // space-between shares what is left over in four gaps. If the row is 340 wide and each cell 48,
  // then 340 - 240 = 100 remains and the gaps are 25.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <OVSkeleton key={i} rowCol={cell} delay={0} />
      ))}
    </div>
  );
});

/** Answers the width its box is given, for a child that needs it as a number. */
function WidthReader({ children }: { children: (width: number) => ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // 0 stands for not measured yet, and the child is not drawn while it lasts.
  const [width, setWidth] = useState(0);
  // A layout effect runs after the DOM is updated but before the browser paints, so the first
  // measured width is in place without an empty frame. The empty dependency list ties it to
  // mounting.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // The first width is taken at once instead of waiting for the observer's first call, which
    // comes later.
    setWidth(el.clientWidth);
    // Follows later changes, such as a resized window. Setting the same width again makes React
    // skip the update.
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    // Without this the observer would go on watching after the component is gone.
    return () => ro.disconnect();
  }, []);
  // A basis of 0 makes siblings share the width equally whatever they contain. minWidth 0 lets the
  // box shrink below its child, which has a fixed width; without it the old child would hold the
  // box open when the page narrows.
  return (
    <div ref={box} style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
      {width > 0 && children(width)}
    </div>
  );
}

const _buildCombineSkeleton = defineBuilder('_buildCombineSkeleton', (context: BuildContext) => {
  // Takes the measured width and uses it for both sides, so the picture is a square. If the row is
  // 336 wide with a gap of 16, each half gets (336 - 16) / 2 = 160 and the picture is 160 by 160.
  // The full line and half line follow below it.
  const half = (w: number) => (
    <OVSkeleton
      rowCol={
        new OVSkeletonRowCol({
          objects: [
            [
              new OVSkeletonRowColObj({
                width: w,
                height: w,
                style: new OVSkeletonRowColObjStyle({
                  background: OVSkeletonRowColObjStyle.defaultBackground,
                  // The radius is given as a function of a context, so it is looked up when the
                  // skeleton asks for it and not while this object is created.
                  borderRadius: (c) => OVTheme.of(c).radiusExtraLarge,
                }),
              }),
            ],
            [OVSkeletonRowColObj.text({ width: w, height: 16, flex: 1 })],
            [OVSkeletonRowColObj.text({ height: 16, flex: 1 }), OVSkeletonRowColObj.spacer({ flex: 1 })],
          ],
        })
      }
      delay={0}
    />
  );
  // The same function is the child of both readers, and each calls it with its own width.
  return (
    <div style={{ display: 'flex', gap: OVTheme.of(context).spacer16 }}>
      <WidthReader>{half}</WidthReader>
      <WidthReader>{half}</WidthReader>
    </div>
  );
});

/**
 * Uses the paragraph preset like the flashed example, so the animation is the only difference
 * between them.
 */
const _buildGradientSkeleton = defineBuilder('_buildGradientSkeleton', (_context: BuildContext) => {
  return <OVSkeleton theme={OVSkeletonTheme.paragraph} animation={OVSkeletonAnimation.gradient} />;
});

const _buildFlashedSkeleton = defineBuilder('_buildFlashedSkeleton', (_context: BuildContext) => {
  return <OVSkeleton theme={OVSkeletonTheme.paragraph} animation={OVSkeletonAnimation.flashed} />;
});

/**
 * _wrapper returns a new unnamed function, so the name of the original builder is handed over
 * separately as methodName. It has to match the string given to defineBuilder.
 */
const item = (desc: string, methodName: string, builder: ExampleBuilder, inRow: boolean) =>
  new ExampleItem({ desc, methodName, center: true, builder: _wrapper(builder, inRow) });

/**
 * Built once at module load. This is possible because the wrapped builders ask for the theme only
 * when they run.
 */
const skeletonModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '类型',
    children: [
      item('头像骨架屏', '_buildAvatarSkeleton', _buildAvatarSkeleton, false),
      item('图片骨架屏', '_buildImageSkeleton', _buildImageSkeleton, false),
      item('文本骨架屏', '_buildTextSkeleton', _buildTextSkeleton, true),
      item('段落骨架屏', '_buildParagraphSkeleton', _buildParagraphSkeleton, true),
      item('单元格骨架屏', '_buildCellSkeleton', _buildCellSkeleton, false),
      item('宫格骨架屏', '_buildGridSkeleton', _buildGridSkeleton, false),
      item('图文组合骨架屏', '_buildCombineSkeleton', _buildCombineSkeleton, false),
    ],
  }),
  new ExampleModule({
    title: '组件动效',
    children: [
      item('渐变加载效果', '_buildGradientSkeleton', _buildGradientSkeleton, true),
      item('闪烁加载效果', '_buildFlashedSkeleton', _buildFlashedSkeleton, true),
    ],
  }),
];

/** The demo page of the skeleton. */
export function OVSkeletonPage(): ReactNode {
  // Needed for the title; the examples get their context from the page machinery as an argument.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="当网络较慢时，在页面真实数据加载之前，给用户展示出页面的大致结构。"
      exampleCodeGroup="skeleton"
      children={skeletonModules}
      test={[]}
      showSingleChild={false}
    />
  );
}

export default OVSkeletonPage;
