// The popup demo page: the popup route from every side with plain content, the bottom and centre
// panels in their variants, and test items with long titles, custom colours and radii, a popup below
// the nav bar, popups holding input fields with and without the keyboard lift, and draggable panels.

import type { ReactNode } from 'react';
import {
  EdgeInsets,
  Navigator,
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVInput,
  OVInputType,
  OVPopupBottomConfirmPanel,
  OVPopupBottomDisplayPanel,
  OVPopupCenterPanel,
  OVSlidePopupRoute,
  OVTheme,
  OVToast,
  SlideTransitionFrom,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss, MediaQuery } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, navBarkey, ovTitle } from '../base/example_page';

/**
 * Four characters repeated seven times give a 28-character title. longTitleDisplayPanel falls back
 * to it, and Radii passes it to the confirm panel, so changing the count alters both places.
 */
const longTitle = '标题文字'.repeat(7);

/** A full-width outline button of the page. */
function PopupButton({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  // Look and size are fixed here, so callers differ only in label and tap handler. Every popup on
  // this page is pushed from the onTap of one of these buttons.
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

/** A column of buttons 16 apart. */
function Buttons({ children }: { children?: ReactNode }): ReactNode {
  // Stretching over the parent's cross axis gives the column a definite width, which the fullWidth
  // buttons inside it can then fill. Without it the column could shrink to its content in a parent
  // that centres its items.
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>
  );
}

/** A box filled with the container colour. */
function Filled({
  width,
  height,
  radius,
}: {
  /**
   * React writes a plain number as pixels and passes a string through, so 280 becomes 280px while
   * "100%" is resolved against the box the popup gives its content.
   */
  width?: number | string;
  height?: number | string;
  radius?: number;
}) {
  // The hook runs when Filled is rendered inside the popup, not when the button is tapped. Route
  // builders must therefore return a Filled element and not call the function directly, or the
  // hook would run as part of whatever calls the builder.
  const theme = OVTheme.of(useBuildContext());
  // An undefined width, height or radius is left out of the style by React, so a popup that passes
  // no radius gets square corners.
  return (
    <div
      style={{ width, height, borderRadius: radius, backgroundColor: colorToCss(theme.bgColorContainer) }}
    />
  );
}

/** The empty content of the bottom panels. */
const panelContent = () => <div style={{ height: 200 }} />;
/** The empty content of the centre panels. */
const centerContent = () => <div style={{ width: 240, height: 240 }} />;

/**
 * The string handed to defineBuilder equals the constant's name here and in the builders below, so
 * rename the two together. The void operator drops whatever push returns: the tap handler neither
 * waits for the popup nor reads a result from it.
 */
const _buildPopFromTop = defineBuilder('_buildPopFromTop', (context: BuildContext) => {
  return (
    <PopupButton
      text="顶部弹出"
      onTap={() =>
        void Navigator.push(
          context,
          new OVSlidePopupRoute(() => <Filled width="100%" height={240} />, SlideTransitionFrom.top, {
            // Of all the routes on this page only this one is given callbacks. They just log, so
            // the console shows when and in which order the route calls them.
            open: () => console.log('open'),
            opened: () => console.log('opened'),
          }),
        )
      }
    />
  );
});

/**
 * A side popup fixes its width at 280 and takes the full height, the reverse of the top and bottom
 * popups, which take the full width and fix a height of 240.
 */
const _buildPopFromLeft = defineBuilder('_buildPopFromLeft', (context: BuildContext) => {
  return (
    <PopupButton
      text="左侧弹出"
      onTap={() =>
        void Navigator.push(
          context,
          new OVSlidePopupRoute(() => <Filled width={280} height="100%" />, SlideTransitionFrom.left),
        )
      }
    />
  );
});

const _buildPopFromCenter = defineBuilder('_buildPopFromCenter', (context: BuildContext) => {
  // The radius is read from the page's context while the button is built, and the route's builder
  // captures the number. The fill colour takes another path, as Filled looks it up itself from
  // within the popup.
  const radius = OVTheme.of(context).radiusLarge;
  return (
    <PopupButton
      text="中间弹出"
      onTap={() =>
        void Navigator.push(
          context,
          new OVSlidePopupRoute(
            () => <Filled width={240} height={240} radius={radius} />,
            SlideTransitionFrom.center,
          ),
        )
      }
    />
  );
});

/**
 * This differs from the top popup only in the edge it slides from and in passing no callbacks, so
 * the route's default options apply.
 */
const _buildPopFromBottom = defineBuilder('_buildPopFromBottom', (context: BuildContext) => {
  return (
    <PopupButton
      text="底部弹出"
      onTap={() =>
        void Navigator.push(
          context,
          new OVSlidePopupRoute(() => <Filled width="100%" height={240} />, SlideTransitionFrom.bottom),
        )
      }
    />
  );
});

/**
 * Same 280-wide content as the left popup. BelowNavBar pushes the identical content from the right
 * with a top offset, which makes this the plain case to compare it with.
 */
const _buildPopFromRight = defineBuilder('_buildPopFromRight', (context: BuildContext) => {
  return (
    <PopupButton
      text="右侧弹出"
      onTap={() =>
        void Navigator.push(
          context,
          new OVSlidePopupRoute(() => <Filled width={280} height="100%" />, SlideTransitionFrom.right),
        )
      }
    />
  );
});

const _buildPopFromBottomWithOperationAndTitle = defineBuilder(
  '_buildPopFromBottomWithOperationAndTitle',
  (context: BuildContext) => {
    // Two contexts are in play. The page's context is used to push the route, and popupContext,
    // which the route hands to its builder, is used from inside the popup to close it. Keep them
    // apart when copying this pattern, since the handlers in the panel act on the popup and not on
    // the page.
    return (
      <PopupButton
        text="底部弹出层-带标题及操作"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute(
              (popupContext) => (
                <OVPopupBottomConfirmPanel
                  title="标题文字"
                  leftClick={() => void Navigator.maybePop(popupContext)}
                  rightClick={() => {
                    // The toast is requested before the pop, while the popup that owns
                    // popupContext is still in place. With the order reversed, the toast would be
                    // asked for through the context of a popup already told to close.
                    OVToast.showText('确定', popupContext);
                    void Navigator.maybePop(popupContext);
                  }}
                >
                  <div style={{ height: 200 }} />
                </OVPopupBottomConfirmPanel>
              ),
              SlideTransitionFrom.bottom,
            ),
          )
        }
      />
    );
  },
);

const _buildPopFromBottomWithOperation = defineBuilder(
  '_buildPopFromBottomWithOperation',
  (context: BuildContext) => {
    // No title is passed here, and the route gets its own barrier colour. That colour is looked up
    // inside the tap handler from the page's context, so it follows the theme in force at the
    // moment of the tap.
    return (
      <PopupButton
        text="底部弹出层-带操作"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute(
              (popupContext) => (
                <OVPopupBottomConfirmPanel
                  leftClick={() => void Navigator.maybePop(popupContext)}
                  rightClick={() => {
                    OVToast.showText('确定', popupContext);
                    void Navigator.maybePop(popupContext);
                  }}
                >
                  <div style={{ height: 200 }} />
                </OVPopupBottomConfirmPanel>
              ),
              SlideTransitionFrom.bottom,
              { modalBarrierColor: OVTheme.of(context).fontGyColor2 },
            ),
          )
        }
      />
    );
  },
);

const _buildPopFromBottomWithCloseAndTitle = defineBuilder(
  '_buildPopFromBottomWithCloseAndTitle',
  (context: BuildContext) => {
    // The display panel takes a single closeClick in place of the confirm panel's left and right
    // pair. The panel is only told what to do on a click; the pop itself has to come from this
    // handler.
    return (
      <PopupButton
        text="底部弹出层-带标题及关闭"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute(
              (popupContext) => (
                <OVPopupBottomDisplayPanel
                  title="标题文字"
                  closeClick={() => void Navigator.maybePop(popupContext)}
                >
                  <div style={{ height: 200 }} />
                </OVPopupBottomDisplayPanel>
              ),
              SlideTransitionFrom.bottom,
            ),
          )
        }
      />
    );
  },
);

const _buildPopFromBottomWithCloseAndLeftTitle = defineBuilder(
  '_buildPopFromBottomWithCloseAndLeftTitle',
  (context: BuildContext) => {
    // The bare titleLeft attribute passes true. Everything else equals the panel with the title
    // and close button above, so any visible difference comes from this one flag.
    return (
      <PopupButton
        text="底部弹出层-带左边标题及关闭"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute(
              (popupContext) => (
                <OVPopupBottomDisplayPanel
                  title="标题文字"
                  titleLeft
                  closeClick={() => void Navigator.maybePop(popupContext)}
                >
                  <div style={{ height: 200 }} />
                </OVPopupBottomDisplayPanel>
              ),
              SlideTransitionFrom.bottom,
            ),
          )
        }
      />
    );
  },
);

const _buildPopFromBottomWithClose = defineBuilder(
  '_buildPopFromBottomWithClose',
  (context: BuildContext) => {
    // With neither title nor hideClose set, closeClick is the only thing the panel is configured
    // with, next to its 200-high content.
    return (
      <PopupButton
        text="底部弹出层-带关闭"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute(
              (popupContext) => (
                <OVPopupBottomDisplayPanel closeClick={() => void Navigator.maybePop(popupContext)}>
                  <div style={{ height: 200 }} />
                </OVPopupBottomDisplayPanel>
              ),
              SlideTransitionFrom.bottom,
            ),
          )
        }
      />
    );
  },
);

const _buildPopFromBottomWithTitle = defineBuilder(
  '_buildPopFromBottomWithTitle',
  (context: BuildContext) => {
    // The route's builder takes no popupContext because nothing inside this panel pops the route.
    // Setting isDismissible to false here, as the centre panels below do, would remove the one way
    // out that the code relies on.
    return (
      <PopupButton
        text="底部弹出层-仅标题"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute(
              () => (
                // No close button: a tap on the barrier closes it.
                <OVPopupBottomDisplayPanel title="标题文字" hideClose>
                  <div style={{ height: 200 }} />
                </OVPopupBottomDisplayPanel>
              ),
              SlideTransitionFrom.bottom,
            ),
          )
        }
      />
    );
  },
);

const _buildPopFromCenterWithClose = defineBuilder(
  '_buildPopFromCenterWithClose',
  (context: BuildContext) => {
    // The route is pushed with isDismissible false, so leaving the popup rests on closeClick.
    // Dropping that handler would leave the panel with no code of its own that closes it.
    return (
      <PopupButton
        text="居中弹出层-带关闭"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute(
              (popupContext) => (
                <OVPopupCenterPanel closeClick={() => void Navigator.maybePop(popupContext)}>
                  <div style={{ width: 240, height: 240 }} />
                </OVPopupCenterPanel>
              ),
              SlideTransitionFrom.center,
              { isDismissible: false },
            ),
          )
        }
      />
    );
  },
);

const _buildPopFromCenterWithUnderClose = defineBuilder(
  '_buildPopFromCenterWithUnderClose',
  (context: BuildContext) => {
    // closeUnderBottom is the one change from the previous panel. The route is again not
    // dismissible, so the button below the content must keep its pop handler.
    return (
      <PopupButton
        text="居中弹出层-关闭在下方"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute(
              (popupContext) => (
                <OVPopupCenterPanel closeUnderBottom closeClick={() => void Navigator.maybePop(popupContext)}>
                  <div style={{ width: 240, height: 240 }} />
                </OVPopupCenterPanel>
              ),
              SlideTransitionFrom.center,
              { isDismissible: false },
            ),
          )
        }
      />
    );
  },
);

// ---------------------------------------------------------------------------------------------
// Test items

/** The confirm panel with coloured actions, and as its title `title` (the eight-fold one). */
function coloredConfirmPanel(
  popupContext: BuildContext,
  radius?: number,
  title = '标题文字'.repeat(8),
): ReactNode {
  // The default title is 4 x 8 = 32 characters, four more than longTitle. The radius comes before
  // the title in the parameters, so a caller who wants only another title has to pass undefined
  // for the radius. The theme is read through the popup's context when the route builds the panel.
  const theme = OVTheme.of(popupContext);
  return (
    <OVPopupBottomConfirmPanel
      title={title}
      radius={radius}
      leftText="点这里确认!"
      leftTextColor={theme.brandNormalColor}
      leftClick={() => {
        // The roles are swapped compared with the other confirm panels: here the left action
        // confirms, with a toast and then a pop, and the right one merely closes. Keep text,
        // colour and handler together when moving either side.
        OVToast.showText('确认', popupContext);
        void Navigator.maybePop(popupContext);
      }}
      rightText="关闭"
      rightTextColor={theme.errorNormalColor}
      rightClick={() => void Navigator.maybePop(popupContext)}
    >
      {panelContent()}
    </OVPopupBottomConfirmPanel>
  );
}

/** The display panel with the long title and a red close icon. */
function longTitleDisplayPanel(
  popupContext: BuildContext,
  o: { radius?: number; draggable?: boolean; title?: string; children?: ReactNode } = {},
): ReactNode {
  // The ?? fallbacks apply to null and undefined only, so an empty title would stay empty and
  // would not turn into longTitle. Radius and draggable are passed on as they are; when left out
  // they reach the panel as undefined.
  return (
    <OVPopupBottomDisplayPanel
      title={o.title ?? longTitle}
      radius={o.radius}
      draggable={o.draggable}
      closeColor={OVTheme.of(popupContext).errorNormalColor}
      closeClick={() => void Navigator.maybePop(popupContext)}
    >
      {o.children ?? panelContent()}
    </OVPopupBottomDisplayPanel>
  );
}

/** One input field of the keyboard examples: type normal, at most 10 characters. */
function field(label: string, hint: string, additionInfo?: string): ReactNode {
  // Neither a value nor a change handler is passed, so this page does not read or keep what is
  // typed. Without additionInfo the prop is undefined, as for the six fields of CenterInputs.
  return (
    <OVInput
      type={OVInputType.normal}
      leftLabel={label}
      hintText={hint}
      maxLength={10}
      additionInfo={additionInfo}
    />
  );
}

/** The bottom panel holding one input field. */
function inputPanel(popupContext: BuildContext): ReactNode {
  // The signature matches what the route expects of a builder, so Inputs passes this function
  // directly to two routes. The 100-high child replaces the default 200-high empty content.
  return longTitleDisplayPanel(popupContext, {
    radius: 6,
    children: <div style={{ height: 100 }}>{field('标签文字', '请输入文字', '最大输入10个字符')}</div>,
  });
}

/** The six inputs of the centre keyboard example, the lowest two where a keyboard would cover them. */
function CenterInputs(): ReactNode {
  // This has to be a component and not a plain helper like inputPanel, because it calls a hook.
  // The width comes from the media size seen by the popup's own context.
  const width = MediaQuery.of(useBuildContext()).size.width;
  // The fixed height of 348 divided over six fields gives 58 each. Adding or removing a field
  // means adjusting it, for example 290 for five fields at the same share.
  return (
    <div style={{ width, height: 348, display: 'flex', flexDirection: 'column' }}>
      {field('标签文字1', '请输入文字1')}
      {field('标签文字2', '请输入文字2')}
      {field('标签文字3', '请输入文字3')}
      {field('标签文字4', '请输入文字4')}
      {field('会被键盘遮挡的输入框1', '会被键盘遮挡小部分')}
      {field('会被键盘遮挡的输入框2', '会被键盘遮挡全遮挡')}
    </div>
  );
}

/** The long title over a confirm panel with coloured actions, or over a display panel. */
function LongTexts({ withClose }: { withClose: boolean }): ReactNode {
  // The withClose choice is made inside the route's builder: true gives the display panel with the
  // 28-character title, false the confirm panel with the 32-character one and its coloured
  // actions.
  const context = useBuildContext();
  return (
    <PopupButton
      text="底部弹出层-带标题及操作"
      onTap={() =>
        void Navigator.push(
          context,
          new OVSlidePopupRoute(
            (popupContext) =>
              withClose ? longTitleDisplayPanel(popupContext) : coloredConfirmPanel(popupContext),
            SlideTransitionFrom.bottom,
          ),
        )
      }
    />
  );
}

/** The four panels with corners of radius 6. */
function Radii(): ReactNode {
  // One page context serves all four pushes, while c in each builder is the popup's own context.
  // The radius of 6 travels by three ways: an options object for the display panel, a positional
  // argument for the confirm panel and a prop for the centre panels. The centre routes here leave
  // isDismissible at its default, unlike the earlier ones.
  const context = useBuildContext();
  return (
    <Buttons>
      <PopupButton
        text="底部弹出层-修改圆角"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute((c) => longTitleDisplayPanel(c, { radius: 6 }), SlideTransitionFrom.bottom),
          )
        }
      />
      <PopupButton
        text="底部弹出层-修改圆角"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute((c) => coloredConfirmPanel(c, 6, longTitle), SlideTransitionFrom.bottom),
          )
        }
      />
      <PopupButton
        text="居中弹出层-修改圆角"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute(
              (c) => (
                <OVPopupCenterPanel
                  radius={6}
                  closeColor={OVTheme.of(c).errorNormalColor}
                  closeClick={() => void Navigator.maybePop(c)}
                >
                  {centerContent()}
                </OVPopupCenterPanel>
              ),
              SlideTransitionFrom.center,
            ),
          )
        }
      />
      <PopupButton
        text="居中弹出层-底部关闭-修改圆角"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute(
              (c) => (
                <OVPopupCenterPanel radius={6} closeUnderBottom closeClick={() => void Navigator.maybePop(c)}>
                  {centerContent()}
                </OVPopupCenterPanel>
              ),
              SlideTransitionFrom.center,
            ),
          )
        }
      />
    </Buttons>
  );
}

/** A popup from the right that starts below the nav bar, whose height is read at the tap. */
function BelowNavBar(): ReactNode {
  // OVPopupPage hands the same navBarkey to ExamplePage, which ties this offset to the page's bar.
  // A ref is filled only once its element is mounted, so reading it during the first render would
  // find nothing; in the tap handler a bar 48 pixels high gives a modalTop of 48. With no element
  // attached the offset is 0 and the popup starts at the top.
  const context = useBuildContext();
  return (
    <PopupButton
      text="自定义位置"
      onTap={() =>
        void Navigator.push(
          context,
          new OVSlidePopupRoute(() => <Filled width={280} height="100%" />, SlideTransitionFrom.right, {
            modalTop: navBarkey.current?.offsetHeight ?? 0,
          }),
        )
      }
    />
  );
}

/** Panels holding inputs, without and with the keyboard lift. */
function Inputs(): ReactNode {
  // The first two buttons push the same inputPanel and differ only in focusMove, so they show the
  // effect of that option side by side. The third applies it to a centre panel with six fields.
  const context = useBuildContext();
  return (
    <Buttons>
      <PopupButton
        text="底部弹出层-键盘弹默认遮挡"
        onTap={() =>
          void Navigator.push(context, new OVSlidePopupRoute(inputPanel, SlideTransitionFrom.bottom))
        }
      />
      <PopupButton
        text="底部弹出层-键盘弹出不遮挡"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute(inputPanel, SlideTransitionFrom.bottom, { focusMove: true }),
          )
        }
      />
      <PopupButton
        text="居中弹出层-键盘弹出不遮挡"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute(
              (c) => (
                <OVPopupCenterPanel
                  radius={6}
                  closeColor={OVTheme.of(c).errorNormalColor}
                  closeClick={() => void Navigator.maybePop(c)}
                >
                  <CenterInputs />
                </OVPopupCenterPanel>
              ),
              SlideTransitionFrom.center,
              { focusMove: true },
            ),
          )
        }
      />
    </Buttons>
  );
}

/** Bottom panels with the drag handle, which turn full screen. */
function Draggable(): ReactNode {
  // Dragging is switched on in the panel, not in the route, whose options stay at their defaults.
  // The first panel overrides the long default title with a short one and keeps the helper's red
  // close icon.
  const context = useBuildContext();
  return (
    <Buttons>
      <PopupButton
        text="可拖动全屏"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute(
              (c) => longTitleDisplayPanel(c, { title: '标题文字', draggable: true }),
              SlideTransitionFrom.bottom,
            ),
          )
        }
      />
      <PopupButton
        text="可拖动全屏-带标题及操作"
        onTap={() =>
          void Navigator.push(
            context,
            new OVSlidePopupRoute(
              (c) => (
                <OVPopupBottomConfirmPanel
                  title="标题文字"
                  draggable
                  leftClick={() => void Navigator.maybePop(c)}
                  rightClick={() => {
                    OVToast.showText('确定', c);
                    void Navigator.maybePop(c);
                  }}
                >
                  {panelContent()}
                </OVPopupBottomConfirmPanel>
              ),
              SlideTransitionFrom.bottom,
            ),
          )
        }
      />
    </Buttons>
  );
}

/**
 * Both lists below build their entries through this helper, so centring is set for all of them in
 * one place. The builder is stored here and not called.
 */
const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
  new ExampleItem({ desc, builder, center: true });

/**
 * The builders are constants, so this list must stay below them: the module runs from top to
 * bottom, and reading a const before its declaration throws a ReferenceError. Array order is the
 * order in which the entries are handed to the page.
 */
const popupModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      item('', _buildPopFromTop),
      item('', _buildPopFromLeft),
      item('', _buildPopFromCenter),
      item('', _buildPopFromBottom),
      item('', _buildPopFromRight),
    ],
  }),
  new ExampleModule({
    title: '组件示例',
    children: [
      item('', _buildPopFromBottomWithOperationAndTitle),
      item('', _buildPopFromBottomWithOperation),
      item('', _buildPopFromBottomWithCloseAndTitle),
      item('', _buildPopFromBottomWithCloseAndLeftTitle),
      item('', _buildPopFromBottomWithClose),
      item('', _buildPopFromBottomWithTitle),
      item('', _buildPopFromCenterWithClose),
      item('', _buildPopFromCenterWithUnderClose),
    ],
  }),
];

/**
 * Each builder ignores the context it is given and returns an element. The components call
 * useBuildContext themselves, so their hooks run in their own render and not in that of the code
 * calling the builder.
 */
const popupTests: readonly ExampleItem[] = [
  item('操作栏超长文本,指定颜色', () => <LongTexts withClose={false} />),
  item('带关闭超长文本', () => <LongTexts withClose />),
  item('修改圆角', () => <Radii />),
  item('自定义位置', () => <BelowNavBar />),
  item('弹出层包含输入框且不会被键盘遮挡', () => <Inputs />),
  item('可拖动全屏', () => <Draggable />),
];

/**
 * Created once at module level, so every render passes the same object. The 16 on top equals the
 * gap between stacked buttons in Buttons; change both to keep the spacing even.
 */
const itemPadding = EdgeInsets.only({ top: 16 });

/** The demo page of the popup. */
export function OVPopupPage(): ReactNode {
  // The context is needed here only to derive the title. The popups do not use it, as each builder
  // or test component works with a context of its own.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="由其他控件触发，屏幕滑出或弹出一块自定义内容区域"
      exampleCodeGroup="popup"
      itemPadding={itemPadding}
      navBarKey={navBarkey}
      children={popupModules}
      test={popupTests}
      showSingleChild={false}
    />
  );
}

/**
 * The same component is exported by name and as the default, so both import styles work;
 * React.lazy, for one, reads the default export.
 */
export default OVPopupPage;
