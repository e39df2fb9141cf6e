// The font demo: every font token of the theme in force drawn in its own font, a test of the theme
// fonts and the number font, and a test of the mark font at sizes given by the style.

import type { ReactNode } from 'react';
import { EdgeInsets, OVText, OVTheme, OVThemeData, useBuildContext, type BuildContext } from 'orvane_kit';
import { colorToCss, DefaultTextStyle, textStyleToCss } from 'orvane_kit/platform';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';
import { fontTokenRows } from './ov_font_page_logic';

/**
 * Shared by both test columns below. "as const" keeps 'column' a literal type; widened to string,
 * flexDirection would no longer be accepted as a CSS style property.
 */
const column = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 } as const;

/** The font tokens of the theme in force, each in its own font. */
function FontTokenList({ context }: { context: BuildContext }): ReactNode {
  // The context is the one the example item hands to its builder, so the rows, the border colour
  // and the underline colour all come from a single theme.
  const theme = OVTheme.of(context);
  return (
    <div data-font-token-list="" style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
      {fontTokenRows(theme).map((row) => (
        <div
          key={row.name}
          data-font-token={row.name}
          style={{ borderBottom: '0.5px solid ' + colorToCss(theme.componentBorderColor) }}
        >
          <OVText
            data={row.label}
            font={row.font}
            style={
              row.underline ? { decoration: 'underline', decorationColor: theme.textColorPrimary } : undefined
            }
          />
        </div>
      ))}
    </div>
  );
}

/** The platform's plain text at `fontSize`, in the ambient default style. */
function PlainText({ data, fontSize }: { data: string; fontSize: number }): ReactNode {
  // useBuildContext is a hook, which is why this is a component of its own: the builder callbacks
  // below can render it without calling a hook themselves.
  const ambient = DefaultTextStyle.of(useBuildContext());
  // fontSize has to follow the spread, as the later key wins. The ambient style supplies
  // everything else, so the two lines drawn with this differ in size alone.
  return <span style={textStyleToCss({ ...ambient, fontSize })}>{data}</span>;
}

/** The demo page of the font tokens. */
export function OVFontPage(): ReactNode {
  // Serves the page title. The builders below take a context parameter of the same name, which
  // hides this one.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc=""
      exampleCodeGroup="fonts"
      itemPadding={EdgeInsets.all(8)}
      children={[
        new ExampleModule({
          title: 'Token',
          children: [
            new ExampleItem({
              desc: '',
              ignoreCode: true,
              builder: (context) => <FontTokenList context={context} />,
            }),
          ],
        }),
      ]}
      test={[
        new ExampleItem({
          desc: '字体测试',
          ignoreCode: true,
          builder: (context) => {
            const theme = OVTheme.of(context);
            // The two number lines take their font, and the second its number family, from the
            // default theme, while their colour follows the theme in force. They differ in
            // fontFamily alone apart from the text, so the digits can be compared directly.
            const defaultTheme = OVThemeData.defaultData();
            return (
              <div style={column}>
                <OVText data="使用主题字体：fontBodySmall" font={theme.fontBodySmall} />
                <OVText data="使用主题字体：fontBodyLarge" font={theme.fontBodyLarge} />
                <OVText
                  data="不使用数字字体：1234567890abcd"
                  font={defaultTheme.fontTitleSmall}
                  textColor={theme.brandNormalColor}
                />
                <OVText
                  data="使用数字字体：1234567890abcd"
                  font={defaultTheme.fontTitleSmall}
                  textColor={theme.brandNormalColor}
                  fontFamily={defaultTheme.numberFontFamily}
                />
              </div>
            );
          },
        }),
        new ExampleItem({
          desc: '字符测试 - 待修复',
          ignoreCode: true,
          builder: (context) => {
            // All five sizes start from the one fontMarkLarge token and change just the style's
            // fontSize. The plain lines at 16 and 18 repeat two of those sizes without the token,
            // for comparison by eye.
            const theme = OVTheme.of(context);
            return (
              <div style={column}>
                <OVText data="延14字号" font={theme.fontMarkLarge} style={{ fontSize: 14 }} />
                <OVText data="延15字号" font={theme.fontMarkLarge} style={{ fontSize: 15 }} />
                <OVText data="延16字号" font={theme.fontMarkLarge} style={{ fontSize: 16 }} />
                <OVText data="延17字号" font={theme.fontMarkLarge} style={{ fontSize: 17 }} />
                <OVText data="延18字号" font={theme.fontMarkLarge} style={{ fontSize: 18 }} />
                <PlainText data="延-系统字体16字号" fontSize={16} />
                <PlainText data="延-系统字体18字号" fontSize={18} />
              </div>
            );
          },
        }),
      ]}
    />
  );
}

export default OVFontPage;
