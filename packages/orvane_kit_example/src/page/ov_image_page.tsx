// The image demo page: the seven display types, the loading and failure looks, and an image read from
// a local file.

import type { CSSProperties, ReactNode } from 'react';
import {
  Icon,
  OVCircleIndicator,
  OVIcons,
  OVImage,
  OVImageType,
  OVText,
  OVTheme,
  useBuildContext,
  type BuildContext,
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

/** A caption 16 above its picture; the first module's columns keep to the start, the second's centre. */
function Captioned({ text, centre, children }: { text: string; centre?: boolean; children: ReactNode }) {
  // Reads the theme through a hook, so this must be rendered as a component. The builders below
  // are handed a context instead and look the theme up with that.
  const theme = OVTheme.of(useBuildContext());
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: centre ? 'center' : 'flex-start',
        gap: 16,
      }}
    >
      <OVText data={text} font={theme.fontBodyMedium} />
      {children}
    </div>
  );
}

/** A box of the given size in the container's hover colour. */
function Ground({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  const theme = OVTheme.of(useBuildContext());
  // Centring shows the ground evenly around a smaller picture, and the hidden overflow cuts off
  // one that is larger than the box.
  const style: CSSProperties = {
    width,
    height,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colorToCss(theme.bgColorContainerHover),
  };
  return <div style={style}>{children}</div>;
}

/**
 * The string given to defineBuilder repeats the constant's name, here and in the builders below,
 * so a rename has to change both.
 */
const _imageClip = defineBuilder('_imageClip', (_context: BuildContext) => {
  return (
    <Captioned text="裁剪">
      <OVImage assetPath="assets/img/image.png" type={OVImageType.clip} />
    </Captioned>
  );
});

/**
 * The picture is asked to be 121 by 50 in a ground of 121 by 72, so it spans the full width and
 * leaves 22 of height, 11 above and 11 below, where the ground shows.
 */
const _imageStretch = defineBuilder('_imageStretch', (_context: BuildContext) => {
  return (
    <Captioned text="拉伸">
      <Ground width={121} height={72}>
        <OVImage assetPath="assets/img/image.png" type={OVImageType.stretch} width={121} height={50} />
      </Ground>
    </Captioned>
  );
});

/**
 * The ground is wider than it is high, leaving the spare length on the axis this type does not fit
 * to; the fitWidth sample swaps the two measures for the same reason.
 */
const _imageFitHeight = defineBuilder('_imageFitHeight', (_context: BuildContext) => {
  return (
    <Captioned text="适应高">
      <Ground width={89} height={72}>
        <OVImage assetPath="assets/img/image.png" type={OVImageType.fitHeight} />
      </Ground>
    </Captioned>
  );
});

const _imageFitWidth = defineBuilder('_imageFitWidth', (_context: BuildContext) => {
  return (
    <Captioned text="适应宽">
      <Ground width={72} height={89}>
        <OVImage assetPath="assets/img/image.png" type={OVImageType.fitWidth} />
      </Ground>
    </Captioned>
  );
});

/**
 * No size is passed, so it is left to OVImage, unlike the rounded and circular samples, which both
 * ask for 72 by 72.
 */
const _imageSquare = defineBuilder('_imageSquare', (_context: BuildContext) => {
  return (
    <Captioned text="方形">
      <OVImage assetPath="assets/img/image.png" type={OVImageType.square} />
    </Captioned>
  );
});

const _imageRoundedSquare = defineBuilder('_imageRoundedSquare', (_context: BuildContext) => {
  return (
    <Captioned text="圆角方形">
      <OVImage assetPath="assets/img/image.png" type={OVImageType.roundedSquare} width={72} height={72} />
    </Captioned>
  );
});

const _imageCircle = defineBuilder('_imageCircle', (_context: BuildContext) => {
  return (
    <Captioned text="圆形">
      <OVImage assetPath="assets/img/image.png" type={OVImageType.circle} width={72} height={72} />
    </Captioned>
  );
});

/** What an image shows while it loads: a rounded 72 by 72 box in the hover colour. */
function LoadingBox({ children }: { children: ReactNode }): ReactNode {
  // The box is drawn without an OVImage, so the loading look stays on screen and does not depend
  // on how fast a picture arrives.
  const theme = OVTheme.of(useBuildContext());
  return (
    <div
      style={{
        width: 72,
        height: 72,
        borderRadius: theme.radiusDefault,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colorToCss(theme.bgColorContainerHover),
      }}
    >
      {children}
    </div>
  );
}

/**
 * The icon's colour comes from the context the builder receives, as a builder is a plain function
 * and not a component with hooks of its own.
 */
const _loadingDefault = defineBuilder('_loadingDefault', (context: BuildContext) => {
  return (
    <Captioned text="加载默认提示" centre>
      <LoadingBox>
        <Icon icon={OVIcons.ellipsis} size={22} color={OVTheme.of(context).textColorPlaceholder} />
      </LoadingBox>
    </Captioned>
  );
});

/**
 * Differs from the default sample only in what fills the box: a spinner of 18 in the brand colour
 * in place of the ellipsis icon.
 */
const _loadingCustom = defineBuilder('_loadingCustom', (context: BuildContext) => {
  return (
    <Captioned text="加载自定义提示" centre>
      <LoadingBox>
        <OVCircleIndicator
          color={OVTheme.of(context).brandNormalColor}
          size={18}
          lineWidth={3}
          duration={1000}
        />
      </LoadingBox>
    </Captioned>
  );
});

/**
 * The address names no picture, so the load is expected to fail, and with no errorWidget given
 * OVImage shows its own failure look.
 */
const _failDefault = defineBuilder('_failDefault', (_context: BuildContext) => {
  return (
    <Captioned text="失败默认提示" centre>
      <OVImage networkUrl="error" type={OVImageType.roundedSquare} />
    </Captioned>
  );
});

/**
 * Uses the same failing address as the default sample, so that the errorWidget is the one
 * difference between the two.
 */
const _failCustom = defineBuilder('_failCustom', (context: BuildContext) => {
  return (
    <Captioned text="失败自定义提示" centre>
      <OVImage
        networkUrl="error"
        type={OVImageType.roundedSquare}
        errorWidget={<OVText data="加载失败" font={OVTheme.of(context).fontBodyExtraSmall} verticalCenter />}
      />
    </Captioned>
  );
});

const _imageFile = defineBuilder('_imageFile', (_context: BuildContext) => {
  // The outer box has a fixed size because the picture's boxStyle asks for 100% of its parent in
  // both directions.
  return (
    <div style={{ width: 72, height: 72, display: 'flex' }}>
      <OVImage
        file={{ path: '/sdcard/ov/test.jpg' }}
        type={OVImageType.fitWidth}
        boxStyle={{ width: '100%', height: '100%' }}
      />
    </div>
  );
});

/** A box 8 in from the left, holding a wrapping row of parts, each 8 apart on every side. */
function parts(builders: readonly ExampleBuilder[], centre = false): ExampleBuilder {
  // Returns a new builder that draws the whole group, so several samples fit into one ExampleItem.
  // Each part still gets a CodeWrapper around its own named builder. The margins of 8 add up to 16
  // between neighbours, and with the padding the first part starts 16 from the left. Index keys
  // are enough, as a group's list of builders never changes order.
  return () => (
    <div style={{ alignSelf: centre ? 'center' : 'stretch', paddingLeft: 8 }}>
      <div
        style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'flex-start' }}
      >
        {builders.map((builder, i) => (
          <div key={i} style={{ margin: 8, display: 'flex' }}>
            <CodeWrapper builder={builder} isCenter={false} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The code wrapper is switched off for the group as a whole: its builder comes from parts and not
 * from defineBuilder, and the parts inside already have wrappers of their own.
 */
const item = (builder: ExampleBuilder) =>
  new ExampleItem({ desc: '', builder, center: true, ignoreCode: true });

/**
 * Built once when the module loads, so the page passes the same modules and builders on each
 * render. The item helper and the sample builders are constants and must stay above this line, or
 * loading would fail with a ReferenceError.
 */
const imageModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      item(parts([_imageClip, _imageStretch])),
      item(parts([_imageFitHeight, _imageFitWidth])),
      item(parts([_imageSquare, _imageRoundedSquare, _imageCircle])),
    ],
  }),
  new ExampleModule({
    title: '组件状态',
    children: [item(parts([_loadingDefault, _loadingCustom])), item(parts([_failDefault, _failCustom]))],
  }),
];

/** The demo page of the image. */
export function OVImagePage(): ReactNode {
  const context = useBuildContext();
  // The local file sample goes in as a test item, apart from the two modules, and is the one group
  // centred through the second argument of parts.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于展示效果，主要为上下左右居中裁切、拉伸、平铺等方式。"
      exampleCodeGroup="image"
      children={imageModules}
      test={[item(parts([_imageFile], true))]}
      showSingleChild={false}
    />
  );
}

export default OVImagePage;
