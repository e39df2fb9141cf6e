// The footer demo page: a notice line, a notice with one or two links, and a brand logo.

import type { ReactNode } from 'react';
import {
  OVFooter,
  OVFooterType,
  OVLink,
  OVLinkSize,
  OVLinkState,
  OVLinkStyle,
  OVLinkType,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/**
 * Text of the plain footer and of both link footers, kept in one place so that these three demos
 * differ in their links and not in wording.
 */
const notice = 'Copyright © 2019-2026 Orvane. All Rights Reserved.';
const address = 'https://example.com/orvane';

/**
 * The context parameter is unused, hence its underscore; the footer is built from module constants
 * alone and needs no page state.
 */
const _buildFooter = defineBuilder('_buildFooter', (_context: BuildContext) => {
  return <OVFooter type={OVFooterType.text} text={notice} />;
});

/**
 * The tap handler writes to the console and does nothing else. String() turns whatever uri it is
 * handed, undefined included, into printable text.
 */
const _buildSingleLinkFooter = defineBuilder('_buildSingleLinkFooter', (_context: BuildContext) => {
  return (
    <OVFooter
      type={OVFooterType.link}
      text={notice}
      links={[
        <OVLink
          key="1"
          label="底部链接"
          uri={address}
          type={OVLinkType.withSuffixIcon}
          style={OVLinkStyle.primary}
          state={OVLinkState.normal}
          size={OVLinkSize.medium}
          onTap={(uri) => console.log('点击了链接 ' + String(uri))}
        />,
      ]}
    />
  );
});

/**
 * The links are passed as an array, so React needs a distinct key on each; a link added here needs
 * a new one. Each handler logs its own number, which shows in the console which of the two was
 * tapped.
 */
const _buildLinksFooter = defineBuilder('_buildLinksFooter', (_context: BuildContext) => {
  return (
    <OVFooter
      type={OVFooterType.link}
      text={notice}
      links={[
        <OVLink
          key="1"
          label="底部链接1"
          uri={address}
          type={OVLinkType.basic}
          style={OVLinkStyle.primary}
          state={OVLinkState.normal}
          size={OVLinkSize.medium}
          onTap={(uri) => console.log('点击了链接1 ' + String(uri))}
        />,
        <OVLink
          key="2"
          label="底部链接2"
          uri={address}
          type={OVLinkType.basic}
          style={OVLinkStyle.primary}
          state={OVLinkState.normal}
          size={OVLinkSize.medium}
          onTap={(uri) => console.log('点击了链接2 ' + String(uri))}
        />,
      ]}
    />
  );
});

/**
 * The brand variant gets its logo and a width of 204, with an empty text and an empty link list in
 * place of the notice used above.
 */
const _buildBrandFooter = defineBuilder('_buildBrandFooter', (_context: BuildContext) => {
  return <OVFooter type={OVFooterType.brand} logo="assets/img/ov_brand.png" width={204} text="" links={[]} />;
});

/**
 * Built once when the module loads, which works because no builder here reads anything from the
 * page. Every render therefore hands the same array to the page.
 */
const footerModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      new ExampleItem({ desc: '基础页脚', center: true, builder: _buildFooter }),
      new ExampleItem({ desc: '基础加链接页脚', center: true, builder: _buildSingleLinkFooter }),
      new ExampleItem({ desc: '', center: true, builder: _buildLinksFooter }),
      new ExampleItem({ desc: '品牌页脚', center: true, builder: _buildBrandFooter }),
    ],
  }),
];

/** The demo page of the footer. */
export function OVFooterPage(): ReactNode {
  // Needed for the title alone; the module list above does not depend on it.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于展示App的版权声明、联系信息、重要页面链接和其他相关内容等信息。"
      exampleCodeGroup="footer"
      children={footerModules}
      test={[]}
      showSingleChild={false}
    />
  );
}

export default OVFooterPage;
