// The steps demo page: horizontal steps with numbers, icons and dots, the error status, vertical
// steps with custom titles and contents, and the read-only and selectable extensions. Display only.

import type { ReactNode } from 'react';
import {
  EdgeInsets,
  OVIcons,
  OVImage,
  OVImageType,
  OVSteps,
  OVStepsDirection,
  OVStepsStatus,
  OVText,
  useBuildContext,
  type BuildContext,
  type OVStepsItemData,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** `n` steps "Steps1" … with the contents "Content1" …; with `icons`, each shows the cart icon. */
function hSteps(n: number, icons = false): OVStepsItemData[] {
  // The index counts from 0 and the labels from 1, so `hSteps(2)` gives Steps1 with Content1 and
  // Steps2 with Content2. Each call builds a new array, and an `n` of 0 gives an empty one.
  // Without `icons` the `successIcon` key is present but undefined.
  return Array.from({ length: n }, (_, i) => ({
    title: `Steps${i + 1}`,
    content: `Content${i + 1}`,
    successIcon: icons ? OVIcons.cart : undefined,
  }));
}

/** Four steps whose second one failed; with `icons`, cart icons and the close-circle error icon. */
function errorSteps(icons = false): OVStepsItemData[] {
  // The contents follow the position, not the title, so "Error" comes with "Content2". The error
  // icon is tied to index 1, the same index the callers pass as `activeIndex`; moving the failed
  // step means changing both. The data alone marks no failure: the callers also set the error
  // status on the component.
  return ['Steps1', 'Error', 'Steps3', 'Steps4'].map((title, i) => ({
    title,
    content: `Content${i + 1}`,
    successIcon: icons ? OVIcons.cart : undefined,
    errorIcon: icons && i === 1 ? OVIcons.close_circle : undefined,
  }));
}

/** Four vertical steps "Finish", "Process", "Default", "Default" with the content "Customize content". */
function vSteps(icons = false, errorIcon = false): OVStepsItemData[] {
  // The two flags are independent here, unlike in `errorSteps`, where one flag turns on both
  // icons. `vSteps(true)` gives four cart icons and no error icon; `vSteps(true, true)` adds the
  // close-circle to index 1, "Process". The title list fixes the number of steps at four.
  return ['Finish', 'Process', 'Default', 'Default'].map((title, i) => ({
    title,
    content: 'Customize content',
    successIcon: icons ? OVIcons.cart : undefined,
    errorIcon: errorIcon && i === 1 ? OVIcons.close_circle : undefined,
  }));
}

/**
 * `activeIndex` counts from 0 while the titles count from 1, so 0 selects "Steps1" of the two
 * steps.
 */
const _buildBasicHSteps1 = defineBuilder('_buildBasicHSteps1', (_context: BuildContext) => {
  return <OVSteps steps={hSteps(2)} direction={OVStepsDirection.horizontal} activeIndex={0} />;
});
/**
 * Index 1 is "Steps2", the middle of three, so there is one step before the active one and one
 * after it.
 */
const _buildBasicHSteps2 = defineBuilder('_buildBasicHSteps2', (_context: BuildContext) => {
  return <OVSteps steps={hSteps(3)} direction={OVStepsDirection.horizontal} activeIndex={1} />;
});
/**
 * The active step stays at index 1 while the count grows to four, which leaves two steps after it.
 */
const _buildBasicHSteps3 = defineBuilder('_buildBasicHSteps3', (_context: BuildContext) => {
  return <OVSteps steps={hSteps(4)} direction={OVStepsDirection.horizontal} activeIndex={1} />;
});

/**
 * The three icon examples repeat the counts and active indexes of the basic ones and differ only
 * in the `true` passed to `hSteps`, so the two groups can be compared row by row.
 */
const _buildHIconSteps1 = defineBuilder('_buildHIconSteps1', (_context: BuildContext) => {
  return <OVSteps steps={hSteps(2, true)} direction={OVStepsDirection.horizontal} activeIndex={0} />;
});
const _buildHIconSteps2 = defineBuilder('_buildHIconSteps2', (_context: BuildContext) => {
  return <OVSteps steps={hSteps(3, true)} direction={OVStepsDirection.horizontal} activeIndex={1} />;
});
const _buildHIconSteps3 = defineBuilder('_buildHIconSteps3', (_context: BuildContext) => {
  return <OVSteps steps={hSteps(4, true)} direction={OVStepsDirection.horizontal} activeIndex={1} />;
});

/**
 * The simple examples take the same data as the basic ones, without icons; the different look
 * comes from the `simple` prop alone.
 */
const _buildSimpleHSteps1 = defineBuilder('_buildSimpleHSteps1', (_context: BuildContext) => {
  return <OVSteps steps={hSteps(2)} direction={OVStepsDirection.horizontal} activeIndex={0} simple />;
});
const _buildSimpleHSteps2 = defineBuilder('_buildSimpleHSteps2', (_context: BuildContext) => {
  return <OVSteps steps={hSteps(3)} direction={OVStepsDirection.horizontal} activeIndex={1} simple />;
});
const _buildSimpleHSteps3 = defineBuilder('_buildSimpleHSteps3', (_context: BuildContext) => {
  return <OVSteps steps={hSteps(4)} direction={OVStepsDirection.horizontal} activeIndex={1} simple />;
});

/**
 * The error status is a single value for the whole component, so it is paired with `activeIndex` 1
 * to fall on the step titled "Error". Called without the flag, `errorSteps` leaves both icon
 * fields undefined.
 */
const _buildHErrorSteps1 = defineBuilder('_buildHErrorSteps1', (_context: BuildContext) => {
  return (
    <OVSteps
      steps={errorSteps()}
      direction={OVStepsDirection.horizontal}
      activeIndex={1}
      status={OVStepsStatus.error}
    />
  );
});
/**
 * Passing `true` puts the cart on all four steps and the close-circle on index 1 only, so the
 * failed step carries a success icon and an error icon at once, and the status is what tells the
 * cases apart.
 */
const _buildHErrorSteps2 = defineBuilder('_buildHErrorSteps2', (_context: BuildContext) => {
  return (
    <OVSteps
      steps={errorSteps(true)}
      direction={OVStepsDirection.horizontal}
      activeIndex={1}
      status={OVStepsStatus.error}
    />
  );
});
/**
 * Same data and status as the icon example before it, with `simple` added, so any difference
 * between the two comes from that prop.
 */
const _buildHErrorSteps3 = defineBuilder('_buildHErrorSteps3', (_context: BuildContext) => {
  return (
    <OVSteps
      steps={errorSteps(true)}
      direction={OVStepsDirection.horizontal}
      activeIndex={1}
      status={OVStepsStatus.error}
      simple
    />
  );
});

/**
 * With `activeIndex` 1 the titles match the progress: "Finish" lies before the active step,
 * "Process" is the active one, and both "Default" steps come after it. The titles are plain text,
 * so a new index would need new titles to stay true.
 */
const _buildVBasicSteps = defineBuilder('_buildVBasicSteps', (_context: BuildContext) => {
  return <OVSteps steps={vSteps()} direction={OVStepsDirection.vertical} activeIndex={1} />;
});
const _buildVIconSteps = defineBuilder('_buildVIconSteps', (_context: BuildContext) => {
  return <OVSteps steps={vSteps(true)} direction={OVStepsDirection.vertical} activeIndex={1} />;
});
/**
 * The data is that of the icon example, cart icons included; only `simple` is added.
 */
const _buildVSimpleSteps = defineBuilder('_buildVSimpleSteps', (_context: BuildContext) => {
  return <OVSteps steps={vSteps(true)} direction={OVStepsDirection.vertical} activeIndex={1} simple />;
});
/**
 * Reuses the ordinary vertical steps, so the active step is still titled "Process" and only the
 * `status` prop marks it as failed.
 */
const _buildVErrorBasicSteps = defineBuilder('_buildVErrorBasicSteps', (_context: BuildContext) => {
  return (
    <OVSteps
      steps={vSteps()}
      direction={OVStepsDirection.vertical}
      activeIndex={1}
      status={OVStepsStatus.error}
    />
  );
});
/**
 * The second `true` is needed for the close-circle on index 1; with the first alone the step would
 * have just its cart icon.
 */
const _buildVErrorIconSteps = defineBuilder('_buildVErrorIconSteps', (_context: BuildContext) => {
  return (
    <OVSteps
      steps={vSteps(true, true)}
      direction={OVStepsDirection.vertical}
      activeIndex={1}
      status={OVStepsStatus.error}
    />
  );
});
const _buildVErrorSimpleSteps = defineBuilder('_buildVErrorSimpleSteps', (_context: BuildContext) => {
  return (
    <OVSteps
      steps={vSteps(true)}
      direction={OVStepsDirection.vertical}
      activeIndex={1}
      status={OVStepsStatus.error}
      simple
    />
  );
});

const _buildVCustomTitleBaseSteps = defineBuilder('_buildVCustomTitleBaseSteps', (_context: BuildContext) => {
  // `vSteps` returns a new array with new objects on each call, so replacing an entry here cannot
  // reach the other vertical examples.
  const steps = vSteps();
  // The spread keeps the title "Process" and the content text of the second step and adds
  // `customTitle` beside them. Spreading first matters: written after the new field, it would win
  // over it if the source object ever had a `customTitle` too.
  steps[1] = {
    ...steps[1],
    customTitle: (
      <OVText
        data="这是一个很长很长的自定义标题，可以自动换行的一个标题内容"
        softWrap
        maxLines={2}
        overflow="visible"
      />
    ),
  };
  return <OVSteps steps={steps} direction={OVStepsDirection.vertical} activeIndex={1} />;
});

const _buildVCustomContentBaseSteps = defineBuilder(
  '_buildVCustomContentBaseSteps',
  (_context: BuildContext) => {
    // The list is written out because its second title is a long sentence, which `vSteps` cannot
    // supply; the contents are the same for all four steps.
    const steps: OVStepsItemData[] = [
      'Finish',
      '这是一个很长很长很长很长的文字，他是用来展示这个步骤的标题',
      'Default',
      'Default',
    ].map((title) => ({ title, content: 'Customize content' }));
    // Index 1 is also the active step, so the image sits in the highlighted one. The long title
    // and the plain content text are carried over by the spread, and the image gets 4 of space
    // above and 16 below.
    steps[1] = {
      ...steps[1],
      customContent: (
        <div style={{ paddingTop: 4, paddingBottom: 16 }}>
          <OVImage assetPath="assets/img/image.png" type={OVImageType.roundedSquare} />
        </div>
      ),
    };
    return <OVSteps steps={steps} direction={OVStepsDirection.vertical} activeIndex={1} />;
  },
);

const _buildHReadOnlySteps = defineBuilder('_buildHReadOnlySteps', (_context: BuildContext) => {
  // Built here instead of with `vSteps` because the content text is the shorter "content", and no
  // icon fields are set.
  const steps = ['Finish', 'Process', 'Default', 'Default'].map((title) => ({ title, content: 'content' }));
  // With `readOnly` the example points at index 0, so the titles "Finish" and "Process" are just
  // labels here and do not follow the active index.
  return <OVSteps steps={steps} direction={OVStepsDirection.horizontal} activeIndex={0} readOnly />;
});
const _buildVReadOnlySteps = defineBuilder('_buildVReadOnlySteps', (_context: BuildContext) => {
  return <OVSteps steps={vSteps()} direction={OVStepsDirection.vertical} activeIndex={0} readOnly />;
});
const _buildVCustomizeSteps = defineBuilder('_buildVCustomizeSteps', (_context: BuildContext) => {
  // These steps carry a title and nothing else. The first three read "Selected" and the last asks
  // for a choice, which is why `activeIndex` is 3, the last index of four; adding a step means
  // moving the index along with the prompt.
  const steps = ['Selected', 'Selected', 'Selected', 'Please Selected'].map((title) => ({ title }));
  return (
    <OVSteps steps={steps} direction={OVStepsDirection.vertical} activeIndex={3} simple verticalSelect />
  );
});

/** 32 of space on the left and right of every example. */
const sides = EdgeInsets.only({ left: 32, right: 32 });
/**
 * Puts the same centring and padding on each example of this page, so a change here moves them
 * all. The builder is handed over as a function, not called, because it needs a context that
 * exists only while rendering.
 */
const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
  new ExampleItem({ desc, center: true, padding: sides, builder });

/**
 * Evaluated once when the module loads, so it has to stay below the builders and `item`: they are
 * `const`, and reading one before its declaration throws. Being built outside the component, the
 * array is also the same object on each render of the page.
 */
const modules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '水平默认步骤条',
    children: [
      item('水平默认步骤条1', _buildBasicHSteps1),
      item('水平默认步骤条2', _buildBasicHSteps2),
      item('水平默认步骤条3', _buildBasicHSteps3),
    ],
  }),
  new ExampleModule({
    title: '水平图标步骤条',
    children: [
      item('水平图标步骤条1', _buildHIconSteps1),
      item('水平图标步骤条2', _buildHIconSteps2),
      item('水平图标步骤条3', _buildHIconSteps3),
    ],
  }),
  new ExampleModule({
    title: '水平简略步骤条',
    children: [
      item('水平简略步骤条1', _buildSimpleHSteps1),
      item('水平简略步骤条2', _buildSimpleHSteps2),
      item('水平简略步骤条3', _buildSimpleHSteps3),
    ],
  }),
  new ExampleModule({
    title: '水平错误状态步骤条',
    children: [
      item('水平错误状态基本步骤条', _buildHErrorSteps1),
      item('水平错误状态图标步骤条', _buildHErrorSteps2),
      item('水平错误状态简略步骤条', _buildHErrorSteps3),
    ],
  }),
  new ExampleModule({
    title: '垂直步骤条',
    children: [
      item('垂直默认步骤条', _buildVBasicSteps),
      item('垂直图标步骤条', _buildVIconSteps),
      item('垂直简略步骤条', _buildVSimpleSteps),
      item('垂直错误状态基本步骤条', _buildVErrorBasicSteps),
      item('垂直错误状态图标步骤条', _buildVErrorIconSteps),
      item('垂直错误状态简略步骤条', _buildVErrorSimpleSteps),
      item('垂直自定义标题基本步骤条', _buildVCustomTitleBaseSteps),
      item('垂直自定义内容基本步骤条', _buildVCustomContentBaseSteps),
    ],
  }),
  new ExampleModule({
    title: 'Extension 步骤条',
    children: [
      item('Read-only Steps 纯展示水平步骤条', _buildHReadOnlySteps),
      item('Read-only Steps 纯展示垂直步骤条', _buildVReadOnlySteps),
      item('Vertical Customize Steps 垂直自定义步骤条', _buildVCustomizeSteps),
    ],
  }),
];

/** The demo page of the steps. */
export function OVStepsPage(): ReactNode {
  // The context serves only to look up the page title; the examples get theirs as a builder
  // argument.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于任务步骤展示或任务进度展示。"
      exampleCodeGroup="steps"
      children={modules}
      test={[]}
    />
  );
}

export default OVStepsPage;
