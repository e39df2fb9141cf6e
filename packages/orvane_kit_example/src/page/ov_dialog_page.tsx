// The dialog demo page: a button per dialog variant (confirm, alert with side-by-side or stacked
// buttons, input, image, and customised ones), each opening its dialog in the general dialog route.

import { type ReactNode } from 'react';
import {
  EdgeInsets,
  ImageWidget,
  Navigator,
  OVAlertDialog,
  OVButton,
  OVButtonIconPosition,
  OVButtonShape,
  OVButtonSize,
  OVButtonStyle,
  OVButtonTheme,
  OVButtonType,
  OVConfirmDialog,
  OVDialogButtonOptions,
  OVDialogButtonStyle,
  OVDialogImagePosition,
  OVImageDialog,
  OVInputDialog,
  OVText,
  OVTextSpan,
  OVTheme,
  showGeneralDialog,
  TextEditingController,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** The platform's standard red and green, of the custom contents. */
const stockRed = 0xfff44336;
const stockGreen = 0xff4caf50;

const _dialogTitle = '对话框标题';
const _dialogContent = '告知当前状态、信息和解决方法，等内容。描述尽可能控制在三行内。';
/**
 * The inner line says the same phrase four times and is itself repeated four times, so the phrase
 * appears 16 times in four paragraphs. The blank line after each one comes from the two newlines,
 * which also end the whole text.
 */
const _longContent = (
  '这里是辅助内容文案，这里是辅助内容文案，这里是辅助内容文案，这里是辅助内容文案。' + '\n\n'
).repeat(4);
const _hintText = '请输入文字';
/** One picture, shared by every image dialog of the page. */
const _image = (
  <ImageWidget
    source={{ kind: 'asset', path: 'assets/img/image.png' }}
    width={311}
    height={160}
    fit="cover"
  />
);

/** Opens `dialog` in the general dialog route of the navigator around `context`. */
function openDialog(context: BuildContext, dialog: () => ReactNode): void {
  // The dialog is passed as a function and made when the route builds its page, not at the moment
  // of the press. `void` marks the call's result as dropped on purpose: no example waits for its
  // dialog to close.
  void showGeneralDialog(context, { pageBuilder: () => dialog() });
}

/** The button every example shows: large and outlined, as wide as its text. */
function dialogButton(text: string, onTap: () => void): ReactNode {
  // The handler is passed on uncalled. An example can therefore be rendered without creating its
  // dialog, which comes into being only after a tap.
  return (
    <OVButton
      text={text}
      size={OVButtonSize.large}
      type={OVButtonType.outline}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
      disabled={false}
      fullWidth={false}
      iconPosition={OVButtonIconPosition.left}
      onTap={onTap}
    />
  );
}

/** The stacked buttons: "主要按钮" and one or two "次要按钮", each closing the dialog itself. */
function verticalButtons(context: BuildContext, secondaries: number): OVDialogButtonOptions[] {
  // Uses the context the dialog was opened from, not one inside the dialog. The pop removes the
  // top route of that navigator, which is the dialog as long as nothing else has been opened above
  // it.
  const close = () => Navigator.pop(context);
  const primary = new OVDialogButtonOptions({
    title: '主要按钮',
    theme: OVButtonTheme.primary,
    action: close,
  });
  // A function rather than one shared object, so that each secondary button gets its own options.
  // The title colour is looked up in the theme on each call.
  const secondary = () =>
    new OVDialogButtonOptions({
      title: '次要按钮',
      theme: OVButtonTheme.light,
      titleColor: OVTheme.of(context).brandColor7,
      action: close,
    });
  // The primary button comes first, and `Array.from` calls the factory once per place. A count of
  // 2 gives primary, secondary, secondary, and 0 would leave the primary alone.
  return [primary, ...Array.from({ length: secondaries }, secondary)];
}

/** Red and green text in one rich line. */
function richContent(): ReactNode {
  // The outer span has no text of its own and only holds the two coloured ones, so both colours
  // sit in one text and flow on the same line. Two separate `OVText` elements would be two boxes.
  return (
    <OVText
      textSpan={
        new OVTextSpan({
          children: [
            new OVTextSpan({ text: '红色文字', textColor: stockRed }),
            new OVTextSpan({ text: '绿色文字', textColor: stockGreen }),
          ],
        })
      }
    />
  );
}

/**
 * The pattern for the examples below: the builder returns only the button, and its tap handler
 * keeps the builder's `context` to open the dialog with. The name given to `defineBuilder` repeats
 * the constant's name, so a rename has to change both.
 */
const _buildFeedbackNormal = defineBuilder('_buildFeedbackNormal', (context: BuildContext) => {
  return dialogButton('反馈类-带标题', () =>
    openDialog(context, () => <OVConfirmDialog title={_dialogTitle} content={_dialogContent} />),
  );
});

/**
 * Leaves the title out altogether instead of passing a blank one. The next example does the same
 * with the content.
 */
const _buildFeedbackNoTitle = defineBuilder('_buildFeedbackNoTitle', (context: BuildContext) => {
  return dialogButton('反馈类-无标题', () =>
    openDialog(context, () => <OVConfirmDialog content={_dialogContent} />),
  );
});

const _buildFeedbackOnlyTitle = defineBuilder('_buildFeedbackOnlyTitle', (context: BuildContext) => {
  return dialogButton('反馈类-纯标题', () =>
    openDialog(context, () => <OVConfirmDialog title={_dialogTitle} />),
  );
});

/**
 * The four paragraphs of `_longContent` are paired with a limit of 300 on the content's height, so
 * the long text does not set the height of the content area by itself.
 */
const _buildFeedbackLongContent = defineBuilder('_buildFeedbackLongContent', (context: BuildContext) => {
  return dialogButton('反馈类-内容超长', () =>
    openDialog(context, () => (
      <OVConfirmDialog title={_dialogTitle} content={_longContent} contentMaxHeight={300} />
    )),
  );
});

/**
 * The labels and the component names cross over here: the "确认类" examples use `OVAlertDialog`,
 * while the "反馈类" ones above use `OVConfirmDialog`. Go by the component when changing one of them.
 */
const _buildConfirmNormal = defineBuilder('_buildConfirmNormal', (context: BuildContext) => {
  return dialogButton('确认类-带标题', () =>
    openDialog(context, () => <OVAlertDialog title={_dialogTitle} content={_dialogContent} />),
  );
});

const _buildConfirmNoTitle = defineBuilder('_buildConfirmNoTitle', (context: BuildContext) => {
  return dialogButton('确认类-无标题', () =>
    openDialog(context, () => <OVAlertDialog content={_dialogContent} />),
  );
});

const _buildConfirmOnlyTitle = defineBuilder('_buildConfirmOnlyTitle', (context: BuildContext) => {
  return dialogButton('确认类-纯标题', () =>
    openDialog(context, () => <OVAlertDialog title={_dialogTitle} />),
  );
});

/**
 * The controller is created inside the dialog function, so a new opening starts with a new one and
 * does not bring back what was typed before. The page keeps no reference to it and reads nothing
 * from it.
 */
const _buildInputNormal = defineBuilder('_buildInputNormal', (context: BuildContext) => {
  return dialogButton('输入类-带描述', () =>
    openDialog(context, () => (
      <OVInputDialog
        title={_dialogTitle}
        content={_dialogContent}
        hintText={_hintText}
        controller={new TextEditingController()}
      />
    )),
  );
});

/**
 * Drops the description but still creates a controller of its own, so the two input examples do
 * not share typed text.
 */
const _buildInputNoContent = defineBuilder('_buildInputNoContent', (context: BuildContext) => {
  return dialogButton('输入类-无描述', () =>
    openDialog(context, () => (
      <OVInputDialog title={_dialogTitle} hintText={_hintText} controller={new TextEditingController()} />
    )),
  );
});

/**
 * The image examples all pass the same `_image` element. React elements are immutable
 * descriptions, so sharing one is fine, and a change to its size or fit reaches each of these
 * dialogs.
 */
const _buildImageTop = defineBuilder('_buildImageTop', (context: BuildContext) => {
  return dialogButton('图片置顶-带标题描述', () =>
    openDialog(context, () => (
      <OVImageDialog
        image={_image}
        imagePosition={OVDialogImagePosition.top}
        title={_dialogTitle}
        content={_dialogContent}
      />
    )),
  );
});

const _buildImageTopNoTitle = defineBuilder('_buildImageTopNoTitle', (context: BuildContext) => {
  return dialogButton('图片置顶-无标题', () =>
    openDialog(context, () => (
      <OVImageDialog image={_image} imagePosition={OVDialogImagePosition.top} content={_dialogContent} />
    )),
  );
});

const _buildImageTopOnlyTitle = defineBuilder('_buildImageTopOnlyTitle', (context: BuildContext) => {
  return dialogButton('图片置顶-纯标题', () =>
    openDialog(context, () => (
      <OVImageDialog image={_image} imagePosition={OVDialogImagePosition.top} title={_dialogTitle} />
    )),
  );
});

/**
 * Matches the first image example except for `imagePosition`, so the two can be compared directly.
 */
const _buildImageMiddle = defineBuilder('_buildImageMiddle', (context: BuildContext) => {
  return dialogButton('图片居中-带标题描述', () =>
    openDialog(context, () => (
      <OVImageDialog
        image={_image}
        imagePosition={OVDialogImagePosition.middle}
        title={_dialogTitle}
        content={_dialogContent}
      />
    )),
  );
});

const _buildImageMiddleOnlyTitle = defineBuilder('_buildImageMiddleOnlyTitle', (context: BuildContext) => {
  return dialogButton('图片居中-纯标题', () =>
    openDialog(context, () => (
      <OVImageDialog image={_image} imagePosition={OVDialogImagePosition.middle} title={_dialogTitle} />
    )),
  );
});

/**
 * Neither title nor content is given, which leaves the picture as the only content this example
 * supplies.
 */
const _buildImageMiddleOnlyImage = defineBuilder('_buildImageMiddleOnlyImage', (context: BuildContext) => {
  return dialogButton('图片居中-纯图片', () =>
    openDialog(context, () => <OVImageDialog image={_image} imagePosition={OVDialogImagePosition.middle} />),
  );
});

/**
 * Changes only `buttonStyle`. The example passes no buttons, so their number and their closing are
 * left to the dialog's defaults.
 */
const _buildTextButtonSingle = defineBuilder('_buildTextButtonSingle', (context: BuildContext) => {
  return dialogButton('单个文字按钮', () =>
    openDialog(context, () => (
      <OVConfirmDialog title={_dialogTitle} content={_dialogContent} buttonStyle={OVDialogButtonStyle.text} />
    )),
  );
});

const _buildTextButtonDouble = defineBuilder('_buildTextButtonDouble', (context: BuildContext) => {
  return dialogButton('左右文字按钮', () =>
    openDialog(context, () => (
      <OVAlertDialog title={_dialogTitle} content={_dialogContent} buttonStyle={OVDialogButtonStyle.text} />
    )),
  );
});

/**
 * Opens the same dialog as `_buildFeedbackNormal`. It is listed again because this group is about
 * the buttons, and it serves as the counterpart of the text style above.
 */
const _buildNormalButtonSingle = defineBuilder('_buildNormalButtonSingle', (context: BuildContext) => {
  return dialogButton('单个横向基础按钮', () =>
    openDialog(context, () => <OVConfirmDialog title={_dialogTitle} content={_dialogContent} />),
  );
});

const _buildNormalButtonDouble = defineBuilder('_buildNormalButtonDouble', (context: BuildContext) => {
  return dialogButton('左右横向基础按钮', () =>
    openDialog(context, () => <OVAlertDialog title={_dialogTitle} content={_dialogContent} />),
  );
});

/**
 * `vertical` sets the direction and `buttons` supplies the entries, so the two are passed
 * together. A count of 1 gives two buttons, because `verticalButtons` adds the primary one itself.
 */
const _buildVerticalButtonDouble = defineBuilder('_buildVerticalButtonDouble', (context: BuildContext) => {
  return dialogButton('两个纵向基础按钮', () =>
    openDialog(context, () => (
      <OVAlertDialog
        title={_dialogTitle}
        content={_dialogContent}
        vertical
        buttons={verticalButtons(context, 1)}
      />
    )),
  );
});

/**
 * The count covers the secondary buttons only, so 2 gives the three buttons named in the label.
 */
const _buildVerticalButtonTriple = defineBuilder('_buildVerticalButtonTriple', (context: BuildContext) => {
  return dialogButton('三个纵向基础按钮', () =>
    openDialog(context, () => (
      <OVAlertDialog
        title={_dialogTitle}
        content={_dialogContent}
        vertical
        buttons={verticalButtons(context, 2)}
      />
    )),
  );
});

const _buildDialogWithCloseButton = defineBuilder('_buildDialogWithCloseButton', (context: BuildContext) => {
  return dialogButton('带关闭按钮的对话框', () =>
    openDialog(context, () => (
      <OVConfirmDialog title={_dialogTitle} content={_dialogContent} showCloseButton />
    )),
  );
});

/**
 * Passes `contentWidget` in place of the `content` string, because a plain string cannot carry two
 * colours. Only the title is aligned left.
 */
const _customFeedbackNormal = defineBuilder('_customFeedbackNormal', (context: BuildContext) => {
  return dialogButton('反馈类-标题偏左', () =>
    openDialog(context, () => (
      <OVConfirmDialog title={_dialogTitle} titleAlignment="left" contentWidget={richContent()} />
    )),
  );
});

const _customConfirmNormal = defineBuilder('_customConfirmNormal', (context: BuildContext) => {
  return dialogButton('确认类-标题偏右', () =>
    openDialog(context, () => (
      <OVAlertDialog title={_dialogTitle} titleAlignment="right" contentWidget={richContent()} />
    )),
  );
});

/**
 * Shows that the stacked buttons do not depend on a text content: the rich line takes its place,
 * and the buttons come from the same helper as before.
 */
const _customConfirmVertical = defineBuilder('_customConfirmVertical', (context: BuildContext) => {
  return dialogButton('纵向按钮-自定义内容', () =>
    openDialog(context, () => (
      <OVAlertDialog
        title={_dialogTitle}
        contentWidget={richContent()}
        vertical
        buttons={verticalButtons(context, 1)}
      />
    )),
  );
});

/**
 * The flex column puts the two texts below each other as separate elements, unlike `richContent`,
 * which runs them together in one line.
 */
const _customImageTop = defineBuilder('_customImageTop', (context: BuildContext) => {
  return dialogButton('图片置顶-自定义列表内容', () =>
    openDialog(context, () => (
      <OVImageDialog
        image={_image}
        imagePosition={OVDialogImagePosition.top}
        title={_dialogTitle}
        contentWidget={
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <OVText data="红色文字" textColor={stockRed} />
            <OVText data="绿色文字" textColor={stockGreen} />
          </div>
        }
      />
    )),
  );
});

/** The caller's own button area: one medium button that closes the dialog. */
function customButtonArea(context: BuildContext): ReactNode {
  // This area is handed to the dialog as a finished element, so its button has to close the dialog
  // by itself. `context` is the one the example was built with, the same one the dialog was opened
  // from. The padding is 16 above and below and none at the sides.
  return (
    <div style={{ padding: '16px 0', display: 'flex', justifyContent: 'center' }}>
      <OVButton
        text="自定义按钮"
        size={OVButtonSize.medium}
        type={OVButtonType.fill}
        shape={OVButtonShape.rectangle}
        theme={OVButtonTheme.primary}
        onTap={() => Navigator.of(context).pop()}
      />
    </div>
  );
}

/**
 * The padding is 8 on three sides and 0 at the bottom, where the custom button area already brings
 * its own 16. A bottom value here would add to that gap.
 */
const _customContentAndBtn = defineBuilder('_customContentAndBtn', (context: BuildContext) => {
  return dialogButton('自定义边距和按钮', () =>
    openDialog(context, () => (
      <OVConfirmDialog
        title={_dialogTitle}
        content={_dialogContent}
        padding={EdgeInsets.only({ left: 8, top: 8, right: 8, bottom: 0 })}
        buttonWidget={customButtonArea(context)}
      />
    )),
  );
});

/**
 * Repeats the previous example and adds a width of 500, so any difference between the two dialogs
 * comes from the width.
 */
const _customWidthDialog = defineBuilder('_customWidthDialog', (context: BuildContext) => {
  return dialogButton('自定义弹窗宽度', () =>
    openDialog(context, () => (
      <OVConfirmDialog
        title={_dialogTitle}
        content={_dialogContent}
        padding={EdgeInsets.only({ left: 8, top: 8, right: 8, bottom: 0 })}
        buttonWidget={customButtonArea(context)}
        width={500}
      />
    )),
  );
});

const _customButtonStyleDialog = defineBuilder('_customButtonStyleDialog', (context: BuildContext) => {
  // The theme is read while the example is built, and the tap handler keeps that object.
  // `verticalButtons` works differently and looks the theme up when the dialog itself is built.
  const theme = OVTheme.of(context);
  // Error and success colours are mixed on purpose-visible parts: the fill takes the error click
  // colour, the 1-wide frame the success click colour and the text white, so each style field can
  // be told apart on the button.
  return dialogButton('自定义按钮样式', () =>
    openDialog(context, () => (
      <OVConfirmDialog
        title={_dialogTitle}
        content={_dialogContent}
        confirmButtonStyle={
          new OVButtonStyle({
            backgroundColor: theme.errorClickColor,
            frameColor: theme.successClickColor,
            textColor: theme.whiteColor1,
            frameWidth: 1,
          })
        }
      />
    )),
  );
});

/**
 * Stands at module level, which works because the dialog builders use no page state and need
 * nothing but the context they are given.
 */
const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
  new ExampleItem({ desc, center: true, builder });

/**
 * Built once, when the module loads. The builders are constants, so they must be declared above
 * this table: naming one declared further down would throw a ReferenceError during loading. The
 * order of the entries is the order handed to the page.
 */
const dialogModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      item('反馈类对话框', _buildFeedbackNormal),
      item('', _buildFeedbackNoTitle),
      item('', _buildFeedbackOnlyTitle),
      item('', _buildFeedbackLongContent),
      item('确认类对话框', _buildConfirmNormal),
      item('', _buildConfirmNoTitle),
      item('', _buildConfirmOnlyTitle),
      item('输入类对话框', _buildInputNormal),
      item('', _buildInputNoContent),
      item('带图片的对话框', _buildImageTop),
      item('', _buildImageTopNoTitle),
      item('', _buildImageTopOnlyTitle),
      item('', _buildImageMiddle),
      item('', _buildImageMiddleOnlyTitle),
      item('', _buildImageMiddleOnlyImage),
    ],
  }),
  new ExampleModule({
    title: '组件类型',
    children: [
      item('文字按钮', _buildTextButtonSingle),
      item('', _buildTextButtonDouble),
      item('横向基础按钮', _buildNormalButtonSingle),
      item('', _buildNormalButtonDouble),
      item('纵向基础按钮', _buildVerticalButtonDouble),
      item('', _buildVerticalButtonTriple),
      item('带关闭按钮的对话框', _buildDialogWithCloseButton),
    ],
  }),
];

/**
 * The customised variants are kept apart from the modules because the page takes them through its
 * `test` property. They are also built at load time and need their builders declared first.
 */
const dialogTests: readonly ExampleItem[] = [
  item('自定义标题对齐和内容组件', _customFeedbackNormal),
  item('', _customConfirmNormal),
  item('', _customConfirmVertical),
  item('', _customImageTop),
  item('自定义边距和按钮', _customContentAndBtn),
  item('自定义宽度弹窗', _customWidthDialog),
  item('自定义按钮样式', _customButtonStyleDialog),
];

/** 8 above and below every example, none at the sides. */
const itemPadding = EdgeInsets.symmetric({ vertical: 8 });

/** The demo page of the dialogs. */
export function OVDialogPage(): ReactNode {
  // The context is needed only for the title. The page holds no state, and the tables and the
  // padding are module constants, so a new render passes on the very same objects.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于显示重要提示或请求用户进行重要操作，一种打断当前操作的模态视图。"
      exampleCodeGroup="dialog"
      itemPadding={itemPadding}
      children={dialogModules}
      test={dialogTests}
      showSingleChild={false}
    />
  );
}

export default OVDialogPage;
