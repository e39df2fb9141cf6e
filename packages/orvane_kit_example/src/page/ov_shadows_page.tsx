// The shadow demo: the shadow tokens of the theme in force under container boxes.

import type { ReactNode } from 'react';
import { OVTheme, useBuildContext, type BuildContext } from 'orvane_kit';
import { boxShadowsToCss, colorToCss } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/**
 * Size, background and radius are the same in the three builders, so the shadow token is the one
 * thing that differs. Change them in all three to keep the comparison fair.
 */
const _buildShadowsBase = defineBuilder('_buildShadowsBase', (context: BuildContext) => {
  // Read from the context at build time, so that the box follows the theme around it.
  const theme = OVTheme.of(context);
  return (
    <div
      style={{
        width: 100,
        height: 50,
        backgroundColor: colorToCss(theme.bgColorContainer),
        borderRadius: theme.radiusDefault,
        boxShadow: boxShadowsToCss(theme.shadowsBase),
      }}
    />
  );
});

/**
 * boxShadowsToCss turns the token into the string that the boxShadow style expects; a token cannot
 * go into the style as it is.
 */
const _buildShadowsMiddle = defineBuilder('_buildShadowsMiddle', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <div
      style={{
        width: 100,
        height: 50,
        backgroundColor: colorToCss(theme.bgColorContainer),
        borderRadius: theme.radiusDefault,
        boxShadow: boxShadowsToCss(theme.shadowsMiddle),
      }}
    />
  );
});

/**
 * The background comes from the theme as a colour number and needs colorToCss for the same reason.
 */
const _buildShadowsTop = defineBuilder('_buildShadowsTop', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <div
      style={{
        width: 100,
        height: 50,
        backgroundColor: colorToCss(theme.bgColorContainer),
        borderRadius: theme.radiusDefault,
        boxShadow: boxShadowsToCss(theme.shadowsTop),
      }}
    />
  );
});

/** The demo page of the shadow tokens. */
export function OVShadowsPage(): ReactNode {
  // Used for the title alone. The builders look the theme up through the context they are given.
  // The description is left empty and no test list is passed.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc=""
      exampleCodeGroup="shadows"
      children={[
        new ExampleModule({
          title: '投影',
          children: [
            new ExampleItem({ desc: '基础投影', builder: _buildShadowsBase }),
            new ExampleItem({ desc: '中层投影', builder: _buildShadowsMiddle }),
            new ExampleItem({ desc: '上层投影', builder: _buildShadowsTop }),
          ],
        }),
      ]}
    />
  );
}

export default OVShadowsPage;
