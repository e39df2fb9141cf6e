// The link demo page: the four link types, the five styles at rest and disabled, and the three sizes,
// each set of links spread over a band of the container colour.

import type { ReactNode } from 'react';
import {
  OVLink,
  OVLinkSize,
  OVLinkState,
  OVLinkStyle,
  OVLinkType,
  OVTheme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** A band 48 high of the container colour, its links spread evenly across it. */
function LinkBand({ children }: { children?: ReactNode }): ReactNode {
  const theme = OVTheme.of(useBuildContext());
  return (
    <div
      data-link-band=""
      style={{
        alignSelf: 'stretch',
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        backgroundColor: colorToCss(theme.bgColorContainer),
      }}
    >
      {children}
    </div>
  );
}

/** A primary and a default link of `type`. */
function _buildLinksWithType(_context: BuildContext, type: OVLinkType): ReactNode {
  return (
    <LinkBand>
      <OVLink
        label="跳转链接"
        type={type}
        style={OVLinkStyle.primary}
        size={OVLinkSize.small}
        state={OVLinkState.normal}
      />
      <OVLink
        label="跳转链接"
        type={type}
        style={OVLinkStyle.defaultStyle}
        size={OVLinkSize.small}
        state={OVLinkState.normal}
      />
    </LinkBand>
  );
}

/** A small link with a suffix icon of `style` in `state`. */
function _buildLinkWithTypeAndState(style: OVLinkStyle, state: OVLinkState): ReactNode {
  return (
    <OVLink
      label="跳转链接"
      type={OVLinkType.withSuffixIcon}
      style={style}
      size={OVLinkSize.small}
      state={state}
    />
  );
}

/** The five styles in `state`, on two bands 16 apart. */
function _buildLinkWithStyles(_context: BuildContext, state: OVLinkState): ReactNode {
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <LinkBand>
        {_buildLinkWithTypeAndState(OVLinkStyle.primary, state)}
        {_buildLinkWithTypeAndState(OVLinkStyle.defaultStyle, state)}
        {_buildLinkWithTypeAndState(OVLinkStyle.danger, state)}
      </LinkBand>
      <LinkBand>
        {_buildLinkWithTypeAndState(OVLinkStyle.warning, state)}
        {_buildLinkWithTypeAndState(OVLinkStyle.success, state)}
      </LinkBand>
    </div>
  );
}

/** Size letters of the size links, in the order of `OVLinkSize`. */
const sizeLetters = ['S', 'M', 'L'] as const;

/** A primary link with a suffix icon at `size`, labelled by the size. */
function _buildLinkWithSizeAndStyle(size: OVLinkSize): ReactNode {
  return (
    <OVLink
      label={sizeLetters[size.index] + '号链接'}
      type={OVLinkType.withSuffixIcon}
      style={OVLinkStyle.primary}
      size={size}
      state={OVLinkState.normal}
    />
  );
}

const _basicTypeBasic = defineBuilder('_basicTypeBasic', (context: BuildContext) => {
  return _buildLinksWithType(context, OVLinkType.basic);
});

const _withUnderline = defineBuilder('_withUnderline', (context: BuildContext) => {
  return _buildLinksWithType(context, OVLinkType.withUnderline);
});

const _withPrefixIcon = defineBuilder('_withPrefixIcon', (context: BuildContext) => {
  return _buildLinksWithType(context, OVLinkType.withPrefixIcon);
});

const _withSuffixIcon = defineBuilder('_withSuffixIcon', (context: BuildContext) => {
  return _buildLinksWithType(context, OVLinkType.withSuffixIcon);
});

const _buildLinkStats = defineBuilder('_buildLinkStats', (context: BuildContext) => {
  return _buildLinkWithStyles(context, OVLinkState.normal);
});

const _buildDisabledLinkStats = defineBuilder('_buildDisabledLinkStats', (context: BuildContext) => {
  return _buildLinkWithStyles(context, OVLinkState.disabled);
});

const _buildLinkSizes = defineBuilder('_buildLinkSizes', (_context: BuildContext) => {
  return (
    <LinkBand>
      {_buildLinkWithSizeAndStyle(OVLinkSize.small)}
      {_buildLinkWithSizeAndStyle(OVLinkSize.medium)}
      {_buildLinkWithSizeAndStyle(OVLinkSize.large)}
    </LinkBand>
  );
});

const linkModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      new ExampleItem({ desc: '基础文字链接', builder: _basicTypeBasic }),
      new ExampleItem({ desc: '下划线文字链接', builder: _withUnderline }),
      new ExampleItem({ desc: '前置图标文字链接', builder: _withPrefixIcon }),
      new ExampleItem({ desc: '后置图标文字链接', builder: _withSuffixIcon }),
    ],
  }),
  new ExampleModule({
    title: '组件状态',
    children: [
      new ExampleItem({ desc: '不同主题', builder: _buildLinkStats }),
      new ExampleItem({ desc: '禁用状态', builder: _buildDisabledLinkStats }),
    ],
  }),
  new ExampleModule({
    title: '组件样式',
    children: [new ExampleItem({ desc: '链接尺寸', builder: _buildLinkSizes })],
  }),
];

/** The demo page of the link. */
export function OVLinkViewPage(): ReactNode {
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="文字超链接用于跳转一个新页面，如当前项目跳转，友情链接等。"
      exampleCodeGroup="link"
      children={linkModules}
      showSingleChild={false}
    />
  );
}

export default OVLinkViewPage;
