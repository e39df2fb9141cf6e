// The theme colours demo: the colour tokens of the theme in force as coloured rows in three lists,
// and in its test module a theme nested inside the page: a copy of the theme with another brand
// colour and body font, installed over a small sample view.

import { useEffect, useState, type ReactNode } from 'react';
import {
  Colors,
  Font,
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVText,
  OVTheme,
  OVThemeData,
  useBuildContext,
  type BuildContext,
  type Color,
} from 'orvane_kit';
import { boxShadowsToCss, colorToCss, scheduler, useLatest, useMountedRef } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';
import {
  collectColorGroups,
  emptyColorGroups,
  functionalColorRows,
  neutralColorRows,
  textColorRows,
  type ColorGroups,
} from './ov_theme_colors_page_logic';

/** The toolkit's stock red. */
const red: Color = 0xfff44336;

const listStyle = { display: 'flex', flexDirection: 'column', alignSelf: 'stretch' } as const;

/** A full-width row filled with `color`, holding `name` in `textColor` (the default text colour when none). */
function ColorRowView({
  name,
  color,
  textColor,
}: {
  name: string;
  color: Color | undefined;
  textColor?: Color;
}) {
  return (
    <div data-color-row={name} style={{ backgroundColor: colorToCss(color) }}>
      <OVText data={name} textColor={textColor} />
    </div>
  );
}

/** Lines in the nested theme, the default theme's own line last. */
export function TestWidget(): ReactNode {
  const theme = OVTheme.of(useBuildContext());
  const defaultTheme = OVThemeData.defaultData();
  return (
    <div data-test-widget="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <OVText data="使用内层赋值主题" font={theme.fontBodyLarge} textColor={theme.brandNormalColor} />
      <OVText
        data="使用内层不赋值主题"
        font={theme.fontTitleExtraLarge}
        textColor={theme.successNormalColor}
      />
      <OVButton
        text="使用内层赋值主题"
        size={OVButtonSize.medium}
        type={OVButtonType.fill}
        shape={OVButtonShape.rectangle}
        theme={OVButtonTheme.primary}
      />
      <OVText
        data="使用默认主题"
        font={defaultTheme.fontBodyLarge}
        textColor={defaultTheme.brandNormalColor}
      />
    </div>
  );
}

const _buildDefaultTheme = defineBuilder('_buildDefaultTheme', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <div
      style={{
        margin: theme.spacer8,
        padding: theme.spacer8,
        backgroundColor: colorToCss(theme.bgColorSecondaryContainer),
        borderRadius: theme.radiusDefault,
        boxShadow: boxShadowsToCss(theme.shadowsBase),
      }}
    >
      <OVText data="使用外层默认主题" font={theme.fontBodyLarge} textColor={theme.brandNormalColor} />
    </div>
  );
});

const _buildCustomTheme = defineBuilder('_buildCustomTheme', (context: BuildContext) => {
  // A nested theme answers its own data to the views below it only in multi-theme mode.
  OVTheme.multiThemeEnabled = true;
  const custom = OVTheme.of(context).copyWith({
    colors: { brandNormalColor: red },
    fonts: { fontBodyLarge: new Font({ size: 40, lineHeight: 80 }) },
  });
  return (
    <OVTheme data={custom}>
      <TestWidget />
    </OVTheme>
  );
});

/** The demo page of the theme's colour tokens. */
export function OVThemeColorsPage(): ReactNode {
  const context = useBuildContext();
  const mounted = useMountedRef();
  const [groups, setGroups] = useState<ColorGroups>(emptyColorGroups);

  // The groups are collected once, after the first frame, from the theme the page stands in; a later
  // theme shows through the rows that look their colour up by name.
  const pageContext = useLatest(context);
  useEffect(() => {
    return scheduler.addPostFrameCallback(() => {
      if (mounted.current) setGroups(collectColorGroups(OVTheme.of(pageContext.current)));
    });
  }, [pageContext, mounted]);

  const _buildFunctionColor = defineBuilder('_buildFunctionColor', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    const rows = functionalColorRows(groups, theme);
    if (!rows) return <OVText data="功能色数量不一样" textColor={theme.errorNormalColor} />;
    return (
      <div data-color-list="function" style={listStyle}>
        {rows.map((row, i) => (
          <ColorRowView key={i} name={row.name} color={row.color} />
        ))}
      </div>
    );
  });

  const _buildTextColor = defineBuilder('_buildTextColor', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    const rows = textColorRows(groups, theme);
    return (
      <div data-color-list="text" style={listStyle}>
        {rows.map((row, i) => (
          <div key={i} style={{ backgroundColor: row.band === 'white' ? 'white' : 'black' }}>
            <ColorRowView
              name={row.name}
              color={row.color}
              textColor={row.label === 'white' ? Colors.white : Colors.black}
            />
          </div>
        ))}
      </div>
    );
  });

  const _buildOtherColor = defineBuilder('_buildOtherColor', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    const rows = neutralColorRows(groups, theme);
    return (
      <div data-color-list="other" style={listStyle}>
        {rows.map((row, i) => (
          <ColorRowView
            key={i}
            name={row.name}
            color={row.color}
            textColor={
              row.label === 'default' ? undefined : row.label === 'white' ? Colors.white : Colors.black
            }
          />
        ))}
      </div>
    );
  });

  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="点击标题栏右上角图标可查看使用示例代码"
      exampleCodeGroup="theme"
      children={[
        new ExampleModule({
          title: '颜色示例',
          children: [
            new ExampleItem({ desc: '功能色', builder: _buildFunctionColor, ignoreCode: true }),
            new ExampleItem({ desc: '文字&图标颜色', builder: _buildTextColor, ignoreCode: true }),
            new ExampleItem({ desc: '中性色板', builder: _buildOtherColor, ignoreCode: true }),
          ],
        }),
      ]}
      test={[
        new ExampleItem({ desc: '', builder: _buildDefaultTheme }),
        new ExampleItem({ desc: '', builder: _buildCustomTheme }),
      ]}
    />
  );
}

export default OVThemeColorsPage;
