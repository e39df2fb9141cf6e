// The progress demo page: the four looks and the four statuses, most of them on one value that the
// floating button moves, and two examples that advance by themselves while running.

import { useReducer, type ReactNode } from 'react';
import {
  EdgeInsets,
  OVFab,
  OVIconLabel,
  OVIcons,
  OVProgress,
  OVProgressLabelPosition,
  OVProgressStatus,
  OVProgressType,
  OVTextLabel,
  OVTheme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { useTimers, useOwnedResource } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';
import { ProgressDemoModel } from './ov_progress_page_logic';

/** The demo page of the progress. */
export function OVProgressPage(): ReactNode {
  // The page's own context serves only the title below; each builder receives a context of its own
  // when it runs.
  const context = useBuildContext();
  const timers = useTimers();
  // The count itself is thrown away. The model changes its fields in place, which React does not
  // notice, so each call of rebuild raises the number to force a render. React keeps this dispatch
  // function the same for the component's life, so the model can hold it from its construction on.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The model has to outlive a single render: it holds the progress and the handles of pending
  // timers. A new one per render would start again from 0.1 and could not cancel the ticks of the
  // one before.
  const model = useOwnedResource(() => new ProgressDemoModel(timers, rebuild));
  // A plain number copied out for this render. A press changes the model's field, and the builders
  // see the new value only because rebuild runs this function again.
  const { progressValue } = model;

  // The builders sit inside the component because they close over progressValue and the model; at
  // module level they would have no state to show.
  const _buildRightLabelLinear = defineBuilder('_buildRightLabelLinear', (_context: BuildContext) => {
    return (
      <OVProgress
        type={OVProgressType.linear}
        value={progressValue}
        strokeWidth={6}
        progressLabelPosition={OVProgressLabelPosition.right}
      />
    );
  });

  // No label position or stroke width is passed, so both are left to OVProgress.
  const _buildInsideLabelLinear = defineBuilder('_buildInsideLabelLinear', (_context: BuildContext) => {
    return <OVProgress type={OVProgressType.linear} value={progressValue} />;
  });

  const _buildCircle = defineBuilder('_buildCircle', (_context: BuildContext) => {
    return <OVProgress type={OVProgressType.circular} value={progressValue} />;
  });

  const _buildMicro = defineBuilder('_buildMicro', (_context: BuildContext) => {
    return <OVProgress type={OVProgressType.micro} value={progressValue} />;
  });

  // Reads the model's own button fields, not progressValue, so the floating button does not move
  // it. The label runs from "开始" through "1%" and so on to "完成", with "继续" while paused. At the
  // end a tap only brings one more tick that reports "完成" again; the long press is what returns it
  // to 0.
  const _buildButton = defineBuilder('_buildButton', (_context: BuildContext) => {
    return (
      <OVProgress
        type={OVProgressType.button}
        value={model.buttonProgress}
        label={<OVTextLabel data={model.buttonLabel} />}
        onTap={() => model.toggleProgress()}
        onLongPress={() => model.resetProgress()}
      />
    );
  });

  // Starts at 0.3 and gains 0.01 every 100 ms, so a first run takes about 7 seconds; the tick
  // after that sets it to 0 and stops. The icon names what a tap will do: pause while running,
  // play otherwise.
  const _buildMicroButton = defineBuilder('_buildMicroButton', (context: BuildContext) => {
    return (
      <OVProgress
        type={OVProgressType.micro}
        value={model.microProgress}
        label={
          <OVIconLabel
            icon={model.isMicroRunning ? OVIcons.pause : OVIcons.play}
            color={OVTheme.of(context).brandNormalColor}
          />
        }
        onTap={() => model.toggleMicroProgress()}
      />
    );
  });

  // The right flag sets two things together, the label position and the stroke of 6, so that the
  // two cannot drift apart between the status examples. With false the stroke width is undefined
  // and OVProgress decides it.
  const linear = (status: OVProgressStatus, value: number, right: boolean) => (
    <OVProgress
      type={OVProgressType.linear}
      value={value}
      progressStatus={status}
      strokeWidth={right ? 6 : undefined}
      progressLabelPosition={right ? OVProgressLabelPosition.right : OVProgressLabelPosition.inside}
    />
  );
  const circle = (status: OVProgressStatus, value: number) => (
    <OVProgress type={OVProgressType.circular} value={value} progressStatus={status} />
  );

  const _buildPrimary = defineBuilder('_buildPrimary', (_context: BuildContext) => {
    return linear(OVProgressStatus.primary, progressValue, true);
  });
  const _buildWarning = defineBuilder('_buildWarning', (_context: BuildContext) => {
    return linear(OVProgressStatus.warning, progressValue, true);
  });
  const _buildDanger = defineBuilder('_buildDanger', (_context: BuildContext) => {
    return linear(OVProgressStatus.danger, progressValue, true);
  });
  // Success is fixed at 1, a finished task, so this bar stays full while the other three statuses
  // follow the floating button.
  const _buildSuccess = defineBuilder('_buildSuccess', (_context: BuildContext) => {
    return linear(OVProgressStatus.success, 1, true);
  });
  const _buildPrimaryInside = defineBuilder('_buildPrimaryInside', (_context: BuildContext) => {
    return linear(OVProgressStatus.primary, progressValue, false);
  });
  const _buildWarningInside = defineBuilder('_buildWarningInside', (_context: BuildContext) => {
    return linear(OVProgressStatus.warning, progressValue, false);
  });
  const _buildDangerInside = defineBuilder('_buildDangerInside', (_context: BuildContext) => {
    return linear(OVProgressStatus.danger, progressValue, false);
  });
  const _buildSuccessInside = defineBuilder('_buildSuccessInside', (_context: BuildContext) => {
    return linear(OVProgressStatus.success, 1, false);
  });
  const _buildCirclePrimary = defineBuilder('_buildCirclePrimary', (_context: BuildContext) => {
    return circle(OVProgressStatus.primary, progressValue);
  });
  const _buildCircleWarning = defineBuilder('_buildCircleWarning', (_context: BuildContext) => {
    return circle(OVProgressStatus.warning, progressValue);
  });
  const _buildCircleDanger = defineBuilder('_buildCircleDanger', (_context: BuildContext) => {
    return circle(OVProgressStatus.danger, progressValue);
  });
  const _buildCircleSuccess = defineBuilder('_buildCircleSuccess', (_context: BuildContext) => {
    return circle(OVProgressStatus.success, 1);
  });

  // Takes the builder itself and does not call it, so the item decides when and with which context
  // it runs.
  const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
    new ExampleItem({ desc, builder, center: true });

  // Built anew on each render, since the builders in it hold that render's progressValue; caching
  // this list would freeze the bars.
  const modules = [
    new ExampleModule({
      title: '组件类型',
      children: [
        item('线性进度条', _buildRightLabelLinear),
        item('百分比内显', _buildInsideLabelLinear),
        item('环形进度条', _buildCircle),
        item('微型环形进度条', _buildMicro),
        item('按钮进度条', _buildButton),
        item('微型按钮进度条', _buildMicroButton),
      ],
    }),
    new ExampleModule({
      title: '组件状态',
      children: [
        item('线性进度条', _buildPrimary),
        item('', _buildWarning),
        item('', _buildDanger),
        item('', _buildSuccess),
        item('', _buildPrimaryInside),
        item('', _buildWarningInside),
        item('', _buildDangerInside),
        item('', _buildSuccessInside),
        item('环形进度条', _buildCirclePrimary),
        item('', _buildCircleWarning),
        item('', _buildCircleDanger),
        item('', _buildCircleSuccess),
      ],
    }),
  ];

  // The floating button shows the direction of the next press, not of the last one. From 0.1, the
  // 18th press reaches 1 and step() turns at once, so the minus icon and its label are there
  // before the first step down.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于展示任务当前的进度"
      exampleCodeGroup="progress"
      itemPadding={EdgeInsets.all(16)}
      children={modules}
      test={[]}
      showSingleChild={false}
      floatingActionButton={
        <OVFab
          icon={model.isIncreasing ? OVIcons.plus : OVIcons.minus}
          semanticLabel={model.isIncreasing ? '增加进度' : '减少进度'}
          onTap={() => model.step()}
        />
      }
    />
  );
}

export default OVProgressPage;
