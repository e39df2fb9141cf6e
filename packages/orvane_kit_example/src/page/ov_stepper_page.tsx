// The stepper demo page: the stepper at its bounds, disabled, in its three looks and three sizes,
// and driven from outside through its controller. A tap outside the number fields closes the keyboard.

import { useState, type MouseEvent, type ReactNode } from 'react';
import {
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonType,
  OVStepper,
  OVStepperController,
  OVStepperSize,
  OVStepperTheme,
  OVTheme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss, MediaQuery } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** A container-coloured band, inset 16, of steppers each in a third of the width less 32. */
function _buildRow(context: BuildContext, steppers: readonly ReactNode[]): ReactNode {
  // The band's background is read from the theme of the context passed in, so it has to come from
  // the context of the builder being rendered, not from a value kept at module level.
  const theme = OVTheme.of(context);
  // The 32 is the left and right padding of 16 taken together: on a screen 392 wide each slot is
  // (392 - 32) / 3 = 120. The figure comes from the screen, not from the band, so it fits only
  // while the band spans the whole screen. Slots neither grow nor shrink, so one stepper keeps the
  // first third and a fourth would run past the edge.
  const width = (MediaQuery.of(context).size.width - 32) / 3;
  return (
    <div
      style={{
        alignSelf: 'stretch',
        display: 'flex',
        padding: 16,
        backgroundColor: colorToCss(theme.bgColorContainer),
      }}
    >
      {steppers.map((stepper, i) => (
        <div key={i} style={{ width, flex: 'none' }}>
          {stepper}
        </div>
      ))}
    </div>
  );
}

const _buildStepperWithBase = defineBuilder('_buildStepperWithBase', (context: BuildContext) => {
  return _buildRow(context, [<OVStepper key="0" value={0} />]);
});

const _buildStepperWithMaxMinStatus = defineBuilder(
  '_buildStepperWithMaxMinStatus',
  (context: BuildContext) => {
    // The second stepper starts with its value equal to its max of 999, so it has no room to go
    // up. The two limits need separate steppers because one value cannot sit at both ends.
    return _buildRow(context, [<OVStepper key="0" value={0} />, <OVStepper key="1" max={999} value={999} />]);
  },
);

const _buildStepperWithDisableStatus = defineBuilder(
  '_buildStepperWithDisableStatus',
  (context: BuildContext) => {
    return _buildRow(context, [
      <OVStepper key="0" disabled value={0} theme={OVStepperTheme.filled} />,
      <OVStepper key="1" disabled value={0} theme={OVStepperTheme.outline} />,
      <OVStepper key="2" disabled value={0} theme={OVStepperTheme.normal} />,
    ]);
  },
);

const _buildStepperWithTheme = defineBuilder('_buildStepperWithTheme', (context: BuildContext) => {
  return _buildRow(context, [
    <OVStepper key="0" value={3} theme={OVStepperTheme.filled} />,
    <OVStepper key="1" value={3} theme={OVStepperTheme.outline} />,
    <OVStepper key="2" value={3} theme={OVStepperTheme.normal} />,
  ]);
});

const _buildStepperWithSize = defineBuilder('_buildStepperWithSize', (context: BuildContext) => {
  return _buildRow(context, [
    <OVStepper key="0" value={3} size={OVStepperSize.large} />,
    <OVStepper key="1" value={3} size={OVStepperSize.medium} />,
    <OVStepper key="2" value={3} size={OVStepperSize.small} />,
  ]);
});

/** A tap that no control of the page takes ends the editing of a number field. */
function closeKeyboard(e: MouseEvent<HTMLDivElement>): void {
  // The document is reached through the element that holds the handler, so the focus is looked up
  // in the document this page is rendered into.
  const focused = e.currentTarget.ownerDocument.activeElement;
  // With nothing focused, `activeElement` is normally the body, which is an HTMLElement but lies
  // outside the wrapper, so the `contains` test is what ends the call then. The type test also
  // covers null and gives `blur` its type.
  if (!(focused instanceof HTMLElement) || !e.currentTarget.contains(focused)) return;
  const target = e.target as Element;
  // Two kinds of tap leave the focus alone: one inside the focused element itself, and one on
  // another control. `closest` walks up from the target, so a tap on an icon nested in a button
  // still counts as the button.
  if (focused.contains(target) || target.closest('input, textarea, button, [role="button"]')) return;
  focused.blur();
}

/** The demo page of the stepper. */
export function OVStepperPage(): ReactNode {
  const context = useBuildContext();
  // The initialiser function runs on the first render only, so later renders keep the same
  // controller and the stepper and button go on sharing it. Creating it directly in the body would
  // replace it, and its value, on each render.
  const [controller] = useState(() => {
    const c = new OVStepperController();
    c.value = 1;
    return c;
  });

  // Defined inside the component because it closes over `controller`; the builders above need only
  // their context and stay at module level.
  const _customStepperValue = defineBuilder('_customStepperValue', (_context: BuildContext) => {
    return (
      <div style={{ alignSelf: 'stretch', padding: 8, display: 'flex', justifyContent: 'space-around' }}>
        <OVStepper value={0} controller={controller} />
        <OVButton
          text="value * 2"
          size={OVButtonSize.medium}
          type={OVButtonType.fill}
          shape={OVButtonShape.rectangle}
          onTap={() => {
            // The value is read when the tap happens, not when the button is rendered, so repeated
            // taps build on each other: from 1 the assigned values are 2, 4, 8. A value of 0 stays
            // 0, and this handler applies no upper limit.
            controller.value = controller.value * 2;
          }}
        />
      </div>
    );
  });

  // `display: contents` gives the wrapper no box of its own, so the page is laid out as if it were
  // absent, while clicks still bubble through it to `closeKeyboard`. A child that stops
  // propagation keeps its click from reaching the handler.
  return (
    <div style={{ display: 'contents' }} onClick={closeKeyboard}>
      <ExamplePage
        title={ovTitle(context)}
        desc="用于数量的增减。"
        exampleCodeGroup="stepper"
        children={[
          new ExampleModule({
            title: '组件类型',
            children: [new ExampleItem({ desc: '基础步进器', builder: _buildStepperWithBase })],
          }),
          new ExampleModule({
            title: '组件状态',
            children: [
              new ExampleItem({ desc: '最大最小状态', builder: _buildStepperWithMaxMinStatus }),
              new ExampleItem({ desc: '禁用状态', builder: _buildStepperWithDisableStatus }),
            ],
          }),
          new ExampleModule({
            title: '组件样式',
            children: [
              new ExampleItem({ desc: '步进器样式', builder: _buildStepperWithTheme }),
              new ExampleItem({ desc: '步进器尺寸', builder: _buildStepperWithSize }),
            ],
          }),
        ]}
        test={[new ExampleItem({ desc: '自定义stepValue', builder: _customStepperValue })]}
      />
    </div>
  );
}

export default OVStepperPage;
