// A ref given to a kit component receives the component's outermost element, and the component's own
// refs on that element keep working beside it.
import { act, render } from '@testing-library/react';
import { createRef, type ReactNode, type Ref } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FixedExtentScrollController } from '../platform';
import { TextEditingController } from '../platform/text_editing';
import { OVAvatar, OVAvatarType } from './avatar/ov_avatar';
import { OVBottomTabBar, OVBottomTabBarBasicType } from './tabbar/ov_bottom_tab_bar';
import { OVButton } from './button/ov_button';
import { OVCell } from './cell/ov_cell';
import { OVCellGroup } from './cell/ov_cell_group';
import { OVCheckbox } from './checkbox/ov_check_box';
import { OVDivider } from './divider/ov_divider';
import { OVEmpty } from './empty/ov_empty';
import { OVImage } from './image/ov_image';
import * as OVIcons from './icons/ov_icons';
import { OVInput, OVInputView } from './input/ov_input';
import { OVLoading } from './loading/ov_loading';
import { OVNoticeBar } from './noticebar/ov_notice_bar';
import { DatePickerModel, OVDatePicker } from './picker/ov_date_picker';
import { ListWheel } from './picker/ov_list_wheel';
import { OVMultiLinkedPicker, OVMultiPicker } from './picker/ov_multi_picker';
import {
  OVPopupBottomConfirmPanel,
  OVPopupBottomDisplayPanel,
  OVPopupCenterPanel,
} from './popup/ov_popup_panel';
import { kPanelChrome } from './popup/ov_popup_logic';
import { OVProgress, OVProgressType } from './progress/ov_progress';
import { OVRadio, OVRadioGroup } from './radio/ov_radio';
import { OVRate, OVRateTips } from './rate/ov_rate';
import { OVRefreshContainer } from './refresh/ov_refresh';
import { OVSearchBar } from './search/ov_search_bar';
import { OVSkeleton, OVSkeletonTheme } from './skeleton/ov_skeleton';
import { OVSteps } from './steps/ov_steps';
import { OVStepper } from './stepper/ov_stepper';
import { OVSwipeCell } from './swipecell/ov_swipe_cell';
import { OVCupertinoSwitch } from './switch/ov_switch';
import { OVSelectTag } from './tag/ov_tag';
import { OVText } from './text/ov_text';
import { OVTextarea } from './textarea/ov_textarea';
import { OVTimeCounter } from './time_counter/ov_time_counter';
import { installManualClock } from '../testing/manual_clock';

const clock = installManualClock();

type Case = { name: string; view: (ref: Ref<Element>) => ReactNode; tag: string };

// One or two of each family, including roots inside a provider (radio group, swipe cell, cell group),
// roots handed down to an inner component (steps, select tag over its tag), a root that is also
// measured or animated by the component (switch, skeleton, bottom tab bar, swipe cell, bottom panels),
// a destructured one (search bar), and components whose outermost element depends on their props
// (text, centre panel).
const datePickerModel = () =>
  new DatePickerModel({
    rangeStart: [2000, 1, 1],
    rangeEnd: [2030, 12, 31],
    initialDate: [2020, 6, 15],
    useYear: true,
    useMonth: true,
    useDay: true,
    useWeekDay: false,
    useHour: false,
    useMinute: false,
    useSecond: false,
  });

const cases: Case[] = [
  { name: 'OVButton', view: (ref) => <OVButton ref={ref as Ref<HTMLDivElement>} text="x" />, tag: 'DIV' },
  { name: 'OVDivider', view: (ref) => <OVDivider ref={ref as Ref<HTMLDivElement>} />, tag: 'DIV' },
  {
    name: 'OVDivider with text',
    view: (ref) => <OVDivider ref={ref as Ref<HTMLDivElement>} text="t" />,
    tag: 'DIV',
  },
  { name: 'OVEmpty', view: (ref) => <OVEmpty ref={ref as Ref<HTMLDivElement>} emptyText="e" />, tag: 'DIV' },
  {
    name: 'OVSelectTag',
    view: (ref) => <OVSelectTag ref={ref as Ref<HTMLSpanElement>} text="t" />,
    tag: 'SPAN',
  },
  {
    name: 'OVAvatar',
    view: (ref) => <OVAvatar ref={ref as Ref<HTMLSpanElement>} type={OVAvatarType.icon} />,
    tag: 'SPAN',
  },
  {
    name: 'OVImage',
    view: (ref) => <OVImage ref={ref as Ref<HTMLSpanElement>} networkUrl="https://img.test/a.png" />,
    tag: 'SPAN',
  },
  { name: 'OVLoading', view: (ref) => <OVLoading ref={ref as Ref<HTMLDivElement>} text="l" />, tag: 'DIV' },
  {
    name: 'OVCupertinoSwitch',
    view: (ref) => <OVCupertinoSwitch ref={ref as Ref<HTMLDivElement>} value={false} />,
    tag: 'DIV',
  },
  {
    name: 'OVCheckbox',
    view: (ref) => <OVCheckbox ref={ref as Ref<HTMLDivElement>} id="a" title="A" />,
    tag: 'DIV',
  },
  {
    name: 'OVRadioGroup',
    view: (ref) => <OVRadioGroup ref={ref as Ref<HTMLDivElement>} child={<OVRadio id="a" title="A" />} />,
    tag: 'DIV',
  },
  {
    name: 'OVStepper',
    view: (ref) => <OVStepper ref={ref as Ref<HTMLDivElement>} max={9} value={3} />,
    tag: 'DIV',
  },
  { name: 'OVRate', view: (ref) => <OVRate ref={ref as Ref<HTMLDivElement>} value={2} />, tag: 'DIV' },
  { name: 'OVInput', view: (ref) => <OVInput ref={ref as Ref<HTMLDivElement>} />, tag: 'DIV' },
  {
    name: 'OVTextarea',
    view: (ref) => <OVTextarea ref={ref as Ref<HTMLDivElement>} controller={new TextEditingController()} />,
    tag: 'DIV',
  },
  { name: 'OVSearchBar', view: (ref) => <OVSearchBar ref={ref as Ref<HTMLDivElement>} />, tag: 'DIV' },
  {
    name: 'OVSkeleton',
    view: (ref) => <OVSkeleton ref={ref as Ref<HTMLDivElement>} theme={OVSkeletonTheme.avatar} />,
    tag: 'DIV',
  },
  {
    name: 'OVProgress',
    view: (ref) => <OVProgress ref={ref as Ref<HTMLDivElement>} type={OVProgressType.linear} value={0.5} />,
    tag: 'DIV',
  },
  {
    name: 'OVSteps',
    view: (ref) => (
      <OVSteps ref={ref as Ref<HTMLDivElement>} steps={[{ title: 'a' }, { title: 'b' }]} activeIndex={1} />
    ),
    tag: 'DIV',
  },
  {
    name: 'OVNoticeBar',
    view: (ref) => <OVNoticeBar ref={ref as Ref<HTMLDivElement>} content="n" />,
    tag: 'DIV',
  },
  {
    name: 'OVTimeCounter',
    view: (ref) => <OVTimeCounter ref={ref as Ref<HTMLSpanElement>} time={60_000} />,
    tag: 'SPAN',
  },
  {
    name: 'OVSwipeCell',
    view: (ref) => <OVSwipeCell ref={ref as Ref<HTMLDivElement>} rowKey="x" cell={<span>c</span>} />,
    tag: 'DIV',
  },
  {
    name: 'OVBottomTabBar',
    view: (ref) => (
      <OVBottomTabBar
        ref={ref as Ref<HTMLDivElement>}
        basicType={OVBottomTabBarBasicType.text}
        tabs={[
          { text: '一', onTap: () => {} },
          { text: '二', onTap: () => {} },
        ]}
      />
    ),
    tag: 'DIV',
  },
  { name: 'OVText', view: (ref) => <OVText ref={ref as Ref<HTMLSpanElement>} data="t" />, tag: 'SPAN' },
  {
    name: 'OVText with a style',
    view: (ref) => <OVText ref={ref as Ref<HTMLSpanElement>} data="t" textColor={0xffff0000} />,
    tag: 'SPAN',
  },
  {
    name: 'OVText with a background',
    view: (ref) => <OVText ref={ref as Ref<HTMLSpanElement>} data="t" backgroundColor={0xff00ff00} />,
    tag: 'SPAN',
  },
  {
    name: 'OVText centred vertically',
    view: (ref) => <OVText ref={ref as Ref<HTMLSpanElement>} data="t" verticalCenter />,
    tag: 'SPAN',
  },
  {
    name: 'OVCell',
    view: (ref) => <OVCell ref={ref as Ref<HTMLDivElement>} title="t" arrow onClick={() => {}} />,
    tag: 'DIV',
  },
  {
    name: 'OVCellGroup',
    view: (ref) => (
      <OVCellGroup ref={ref as Ref<HTMLDivElement>} title="g" cells={[<OVCell key="a" title="a" />]} />
    ),
    tag: 'DIV',
  },
  {
    name: 'OVRefreshContainer',
    view: (ref) => (
      <OVRefreshContainer ref={ref as Ref<HTMLDivElement>}>
        <p>c</p>
      </OVRefreshContainer>
    ),
    tag: 'DIV',
  },
  {
    name: 'OVPopupBottomDisplayPanel',
    view: (ref) => <OVPopupBottomDisplayPanel ref={ref as Ref<HTMLDivElement>} title="t" draggable />,
    tag: 'DIV',
  },
  {
    name: 'OVPopupBottomConfirmPanel',
    view: (ref) => <OVPopupBottomConfirmPanel ref={ref as Ref<HTMLDivElement>} title="t" />,
    tag: 'DIV',
  },
  {
    name: 'OVPopupCenterPanel',
    view: (ref) => <OVPopupCenterPanel ref={ref as Ref<HTMLDivElement>}>c</OVPopupCenterPanel>,
    tag: 'DIV',
  },
  {
    name: 'OVPopupCenterPanel, close icon below',
    view: (ref) => (
      <OVPopupCenterPanel ref={ref as Ref<HTMLDivElement>} closeUnderBottom>
        c
      </OVPopupCenterPanel>
    ),
    tag: 'DIV',
  },
  {
    name: 'OVDatePicker',
    view: (ref) => (
      <OVDatePicker
        ref={ref as Ref<HTMLDivElement>}
        model={datePickerModel()}
        showHeader
        pickerHeight={200}
        pickerItemCount={5}
      />
    ),
    tag: 'DIV',
  },
  {
    name: 'OVMultiPicker',
    view: (ref) => (
      <OVMultiPicker ref={ref as Ref<HTMLDivElement>} data={[['a', 'b'], ['c']]} onConfirm={() => {}} />
    ),
    tag: 'DIV',
  },
  {
    name: 'OVMultiLinkedPicker',
    view: (ref) => (
      <OVMultiLinkedPicker
        ref={ref as Ref<HTMLDivElement>}
        title="t"
        data={{ a: { b: ['c'] } }}
        initialData={['a', 'b', 'c']}
        onConfirm={() => {}}
      />
    ),
    tag: 'DIV',
  },
  {
    name: 'ListWheel',
    view: (ref) => (
      <ListWheel
        ref={ref as Ref<HTMLDivElement>}
        controller={new FixedExtentScrollController({ itemExtent: 40 })}
        itemExtent={40}
        itemCount={3}
        height={200}
        itemBuilder={(i) => <span>{i}</span>}
      />
    ),
    tag: 'DIV',
  },
];

describe('the ref prop of the kit components', () => {
  it.each(cases)('$name hands its outermost element to the ref, and lets go of it', ({ view, tag }) => {
    const ref = createRef<Element>();
    const { container, unmount } = render(view(ref));
    const root = container.firstElementChild;
    expect(root?.tagName).toBe(tag);
    expect(ref.current).toBe(root);
    unmount();
    expect(ref.current).toBeNull();
  });

  it('a callback ref gets the element once, and null on removal, across re-renders', () => {
    const calls: (Element | null)[] = [];
    const ref = (el: HTMLDivElement | null) => void calls.push(el);
    const { container, rerender, unmount } = render(<OVCupertinoSwitch ref={ref} value={false} />);
    rerender(<OVCupertinoSwitch ref={ref} value />);
    expect(calls).toEqual([container.firstElementChild]);
    unmount();
    expect(calls).toEqual([expect.any(HTMLDivElement), null]);
  });

  it("the rate's tip still measures its own box beside a caller's ref", () => {
    const box = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue(DOMRect.fromRect({ width: 40, height: 52 }));
    const onSizeChanged = vi.fn();
    const ref = createRef<HTMLDivElement>();
    render(
      <OVRateTips
        ref={ref}
        allowHalf={false}
        value={3}
        icon={OVIcons.star_filled}
        size={24}
        iconColorOf={() => 0xff000000}
        onSizeChanged={onSizeChanged}
        showChoice={false}
        onSelect={() => {}}
      />,
    );
    expect(ref.current?.hasAttribute('data-ov-rate-tips')).toBe(true);
    expect(onSizeChanged).toHaveBeenLastCalledWith(expect.objectContaining({ width: 40, height: 52 }));
    box.mockRestore();
  });

  it("a bottom panel still sizes its box beside a caller's ref", () => {
    const ref = createRef<HTMLDivElement>();
    render(
      <OVPopupBottomDisplayPanel ref={ref} title="t">
        <p>c</p>
      </OVPopupBottomDisplayPanel>,
    );
    expect(ref.current?.style.height).toBe('0px');
    // The panel measures its content after the frame and writes the height to its box itself.
    act(() => clock.advance(16));
    expect(ref.current?.style.height).toBe(`${kPanelChrome}px`);
  });

  it("the input view's field still follows its controller beside a caller's ref", () => {
    const controller = new TextEditingController();
    const ref = createRef<HTMLInputElement | HTMLTextAreaElement>();
    const { container } = render(<OVInputView ref={ref} controller={controller} />);
    const field = container.querySelector('input');
    expect(ref.current).toBe(field);
    act(() => {
      controller.text = 'abc';
    });
    expect(field?.value).toBe('abc');
  });
});

// The attributes an app gives a component, found on its outermost element beside the component's own.
// `style` only where the component's own `style` prop is not a style of its own.
type RootCase = {
  name: string;
  view: (root: Record<string, unknown>) => ReactNode;
  ownClass: string;
  style: boolean;
};
const rootCases: RootCase[] = [
  { name: 'OVButton', view: (r) => <OVButton {...r} text="x" />, ownClass: 'ov-button', style: false },
  { name: 'OVEmpty', view: (r) => <OVEmpty {...r} emptyText="e" />, ownClass: 'ov-empty', style: true },
  {
    name: 'OVImage',
    view: (r) => <OVImage {...r} networkUrl="https://img.test/a.png" width={20} height={20} />,
    ownClass: 'ov-image',
    style: true,
  },
  {
    name: 'OVCell',
    view: (r) => <OVCell {...r} title="t" onClick={() => {}} />,
    ownClass: 'ov-cell',
    style: false,
  },
  {
    name: 'OVCellGroup',
    view: (r) => <OVCellGroup {...r} title="g" cells={[<OVCell key="a" title="a" />]} />,
    ownClass: 'ov-cell-group',
    style: false,
  },
  { name: 'OVSearchBar', view: (r) => <OVSearchBar {...r} />, ownClass: 'ov-search-bar', style: false },
  {
    name: 'OVNoticeBar',
    view: (r) => <OVNoticeBar {...r} content="n" />,
    ownClass: 'ov-notice-bar',
    style: false,
  },
];

describe('the root props of the kit components', () => {
  it.each(rootCases)(
    '$name passes a class, an id, data-* and aria-* to its root',
    ({ view, ownClass, style }) => {
      const { container } = render(
        view({
          className: 'mine',
          id: 'the-root',
          'data-testid': 'root',
          'aria-describedby': 'hint',
          ...(style ? { style: { marginTop: 7 } } : null),
        }),
      );
      const root = container.firstElementChild as HTMLElement;
      expect(root.classList.contains(ownClass)).toBe(true);
      expect(root.classList.contains('mine')).toBe(true);
      expect(root.id).toBe('the-root');
      expect(root.dataset.testid).toBe('root');
      expect(root.getAttribute('aria-describedby')).toBe('hint');
      if (style) expect(root.style.marginTop).toBe('7px');
    },
  );
});
