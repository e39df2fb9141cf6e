// The radius demo: the corner radius tokens of the theme in force on filled boxes.

import type { ReactNode } from 'react';
import { OVTheme, useBuildContext, type BuildContext } from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/**
 * Radius and colour both come from the theme found through the builder's context, so the box
 * follows whatever theme is in force there. The colour goes through colorToCss because a style
 * needs a CSS string.
 */
const _buildRadiusSmall = defineBuilder('_buildRadiusSmall', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <div
      style={{
        width: 100,
        height: 50,
        backgroundColor: colorToCss(theme.brandNormalColor),
        borderRadius: theme.radiusSmall,
      }}
    />
  );
});

/**
 * The box keeps the size and colour of the one before and changes only the token, so the corners
 * can be compared directly.
 */
const _buildRadiusDefault = defineBuilder('_buildRadiusDefault', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <div
      style={{
        width: 100,
        height: 50,
        backgroundColor: colorToCss(theme.brandNormalColor),
        borderRadius: theme.radiusDefault,
      }}
    />
  );
});

const _buildRadiusLarge = defineBuilder('_buildRadiusLarge', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <div
      style={{
        width: 100,
        height: 50,
        backgroundColor: colorToCss(theme.brandNormalColor),
        borderRadius: theme.radiusLarge,
      }}
    />
  );
});

const _buildRadiusExtraLarge = defineBuilder('_buildRadiusExtraLarge', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <div
      style={{
        width: 100,
        height: 50,
        backgroundColor: colorToCss(theme.brandNormalColor),
        borderRadius: theme.radiusExtraLarge,
      }}
    />
  );
});

/**
 * On a box 50 high, a radius of 25 or more turns the short ends into half circles. CSS scales
 * larger radii down to fit: 100 on each corner would need 200 along the height, so all are cut to
 * a quarter, 25.
 */
const _buildRadiusRound = defineBuilder('_buildRadiusRound', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <div
      style={{
        width: 100,
        height: 50,
        backgroundColor: colorToCss(theme.brandNormalColor),
        borderRadius: theme.radiusRound,
      }}
    />
  );
});

/**
 * The width is 50 here, not 100. Only a square becomes a circle once the radius reaches half its
 * side, 25; at 100 by 50 the same radius would draw a pill.
 */
const _buildRadiusCircle = defineBuilder('_buildRadiusCircle', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <div
      style={{
        width: 50,
        height: 50,
        backgroundColor: colorToCss(theme.brandNormalColor),
        borderRadius: theme.radiusCircle,
      }}
    />
  );
});

/** The demo page of the corner radius tokens. */
export function OVRadiusPage(): ReactNode {
  // The pixel sizes in the captions below are fixed text and are not read from the theme; a theme
  // with other radii changes the boxes but not the captions.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc=""
      exampleCodeGroup="radius"
      children={[
        new ExampleModule({
          title: '数值型',
          children: [
            new ExampleItem({ desc: '3px 极小组件圆角', builder: _buildRadiusSmall }),
            new ExampleItem({ desc: '6px 组件圆角', builder: _buildRadiusDefault }),
            new ExampleItem({ desc: '9px 卡片圆角', builder: _buildRadiusLarge }),
            new ExampleItem({ desc: '12px 面板圆角', builder: _buildRadiusExtraLarge }),
          ],
        }),
        new ExampleModule({
          title: '特殊',
          children: [
            new ExampleItem({ desc: '胶囊型', builder: _buildRadiusRound }),
            new ExampleItem({ desc: '圆型', builder: _buildRadiusCircle }),
          ],
        }),
      ]}
    />
  );
}

export default OVRadiusPage;
