// Test page for the text, buttons, dividers, links and floating buttons, in light mode or (with
// ?dark=1) dark mode; ?show=text|button|divider|link|fab shows one section alone.
import type { CSSProperties, ReactNode } from 'react';
import {
  Alignment,
  EdgeInsets,
  LinearGradient,
  OVButton,
  OVButtonIconPosition,
  OVButtonShape,
  OVButtonSize,
  OVButtonStatus,
  OVButtonStyle,
  OVButtonTheme,
  OVButtonType,
  OVDivider,
  OVFab,
  OVFabShape,
  OVFabSize,
  OVFabTheme,
  OVIcons,
  OVLink,
  OVLinkSize,
  OVLinkState,
  OVLinkStyle,
  OVLinkType,
  OVText,
  OVTextConfiguration,
  OVTextPaddingConfig,
  OVTextSpan,
  OVTheme,
  OVThemeData,
  systemThemeDataDark,
  systemThemeDataLight,
  TextAlignment,
  TextSpan,
  Theme,
  ThemeMode,
  useBuildContext,
  WidgetSpan,
  Icon,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
// The app root is not part of the kit's public entry; the harness takes it from the platform layer.
import { PlatformApp } from 'orvane_kit';

/**
 * The imports make this a module, so `Window` can only be extended from inside `declare global`.
 * The field is optional because nothing creates the array until a callback reports.
 */
declare global {
  interface Window {
    /** What the page's callbacks reported, in order. */
    __basicLog?: string[];
  }
}

// Runs while the module loads, so the flag is set before the first render, including the nested
// `OVTheme` around the second button matrix.
OVTheme.multiThemeEnabled = true;

/**
 * Creates the array on the first call and appends after that. A reader must allow for undefined
 * before the first report. Entries have the form "kind:detail", such as "button:primary-fill" or
 * "fab:large".
 */
const log = (entry: string) => {
  (window.__basicLog ??= []).push(entry);
};

/**
 * The query is read once, at module load. Changing the mode or the section therefore needs a page
 * load with a new query; a re-render does not pick it up.
 */
const params = new URLSearchParams(window.location.search);
/**
 * The comparison is exact: "1" gives dark mode, while a missing value or "true" gives light.
 */
const dark = params.get('dark') === '1';
/**
 * Null when the parameter is absent, which `Home` takes as a request for the ordinary sections. A
 * name that no section uses is not null, so it leaves the page without sections.
 */
const show = params.get('show');
/**
 * Shared base for the light theme, the dark theme and the brand variant below, so a change here
 * reaches all three.
 */
const themeData = OVThemeData.defaultData();

/** Moves vertical-centre texts 30 to the right and keeps the kit's top inset. */
class ShiftedPaddingConfig extends OVTextPaddingConfig {
  /**
   * Starts from the kit's own insets for this font size and height, then puts the whole vertical
   * amount on top. If the kit answers top 3 and bottom 5, the result is given left 30 and top 8.
   * The text therefore sits lower than with the kit's split, while the sum of the two vertical
   * insets is kept.
   */
  override getPadding(fontSize: number, height: number): EdgeInsets {
    const p = super.getPadding(fontSize, height);
    return EdgeInsets.only({ left: 30, top: p.top + p.bottom });
  }
}

/**
 * Common frame for the sections: a small secondary-coloured title above whatever the section
 * passes in. It reads the theme from its own position in the tree, so the title follows the theme
 * around it.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  const theme = OVTheme.of(useBuildContext());
  return (
    <section style={{ marginBottom: 8 }}>
      <OVText
        data={title}
        font={theme.fontBodyMedium}
        textColor={theme.textColorSecondary}
        boxStyle={{ padding: '12px 16px 4px' }}
      />
      {children}
    </section>
  );
}

/**
 * Base style for the sample rows. Callers spread it first and then write their own keys, because
 * the later key wins: `{ ...row, gap: 0 }` drops the gap of 8 but keeps the wrapping and padding.
 * Spreading it last would undo those changes.
 */
const row: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: 8,
  alignItems: 'center',
  padding: '4px 16px',
};

/**
 * Each sample sits in its own `data-testid` wrapper, so a test can find one case without depending
 * on its position. `shifted` is declared further down the module, which works because this body
 * runs at render time, after the module has finished loading.
 */
function Texts() {
  const theme = OVTheme.of(useBuildContext());
  // The same string is used for several cases, so differences between them come from the font,
  // colour or decoration and not from the text.
  const sample = '文本Text';
  // Some cases pass colours that compete: "text-style-colour" gives the brand colour as
  // `textColor` and the error colour in `style`, showing which one takes effect, and the rich text
  // repeats this inside a span. In "text-center-sizes", `flex-start` stops the flex default from
  // stretching the four boxes to one height. The ellipsis case puts 17 characters in 120 pixels,
  // about 7 pixels each, to force an overflow.
  return (
    <Section title="文本">
      <div style={{ ...row, flexDirection: 'column', alignItems: 'flex-start' }}>
        <div data-testid="text-normal">
          <OVText data={sample} />
        </div>
        <div data-testid="text-general">
          <OVText
            data={sample}
            font={theme.fontHeadlineLarge}
            textColor={theme.brandNormalColor}
            backgroundColor={theme.brandFocusColor}
          />
        </div>
        <div data-testid="text-style-colour">
          <OVText
            data={sample}
            font={theme.fontBodyLarge}
            textColor={theme.brandNormalColor}
            style={{ color: theme.errorNormalColor }}
          />
        </div>
        <div data-testid="text-rich">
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
        </div>
        <div data-testid="text-raw">
          <RawText data={sample} />
        </div>
        <div data-testid="text-center">
          <OVText data="中华人民共和国岚澄科技" backgroundColor={theme.brandFocusColor} verticalCenter />
        </div>
        <div data-testid="text-center-sizes" style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <OVText
            data="居中12"
            font={theme.fontBodySmall}
            backgroundColor={theme.brandFocusColor}
            verticalCenter
          />
          <OVText
            data="居中14"
            font={theme.fontBodyMedium}
            backgroundColor={theme.brandFocusColor}
            verticalCenter
          />
          <OVText data="居中16" backgroundColor={theme.brandFocusColor} verticalCenter />
          <OVText
            data="居中20"
            font={theme.fontTitleExtraLarge}
            backgroundColor={theme.brandFocusColor}
            verticalCenter
          />
        </div>
        <div data-testid="text-custom-padding">
          <OVTextConfiguration paddingConfig={shifted}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
              <OVText
                data="中华人民共和国岚澄科技fgjpqy"
                backgroundColor={theme.brandFocusColor}
                verticalCenter
              />
              <OVText
                data="English"
                font={theme.fontHeadlineLarge}
                backgroundColor={theme.brandFocusColor}
                verticalCenter
              />
            </div>
          </OVTextConfiguration>
        </div>
        <div data-testid="text-through">
          <OVText data={sample} isTextThrough />
        </div>
        <div data-testid="text-ellipsis" style={{ width: 120 }}>
          <OVText data="很长很长很长很长很长很长的一行文字" overflow="ellipsis" />
        </div>
      </div>
    </Section>
  );
}

/**
 * Made once at module level, so the configuration receives the same object on every render. It has
 * to stay below `ShiftedPaddingConfig`, since a class cannot be instantiated before its
 * declaration has run.
 */
const shifted = new ShiftedPaddingConfig();

/**
 * `getRawText` is a static call that needs a build context, not a component. This wrapper obtains
 * the context with the hook and returns the result as its own output, so the raw form can be
 * placed in JSX beside the other samples.
 */
function RawText({ data }: { data: string }) {
  const context = useBuildContext();
  return OVText.getRawText(context, { data, backgroundColor: OVTheme.of(context).brandFocusColor });
}

/**
 * `text` here is a button type. In the samples below, `type={text}` refers to this constant, while
 * the `text="..."` attribute is the label.
 */
const { fill, outline, text, ghost } = OVButtonType;
const { primary, light, danger, defaultTheme } = OVButtonTheme;

/**
 * Only three buttons report taps: "primary-fill", "outline-medium" and "disabled". The disabled
 * one has a handler on purpose of the log: if a tap got through, "button:disabled" would appear
 * there.
 */
function Buttons() {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  // Returns a handler instead of logging directly. `tap('disabled')` runs during render and only
  // builds the closure; the log entry is written when the button calls it.
  const tap = (name: string) => () => log(`button:${name}`);
  // The colours stay fixed and only the direction varies. The three uses run left to right, top to
  // bottom and right to left, so the third mirrors the first.
  const gradient = (begin: Alignment, end: Alignment) =>
    new LinearGradient({ colors: [0xfff44336, 0xff2196f3], begin, end });
  // The "button-filled" and "button-full" samples use plain blocks instead of `row`, whose side
  // padding and flex layout would keep the button from the full width. The ghost row has a
  // background of its own and overrides the row padding. In "button-status", the middle button is
  // given the generated active style, so the pressed look can be compared with the normal and
  // disabled ones without holding a press.
  return (
    <Section title="按钮">
      <div style={row} data-testid="button-types">
        <OVButton text="填充按钮" type={fill} theme={primary} onTap={tap('primary-fill')} />
        <OVButton text="填充按钮" type={fill} theme={light} />
        <OVButton text="填充按钮" type={fill} theme={defaultTheme} />
        <OVButton text="描边按钮" type={outline} theme={primary} />
        <OVButton text="文字按钮" type={text} theme={primary} />
      </div>
      <div style={row} data-testid="button-icons">
        <OVButton text="填充按钮" theme={primary} icon={OVIcons.app} />
        <OVButton theme={primary} icon={OVIcons.app} shape={OVButtonShape.square} />
        <OVButton
          theme={primary}
          icon={OVIcons.app}
          shape={OVButtonShape.circle}
          size={OVButtonSize.small}
          semanticLabel="circle-small"
        />
      </div>
      <div
        style={{ ...row, background: colorToCss(theme.grayColor14), padding: '12px 16px' }}
        data-testid="button-ghost"
      >
        <OVButton text="幽灵按钮" type={ghost} theme={primary} />
        <OVButton text="幽灵按钮" type={ghost} theme={danger} />
        <OVButton text="幽灵按钮" type={ghost} theme={defaultTheme} />
      </div>
      <div style={row} data-testid="button-outline-medium">
        <OVButton
          text="描边按钮"
          size={OVButtonSize.medium}
          type={outline}
          theme={primary}
          onTap={tap('outline-medium')}
        />
        <OVButton text="危险描边" size={OVButtonSize.medium} type={outline} theme={danger} />
        <OVButton text="描边按钮" size={OVButtonSize.medium} type={outline} theme={light} />
        <OVButton text="描边按钮" size={OVButtonSize.medium} type={outline} theme={defaultTheme} />
      </div>
      <div style={row} data-testid="button-sizes">
        <OVButton text="按钮48" theme={primary} size={OVButtonSize.large} />
        <OVButton text="按钮40" theme={primary} size={OVButtonSize.medium} />
        <OVButton text="按钮32" theme={primary} size={OVButtonSize.small} />
        <OVButton text="按钮28" theme={primary} size={OVButtonSize.extraSmall} />
      </div>
      <div style={row} data-testid="button-shapes">
        <OVButton text="填充按钮" theme={primary} shape={OVButtonShape.round} />
        <OVButton theme={primary} icon={OVIcons.app} shape={OVButtonShape.circle} />
        <OVButton text="填充按钮" theme={danger} />
      </div>
      <div data-testid="button-filled" style={{ padding: '4px 0' }}>
        <OVButton text="填充按钮" theme={primary} shape={OVButtonShape.filled} />
      </div>
      <div data-testid="button-full" style={{ padding: '4px 0' }}>
        <OVButton text="填充按钮" theme={primary} icon={OVIcons.app} fullWidth />
      </div>
      <div style={row} data-testid="button-disabled">
        <OVButton text="填充按钮" theme={primary} disabled onTap={tap('disabled')} />
        <OVButton text="填充按钮" theme={light} disabled />
        <OVButton text="描边按钮" type={outline} theme={primary} disabled />
        <OVButton text="文字按钮" type={text} theme={primary} disabled />
      </div>
      <div style={row} data-testid="button-status">
        <OVButton text="Button" size={OVButtonSize.medium} theme={primary} icon={OVIcons.app} />
        <OVButton
          text="Button"
          size={OVButtonSize.medium}
          theme={primary}
          icon={OVIcons.app}
          style={OVButtonStyle.generateFillStyleByTheme(context, primary, OVButtonStatus.active)}
        />
        <OVButton text="Button" size={OVButtonSize.medium} theme={primary} icon={OVIcons.app} disabled />
      </div>
      <div style={row} data-testid="button-right-icon">
        <OVButton
          text="填充按钮"
          theme={primary}
          icon={OVIcons.app}
          iconPosition={OVButtonIconPosition.right}
        />
        <OVButton
          text="间距20"
          theme={primary}
          icon={OVIcons.app}
          iconGap={20}
          iconPosition={OVButtonIconPosition.right}
        />
      </div>
      <div style={row} data-testid="button-gradient">
        <OVButton
          text="填充按钮"
          theme={primary}
          gradient={gradient(Alignment.centerLeft, Alignment.centerRight)}
        />
        <OVButton
          text="填充按钮"
          theme={primary}
          gradient={gradient(Alignment.topCenter, Alignment.bottomCenter)}
        />
        <OVButton
          text="填充按钮"
          theme={primary}
          gradient={gradient(Alignment.centerRight, Alignment.centerLeft)}
        />
      </div>
    </Section>
  );
}

function Dividers() {
  const theme = OVTheme.of(useBuildContext());
  // The centred text divider passes no alignment and so shows the component's default. In the
  // vertical row the flex gap is set to 0, leaving the spacing to the divider margins: the first
  // divider takes 8 + 0.5 + 8 = 16.5 pixels between its texts. With the usual gap, 8 more would be
  // added on each side.
  return (
    <Section title="分割线">
      <div style={{ padding: '8px 0', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div data-testid="divider-plain">
          <OVDivider />
        </div>
        <div data-testid="divider-dashed">
          <OVDivider isDashed />
        </div>
        <div data-testid="divider-margin">
          <OVDivider margin={EdgeInsets.only({ left: 16 })} />
        </div>
        <div data-testid="divider-text-left">
          <OVDivider text="文字信息" alignment={TextAlignment.left} />
        </div>
        <div data-testid="divider-text-center">
          <OVDivider text="文字信息" />
        </div>
        <div data-testid="divider-text-right">
          <OVDivider text="文字信息" alignment={TextAlignment.right} />
        </div>
        <div data-testid="divider-text-dashed">
          <OVDivider text="文字信息" isDashed />
        </div>
        <div data-testid="divider-vertical" style={{ ...row, gap: 0 }}>
          <OVText data="文字信息" textColor={theme.textColorSecondary} />
          <OVDivider
            direction="vertical"
            width={0.5}
            height={12}
            margin={EdgeInsets.symmetric({ horizontal: 8 })}
          />
          <OVText data="文字信息" textColor={theme.textColorSecondary} />
          <OVDivider
            direction="vertical"
            isDashed
            height={12}
            margin={EdgeInsets.symmetric({ horizontal: 8 })}
            color={theme.brandNormalColor}
          />
          <OVText data="文字信息" textColor={theme.textColorSecondary} />
        </div>
      </div>
    </Section>
  );
}

function Links() {
  // Logs the address that the link hands to its callback. `String` covers the three accepted
  // forms: a `URL` becomes its full text, a string stays as it is, and undefined is logged as
  // "link:undefined".
  const tap = (uri: URL | string | undefined) => log(`link:${String(uri)}`);
  // The middle part is a grid built from the kit's own lists, one row per state and one link per
  // style, so a value added to either list appears without an edit here. The row's test id carries
  // the state name, while the address ends in the style name. Taps on the same style in two
  // different rows therefore log the same text if both report.
  return (
    <Section title="链接">
      <div style={row} data-testid="link-types">
        <OVLink
          label="跳转链接"
          uri="https://example.com/basic"
          style={OVLinkStyle.primary}
          state={OVLinkState.normal}
          onTap={tap}
        />
        <OVLink
          label="跳转链接"
          type={OVLinkType.withUnderline}
          style={OVLinkStyle.primary}
          state={OVLinkState.normal}
        />
      </div>
      <div data-testid="link-prefix">
        <OVLink
          label="跳转链接"
          type={OVLinkType.withPrefixIcon}
          style={OVLinkStyle.primary}
          state={OVLinkState.normal}
        />
      </div>
      <div data-testid="link-suffix-small">
        <OVLink
          label="跳转链接"
          type={OVLinkType.withSuffixIcon}
          size={OVLinkSize.small}
          style={OVLinkStyle.primary}
          state={OVLinkState.normal}
        />
      </div>
      {OVLinkState.values.map((state) => (
        <div style={row} key={state.name} data-testid={`link-${state.name}`}>
          {OVLinkStyle.values.map((style) => (
            <OVLink
              key={style.name}
              label="跳转链接"
              uri={`https://example.com/${style.name}`}
              style={style}
              state={state}
              size={OVLinkSize.small}
              onTap={tap}
            />
          ))}
        </div>
      ))}
      <div style={row} data-testid="link-sizes">
        <OVLink
          label="小尺寸"
          size={OVLinkSize.small}
          style={OVLinkStyle.primary}
          state={OVLinkState.normal}
          type={OVLinkType.withSuffixIcon}
        />
        <OVLink
          label="中尺寸"
          size={OVLinkSize.medium}
          style={OVLinkStyle.primary}
          state={OVLinkState.normal}
          type={OVLinkType.withSuffixIcon}
        />
        <OVLink
          label="大尺寸"
          size={OVLinkSize.large}
          style={OVLinkStyle.primary}
          state={OVLinkState.normal}
          type={OVLinkType.withSuffixIcon}
        />
      </div>
    </Section>
  );
}

/**
 * Only the first button has a handler, so "fab:large" is the one entry this section can write. The
 * others vary shape, theme, size and text, leaving out the remaining properties so that the
 * defaults show as well.
 */
function Fabs() {
  return (
    <Section title="悬浮按钮">
      <div style={{ ...row, gap: 16, padding: '8px 16px 24px' }} data-testid="fab-row">
        <OVFab onTap={() => log('fab:large')} semanticLabel="fab-large" />
        <OVFab text="Floating" />
        <OVFab shape={OVFabShape.square} theme={OVFabTheme.defaultTheme} />
        <OVFab theme={OVFabTheme.light} size={OVFabSize.medium} text="Floating" />
        <OVFab theme={OVFabTheme.danger} size={OVFabSize.small} />
        <OVFab size={OVFabSize.extraSmall} semanticLabel="fab-extra-small" />
        <OVFab text="" size={OVFabSize.medium} semanticLabel="fab-empty-text" />
      </div>
    </Section>
  );
}

/**
 * Every type and colour theme twice: as the class draws it, and with the colours the kit generates for
 * each press status given as a style of its own (`show=button-matrix`; in a brand theme too).
 */
function ButtonMatrix({ id }: { id: string }) {
  // The context is taken inside this component, so it belongs to the place where the matrix is
  // mounted. That is how the second matrix gets its colours from the brand `OVTheme` around it; a
  // context passed down from `Home` would lie outside that theme.
  const context = useBuildContext();
  // Each type and theme pair yields these three styled buttons followed by one plain button, four
  // in all. With four types and four themes that makes 4 × 4 × 4 = 64 buttons.
  const statuses = [OVButtonStatus.defaultState, OVButtonStatus.active, OVButtonStatus.disable];
  // `flatMap` joins the per-type lists into one run of children. The key needs both names because
  // the same theme names recur under each type. `display: 'contents'` removes the wrapper's own
  // box, so the buttons become direct flex items of the row and wrap one by one. The semantic
  // labels end in the status name, or in "small" for the plain button, which keeps the two kinds
  // apart.
  return (
    <div style={row} data-testid={id}>
      {OVButtonType.values.flatMap((type) =>
        OVButtonTheme.values.map((theme) => (
          <div key={`${type.name}-${theme.name}`} style={{ display: 'contents' }}>
            {statuses.map((status) => (
              <OVButton
                key={status.name}
                text="按钮"
                icon={OVIcons.app}
                size={OVButtonSize.small}
                style={OVButtonStyle.generate(type, context, theme, status)}
                semanticLabel={`${type.name}-${theme.name}-${status.name}`}
              />
            ))}
            <OVButton
              text="按钮"
              icon={OVIcons.app}
              size={OVButtonSize.small}
              type={type}
              theme={theme}
              semanticLabel={`${type.name}-${theme.name}-small`}
            />
          </div>
        )),
      )}
    </div>
  );
}

/**
 * Overrides four named colours on the shared base for the second matrix. Being built at module
 * level, it hands the nested `OVTheme` the same data object on each render.
 */
const brandTheme = themeData.copyWith({
  colors: {
    brandColor1: 0xfff3e5f5,
    brandColor7: 0xff7b1fa2,
    brandColor8: 0xff4a148c,
    errorColor6: 0xffe65100,
  },
});

/**
 * The page is its own scroll container: it fills the area with `inset: 0` and scrolls vertically,
 * so sections taller than the screen stay reachable.
 */
function Home() {
  const context = useBuildContext();
  // The background comes from the `Theme` in the tree, so it follows the mode chosen in
  // `BasicHarness`. This works because `Home` is rendered inside `PlatformApp`.
  const background = Theme.of(context).scaffoldBackgroundColor;
  // With no `show` parameter every name passes; otherwise only an exact match does. For
  // `show=link`, `shown('link')` is true and `shown('text')` is false.
  const shown = (name: string) => show === null || show === name;
  // The matrix compares `show` directly instead of calling `shown`, which would answer true for a
  // missing parameter and add both matrices to the ordinary page.
  return (
    <div
      data-testid="basic-page"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colorToCss(background) }}
    >
      {shown('text') ? <Texts /> : null}
      {shown('button') ? <Buttons /> : null}
      {shown('divider') ? <Dividers /> : null}
      {shown('link') ? <Links /> : null}
      {shown('fab') ? <Fabs /> : null}
      {show === 'button-matrix' ? (
        <>
          <ButtonMatrix id="matrix" />
          <OVTheme data={brandTheme}>
            <ButtonMatrix id="matrix-brand" />
          </OVTheme>
        </>
      ) : null}
    </div>
  );
}

/**
 * Reads no theme itself, since it sits above the app that provides one. `<Home />` is only an
 * element here; its hooks run once `PlatformApp` renders it.
 */
export default function BasicHarness() {
  // Light and dark are both derived from the same data and both handed over, and the query alone
  // decides which `themeMode` is passed.
  return (
    <PlatformApp
      theme={systemThemeDataLight(themeData)}
      darkTheme={systemThemeDataDark(themeData)}
      themeMode={dark ? ThemeMode.dark : ThemeMode.light}
      home={<Home />}
    />
  );
}
