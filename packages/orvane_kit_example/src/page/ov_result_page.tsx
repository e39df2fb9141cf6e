// The result demo page: the four themes without and with a description, a custom picture, and a full
// page built around a result.

import type { ReactNode } from 'react';
import {
  ImageWidget,
  Navigator,
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVResult,
  OVResultTheme,
  PageRoute,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import {
  CodeWrapper,
  ExampleItem,
  ExampleModule,
  ExamplePage,
  type ExampleBuilder,
} from '../base/example_page';
import { GalleryAppBar, GalleryScaffold } from '../base/gallery_scaffold';

/**
 * Theme and title alone are set in this group of four. The group further down repeats them with a
 * description added, so the two can be compared state by state.
 */
const _buildBasicResultSuccess = defineBuilder('_buildBasicResultSuccess', (_context: BuildContext) => {
  return <OVResult theme={OVResultTheme.success} title="成功状态" />;
});

const _buildBasicResultError = defineBuilder('_buildBasicResultError', (_context: BuildContext) => {
  return <OVResult theme={OVResultTheme.error} title="失败状态" />;
});

const _buildBasicResultWarning = defineBuilder('_buildBasicResultWarning', (_context: BuildContext) => {
  return <OVResult theme={OVResultTheme.warning} title="警示状态" />;
});

/**
 * The member is called defaultTheme, and it has to be passed by that name like the other three.
 */
const _buildBasicResultDefault = defineBuilder('_buildBasicResultDefault', (_context: BuildContext) => {
  return <OVResult theme={OVResultTheme.defaultTheme} title="默认状态" />;
});

/**
 * Title and theme match the plain success example; the description is the one addition. Keep the
 * pair in step when changing either.
 */
const _buildResultWithDescriptionSuccess = defineBuilder(
  '_buildResultWithDescriptionSuccess',
  (_context: BuildContext) => {
    return <OVResult theme={OVResultTheme.success} title="成功状态" description="描述文字" />;
  },
);

const _buildResultWithDescriptionError = defineBuilder(
  '_buildResultWithDescriptionError',
  (_context: BuildContext) => {
    return <OVResult theme={OVResultTheme.error} title="失败状态" description="描述文字" />;
  },
);

const _buildResultWithDescriptionWarning = defineBuilder(
  '_buildResultWithDescriptionWarning',
  (_context: BuildContext) => {
    return <OVResult theme={OVResultTheme.warning} title="警示状态" description="描述文字" />;
  },
);

const _buildResultWithDescriptionDefault = defineBuilder(
  '_buildResultWithDescriptionDefault',
  (_context: BuildContext) => {
    return <OVResult theme={OVResultTheme.defaultTheme} title="默认状态" description="描述文字" />;
  },
);

/** Results in a column 32 apart, each opening its own sample source in code mode. */
function _buildColumn(builders: readonly ExampleBuilder[]): ReactNode {
  // CodeWrapper receives the builder itself, not its output, so it can both render the result and
  // know which sample it stands for. The index is good enough as a key because the lists passed in
  // are fixed and are not reordered. Centring is left to the column's alignItems, hence isCenter
  // false.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 32 }}>
      {builders.map((builder, i) => (
        <CodeWrapper key={i} builder={builder} isCenter={false} />
      ))}
    </div>
  );
}

/**
 * This is a plain function and not the result of defineBuilder. Its four parts carry the samples,
 * and so its item in resultModules sets ignoreCode to keep the column as a whole out of code mode.
 */
function _buildBasicResult(_context: BuildContext): ReactNode {
  return _buildColumn([
    _buildBasicResultSuccess,
    _buildBasicResultError,
    _buildBasicResultWarning,
    _buildBasicResultDefault,
  ]);
}

/**
 * Works like _buildBasicResult, with the four described results in the same order: success, error,
 * warning, default.
 */
function _buildResultWithDescription(_context: BuildContext): ReactNode {
  return _buildColumn([
    _buildResultWithDescriptionSuccess,
    _buildResultWithDescriptionError,
    _buildResultWithDescriptionWarning,
    _buildResultWithDescriptionDefault,
  ]);
}

/**
 * The icon prop takes a ready element, here a picture from the bundled assets. The theme is still
 * given, so the custom picture is shown along with the default look. This one goes through
 * defineBuilder and its item leaves ignoreCode out.
 */
const _buildCustomResultContent = defineBuilder('_buildCustomResultContent', (_context: BuildContext) => {
  return (
    <OVResult
      theme={OVResultTheme.defaultTheme}
      title="自定义结果"
      description="描述文字"
      icon={
        <ImageWidget source={{ kind: 'asset', path: 'assets/img/illustration.png' }} semanticLabel="插画" />
      }
    />
  );
});

/** The full page the page example opens: a result, and a button back. */
function ResultExamplePage(): ReactNode {
  // This context belongs to the pushed page, and Navigator.pop gets it when the button is tapped,
  // so the route that is closed is the one this page sits in.
  const context = useBuildContext();
  // The column has three children: the result, a 48 high spacer and the button. space-evenly
  // splits the free height into four equal gaps around them. With 200 to spare each gap is 50, and
  // the result and the button stand 50 + 48 + 50 = 148 apart. stretch gives each child the full
  // width.
  return (
    <GalleryScaffold testId="result-example-page">
      <GalleryAppBar title="Result 结果" />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'stretch',
        }}
      >
        <OVResult theme={OVResultTheme.success} title="成功状态" description="描述文字" />
        <div style={{ height: 48 }} />
        <OVButton
          text="返回"
          size={OVButtonSize.large}
          type={OVButtonType.fill}
          shape={OVButtonShape.rectangle}
          theme={OVButtonTheme.primary}
          fullWidth
          onTap={() => Navigator.pop(context)}
        />
      </div>
    </GalleryScaffold>
  );
}

/**
 * The page element is created inside the route's builder, so nothing of it exists until the button
 * is tapped. void drops the result of push, because nothing here waits for the page to close.
 */
function _buildPageExample(context: BuildContext): ReactNode {
  return (
    <OVButton
      text="页面示例跳转"
      size={OVButtonSize.large}
      type={OVButtonType.fill}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
      fullWidth
      onTap={() => void Navigator.push(context, new PageRoute({ builder: () => <ResultExamplePage /> }))}
    />
  );
}

/**
 * The list is built once when the module loads and reused on each render, which works because
 * nothing in it needs a context. ignoreCode is set on the three items whose builder is a plain
 * function and left out on the one made with defineBuilder.
 */
const resultModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      new ExampleItem({ desc: '基础结果', center: true, ignoreCode: true, builder: _buildBasicResult }),
      new ExampleItem({
        desc: '带描述的结果',
        center: true,
        ignoreCode: true,
        builder: _buildResultWithDescription,
      }),
      new ExampleItem({ desc: '自定义结果', center: true, builder: _buildCustomResultContent }),
      new ExampleItem({ desc: '页面示例', center: true, ignoreCode: true, builder: _buildPageExample }),
    ],
  }),
];

/** The demo page of the result. */
export function OVResultPage(): ReactNode {
  // The title is a fixed string here, not ovTitle as on the other pages, so no context is read.
  // GalleryAppBar in ResultExamplePage repeats the same text; change both together.
  return (
    <ExamplePage
      title="Result 结果"
      desc="反馈结果状态。"
      exampleCodeGroup="result"
      children={resultModules}
      test={[]}
      showSingleChild={false}
    />
  );
}

/**
 * Default and named export are the same function.
 */
export default OVResultPage;
