// The loading demo page: the loading indicator in its kinds, sizes and text layouts, a speed set by a
// slider, and test items with failure rows, centring and the page-wide loading overlay.

import { useState, type ReactNode } from 'react';
import {
  EdgeInsets,
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVLoading,
  OVLoadingController,
  OVLoadingIcon,
  OVLoadingSize,
  OVSlider,
  OVSliderThemeData,
  OVText,
  OVTheme,
  OVToast,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { GestureDetector } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** Indicators side by side, 36 apart. */
function Row({ children }: { children?: ReactNode }): ReactNode {
  return <div style={{ display: 'flex', alignItems: 'center', gap: 36 }}>{children}</div>;
}

/** "刷新" after a failure text: a tap shows the toast "刷新". */
function RefreshLink(): ReactNode {
  // The hook runs in the link itself, so the toast is shown from the place where the link is
  // mounted, and the callers can pass the element around without handing it a context.
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  // The role and tab index are given because a gesture area is not a native button: they present
  // the text as one and let it take keyboard focus.
  return (
    <GestureDetector role="button" tabIndex={0} onTap={() => OVToast.showText('刷新', context)}>
      <OVText data="刷新" font={theme.fontBodySmall} textColor={theme.brandNormalColor} />
    </GestureDetector>
  );
}

/** The demo page of the loading indicator. */
export function OVLoadingPage(): ReactNode {
  // This page context supplies the title and is the one the overlay button in the tests closes
  // over. Most builders below name their own parameter context as well, which hides this one
  // inside them.
  const context = useBuildContext();
  // Milliseconds a period of the indicator under the slider.
  const [speed, setSpeed] = useState(1000);

  // Only the point indicator is given a colour, the brand colour of the theme found from the
  // builder's own context; the other two keep whatever OVLoading uses by default. All three run at
  // 2000 milliseconds a period, so they can be compared side by side.
  const _buildPureIconLoading = defineBuilder('_buildPureIconLoading', (context: BuildContext) => {
    return (
      <Row>
        <OVLoading size={OVLoadingSize.small} icon={OVLoadingIcon.circle} axis="vertical" duration={2000} />
        <OVLoading size={OVLoadingSize.small} icon={OVLoadingIcon.activity} axis="vertical" duration={2000} />
        <OVLoading
          size={OVLoadingSize.small}
          icon={OVLoadingIcon.point}
          axis="vertical"
          iconColor={OVTheme.of(context).brandNormalColor}
          duration={2000}
        />
      </Row>
    );
  });

  // Uses the same two indicators, text and period as the vertical builder below and differs only
  // in the axis, so a change to one belongs in the other too.
  const _buildTextIconHorizontalLoading = defineBuilder(
    '_buildTextIconHorizontalLoading',
    (_context: BuildContext) => {
      return (
        <Row>
          <OVLoading
            size={OVLoadingSize.small}
            icon={OVLoadingIcon.circle}
            axis="horizontal"
            text="加载中…"
            duration={2000}
          />
          <OVLoading
            size={OVLoadingSize.small}
            icon={OVLoadingIcon.activity}
            axis="horizontal"
            text="加载中…"
            duration={2000}
          />
        </Row>
      );
    },
  );

  const _buildTextIconVerticalLoading = defineBuilder(
    '_buildTextIconVerticalLoading',
    (_context: BuildContext) => {
      return (
        <Row>
          <OVLoading
            size={OVLoadingSize.small}
            icon={OVLoadingIcon.circle}
            axis="vertical"
            text="加载中…"
            duration={2000}
          />
          <OVLoading
            size={OVLoadingSize.small}
            icon={OVLoadingIcon.activity}
            axis="vertical"
            text="加载中…"
            duration={2000}
          />
        </Row>
      );
    },
  );

  // The last two share the failure text. One recolours it with the theme's placeholder colour, the
  // other adds RefreshLink as its refreshView. A tap on that link only shows a toast: nothing is
  // loaded again and the indicator is left as it is.
  const _buildPureTextLoading = defineBuilder('_buildPureTextLoading', (context: BuildContext) => {
    return (
      <Row>
        <OVLoading
          size={OVLoadingSize.small}
          icon={OVLoadingIcon.circle}
          axis="vertical"
          text="加载中…"
          duration={2000}
        />
        <OVLoading
          size={OVLoadingSize.small}
          icon={OVLoadingIcon.circle}
          axis="vertical"
          text="加载失败"
          textColor={OVTheme.of(context).textColorPlaceholder}
          duration={2000}
        />
        <OVLoading
          size={OVLoadingSize.small}
          icon={OVLoadingIcon.circle}
          axis="vertical"
          text="加载失败"
          refreshView={<RefreshLink />}
          duration={2000}
        />
      </Row>
    );
  });

  // The large, medium and small builders are alike except for the size, which keeps the items
  // comparable. Icon, axis, text and period should change in all three together.
  const _buildLargeLoading = defineBuilder('_buildLargeLoading', (_context: BuildContext) => {
    return (
      <OVLoading
        size={OVLoadingSize.large}
        icon={OVLoadingIcon.circle}
        axis="horizontal"
        text="加载中…"
        duration={2000}
      />
    );
  });

  const _buildMediumLoading = defineBuilder('_buildMediumLoading', (_context: BuildContext) => {
    return (
      <OVLoading
        size={OVLoadingSize.medium}
        icon={OVLoadingIcon.circle}
        axis="horizontal"
        text="加载中…"
        duration={2000}
      />
    );
  });

  const _buildSmallLoading = defineBuilder('_buildSmallLoading', (_context: BuildContext) => {
    return (
      <OVLoading
        size={OVLoadingSize.small}
        icon={OVLoadingIcon.circle}
        axis="horizontal"
        text="加载中…"
        duration={2000}
      />
    );
  });

  // Closes over the speed state, which makes a loop: the slider calls setSpeed, the page renders
  // again, this builder is made anew with the new value, and the indicator gets it as its
  // duration. The slider is controlled, so its thumb follows the state too. A range from -20 to
  // 2000 in 100 divisions gives steps of 20.2, so speed is often fractional and is rounded before
  // it becomes a duration.
  const _buildCustomSpeedLoading = defineBuilder('_buildCustomSpeedLoading', (context: BuildContext) => {
    return (
      <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <OVLoading
          size={OVLoadingSize.small}
          icon={OVLoadingIcon.circle}
          axis="horizontal"
          text="加载中…"
          duration={Math.round(speed)}
        />
        <div style={{ height: 16 }} />
        <div style={{ alignSelf: 'stretch' }}>
          <OVSlider
            value={speed}
            onChanged={(value) => setSpeed(value)}
            sliderThemeData={
              new OVSliderThemeData(context, {
                min: -20,
                max: 2000,
                divisions: 100,
                showThumbValue: true,
                // Truncation only affects the label. Three steps up from -20 the value is 40.6:
                // the label reads 40, while the indicator above gets the rounded 41.
                scaleFormatter: (value) => String(Math.trunc(value)),
              })
            }
          />
        </div>
      </div>
    );
  });

  // Both helpers centre their item; testItem also sets ignoreCode, since the test items take plain
  // inline functions that were not made with defineBuilder and so have no builder name.
  const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
    new ExampleItem({ desc, builder, center: true });
  const testItem = (desc: string, builder: (context: BuildContext) => ReactNode) =>
    new ExampleItem({ desc, builder, center: true, ignoreCode: true });

  // Built inside the component because the speed builder depends on state. The whole list is
  // therefore new on each render, including each step of the slider.
  const modules = [
    new ExampleModule({
      title: '组件类型',
      children: [
        item('纯图标', _buildPureIconLoading),
        item('图标加文字横向', _buildTextIconHorizontalLoading),
        item('图标加文字竖向', _buildTextIconVerticalLoading),
        item('纯文字', _buildPureTextLoading),
      ],
    }),
    new ExampleModule({
      title: '组件尺寸',
      children: [
        item('大尺寸', _buildLargeLoading),
        item('中尺寸', _buildMediumLoading),
        item('小尺寸', _buildSmallLoading),
      ],
    }),
    new ExampleModule({
      title: '加载速度',
      children: [item('调整加载速度', _buildCustomSpeedLoading)],
    }),
  ];

  // Returns a builder rather than an element: the axis is fixed when the tests list is made, and
  // the inner function runs later, when the item is built. That lets one definition serve both the
  // horizontal and the vertical failure row.
  const failure = (axis: 'horizontal' | 'vertical') => () => (
    <div style={{ padding: EdgeInsets.all(16).toCss() }}>
      <OVLoading
        size={OVLoadingSize.small}
        icon={OVLoadingIcon.circle}
        axis={axis}
        text="加载失败"
        refreshView={<RefreshLink />}
        duration={2000}
      />
    </div>
  );

  // These go to the page's test prop, apart from the regular modules. The centring item puts two
  // different large icons over the same text, so an icon that sits off centre shows up against its
  // neighbour. In the overlay item, show takes the page context while dismiss takes no argument:
  // the page keeps no record of whether the overlay is up, and the two buttons are linked only
  // through OVLoadingController.
  const tests = [
    testItem('带图标的失败横向Loading', failure('horizontal')),
    testItem('带图标的失败竖向Loading', failure('vertical')),
    testItem('验证居中问题', () => (
      <Row>
        <OVLoading
          size={OVLoadingSize.large}
          icon={OVLoadingIcon.circle}
          axis="vertical"
          text="加载中…"
          duration={2000}
        />
        <OVLoading
          size={OVLoadingSize.large}
          icon={OVLoadingIcon.activity}
          axis="vertical"
          text="加载中…"
          duration={2000}
        />
      </Row>
    )),
    testItem('展示/隐藏Loading', () => (
      <Row>
        <OVButton
          text="展示Loading"
          size={OVButtonSize.medium}
          type={OVButtonType.fill}
          shape={OVButtonShape.rectangle}
          theme={OVButtonTheme.primary}
          onTap={() => OVLoadingController.show(context)}
        />
        <OVButton
          text="隐藏Loading"
          size={OVButtonSize.medium}
          type={OVButtonType.fill}
          shape={OVButtonShape.rectangle}
          theme={OVButtonTheme.primary}
          onTap={() => OVLoadingController.dismiss()}
        />
      </Row>
    )),
  ];

  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于表示页面或操作的加载状态，给予用户反馈的同时减缓等待的焦虑感，由一个或一组反馈动效组成。"
      exampleCodeGroup="loading"
      children={modules}
      test={tests}
      showSingleChild={false}
    />
  );
}

export default OVLoadingPage;
