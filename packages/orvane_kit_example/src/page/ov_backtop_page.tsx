// The back-to-top demo page: the page's own scroll view drives the button, which floats over the page
// once it has been scrolled 100 down; the two examples choose its shape.

import { useEffect, useReducer, useState, type ReactNode } from 'react';
import {
  Brightness,
  OVBackTop,
  OVBackTopStyle,
  OVBackTopTheme,
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVTheme,
  ScrollController,
  Theme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss, useOwnedResource } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** The scroll offset from which the button shows. */
const kShowFrom = 100;

/**
 * Both shape examples use this full-width button, so they differ only in the text and in the
 * callback that picks the style.
 */
function getCustomButton(text: string, onTap: () => void): ReactNode {
  return (
    <OVButton
      text={text}
      size={OVButtonSize.large}
      type={OVButtonType.outline}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
      fullWidth
      onTap={onTap}
    />
  );
}

/**
 * Draws a placeholder card: a square and two bars in the container colour, 163 + 10 + 16 + 10 + 16
 * = 215 high. The key goes on the outer element because the caller builds the cards as a list.
 */
function getDemoBox(context: BuildContext, key: number): ReactNode {
  const theme = OVTheme.of(context);
  const fill = colorToCss(theme.bgColorContainer);
  return (
    <div key={key} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ width: 163, height: 163, backgroundColor: fill, borderRadius: theme.radiusExtraLarge }} />
      <div
        style={{
          width: 163,
          height: 16,
          marginTop: 10,
          backgroundColor: fill,
          borderRadius: theme.radiusSmall,
        }}
      />
      <div
        style={{
          width: 100,
          height: 16,
          marginTop: 10,
          backgroundColor: fill,
          borderRadius: theme.radiusSmall,
        }}
      />
    </div>
  );
}

/** The demo page of the back-to-top button. */
export function OVBackTopPage(): ReactNode {
  const context = useBuildContext();
  // A single controller links the page's scroll view, the listener below and the button itself, so
  // all three work on the same offset.
  const controller = useOwnedResource(() => new ScrollController());
  // The counter's value is never read; raising it is just a way to force a render after the state
  // object has been changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A mutable object that stays the same for the life of the component, which is why no setter is
  // taken. The scroll listener can read the current values from it without being registered again
  // at each change, but every write that should be seen must be followed by rebuild().
  const [state] = useState<{ showBackTop: boolean; style: OVBackTopStyle }>(() => ({
    showBackTop: false,
    style: OVBackTopStyle.circle,
  }));

  useEffect(() => {
    const listenCallback = () => {
      const visible = controller.offset >= kShowFrom;
      // Renders only when the threshold is crossed. Going from 99 to 100 turns the button on and
      // back to 99 turns it off, while a move from 100 to 400 returns here and costs no render.
      if (visible === state.showBackTop) return;
      state.showBackTop = visible;
      rebuild();
    };
    controller.addListener(listenCallback);
    // The very function that was added must be removed, so it is held in a constant. Without this
    // cleanup the listener would outlive the page and call rebuild on an unmounted component.
    return () => controller.removeListener(listenCallback);
  }, [controller, state]);

  // The button takes the theme that contrasts with the page: read at each build, so that the app's
  // brightness as it stands (not as it was at the first frame) decides.
  const dark = Theme.of(context).brightness === Brightness.dark;
  const buttonTheme = dark ? OVBackTopTheme.light : OVBackTopTheme.dark;

  // Shows the button in the chosen style at once and moves the page down, so that there is a way
  // to go back.
  const show = (style: OVBackTopStyle) => {
    // Set before the jump, so that a listener call caused by landing at 100 or more finds nothing
    // to change and leaves the render to the end of this function.
    state.showBackTop = true;
    // The jump is skipped while no scroll view is attached to the controller; the style and the
    // button still change.
    if (controller.hasClients) controller.jumpTo(500);
    state.style = style;
    // Needed even when the button is already showing: a switch from circle to half circle leaves
    // showBackTop as it was, so the listener would not render it.
    rebuild();
  };

  // Both builders are made inside the component because their buttons call show, which needs this
  // page's state and controller.
  const _buildCircleBackTop = defineBuilder('_buildCircleBackTop', (_context: BuildContext) => {
    return getCustomButton('圆形返回顶部', () => show(OVBackTopStyle.circle));
  });

  // The six cards under the button give the page length to scroll. Two cards, one gap and the side
  // padding take 163 + 16 + 163 + 32 = 374, so a page 375 wide holds two in a row, giving three
  // rows of 3 × 215 + 2 × 24 = 693.
  const _buildHalfCircleBackTop = defineBuilder('_buildHalfCircleBackTop', (context: BuildContext) => {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
        {getCustomButton('半圆形返回顶部', () => show(OVBackTopStyle.halfCircle))}
        <div
          style={{
            padding: '24px 16px 0 16px',
            display: 'flex',
            flexWrap: 'wrap',
            columnGap: 16,
            rowGap: 24,
          }}
        >
          {Array.from({ length: 6 }, (_, i) => getDemoBox(context, i))}
        </div>
      </div>
    );
  });

  // The half circle is taken out of the flow, so its offsets count from the relative wrapper
  // passed as floatingActionButton below. That wrapper lets its content overflow; clipping there
  // would cut off the part moved 16 to the right. The circle stays in the flow and takes the
  // wrapper's own place.
  const backTop = state.showBackTop ? (
    state.style === OVBackTopStyle.halfCircle ? (
      // Flush with the screen's right edge, 10 above the bottom of the floating button's place.
      <div style={{ position: 'absolute', right: -16, bottom: 10 }}>
        <OVBackTop controller={controller} theme={buttonTheme} style={OVBackTopStyle.halfCircle} showText />
      </div>
    ) : (
      <OVBackTop controller={controller} theme={buttonTheme} style={OVBackTopStyle.circle} showText />
    )
  ) : null;

  // The scroll controller has to be handed to the page, or its offset would never follow the
  // page's scrolling. The wrapper of the floating button is always rendered and is merely empty
  // while backTop is null.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于当页面过长往下滑动时，帮助用户快速回到页面顶部。"
      exampleCodeGroup="backtop"
      test={[]}
      showSingleChild={false}
      scrollController={controller}
      floatingActionButton={<div style={{ position: 'relative', overflow: 'visible' }}>{backTop}</div>}
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            new ExampleItem({ desc: '圆形返回顶部', center: true, builder: _buildCircleBackTop }),
            new ExampleItem({ desc: '半圆形返回顶部', center: true, builder: _buildHalfCircleBackTop }),
          ],
        }),
      ]}
    />
  );
}

export default OVBackTopPage;
