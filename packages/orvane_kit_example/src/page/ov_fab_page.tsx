// The floating action button demo page: an icon alone, an icon with a text, and rows of every theme,
// shape and size, each button captioned below a slot of one height.

import type { ReactNode } from 'react';
import {
  OVFab,
  OVFabShape,
  OVFabSize,
  OVFabTheme,
  OVText,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** Gap between the buttons, or the cells, of a row. */
const rowGap = 16;

/** The buttons side by side. */
function _buildRowDemo(buttons: readonly ReactNode[]): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: rowGap }}>
      {buttons.map((button, i) => (
        <div key={i} style={{ display: 'flex' }}>
          {button}
        </div>
      ))}
    </div>
  );
}

/**
 * One cell a pair side by side: the button in a slot 48 high, whatever its size, so that every caption
 * of the row stands on one line, and the caption below it.
 */
function _buildRowDemoWidthDescription(pairs: readonly (readonly [ReactNode, string])[]): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: rowGap }}>
      {pairs.map(([button, caption], i) => (
        <div
          key={i}
          data-fab-cell=""
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <div
            data-fab-slot=""
            style={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {button}
          </div>
          <OVText data={caption} style={{ fontSize: 14 }} />
        </div>
      ))}
    </div>
  );
}

const _buildPureIconFab = defineBuilder('_buildPureIconFab', (_context: BuildContext) => {
  return _buildRowDemo([
    <OVFab
      key="icon"
      semanticLabel="添加"
      theme={OVFabTheme.primary}
      shape={OVFabShape.circle}
      size={OVFabSize.large}
    />,
  ]);
});

const _buildTextFab = defineBuilder('_buildTextFab', (_context: BuildContext) => {
  return _buildRowDemo([
    <OVFab
      key="text"
      text="Floating"
      theme={OVFabTheme.primary}
      shape={OVFabShape.circle}
      size={OVFabSize.large}
    />,
  ]);
});

const _buildThemeFab = defineBuilder('_buildThemeFab', (_context: BuildContext) => {
  return _buildRowDemoWidthDescription([
    [<OVFab key="primary" semanticLabel="添加" theme={OVFabTheme.primary} />, 'Primary'],
    [<OVFab key="default" semanticLabel="添加" theme={OVFabTheme.defaultTheme} />, 'Default'],
    [<OVFab key="light" semanticLabel="添加" theme={OVFabTheme.light} />, 'Light'],
    [<OVFab key="danger" semanticLabel="添加" theme={OVFabTheme.danger} />, 'Danger'],
  ]);
});

const _buildShapeFab = defineBuilder('_buildShapeFab', (_context: BuildContext) => {
  return _buildRowDemoWidthDescription([
    [
      <OVFab key="circle" semanticLabel="添加" theme={OVFabTheme.primary} shape={OVFabShape.circle} />,
      'Circle',
    ],
    [
      <OVFab key="square" semanticLabel="添加" theme={OVFabTheme.primary} shape={OVFabShape.square} />,
      'Square',
    ],
  ]);
});

const _buildSizeFab = defineBuilder('_buildSizeFab', (_context: BuildContext) => {
  return _buildRowDemoWidthDescription([
    [<OVFab key="large" semanticLabel="添加" theme={OVFabTheme.primary} size={OVFabSize.large} />, 'Large'],
    [
      <OVFab key="medium" semanticLabel="添加" theme={OVFabTheme.primary} size={OVFabSize.medium} />,
      'Medium',
    ],
    [<OVFab key="small" semanticLabel="添加" theme={OVFabTheme.primary} size={OVFabSize.small} />, 'Small'],
    [
      <OVFab key="extraSmall" semanticLabel="添加" theme={OVFabTheme.primary} size={OVFabSize.extraSmall} />,
      'extraSmall',
    ],
  ]);
});

const fabModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      new ExampleItem({ desc: 'Icon Fab 纯图标悬浮按钮', builder: _buildPureIconFab }),
      new ExampleItem({ desc: 'Icon Fab with Text 图标加文字悬浮按钮', builder: _buildTextFab }),
    ],
  }),
  new ExampleModule({
    title: '组件状态',
    children: [
      new ExampleItem({ desc: 'Fab Theme 悬浮按钮主题', builder: _buildThemeFab }),
      new ExampleItem({ desc: 'Fab Shape 悬浮按钮形状', builder: _buildShapeFab }),
      new ExampleItem({ desc: 'Fab Size 悬浮按钮尺寸', builder: _buildSizeFab }),
    ],
  }),
];

/** The demo page of the floating action button. */
export function OVFabPage(): ReactNode {
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc=""
      exampleCodeGroup="fab"
      children={fabModules}
      showSingleChild={false}
    />
  );
}

export default OVFabPage;
