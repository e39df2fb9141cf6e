// The image viewer demo page: buttons that open the full-screen preview plain, with index and delete,
// with an action sheet on a long press, with a box lower or narrower than the screen, and with labels.

import type { ReactNode } from 'react';
import {
  Icon,
  OVActionSheet,
  OVActionSheetItem,
  OVButton,
  OVButtonIconPosition,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVIcons,
  OVImageViewer,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle, type ExampleBuilder } from '../base/example_page';

/** The web address of a sample picture of the gallery. */
function sampleImageUrl(name: string): string {
  return new URL('assets/img/' + name, location.href).href;
}

let shownImages: string[] | undefined;

/**
 * The pictures every example shows. One list for the whole run: the viewer removes deleted pictures
 * from it, so a delete shrinks it for every later opening.
 */
function images(): string[] {
  shownImages ??= [sampleImageUrl('image.png'), sampleImageUrl('illustration.png')];
  return shownImages;
}

let sheetItems: OVActionSheetItem[] | undefined;

/** The long press's actions; a tap on either only closes the sheet. */
function actionSheetItems(): OVActionSheetItem[] {
  sheetItems ??= [
    new OVActionSheetItem({ label: '保存图片', icon: <Icon icon={OVIcons.save} /> }),
    new OVActionSheetItem({ label: '删除图片', icon: <Icon icon={OVIcons.delete} /> }),
  ];
  return sheetItems;
}

/** Opens the action sheet over the viewer. */
function showActions(context: BuildContext): void {
  new OVActionSheet(context, actionSheetItems());
}

/** The button of an example: ghost, primary, across the row, showing `text`. */
function ViewerButton({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return (
    <OVButton
      text={text}
      size={OVButtonSize.large}
      type={OVButtonType.ghost}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
      iconPosition={OVButtonIconPosition.left}
      fullWidth
      disabled={false}
      onTap={onTap}
    />
  );
}

const _basicImageViewer = defineBuilder('_basicImageViewer', (context: BuildContext) => {
  return (
    <ViewerButton
      text="基础图片预览"
      onTap={() => {
        OVImageViewer.showImageViewer(context, images());
      }}
    />
  );
});

const _actionImageViewer = defineBuilder('_actionImageViewer', (context: BuildContext) => {
  return (
    <ViewerButton
      text="带操作图片预览"
      onTap={() => {
        OVImageViewer.showImageViewer(context, images(), { showIndex: true, deleteBtn: true });
      }}
    />
  );
});

const _longPressImageViewer = defineBuilder('_longPressImageViewer', (context: BuildContext) => {
  return (
    <ViewerButton
      text="长按图片"
      onTap={() => {
        OVImageViewer.showImageViewer(context, images(), {
          deleteBtn: true,
          showIndex: true,
          onLongPress: (_index) => showActions(context),
        });
      }}
    />
  );
});

const _ultraWidthImageViewer = defineBuilder('_ultraWidthImageViewer', (context: BuildContext) => {
  return (
    <ViewerButton
      text="图片超宽情况"
      onTap={() => {
        OVImageViewer.showImageViewer(context, images(), {
          showIndex: true,
          height: 140,
          onLongPress: (_index) => showActions(context),
        });
      }}
    />
  );
});

const _ultraHeightImageViewer = defineBuilder('_ultraHeightImageViewer', (context: BuildContext) => {
  return (
    <ViewerButton
      text="图片超高情况"
      onTap={() => {
        OVImageViewer.showImageViewer(context, images(), {
          showIndex: true,
          width: 180,
          onLongPress: (_index) => showActions(context),
        });
      }}
    />
  );
});

const _descImageViewer = defineBuilder('_descImageViewer', (context: BuildContext) => {
  return (
    <ViewerButton
      text="带图片标题"
      onTap={() => {
        OVImageViewer.showImageViewer(context, images(), { labels: ['图片标题1', '图片标题2'] });
      }}
    />
  );
});

const item = (desc: string, builder: ExampleBuilder) => new ExampleItem({ desc, builder, center: true });

const imageViewerModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [item('基础图片预览', _basicImageViewer), item('带操作图片预览', _actionImageViewer)],
  }),
];

const imageViewerTests: readonly ExampleItem[] = [
  item('长按图片', _longPressImageViewer),
  item('图片超宽情况', _ultraWidthImageViewer),
  item('图片超高情况', _ultraHeightImageViewer),
  item('带图片标题', _descImageViewer),
];

/** The demo page of the image viewer. */
export function OVImageViewerPage(): ReactNode {
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于图片内容的缩略展示与查看。"
      exampleCodeGroup="image_viewer"
      children={imageViewerModules}
      test={imageViewerTests}
      showSingleChild={false}
    />
  );
}

export default OVImageViewerPage;
