// The text demo: the kit's themed text beside the plain text of the platform, with explicit fonts and
// colours, style overrides, rich text, the inner plain text, the vertical-centre mode with the kit's
// and a custom padding config, and strike-through.

import type { CSSProperties, ReactNode } from 'react';
import {
  EdgeInsets,
  Icon,
  OVIcons,
  OVText,
  OVTextConfiguration,
  OVTextPaddingConfig,
  OVTextSpan,
  OVTheme,
  TextSpan,
  useBuildContext,
  WidgetSpan,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss, DefaultTextStyle, textStyleToCss } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/**
 * A padding config that keeps the kit's vertical offset and moves the text 30 to the right: the top
 * is the whole vertical extent of the kit's inset, the left 30. A new inset every call.
 */
export class CustomTextPaddingConfig extends OVTextPaddingConfig {
  /**
   * height is a multiple of the font size and not a length: size 14 with 22 / 14 stands for a line
   * of 22.
   */
  override getPadding(fontSize: number, height: number): EdgeInsets {
    // The kit answers the same inset object for repeated arguments, so base is read and never
    // changed.
    const base = super.getPadding(fontSize, height);
    // Moving the bottom into the top keeps the vertical sum: a kit inset of top 3 and bottom 1
    // would become top 4 and bottom 0. The left stays 30 for any font size.
    return EdgeInsets.only({ left: 30, top: base.top + base.bottom, right: 0, bottom: 0 });
  }
}

/** Two vertical-centre lines on the focus colour, in the default and in a large font. */
export function CustomPaddingText(): ReactNode {
  // Neither line names a padding. It comes from an OVTextConfiguration above this component, and
  // without one the lines start at their box edge. The focus colour behind each line makes the
  // shift visible.
  const theme = OVTheme.of(useBuildContext());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <OVText data="中华人民共和国岚澄科技fgjpqy" verticalCenter backgroundColor={theme.brandFocusColor} />
      <OVText
        data="English"
        font={theme.fontHeadlineLarge}
        verticalCenter
        backgroundColor={theme.brandFocusColor}
      />
    </div>
  );
}

/** The platform's plain text: the ambient default style, nothing of the kit's. */
function PlainText({ data, style }: { data: string; style?: CSSProperties }): ReactNode {
  const ambient = DefaultTextStyle.of(useBuildContext());
  // style is spread last, so its entries win over the ambient ones; left out, it adds nothing.
  return <span style={{ ...textStyleToCss(ambient), ...style }}>{data}</span>;
}

export interface OVTextPageProps {
  /** The sample text the examples show. */
  text: string;
}

/** The demo page of the themed text. */
export function OVTextPage({ text }: OVTextPageProps): ReactNode {
  const context = useBuildContext();

  // The baseline for the OVText example after it: the same string in the ambient style alone.
  const _buildSystemText = defineBuilder('_buildSystemText', (_context: BuildContext) => {
    return <PlainText data={text} />;
  });

  const _buildNormalOVText = defineBuilder('_buildNormalOVText', (_context: BuildContext) => {
    return <OVText data={text} />;
  });

  // Takes the theme from the builder's own context parameter, which hides the page's context.
  // Font, text colour and background each come from a separate prop, with no style.
  const _buildGeneralProp = defineBuilder('_buildGeneralProp', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    return (
      <OVText
        data={text}
        font={theme.fontHeadlineLarge}
        textColor={theme.brandNormalColor}
        backgroundColor={theme.brandFocusColor}
      />
    );
  });

  // textColor and style both give a colour, and style is the one meant to win. It holds no font
  // entry, so fontBodyLarge stays in force.
  const _buildStyleCoverColor = defineBuilder('_buildStyleCoverColor', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    return (
      <OVText
        data={text}
        font={theme.fontBodyLarge}
        textColor={theme.brandNormalColor}
        style={{ color: theme.errorNormalColor }}
      />
    );
  });

  // Here style adds fontSize 24, so it overrides the size from fontBodyLarge as well as the brand
  // colour.
  const _buildStyleCoverColorAndFont = defineBuilder(
    '_buildStyleCoverColorAndFont',
    (context: BuildContext) => {
      const theme = OVTheme.of(context);
      return (
        <OVText
          data={text}
          font={theme.fontBodyLarge}
          textColor={theme.brandNormalColor}
          style={{ color: theme.warningNormalColor, fontSize: 24 }}
        />
      );
    },
  );

  // Passes textSpan in place of data. The children depart from the outer style, 32 in the error
  // colour, in three ways: an OVTextSpan with its own font, strike-through and a style colour
  // beside its textColor, a plain TextSpan at 14 in the brand colour, and an icon set into the
  // text as a widget at the bottom.
  const _buildRichText = defineBuilder('_buildRichText', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    return (
      <OVText
        font={theme.fontBodyLarge}
        textColor={theme.brandNormalColor}
        style={{ color: theme.errorNormalColor, fontSize: 32 }}
        textSpan={
          new TextSpan({
            children: [
              new OVTextSpan({
                text: 'OVTextSpan1',
                font: theme.fontTitleExtraLarge,
                textColor: theme.warningNormalColor,
                isTextThrough: true,
                lineThroughColor: theme.brandNormalColor,
                style: { color: theme.errorNormalColor },
              }),
              new TextSpan({ text: 'TextSpan2', style: { color: theme.brandNormalColor, fontSize: 14 } }),
              new WidgetSpan({ child: <Icon icon={OVIcons.setting} size={24} />, alignment: 'bottom' }),
            ],
          })
        }
      />
    );
  });

  // Calls the static method rather than rendering an OVText, so the context has to be handed in.
  const _getSystemText = defineBuilder('_getSystemText', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    return OVText.getRawText(context, { data: text, backgroundColor: theme.brandFocusColor });
  });

  // The sample is fixed Chinese text and not the page's text prop; as the item's caption says,
  // text with English in it may not sit centred.
  const _buildVerticalCenterText = defineBuilder('_buildVerticalCenterText', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    return <OVText data="中华人民共和国岚澄科技" backgroundColor={theme.brandFocusColor} verticalCenter />;
  });

  // The config reaches the lines through the tree, so it applies to CustomPaddingText alone and
  // leaves the other examples as they are.
  const _buildCustomPaddingText = defineBuilder('_buildCustomPaddingText', (_context: BuildContext) => {
    return (
      <OVTextConfiguration paddingConfig={new CustomTextPaddingConfig()}>
        <CustomPaddingText />
      </OVTextConfiguration>
    );
  });

  const _buildTextThrough = defineBuilder('_buildTextThrough', (_context: BuildContext) => {
    return <OVText data={text} isTextThrough />;
  });

  return (
    <ExamplePage
      title={ovTitle(context)}
      desc=""
      exampleCodeGroup="text"
      children={[
        new ExampleModule({
          title: '使用示例',
          children: [
            new ExampleItem({ desc: '系统Text:', builder: _buildSystemText }),
            new ExampleItem({ desc: '普通OVText:', builder: _buildNormalOVText }),
            new ExampleItem({ desc: '指定常用属性:', builder: _buildGeneralProp }),
            new ExampleItem({ desc: 'style覆盖textColor,不覆盖font:', builder: _buildStyleCoverColor }),
            new ExampleItem({ desc: 'style覆盖textColor和font:', builder: _buildStyleCoverColorAndFont }),
            new ExampleItem({ desc: 'OVText.rich测试:', builder: _buildRichText }),
            new ExampleItem({ desc: '获取系统Text:', builder: _getSystemText }),
            new ExampleItem({ desc: '中文居中:（带有英文可能不居中）', builder: _buildVerticalCenterText }),
            new ExampleItem({ desc: '自定义内部padding:', builder: _buildCustomPaddingText }),
            new ExampleItem({ desc: '删除线:', builder: _buildTextThrough }),
          ],
        }),
      ]}
      test={[
        new ExampleItem({
          desc: '中文居中-系统字体',
          // The colour lies on the surrounding box, so uneven space above and below the glyphs
          // shows. The next item uses the same box round an OVText, which makes the two
          // comparable.
          builder: (context) => (
            <div
              data-text-center-box=""
              style={{ display: 'flex', backgroundColor: colorToCss(OVTheme.of(context).brandFocusColor) }}
            >
              <PlainText data={text} />
            </div>
          ),
        }),
        new ExampleItem({
          desc: '中文居中-OV字体',
          // verticalCenter is the setting to judge here; OVText gets no background of its own, so
          // the box colour is the reference.
          builder: (context) => (
            <div
              data-text-center-box=""
              style={{ display: 'flex', backgroundColor: colorToCss(OVTheme.of(context).brandFocusColor) }}
            >
              <OVText data={text} verticalCenter />
            </div>
          ),
        }),
      ]}
    />
  );
}

export default OVTextPage;
