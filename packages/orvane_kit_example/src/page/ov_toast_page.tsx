// The toast demo page: one button a toast operation (text, icon, loading and the feedback states),
// and test items for a toast that blocks the page, a wider toast of more lines and a long success text.

import type { ReactNode } from 'react';
import {
  IconTextDirection,
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVIcons,
  OVIntScale,
  OVText,
  OVTheme,
  OVToast,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** A full-width outline button of the page. */
function ToastButton({ text, onTap }: { text: string; onTap?: () => void }): ReactNode {
  // `onTap` is optional and is passed on as it is, so a button without a handler hands undefined
  // to OVButton. Size, shape and theme are fixed here, which keeps the buttons of the page alike.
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
 * The pattern of the page: the builder draws only a button, and the toast is requested from the
 * tap handler, which keeps the builder's context for that call. Nothing is shown while the page is
 * being built.
 */
const _textToast = defineBuilder('_textToast', (context: BuildContext) => {
  return <ToastButton text="纯文字" onTap={() => OVToast.showText('轻提示文字内容', context)} />;
});

/**
 * Same call as the plain text demo with a text of 23 characters and no options, so the wrapping is
 * left to the toast's own defaults.
 */
const _multipleToast = defineBuilder('_multipleToast', (context: BuildContext) => {
  return (
    <ToastButton
      text="多行文字"
      onTap={() => OVToast.showText('最多一行展示十个汉字宽度限制最多不超过三行文字', context)}
    />
  );
});

/**
 * No direction is passed, so this demo relies on the default of showIconText; the vertical one
 * below has to name its direction.
 */
const _horizontalIconToast = defineBuilder('_horizontalIconToast', (context: BuildContext) => {
  return (
    <ToastButton
      text="带横向图标"
      onTap={() => OVToast.showIconText('带横向图标', context, OVIcons.check_circle)}
    />
  );
});

const _verticalIconToast = defineBuilder('_verticalIconToast', (context: BuildContext) => {
  return (
    <ToastButton
      text="带竖向图标"
      onTap={() =>
        OVToast.showIconText('带竖向图标', context, OVIcons.check_circle, {
          direction: IconTextDirection.vertical,
        })
      }
    />
  );
});

/**
 * Starting and stopping are separate items: this button only starts the loading toast, and the
 * 停止加载 button further down ends it.
 */
const _loadingToast = defineBuilder('_loadingToast', (context: BuildContext) => {
  return <ToastButton text="加载状态" onTap={() => OVToast.showLoading(context)} />;
});

/**
 * The custom content is built inside the tap handler, so the theme colour is read at the tap and
 * not when the button was drawn. The box is a fixed 50 by 20 and hides its overflow, so text that
 * does not fit is cut off and the box does not grow.
 */
const _loadingCustomToast = defineBuilder('_loadingCustomToast', (context: BuildContext) => {
  return (
    <ToastButton
      text="加载状态"
      onTap={() =>
        OVToast.showLoading(context, {
          customWidget: (
            <div
              style={{
                width: 50,
                height: 20,
                overflow: 'hidden',
                backgroundColor: colorToCss(OVTheme.of(context).brandColor1),
              }}
            >
              <OVText data="自定义加载" />
            </div>
          ),
        })
      }
    />
  );
});

const _loadingWithoutTextToast = defineBuilder('_loadingWithoutTextToast', (context: BuildContext) => {
  return <ToastButton text="加载状态（无文案）" onTap={() => OVToast.showLoadingWithoutText(context)} />;
});

/**
 * dismissLoading takes neither a context nor a handle, so this button needs no tie to the one that
 * started the loading; the builder's context stays unused.
 */
const _dismissLoadingToast = defineBuilder('_dismissLoadingToast', (_context: BuildContext) => {
  return <ToastButton text="停止加载" onTap={() => OVToast.dismissLoading()} />;
});

/**
 * Passes a text as well as a custom widget holding the same words. The widget is the same 50 by 20
 * clipped box as in the custom loading demo, with another brand colour.
 */
const _textCustomToast = defineBuilder('_textCustomToast', (context: BuildContext) => {
  return (
    <ToastButton
      text="纯文字"
      onTap={() =>
        OVToast.showText('自定义纯文字', context, {
          customWidget: (
            <div
              style={{
                width: 50,
                height: 20,
                overflow: 'hidden',
                backgroundColor: colorToCss(OVTheme.of(context).brandClickColor),
              }}
            >
              <OVText data="自定义纯文字" />
            </div>
          ),
        })
      }
    />
  );
});

const _successToast = defineBuilder('_successToast', (context: BuildContext) => {
  return <ToastButton text="成功提示" onTap={() => OVToast.showSuccess('成功文案', context)} />;
});

/**
 * showSuccess takes its direction inside an options object, whereas showWarning and showFail below
 * take it as a plain third argument. Copying a call from one kind to the other needs that argument
 * reshaped.
 */
const _successVerticalToast = defineBuilder('_successVerticalToast', (context: BuildContext) => {
  return (
    <ToastButton
      text="成功提示(竖向)"
      onTap={() => OVToast.showSuccess('成功文案', context, { direction: IconTextDirection.vertical })}
    />
  );
});

/**
 * The horizontal direction is spelled out here, unlike in the horizontal success demo, which
 * passes none.
 */
const _warningToast = defineBuilder('_warningToast', (context: BuildContext) => {
  return (
    <ToastButton
      text="警告提示"
      onTap={() => OVToast.showWarning('警告文案', context, IconTextDirection.horizontal)}
    />
  );
});

const _warningVerticalToast = defineBuilder('_warningVerticalToast', (context: BuildContext) => {
  return (
    <ToastButton
      text="警告提示(竖向)"
      onTap={() => OVToast.showWarning('警告文案', context, IconTextDirection.vertical)}
    />
  );
});

/**
 * Follows the warning pair: same argument order, one button for each direction.
 */
const _failToast = defineBuilder('_failToast', (context: BuildContext) => {
  return (
    <ToastButton
      text="失败提示"
      onTap={() => OVToast.showFail('失败文案', context, IconTextDirection.horizontal)}
    />
  );
});

const _failVerticalToast = defineBuilder('_failVerticalToast', (context: BuildContext) => {
  return (
    <ToastButton
      text="失败提示(竖向)"
      onTap={() => OVToast.showFail('失败文案', context, IconTextDirection.vertical)}
    />
  );
});

/**
 * The colour is written as alpha, red, green, blue. The alpha byte 0xb3 is 179, and 179 / 255 is
 * about 0.70; the three zero bytes after it are black.
 */
const _preventTapToast = defineBuilder('_preventTapToast', (context: BuildContext) => {
  return (
    <ToastButton
      text="禁止滚动+点击"
      onTap={() =>
        // Black at 70 %: nothing on the page takes a tap or scrolls while it shows.
        OVToast.showText('轻提示文字内容', context, { preventTap: true, backgroundColor: 0xb3000000 })
      }
    />
  );
});

/**
 * The 23-character text repeated six times gives 138 characters. With `maxLines` at 5, a line
 * would have to hold 28 of them for the whole text to fit, so the demo puts both the width and the
 * line limit to work. The width passes through OVIntScale, so 350 is the value before scaling.
 */
const _customMultipleToast = defineBuilder('_customMultipleToast', (context: BuildContext) => {
  return (
    <ToastButton
      text="多行文字"
      onTap={() =>
        OVToast.showText('最多一行展示十个汉字宽度限制最多不超过三行文字'.repeat(6), context, {
          constraints: { maxWidth: OVIntScale.scale(350) },
          maxLines: 5,
        })
      }
    />
  );
});

/**
 * One sentence of 27 characters written twice, 54 in all, with room for up to ten lines. It shows
 * how a toast with an icon treats a text far longer than the usual four characters.
 */
const _longTextSuccessToast = defineBuilder('_longTextSuccessToast', (context: BuildContext) => {
  return (
    <ToastButton
      text="长文本成功提示"
      onTap={() =>
        OVToast.showSuccess(
          '这是一个非常长的成功提示文案，用来测试文字溢出的问题。这是一个非常长的成功提示文案，用来测试文字溢出的问题。',
          context,
          { maxLines: 10 },
        )
      }
    />
  );
});

/**
 * Unlike the helper of the time counter page, this one has no `ignoreCode` argument, so that
 * option is left unset for the items here.
 */
const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
  new ExampleItem({ desc, builder, center: true });

/**
 * Built once at module load, after the `const` builders it names. Several buttons share a label,
 * such as 加载状态, so the item descriptions are what tells those demos apart.
 */
const toastModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      item('纯文字', _textToast),
      item('多行文字', _multipleToast),
      item('带横向图标', _horizontalIconToast),
      item('带竖向图标', _verticalIconToast),
      item('加载状态', _loadingToast),
      item('加载状态自定义', _loadingCustomToast),
      item('加载状态(无文字)', _loadingWithoutTextToast),
      item('停止加载', _dismissLoadingToast),
      item('自定义纯文字', _textCustomToast),
    ],
  }),
  new ExampleModule({
    title: '组件状态',
    children: [
      item('成功提示', _successToast),
      item('成功提示(竖向)', _successVerticalToast),
      item('警告提示', _warningToast),
      item('警告提示(竖向)', _warningVerticalToast),
      item('失败提示', _failToast),
      item('失败提示(竖向)', _failVerticalToast),
    ],
  }),
];

/**
 * Kept apart from the modules because the page takes them through its `test` prop.
 */
const toastTests: readonly ExampleItem[] = [
  item('禁止滚动+点击', _preventTapToast),
  item('自定义宽度+行数', _customMultipleToast),
  item('Long Text Success Toast', _longTextSuccessToast),
];

/** The demo page of the toast. */
export function OVToastPage(): ReactNode {
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于轻量级反馈或提示，不会打断用户操作。"
      exampleCodeGroup="toast"
      children={toastModules}
      test={toastTests}
      showSingleChild={false}
    />
  );
}

export default OVToastPage;
