// A small demo page showing how a page uses the example frame: modules of items whose builders carry
// their names (their sample sources are packaged under "frameSample"), a caption-less item, an item
// without a code wrapper, and an extra test item. It is not in the catalogue.

import type { ReactNode } from 'react';
import {
  EdgeInsets,
  OVButton,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVDivider,
  OVText,
  OVTheme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

const _buildFillButton = defineBuilder('_buildFillButton', (_context: BuildContext) => {
  return <OVButton text="填充按钮" theme={OVButtonTheme.primary} size={OVButtonSize.large} />;
});

const _buildOutlineButton = defineBuilder('_buildOutlineButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="描边按钮"
      type={OVButtonType.outline}
      theme={OVButtonTheme.primary}
      size={OVButtonSize.large}
    />
  );
});

const _buildTextDivider = defineBuilder('_buildTextDivider', (_context: BuildContext) => {
  return <OVDivider text="文字信息" />;
});

const _buildSecondaryText = defineBuilder('_buildSecondaryText', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return <OVText data="辅助说明文字" font={theme.fontBodySmall} textColor={theme.textColorSecondary} />;
});

const _buildDisabledButton = defineBuilder('_buildDisabledButton', (_context: BuildContext) => {
  return <OVButton text="禁用按钮" disabled size={OVButtonSize.medium} />;
});

/** The sample page. */
export function OVFrameSamplePage(): ReactNode {
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="示例框架的用法：模块、示例与代码面板。"
      exampleCodeGroup="frameSample"
      children={[
        new ExampleModule({
          title: '基础用法',
          children: [
            new ExampleItem({ desc: '填充按钮', builder: _buildFillButton }),
            new ExampleItem({ desc: '描边按钮', builder: _buildOutlineButton }),
            new ExampleItem({ desc: '', builder: _buildSecondaryText }),
          ],
        }),
        new ExampleModule({
          title: '组合用法',
          children: [
            new ExampleItem({
              desc: '带文字分割线',
              builder: _buildTextDivider,
              center: false,
              padding: EdgeInsets.symmetric({ horizontal: 16 }),
            }),
            new ExampleItem({ desc: '无代码示例', builder: _buildSecondaryText, ignoreCode: true }),
          ],
        }),
      ]}
      test={[new ExampleItem({ desc: '禁用状态', builder: _buildDisabledButton })]}
    />
  );
}

export default OVFrameSamplePage;
