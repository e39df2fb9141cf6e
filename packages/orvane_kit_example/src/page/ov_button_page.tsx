// The button demo page: every type, theme, size, shape and state of OVButton, icon and loading
// buttons, full-width and gradient buttons, and a button that opens another demo page by name.

import type { CSSProperties, ReactNode } from 'react';
import {
  Alignment,
  Colors,
  LinearGradient,
  Navigator,
  OVButton,
  OVButtonIconPosition,
  OVButtonShape,
  OVButtonSize,
  OVButtonStatus,
  OVButtonTheme,
  OVButtonType,
  OVIcons,
  OVLoading,
  OVLoadingIcon,
  OVLoadingSize,
  OVTheme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import {
  CodeWrapper,
  ExampleItem,
  ExampleModule,
  ExamplePage,
  ovTitle,
  type ExampleBuilder,
} from '../base/example_page';
import { routeResultLine, statusRows, styleOfType } from './ov_button_page_logic';

/** The toolkit's stock red and blue: the gradient buttons' colours and the red of the child test. */
const stockRed = 0xfff44336;
/**
 * Both colours are plain numbers, a form CSS does not read. The child test therefore passes the
 * red through colorToCss, while the gradient buttons hand the numbers to LinearGradient as they
 * are.
 */
const stockBlue = 0xff2196f3;

/** Gap between the buttons of a row, and between its lines. */
const rowGap = 8;

/**
 * What a row takes besides its buttons. Leaving out alignment gives lines that start at the left,
 * so callers that write 'start' are only spelling out the default.
 */
interface WrapProps {
  children?: ReactNode;
  /** Lines start at the left, or are centred. @default 'start' */
  alignment?: 'start' | 'center';
  /**
   * Spread last over the row's own declarations, so a key given here wins. The status table relies
   * on that: its padding of '8px 0' replaces the default '0 16px', and its bands then have no
   * inset at the sides.
   */
  style?: CSSProperties;
}

/** A row that breaks onto further lines where its buttons do not fit. */
function Wrap({ children, alignment = 'start', style }: WrapProps): ReactNode {
  // The border-box sizing counts the side padding inside the 100% limit, so a row in a 375px
  // container leaves 375 - 32 = 343px for its buttons and does not overflow. The zero line height
  // is inherited, so any text placed in a row needs a line height of its own or its lines collapse
  // to no height. Buttons of different heights on one line align at their tops.
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
        justifyContent: alignment === 'center' ? 'center' : 'flex-start',
        gap: rowGap,
        boxSizing: 'border-box',
        maxWidth: '100%',
        padding: '0 16px',
        // The wrappers around the buttons are blocks: no line box of their own around a button.
        lineHeight: 0,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Fill, outline and text buttons of every theme

const _buildPrimaryFillButton = defineBuilder('_buildPrimaryFillButton', (_context: BuildContext) => {
  // Shown in three items: the basic buttons, the shapes (as the rectangle) and the themes. A
  // change here is seen in all of them. The string passed to defineBuilder repeats the constant's
  // name, and a wrapper finds its sample by the builder's name, so rename both together with the
  // sample.
  return (
    <OVButton
      text="填充按钮"
      size={OVButtonSize.large}
      type={OVButtonType.fill}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
    />
  );
});

/**
 * Differs from the primary fill button in its theme alone. It appears among the basic buttons,
 * where its sample name is passed by hand, and again in the theme grid.
 */
const _buildLightFillButton = defineBuilder('_buildLightFillButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="填充按钮"
      size={OVButtonSize.large}
      type={OVButtonType.fill}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.light}
    />
  );
});

const _buildDefaultFillButton = defineBuilder('_buildDefaultFillButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="填充按钮"
      size={OVButtonSize.large}
      type={OVButtonType.fill}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.defaultTheme}
    />
  );
});

/**
 * Used by the theme grid alone; the basic buttons leave the danger theme out.
 */
const _buildDangerFillButton = defineBuilder('_buildDangerFillButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="填充按钮"
      size={OVButtonSize.large}
      type={OVButtonType.fill}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.danger}
    />
  );
});

/**
 * Stands for the outline type among the basic buttons and fills the primary outline place of the
 * theme grid.
 */
const _buildPrimaryStrokeButton = defineBuilder('_buildPrimaryStrokeButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="描边按钮"
      size={OVButtonSize.large}
      type={OVButtonType.outline}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
    />
  );
});

const _buildLightStrokeButton = defineBuilder('_buildLightStrokeButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="描边按钮"
      size={OVButtonSize.large}
      type={OVButtonType.outline}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.light}
    />
  );
});

const _buildDefaultStrokeButton = defineBuilder('_buildDefaultStrokeButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="描边按钮"
      size={OVButtonSize.large}
      type={OVButtonType.outline}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.defaultTheme}
    />
  );
});

const _buildDangerStrokeButton = defineBuilder('_buildDangerStrokeButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="描边按钮"
      size={OVButtonSize.large}
      type={OVButtonType.outline}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.danger}
    />
  );
});

/**
 * Stands for the text type among the basic buttons, next to the fill and outline ones. The text
 * buttons of the other three themes appear in the theme grid alone.
 */
const _buildPrimaryTextButton = defineBuilder('_buildPrimaryTextButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="文字按钮"
      size={OVButtonSize.large}
      type={OVButtonType.text}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
    />
  );
});

const _buildLightTextButton = defineBuilder('_buildLightTextButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="文字按钮"
      size={OVButtonSize.large}
      type={OVButtonType.text}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.light}
    />
  );
});

const _buildDefaultTextButton = defineBuilder('_buildDefaultTextButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="文字按钮"
      size={OVButtonSize.large}
      type={OVButtonType.text}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.defaultTheme}
    />
  );
});

const _buildDangerTextButton = defineBuilder('_buildDangerTextButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="文字按钮"
      size={OVButtonSize.large}
      type={OVButtonType.text}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.danger}
    />
  );
});

// ---------------------------------------------------------------------------------------------
// Ghost buttons

const _buildPrimaryGhostButton = defineBuilder('_buildPrimaryGhostButton', (_context: BuildContext) => {
  // The three ghost builders set no background themselves. They are shown on the coloured band
  // that ghostButtons draws behind them, so judge their look there and not on the plain page.
  // There is no ghost builder for the light theme.
  return (
    <OVButton
      text="幽灵按钮"
      size={OVButtonSize.large}
      type={OVButtonType.ghost}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
    />
  );
});

const _buildDangerGhostButton = defineBuilder('_buildDangerGhostButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="幽灵按钮"
      size={OVButtonSize.large}
      type={OVButtonType.ghost}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.danger}
    />
  );
});

const _buildDefaultGhostButton = defineBuilder('_buildDefaultGhostButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="幽灵按钮"
      size={OVButtonSize.large}
      type={OVButtonType.ghost}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.defaultTheme}
    />
  );
});

// ---------------------------------------------------------------------------------------------
// Disabled buttons

const _buildDisablePrimaryFillButton = defineBuilder(
  '_buildDisablePrimaryFillButton',
  (_context: BuildContext) => {
    // Takes the same props as _buildPrimaryFillButton plus the disabled flag, so the two can be
    // compared directly. Keep size, type, shape and theme equal in both when changing either, or
    // the comparison shows more than the state.
    return (
      <OVButton
        text="填充按钮"
        size={OVButtonSize.large}
        type={OVButtonType.fill}
        shape={OVButtonShape.rectangle}
        theme={OVButtonTheme.primary}
        disabled
      />
    );
  },
);

const _buildDisableLightFillButton = defineBuilder(
  '_buildDisableLightFillButton',
  (_context: BuildContext) => {
    return (
      <OVButton
        text="填充按钮"
        size={OVButtonSize.large}
        type={OVButtonType.fill}
        shape={OVButtonShape.rectangle}
        theme={OVButtonTheme.light}
        disabled
      />
    );
  },
);

const _buildDisableDefaultFillButton = defineBuilder(
  '_buildDisableDefaultFillButton',
  (_context: BuildContext) => {
    return (
      <OVButton
        text="填充按钮"
        size={OVButtonSize.large}
        type={OVButtonType.fill}
        shape={OVButtonShape.rectangle}
        theme={OVButtonTheme.defaultTheme}
        disabled
      />
    );
  },
);

/**
 * With the primary text button below, this covers the disabled look of the other types. The fill
 * type is shown disabled in three themes, outline and text in the primary theme alone.
 */
const _buildDisablePrimaryStrokeButton = defineBuilder(
  '_buildDisablePrimaryStrokeButton',
  (_context: BuildContext) => {
    return (
      <OVButton
        text="描边按钮"
        size={OVButtonSize.large}
        type={OVButtonType.outline}
        shape={OVButtonShape.rectangle}
        theme={OVButtonTheme.primary}
        disabled
      />
    );
  },
);

const _buildDisablePrimaryTextButton = defineBuilder(
  '_buildDisablePrimaryTextButton',
  (_context: BuildContext) => {
    return (
      <OVButton
        text="文字按钮"
        size={OVButtonSize.large}
        type={OVButtonType.text}
        shape={OVButtonShape.rectangle}
        theme={OVButtonTheme.primary}
        disabled
      />
    );
  },
);

// ---------------------------------------------------------------------------------------------
// Sizes

const _buildLargeButton = defineBuilder('_buildLargeButton', (_context: BuildContext) => {
  // The number in the label is fixed text and is not worked out from the size prop. If a size of
  // the toolkit changes, the labels of these four builders have to be edited by hand. The other
  // props are equal, so the size is the one thing that varies.
  return (
    <OVButton
      text="按钮48"
      size={OVButtonSize.large}
      type={OVButtonType.fill}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
    />
  );
});

const _buildMediumButton = defineBuilder('_buildMediumButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="按钮40"
      size={OVButtonSize.medium}
      type={OVButtonType.fill}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
    />
  );
});

const _buildSmallButton = defineBuilder('_buildSmallButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="按钮32"
      size={OVButtonSize.small}
      type={OVButtonType.fill}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
    />
  );
});

const _buildExtraSmallButton = defineBuilder('_buildExtraSmallButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="按钮28"
      size={OVButtonSize.extraSmall}
      type={OVButtonType.fill}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
    />
  );
});

// ---------------------------------------------------------------------------------------------
// Shapes

const _buildRoundButton = defineBuilder('_buildRoundButton', (_context: BuildContext) => {
  // The shape builders keep type, size and theme equal, so the shape is what differs. The
  // rectangle of the series has no builder here, because shapeButtons takes
  // _buildPrimaryFillButton for it.
  return (
    <OVButton
      text="填充按钮"
      size={OVButtonSize.large}
      type={OVButtonType.fill}
      shape={OVButtonShape.round}
      theme={OVButtonTheme.primary}
    />
  );
});

const _buildFilledButton = defineBuilder('_buildFilledButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="填充按钮"
      size={OVButtonSize.large}
      type={OVButtonType.fill}
      shape={OVButtonShape.filled}
      theme={OVButtonTheme.primary}
    />
  );
});

/**
 * There is no text, so semanticLabel gives the button its name for assistive technology. An
 * icon-only button without it would leave a screen reader with nothing to announce. This builder
 * serves both the icon item and the shape item.
 */
const _buildSquareIconButton = defineBuilder('_buildSquareIconButton', (_context: BuildContext) => {
  return (
    <OVButton
      semanticLabel="应用"
      icon={OVIcons.app}
      size={OVButtonSize.large}
      type={OVButtonType.fill}
      shape={OVButtonShape.square}
      theme={OVButtonTheme.primary}
    />
  );
});

const _buildCircleButton = defineBuilder('_buildCircleButton', (_context: BuildContext) => {
  return (
    <OVButton
      semanticLabel="应用"
      icon={OVIcons.app}
      size={OVButtonSize.large}
      type={OVButtonType.fill}
      shape={OVButtonShape.circle}
      theme={OVButtonTheme.primary}
    />
  );
});

// ---------------------------------------------------------------------------------------------
// Icons, loading and full width

const _buildRectangleIconButton = defineBuilder('_buildRectangleIconButton', (_context: BuildContext) => {
  // Text and icon together, with no iconPosition given, so the icon goes where the toolkit puts it
  // by default. _buildRightIconButton is the counterpart that sets the side.
  return (
    <OVButton
      text="填充按钮"
      icon={OVIcons.app}
      size={OVButtonSize.large}
      type={OVButtonType.fill}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
    />
  );
});

/**
 * Reads its context, unlike the builders around it: the indicator's colour comes from the theme in
 * force where the button is built, so it follows a theme change. The indicator is a whole element
 * and goes in through iconWidget, since the icon prop of the other builders takes an entry of
 * OVIcons.
 */
const _buildLoadingIconButton = defineBuilder('_buildLoadingIconButton', (context: BuildContext) => {
  return (
    <OVButton
      text="加载中"
      size={OVButtonSize.large}
      type={OVButtonType.fill}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
      iconWidget={
        <OVLoading
          size={OVLoadingSize.small}
          icon={OVLoadingIcon.circle}
          iconColor={OVTheme.of(context).whiteColor1}
          axis="vertical"
          duration={2000}
        />
      }
    />
  );
});

/**
 * Handed straight to its ExampleItem, without Wrap or codeOf. A Wrap would add its own 16px of
 * padding at each side and lay the button out as one item of a row.
 */
const _buildFilledFillButton = defineBuilder('_buildFilledFillButton', (_context: BuildContext) => {
  return (
    <OVButton
      text="填充按钮"
      icon={OVIcons.app}
      size={OVButtonSize.large}
      type={OVButtonType.fill}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
      fullWidth
    />
  );
});

/**
 * Both buttons have a flex basis of 0 and equal grow factors, so they share the width evenly
 * whatever their text, as long as the text fits. In a 375px container, 32px of padding and the
 * 16px gap leave 327px, or 163.5px each. This needs a parent that spans the page, which codeOf
 * gives in its column form.
 */
const _buildCombinationButtons = defineBuilder('_buildCombinationButtons', (_context: BuildContext) => {
  return (
    <div style={{ display: 'flex', gap: 16, padding: '0 16px' }}>
      <OVButton
        text="填充按钮"
        size={OVButtonSize.large}
        type={OVButtonType.fill}
        theme={OVButtonTheme.light}
        boxStyle={{ flex: '1 1 0' }}
      />
      <OVButton
        text="填充按钮"
        size={OVButtonSize.large}
        type={OVButtonType.fill}
        theme={OVButtonTheme.primary}
        boxStyle={{ flex: '1 1 0' }}
      />
    </div>
  );
});

// ---------------------------------------------------------------------------------------------
// Test buttons

const _buildChildTestButton = defineBuilder('_buildChildTestButton', (_context: BuildContext) => {
  // Content passed as child replaces text and icon. The red square has no text, so the name comes
  // from semanticLabel. Theme and shape are left out, which also shows the button with the
  // toolkit's defaults for both.
  return (
    <OVButton
      semanticLabel="自定义内容按钮"
      size={OVButtonSize.medium}
      type={OVButtonType.fill}
      child={<div style={{ width: 48, height: 48, backgroundColor: colorToCss(stockRed) }} />}
    />
  );
});

/**
 * Three cases of an icon on the right: beside text, alone, and beside text with a gap of 20. The
 * second has no text for the icon to stand next to, so it shows what the position setting does to
 * an icon-only button. The row centres itself, so codeOf is used without its centring flag.
 */
const _buildRightIconButton = defineBuilder('_buildRightIconButton', (_context: BuildContext) => {
  return (
    <Wrap alignment="center">
      <OVButton
        text="填充按钮"
        icon={OVIcons.app}
        iconPosition={OVButtonIconPosition.right}
        size={OVButtonSize.large}
        type={OVButtonType.fill}
        theme={OVButtonTheme.primary}
      />
      <OVButton
        semanticLabel="应用"
        icon={OVIcons.app}
        iconPosition={OVButtonIconPosition.right}
        size={OVButtonSize.large}
        type={OVButtonType.fill}
        theme={OVButtonTheme.primary}
      />
      <OVButton
        text="间距20"
        icon={OVIcons.app}
        iconPosition={OVButtonIconPosition.right}
        iconGap={20}
        size={OVButtonSize.large}
        type={OVButtonType.fill}
        theme={OVButtonTheme.primary}
      />
    </Wrap>
  );
});

/**
 * The colours run from begin to end, so the same red and blue pair gives three pictures. The first
 * button goes from red at the left to blue at the right, the second from red at the top to blue at
 * the bottom, and the third is the first one mirrored, with red at the right. Swapping begin and
 * end has the same effect as reversing the colours list.
 */
const _buildGradientButton = defineBuilder('_buildGradientButton', (_context: BuildContext) => {
  return (
    <Wrap alignment="center">
      <OVButton
        text="填充按钮"
        icon={OVIcons.app}
        iconPosition={OVButtonIconPosition.right}
        size={OVButtonSize.large}
        type={OVButtonType.fill}
        theme={OVButtonTheme.primary}
        gradient={
          new LinearGradient({
            colors: [stockRed, stockBlue],
            begin: Alignment.centerLeft,
            end: Alignment.centerRight,
          })
        }
      />
      <OVButton
        semanticLabel="应用"
        icon={OVIcons.app}
        iconPosition={OVButtonIconPosition.right}
        size={OVButtonSize.large}
        type={OVButtonType.fill}
        theme={OVButtonTheme.primary}
        gradient={
          new LinearGradient({
            colors: [stockRed, stockBlue],
            begin: Alignment.topCenter,
            end: Alignment.bottomCenter,
          })
        }
      />
      <OVButton
        text="间距20"
        icon={OVIcons.app}
        iconPosition={OVButtonIconPosition.right}
        iconGap={20}
        size={OVButtonSize.large}
        type={OVButtonType.fill}
        theme={OVButtonTheme.primary}
        gradient={
          new LinearGradient({
            colors: [stockRed, stockBlue],
            begin: Alignment.centerRight,
            end: Alignment.centerLeft,
          })
        }
      />
    </Wrap>
  );
});

/**
 * Each entry of statusRows becomes one line of three buttons with the same type and theme: as it
 * is at rest, as it looks when active, and disabled. Nobody is pressing the middle button, so its
 * look is computed by styleOfType for the active status and passed in as a fixed style. Rows not
 * marked onBlackBand get an undefined background, which React leaves out of the style. The index
 * works as key while the rows keep their order.
 */
const _buildStatusDisplay = defineBuilder('_buildStatusDisplay', (context: BuildContext) => {
  return (
    <div data-status-table="" style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
      {statusRows.map((row, i) => (
        <Wrap
          key={i}
          alignment="center"
          style={{
            padding: '8px 0',
            backgroundColor: row.onBlackBand ? colorToCss(Colors.black) : undefined,
          }}
        >
          <OVButton
            text="Button"
            icon={OVIcons.app}
            size={OVButtonSize.medium}
            shape={OVButtonShape.rectangle}
            type={row.type}
            theme={row.theme}
          />
          <OVButton
            text="Button"
            icon={OVIcons.app}
            size={OVButtonSize.medium}
            shape={OVButtonShape.rectangle}
            type={row.type}
            theme={row.theme}
            style={styleOfType(row.type, context, row.theme, OVButtonStatus.active)}
          />
          <OVButton
            text="Button"
            icon={OVIcons.app}
            size={OVButtonSize.medium}
            shape={OVButtonShape.rectangle}
            type={row.type}
            theme={row.theme}
            disabled
          />
        </Wrap>
      ))}
    </div>
  );
});

// ---------------------------------------------------------------------------------------------
// Items that hold one code wrapper per button

/** A code wrapper for each builder; each opens the sample source named after its builder. */
function wrappers(builders: readonly ExampleBuilder[]): ReactNode[] {
  // The index is enough as key because callers pass literal lists whose order does not change
  // between renders. It also lets a list hold the same builder twice without a key clash. No
  // methodName is passed, so each sample is found through the builder itself.
  return builders.map((builder, i) => <CodeWrapper key={i} builder={builder} />);
}

/**
 * The first two wrappers name their sample explicitly, with the same string their builder was
 * defined with; the other three leave it to the builder. Both forms are in use here, so a renamed
 * builder may also need its methodName changed.
 */
function basicButtons(_context: BuildContext): ReactNode {
  return (
    <Wrap alignment="start">
      <CodeWrapper builder={_buildPrimaryFillButton} methodName="_buildPrimaryFillButton" />
      <CodeWrapper builder={_buildLightFillButton} methodName="_buildLightFillButton" />
      <CodeWrapper builder={_buildDefaultFillButton} />
      <CodeWrapper builder={_buildPrimaryStrokeButton} />
      <CodeWrapper builder={_buildPrimaryTextButton} />
    </Wrap>
  );
}

/**
 * Text with an icon, an icon alone, and text with a loading indicator, in that order. Each has its
 * own wrapper, so each can show its own sample.
 */
function iconButtons(_context: BuildContext): ReactNode {
  return (
    <Wrap alignment="start">
      {wrappers([_buildRectangleIconButton, _buildSquareIconButton, _buildLoadingIconButton])}
    </Wrap>
  );
}

/**
 * The band has vertical padding alone and the Wrap inside brings the 16px at the sides, so the
 * colour reaches both edges of the item while the buttons stay inset. The stretch takes effect in
 * a flex or grid parent. The background is read from the theme at build time, which is why this
 * builder needs its context.
 */
function ghostButtons(context: BuildContext): ReactNode {
  return (
    <div
      data-ghost-band=""
      style={{
        alignSelf: 'stretch',
        padding: '16px 0',
        backgroundColor: colorToCss(OVTheme.of(context).grayColor14),
      }}
    >
      <Wrap alignment="start">
        {wrappers([_buildPrimaryGhostButton, _buildDangerGhostButton, _buildDefaultGhostButton])}
      </Wrap>
    </div>
  );
}

/**
 * The order is fill in the primary, light and default themes, then outline and text in the primary
 * theme. Five large buttons rarely fit on one line of a phone, so expect several centred lines.
 */
function disabledButtons(_context: BuildContext): ReactNode {
  return (
    <Wrap alignment="center">
      {wrappers([
        _buildDisablePrimaryFillButton,
        _buildDisableLightFillButton,
        _buildDisableDefaultFillButton,
        _buildDisablePrimaryStrokeButton,
        _buildDisablePrimaryTextButton,
      ])}
    </Wrap>
  );
}

/**
 * Runs from the largest size to the smallest. Wrap aligns at the top, so the differences in height
 * show at the lower edges of the buttons.
 */
function sizeButtons(_context: BuildContext): ReactNode {
  return (
    <Wrap alignment="center">
      {wrappers([_buildLargeButton, _buildMediumButton, _buildSmallButton, _buildExtraSmallButton])}
    </Wrap>
  );
}

/**
 * Two of the five builders are borrowed: the rectangle from the basic buttons and the square from
 * the icon buttons. Restyling either for its own item changes this comparison too.
 */
function shapeButtons(_context: BuildContext): ReactNode {
  return (
    <Wrap alignment="center">
      {wrappers([
        _buildPrimaryFillButton,
        _buildSquareIconButton,
        _buildRoundButton,
        _buildCircleButton,
        _buildFilledButton,
      ])}
    </Wrap>
  );
}

/**
 * Four themes times three types gives twelve buttons, ordered by theme and within each theme as
 * fill, outline, text. Lines break where the width ends, so a theme's three buttons need not share
 * a line. A new theme needs three more builders, added here as a group.
 */
function themeButtons(_context: BuildContext): ReactNode {
  return (
    <Wrap alignment="start">
      {wrappers([
        _buildDefaultFillButton,
        _buildDefaultStrokeButton,
        _buildDefaultTextButton,
        _buildPrimaryFillButton,
        _buildPrimaryStrokeButton,
        _buildPrimaryTextButton,
        _buildDangerFillButton,
        _buildDangerStrokeButton,
        _buildDangerTextButton,
        _buildLightFillButton,
        _buildLightStrokeButton,
        _buildLightTextButton,
      ])}
    </Wrap>
  );
}

// ---------------------------------------------------------------------------------------------
// Test items without sample source

function blockButtons(context: BuildContext): ReactNode {
  // The four types in full width, one below the other. They are plain buttons without a
  // CodeWrapper, so none of them offers a sample. The band pads top and bottom only, which leaves
  // the width to the buttons; 16px separates them.
  return (
    <div
      data-block-band=""
      style={{
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: '16px 0',
        backgroundColor: colorToCss(OVTheme.of(context).bgColorContainer),
      }}
    >
      <OVButton
        text="填充block按钮"
        size={OVButtonSize.medium}
        type={OVButtonType.fill}
        theme={OVButtonTheme.primary}
        fullWidth
      />
      <OVButton
        text="描边block按钮"
        size={OVButtonSize.medium}
        type={OVButtonType.outline}
        theme={OVButtonTheme.primary}
        fullWidth
      />
      <OVButton
        text="文字block按钮"
        size={OVButtonSize.medium}
        type={OVButtonType.text}
        theme={OVButtonTheme.primary}
        fullWidth
      />
      <OVButton
        text="幽灵block按钮"
        size={OVButtonSize.medium}
        type={OVButtonType.ghost}
        theme={OVButtonTheme.primary}
        fullWidth
      />
    </div>
  );
}

/**
 * Opens the divider page above this one (every page below stays), and prints what it was closed with
 * once it is.
 */
async function openDividerPage(context: BuildContext): Promise<void> {
  // The predicate decides where removal stops, and since it answers true at once, no page is
  // removed. The await lasts as long as the divider page stays open, so the line below runs after
  // it closes. Nothing is caught here: a failed push rejects the returned promise, and the caller
  // has to handle it.
  const result = await Navigator.pushNamedAndRemoveUntil(context, 'divider', () => true);
  console.log(routeResultLine(result));
}

function routeButton(context: BuildContext): ReactNode {
  // The context of the item's builder goes on to openDividerPage, so the navigator is looked up
  // from where this button stands in the page.
  return (
    <OVButton
      text="点击跳转"
      size={OVButtonSize.large}
      type={OVButtonType.fill}
      onTap={() => {
        // The tap handler does not wait for the promise, which may stay pending for as long as the
        // other page is open. The catch is needed because of that: without it, a failed
        // navigation, for example, would surface as an unhandled rejection instead of a logged
        // line.
        openDividerPage(context).catch((error: unknown) => console.log(String(error)));
      }}
    />
  );
}

/** An item's content of one code wrapper; `centred` centres what it wraps (a button of its own width). */
const codeOf = (builder: ExampleBuilder, centred = false) =>
  function singleWrapper(_context: BuildContext): ReactNode {
    // Returned by codeOf, which runs while the item lists are built at module load, so each item
    // keeps one and the same function across renders. The column form suits content that must
    // span, such as the combination buttons that divide the width; the centred form is used for
    // the child test.
    return (
      <div
        // In a row the wrapper keeps the width of what it wraps, and is centred; in a column it spans.
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: centred ? 'row' : 'column',
          justifyContent: centred ? 'center' : undefined,
        }}
      >
        <CodeWrapper builder={builder} />
      </div>
    );
  };

/**
 * Built once, when the module loads, so the list must stay below the builder constants and codeOf:
 * reading a const before its definition runs throws. The items marked ignoreCode place
 * CodeWrappers inside their own content. The full-width item hands over its named builder directly
 * and leaves the flag out, so keep to that pairing when adding items.
 */
const buttonModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      new ExampleItem({ desc: '基础按钮', builder: basicButtons, center: true, ignoreCode: true }),
      new ExampleItem({ desc: '图标按钮', builder: iconButtons, center: false, ignoreCode: true }),
      new ExampleItem({ desc: '幽灵按钮', builder: ghostButtons, center: true, ignoreCode: true }),
      new ExampleItem({
        desc: '组合按钮',
        builder: codeOf(_buildCombinationButtons),
        center: true,
        ignoreCode: true,
      }),
      new ExampleItem({ desc: '通栏按钮', builder: _buildFilledFillButton, center: true }),
    ],
  }),
  new ExampleModule({
    title: '组件状态',
    children: [new ExampleItem({ desc: '按钮禁用状态', builder: disabledButtons, ignoreCode: true })],
  }),
  new ExampleModule({
    title: '组件主题',
    children: [
      new ExampleItem({ desc: '按钮尺寸', builder: sizeButtons, ignoreCode: true }),
      new ExampleItem({ desc: '按钮形状', builder: shapeButtons, ignoreCode: true }),
      new ExampleItem({ desc: '按钮主题', builder: themeButtons, ignoreCode: true }),
    ],
  }),
];

/**
 * Passed to the page as test, apart from the modules. Every item here sets ignoreCode: three get
 * their wrapper through codeOf, while the block buttons, the status table and the route button
 * have none and so offer no sample.
 */
const buttonTests: readonly ExampleItem[] = [
  new ExampleItem({ desc: '测试child', builder: codeOf(_buildChildTestButton, true), ignoreCode: true }),
  new ExampleItem({ desc: '通栏按钮测试', builder: blockButtons, ignoreCode: true }),
  new ExampleItem({ desc: '各种按钮状态测试', builder: _buildStatusDisplay, ignoreCode: true }),
  new ExampleItem({ desc: '按钮中路由跳转', builder: routeButton, ignoreCode: true }),
  new ExampleItem({ desc: '图标在文字右侧', builder: codeOf(_buildRightIconButton), ignoreCode: true }),
  new ExampleItem({ desc: '渐变色背景按钮', builder: codeOf(_buildGradientButton), ignoreCode: true }),
];

/** The demo page of the button. */
export function OVButtonPage(): ReactNode {
  // A hook, so it has to run on every render and before any early return that might be added. The
  // context is needed here just for the title. The modules go in through the children prop as data
  // objects and not as nested JSX, because they are ExampleModule instances and not nodes React
  // could render.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于开启一个闭环的操作任务，如“删除”对象、“购买”商品等。"
      exampleCodeGroup="button"
      children={buttonModules}
      test={buttonTests}
      showSingleChild={false}
    />
  );
}

/**
 * The same component as the named export, so it can be imported either way, including by
 * React.lazy, which expects a default export.
 */
export default OVButtonPage;
