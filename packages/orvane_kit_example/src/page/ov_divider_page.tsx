// The divider demo page: solid and dashed lines, lines with a text at the left, centre or right, and
// short vertical bars between texts. The builders keep their historical names, which say the other
// direction than what some of them draw: their sample sources are packaged under these names.

import type { ReactNode } from 'react';
import {
  EdgeInsets,
  OVDivider,
  OVText,
  OVTheme,
  TextAlignment,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/**
 * The wrapper is a column flexbox 20 high: justifyContent centres the line vertically, and the
 * column's default stretch lets the line take the full width. Without the fixed height there would
 * be no spare room to centre in.
 */
const _verticalDivider = defineBuilder('_verticalDivider', (_context: BuildContext) => {
  return (
    <div
      style={{
        alignSelf: 'stretch',
        height: 20,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <OVDivider />
    </div>
  );
});

/**
 * alignSelf stretch widens the column in a flex parent; at content width the three alignments
 * would hardly differ. The gap of 20 separates the lines, so the dividers need no margins.
 */
const _verticalTextDivider = defineBuilder('_verticalTextDivider', (_context: BuildContext) => {
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 20 }}>
      <OVDivider text="文字信息" alignment={TextAlignment.left} />
      <OVDivider text="文字信息" alignment={TextAlignment.center} />
      <OVDivider text="文字信息" alignment={TextAlignment.right} />
    </div>
  );
});

/**
 * The two bars are set up differently: the solid one by width and height alone, the dashed one
 * with direction="vertical" as well. Each takes 8 + 0.5 + 8 = 16.5 between its texts, and
 * inline-flex keeps the row as wide as its content.
 */
const _horizontalTextDivider = defineBuilder('_horizontalTextDivider', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center' }}>
      <OVText data="文字信息" textColor={theme.textColorPlaceholder} />
      <OVDivider width={0.5} height={12} margin={EdgeInsets.only({ left: 8, right: 8 })} />
      <OVText data="文字信息" textColor={theme.textColorPlaceholder} />
      <OVDivider
        width={0.5}
        height={12}
        isDashed
        direction="vertical"
        margin={EdgeInsets.only({ left: 8, right: 8 })}
      />
      <OVText data="文字信息" textColor={theme.textColorPlaceholder} />
    </div>
  );
});

/**
 * The column of _verticalTextDivider again, with isDashed on each line and a line without text
 * first.
 */
const _dashedDivider = defineBuilder('_dashedDivider', (_context: BuildContext) => {
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 20 }}>
      <OVDivider isDashed />
      <OVDivider text="文字信息" alignment={TextAlignment.left} isDashed />
      <OVDivider text="文字信息" alignment={TextAlignment.center} isDashed />
      <OVDivider text="文字信息" alignment={TextAlignment.right} isDashed />
    </div>
  );
});

/**
 * Built once when the module loads, so it must stay below the builder constants it reads. The
 * builders are passed uncalled and get their context later.
 */
const dividerModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      new ExampleItem({ desc: '水平分割线', builder: _verticalDivider }),
      new ExampleItem({ desc: '带文字水平分割线', builder: _verticalTextDivider }),
      new ExampleItem({ desc: '垂直分割', builder: _horizontalTextDivider }),
    ],
  }),
  new ExampleModule({
    title: '组件状态',
    children: [new ExampleItem({ desc: '虚线样式', builder: _dashedDivider })],
  }),
];

/** The demo page of the divider. */
export function OVDividerPage(): ReactNode {
  // A hook, so it has to run unconditionally at the top of the component. Only the title needs the
  // context here.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于分割、组织、细化有一定逻辑的组织元素内容和页面结构。"
      exampleCodeGroup="divider"
      children={dividerModules}
      showSingleChild={false}
    />
  );
}

export default OVDividerPage;
