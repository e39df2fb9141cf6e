// The upload demo page: single and multiple uploads, replacing, a custom add tap, the loading, retry
// and error states, and a size limit. The page owns every entry list and applies the changes the
// uploads report.

import { useReducer, useState, type ReactNode } from 'react';
import {
  OVText,
  OVTheme,
  OVUpload,
  OVUploadBoxType,
  OVUploadFile,
  OVUploadFileStatus,
  OVUploadMediaType,
  OVUploadType,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** The web address of sample image `n` (1 to 4) of the gallery. */
function sampleImage(n: number): string {
  // Resolved against the address of the current page, so the images are expected below the page's
  // own folder. It reads `location` at the call, which happens when the state is made and on a
  // custom tap, not at module load.
  return new URL('assets/img/upload_sample_' + n + '.svg', location.href).href;
}

/**
 * One list shared by all uploads of the page; `as const` makes it a read-only tuple of the two
 * types.
 */
const mediaType = [OVUploadMediaType.image, OVUploadMediaType.video] as const;

/** The page's entry lists, made with the state and changed in place. */
export class OVUploadState {
  /**
   * Shared by the single upload and the size limit test, so a file added in one also appears in
   * the other.
   */
  readonly single: OVUploadFile[] = [];
  /**
   * The key doubles as the image number, so tile 3 shows sample 3. Keys must differ within a list,
   * because removal and replacement find their entry by key.
   */
  readonly multiple: OVUploadFile[] = [1, 2, 3, 4].map(
    (key) => new OVUploadFile({ key, remoteUrl: sampleImage(key) }),
  );
  /**
   * Two variants of the same status: the first shows a loading text, the second a progress of 68.
   * They use the same image but different keys. The page has no timer that moves them on, so they
   * keep this state until an upload reports a change.
   */
  readonly loading: OVUploadFile[] = [
    new OVUploadFile({
      key: 1,
      remoteUrl: sampleImage(1),
      status: OVUploadFileStatus.loading,
      loadingText: '上传中...',
    }),
    new OVUploadFile({ key: 2, remoteUrl: sampleImage(1), progress: 68, status: OVUploadFileStatus.loading }),
  ];
  readonly retry: OVUploadFile[] = [
    new OVUploadFile({
      key: 1,
      remoteUrl: sampleImage(1),
      status: OVUploadFileStatus.retry,
      retryText: '重新上传',
    }),
  ];
  readonly error: OVUploadFile[] = [
    new OVUploadFile({
      key: 1,
      remoteUrl: sampleImage(4),
      status: OVUploadFileStatus.error,
      errorText: '上传失败',
    }),
  ];
  /**
   * Also used twice: the replace demo appears among the component types and again among the tests,
   * both through the same builder.
   */
  readonly replace: OVUploadFile[] = [];
  readonly customTap: OVUploadFile[] = [];
}

/** A container-coloured box, inset 16, of a title over the upload. */
function wrapDemoContainer(context: BuildContext, title: string, upload: ReactNode): ReactNode {
  // A plain function and not a component, so it calls no hooks and needs the context handed in to
  // find the container colour.
  return (
    <div
      style={{
        alignSelf: 'stretch',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 16,
        backgroundColor: colorToCss(OVTheme.of(context).bgColorContainer),
      }}
    >
      <OVText data={title} style={{ fontSize: 16 }} />
      {upload}
    </div>
  );
}

/**
 * Both handlers only print; a reported problem changes no list and causes no render.
 */
const onValidate = (error: unknown) => console.log(String(error));
const onError = (error: unknown) => console.log(String(error));

/** The demo page of the upload. */
export function OVUploadPage(): ReactNode {
  const context = useBuildContext();
  // Needed because the lists keep their identity when they change, so React would have no new
  // state value to react to.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new OVUploadState());

  /** Applies a change an upload reports to its list. */
  const onValueChanged = (list: OVUploadFile[], entries: OVUploadFile[], type: OVUploadType) => {
    // Reported entries are appended, so the existing tiles keep their order. All of them are
    // taken, unlike below, where only the first entry counts.
    if (type === OVUploadType.add) {
      list.push(...entries);
    } else if (type === OVUploadType.remove) {
      // With no entries the key is undefined, which matches no numbered entry, so the list stays
      // as it was.
      const key = entries[0]?.key;
      // Runs from the end because splice shifts the later items down. With keys [1, 2, 2] and key
      // 2, index 2 goes first and index 1 next; a forward loop would step over the second match.
      for (let i = list.length - 1; i >= 0; i--) if (list[i].key === key) list.splice(i, 1);
    } else if (type === OVUploadType.replace) {
      // The new entry takes the place of the old one, so the order holds, and it must carry the
      // key of the entry it replaces. An unknown key or an empty report gives -1 and changes
      // nothing, which is also why the `!` below holds.
      const at = list.findIndex((f) => f.key === entries[0]?.key);
      if (at >= 0) list[at] = entries[0]!;
    }
    rebuild();
  };

  const onClick = (key: number) => console.log('点击 ' + key);

  /** Adds a tile of image 1 without opening the media picker; its key follows the highest one. */
  const onUploadTap = () => {
    console.log('点击上传');
    // The leading 0 covers the empty list, where Math.max without arguments would give -Infinity:
    // the first key is 0 + 1 = 1. With keys 1 and 3 the next is 4, so a gap is not refilled and no
    // tile in the list shares the new key.
    const key = Math.max(0, ...state.customTap.map((f) => f.key)) + 1;
    state.customTap.push(new OVUploadFile({ key, remoteUrl: sampleImage(1) }));
    // This path does not go through onValueChanged, so it has to ask for the render itself.
    rebuild();
  };

  // The `context` parameter shadows the one of the page, so the container takes its colour from
  // the place where the builder runs. The list handed to `files` and the one named in `onChange`
  // must be the same, here and in the builders below, or a change would land in another demo.
  const _uploadSingle = defineBuilder('_uploadSingle', (context: BuildContext) => {
    return wrapDemoContainer(
      context,
      '单选上传',
      <OVUpload
        files={state.single}
        mediaType={mediaType}
        multiple={false}
        max={0}
        onValidate={onValidate}
        onError={onError}
        onClick={onClick}
        onChange={(files, type) => onValueChanged(state.single, files, type)}
      />,
    );
  });

  // Adds a 60 by 60 circle and `enableReplace` to the single upload. With replacing on, the
  // replace branch of onValueChanged comes into play.
  const _uploadSingleWithReplace = defineBuilder('_uploadSingleWithReplace', (context: BuildContext) => {
    return wrapDemoContainer(
      context,
      '单选上传(替换)',
      <OVUpload
        files={state.replace}
        mediaType={mediaType}
        multiple={false}
        max={0}
        width={60}
        height={60}
        type={OVUploadBoxType.circle}
        enableReplace
        onValidate={onValidate}
        onError={onError}
        onClick={onClick}
        onChange={(files, type) => onValueChanged(state.replace, files, type)}
      />,
    );
  });

  // Starts with the four samples, which leaves room for five more under the maximum of 9.
  const _uploadMultiple = defineBuilder('_uploadMultiple', (context: BuildContext) => {
    return wrapDemoContainer(
      context,
      '多选上传',
      <OVUpload
        files={state.multiple}
        mediaType={mediaType}
        multiple
        max={9}
        onValidate={onValidate}
        onError={onError}
        onClick={onClick}
        onChange={(files, type) => onValueChanged(state.multiple, files, type)}
      />,
    );
  });

  // The add tap is handled by onUploadTap, which fills the list directly; `onChange` still serves
  // the other changes, such as a removal.
  const _uploadTap = defineBuilder('_uploadTap', (context: BuildContext) => {
    return wrapDemoContainer(
      context,
      '自定义upload按钮事件',
      <OVUpload
        files={state.customTap}
        mediaType={mediaType}
        multiple
        max={9}
        onUploadTap={onUploadTap}
        onValidate={onValidate}
        onError={onError}
        onClick={onClick}
        onChange={(files, type) => onValueChanged(state.customTap, files, type)}
      />,
    );
  });

  // The loading look comes from the status of the entries, not from a prop of the upload; the
  // retry and error builders below work the same way with their own lists.
  const _uploadLoading = defineBuilder('_uploadLoading', (context: BuildContext) => {
    return wrapDemoContainer(
      context,
      '上传图片',
      <OVUpload
        files={state.loading}
        mediaType={mediaType}
        multiple
        max={9}
        onValidate={onValidate}
        onError={onError}
        onClick={onClick}
        onChange={(files, type) => onValueChanged(state.loading, files, type)}
      />,
    );
  });

  const _uploadRetry = defineBuilder('_uploadRetry', (context: BuildContext) => {
    return wrapDemoContainer(
      context,
      '上传图片',
      <OVUpload
        files={state.retry}
        mediaType={mediaType}
        multiple
        max={9}
        onValidate={onValidate}
        onError={onError}
        onClick={onClick}
        onChange={(files, type) => onValueChanged(state.retry, files, type)}
      />,
    );
  });

  const _uploadError = defineBuilder('_uploadError', (context: BuildContext) => {
    return wrapDemoContainer(
      context,
      '上传图片',
      <OVUpload
        files={state.error}
        mediaType={mediaType}
        multiple
        max={9}
        onValidate={onValidate}
        onError={onError}
        onClick={onClick}
        onChange={(files, type) => onValueChanged(state.error, files, type)}
      />,
    );
  });

  // The limit of 10 goes with the 10KB of the title. Apart from that and the title, this is the
  // single upload again, on the same list.
  const _uploadSizeLimit = defineBuilder('_uploadSizeLimit', (context: BuildContext) => {
    return wrapDemoContainer(
      context,
      '限制10KB',
      <OVUpload
        files={state.single}
        mediaType={mediaType}
        multiple={false}
        max={0}
        sizeLimit={10}
        onValidate={onValidate}
        onError={onError}
        onClick={onClick}
        onChange={(files, type) => onValueChanged(state.single, files, type)}
      />,
    );
  });

  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于相册读取或拉起拍照的图片上传功能。"
      exampleCodeGroup="upload"
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            new ExampleItem({ desc: '单选上传', builder: _uploadSingle }),
            new ExampleItem({ desc: '单选上传(替换)', builder: _uploadSingleWithReplace }),
            new ExampleItem({ desc: '多选上传', builder: _uploadMultiple }),
            new ExampleItem({ desc: '自定义upload按钮事件', builder: _uploadTap }),
          ],
        }),
        new ExampleModule({
          title: '组件状态',
          children: [
            new ExampleItem({ desc: '加载状态', builder: _uploadLoading }),
            new ExampleItem({ desc: '重新上传', builder: _uploadRetry }),
            new ExampleItem({ desc: '上传失败', builder: _uploadError }),
          ],
        }),
      ]}
      test={[
        new ExampleItem({
          desc: '单选快速替换, 大小和图形测试',
          builder: _uploadSingleWithReplace,
          ignoreCode: true,
        }),
        new ExampleItem({ desc: '上传文件大小限制，10KB', builder: _uploadSizeLimit, ignoreCode: true }),
      ]}
    />
  );
}

export default OVUploadPage;
