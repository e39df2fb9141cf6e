// A ref given to a kit component receives the component's outermost element, and the component's own
// refs on that element keep working beside it.
import { act, render } from '@testing-library/react';
import { createRef, type ReactNode, type Ref } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FixedExtentScrollController, useBuildContext } from '../platform';
import { EdgeInsets } from '../platform/values/geometry';
import { ScrollController } from '../platform/scroll/scroll_controller';
import { RangeValues } from '../platform/widgets/slider_geometry';
import { TabController } from '../platform/widgets/tab_controller';
import { TextEditingController } from '../platform/text/text_editing';
import { OVAvatar, OVAvatarType } from './avatar/ov_avatar';
import { OVBottomTabBar, OVBottomTabBarBasicType } from './tabbar/ov_bottom_tab_bar';
import { OVButton } from './button/ov_button';
import { OVCell } from './cell/ov_cell';
import { OVCellGroup } from './cell/ov_cell_group';
import { OVActionSheetGrid, OVActionSheetGroup, OVActionSheetList } from './actionsheet/ov_action_sheet';
import { OVActionSheetAlign } from './actionsheet/ov_action_sheet_logic';
import { OVBackTop } from './backtop/ov_backtop';
import {
  OVAlertDialog,
  OVConfirmDialog,
  OVDialogButton,
  OVDialogInfoWidget,
  OVDialogScaffold,
  OVImageDialog,
  OVInputDialog,
} from './dialog/ov_dialog';
import { OVDrawerWidget } from './drawer/ov_drawer_widget';
import { OVDropdownMenu } from './dropdown/ov_dropdown_menu';
import { OVFab } from './fab/ov_fab';
import { OVFooter } from './footer/ov_footer';
import { OVImageViewerWidget } from './image_viewer/ov_image_viewer_widget';
import { OVIndexes } from './indexes/ov_indexes';
import { OVLink } from './link/ov_link';
import { OVMessageView } from './message/ov_message';
import { MessageTheme } from './message/ov_message_logic';
import { OVNavBar } from './navbar/ov_navbar';
import { OVResult } from './result/ov_result';
import { OVCalendar } from './calendar/ov_calendar';
import { OVMultiCascader } from './cascader/ov_multi_cascader';
import { OVForm, OVFormItem } from './form/ov_form';
import { FormController, OVFormItemType } from './form/ov_form_logic';
import { OVSideBar, OVSideBarController, OVSideBarStyle } from './sidebar/ov_sidebar';
import { OVRangeSlider, OVSlider } from './slider/ov_slider';
import { OVSliderThemeData } from './slider/ov_slider_theme';
import { OVTable } from './table/ov_table';
import { OVTableCol } from './table/ov_table_col';
import { OVTab } from './tabs/ov_tab';
import { OVTabBar } from './tabs/ov_tab_bar';
import { OVTabBarView } from './tabs/ov_tab_bar_view';
import { OVTreeSelect } from './tree/ov_tree_select';
import { OVUpload } from './upload/ov_upload';
import { OVBadge, OVBadgeType } from './badge/ov_badge';
import { OVCheckbox } from './checkbox/ov_check_box';
import { OVCheckboxGroupContainer } from './checkbox/ov_check_box_group';
import { OVCollapse } from './collapse/ov_collapse';
import { OVDivider } from './divider/ov_divider';
import { OVEmpty } from './empty/ov_empty';
import { OVImage } from './image/ov_image';
import * as OVIcons from './icons/ov_icons';
import { OVInput, OVInputView } from './input/ov_input';
import { OVCircleIndicator } from './loading/ov_circle_indicator';
import { OVLoading } from './loading/ov_loading';
import { OVPointBounceIndicator } from './loading/ov_point_bounce_indicator';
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
import { OVStepsDirection } from './steps/ov_steps_enums';
import { OVStepper } from './stepper/ov_stepper';
import { OVSwipeCell } from './swipecell/ov_swipe_cell';
import { OVCupertinoSwitch, OVSwitch } from './switch/ov_switch';
import { OVSelectTag, OVTag } from './tag/ov_tag';
import { OVText } from './text/ov_text';
import { OVTextarea } from './textarea/ov_textarea';
import { OVTimeCounter } from './time_counter/ov_time_counter';
import { installManualClock } from '../testing/manual_clock';

/**
 * Installed while the module loads, before any test body runs. The bottom panel test depends on
 * it: it reads the height before a frame has passed, then moves time on by 16 ms itself.
 */
const clock = installManualClock();

/**
 * The ref is typed for a plain Element so that one table can hold components with div and span
 * roots. Each row casts it to its own element type, which the compiler accepts without proof;
 * `tag` is what checks the claim at run time. It is in upper case because tagName reports HTML
 * elements that way.
 */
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

/**
 * Each row holds a function rather than a finished element, so the test can make the ref first and
 * pass it in. A row has to return the component under test as the outermost one, because the test
 * compares the ref with the first element in the container.
 */
const cases: Case[] = [
  { name: 'OVButton', view: (ref) => <OVButton ref={ref as Ref<HTMLDivElement>} text="x" />, tag: 'DIV' },
  { name: 'OVDivider', view: (ref) => <OVDivider ref={ref as Ref<HTMLDivElement>} />, tag: 'DIV' },
  {
    name: 'OVDivider with text',
    // A divider with text needs its own row: its root carries ov-divider-text instead of
    // ov-divider, as the second table shows, so a ref that works on the plain line proves nothing
    // about this one.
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
    // The host is under the reserved .test domain, which names no real site. The row is only about
    // the outer span, so no picture has to load.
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
    // The id is the checkbox's key in a group, not an element id; the `keyId` flag of the second
    // table covers that difference.
    view: (ref) => <OVCheckbox ref={ref as Ref<HTMLDivElement>} id="a" title="A" />,
    tag: 'DIV',
  },
  {
    name: 'OVRadioGroup',
    // The ref is given to the group and not to the radio inside it, so an element of the radio in
    // `current` would fail the identity check.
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
    // The controller is made inside the function, so its text belongs to this one render and
    // cannot leak into another row that also needs a controller.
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
    // This text and the vertically centred one have a box as their outermost element. It is a span
    // like the plain text's root, so the tag cannot tell the two apart; only the identity check
    // notices a ref left on the inner span.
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
    // Even with a click handler the root is expected to be a div, so changing the cell to a button
    // or a link would show up here.
    view: (ref) => <OVCell ref={ref as Ref<HTMLDivElement>} title="t" arrow onClick={() => {}} />,
    tag: 'DIV',
  },
  {
    name: 'OVCellGroup',
    // The inner cell has a key because it is passed in an array, where React asks for one. It gets
    // no ref; the group's own root is the one tested.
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
    // With the close icon below, the panel gets a different outermost element: the second table
    // expects no ov-popup-center class on it. The ref has to move out to that element instead of
    // staying on the panel box.
    view: (ref) => (
      <OVPopupCenterPanel ref={ref as Ref<HTMLDivElement>} closeUnderBottom>
        c
      </OVPopupCenterPanel>
    ),
    tag: 'DIV',
  },
  {
    name: 'OVDatePicker',
    // A new model is built for this render, so a selection changed by one picker could not carry
    // over to the row in the second table that uses the same helper.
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
    // The initial path exists in the data: key a, then key b, then c in its list. A change to the
    // nested data has to keep the path in step, or the row would start from a selection that is
    // not there.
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
    // The item extent is given twice, to the controller and to the wheel, and both must stay at 40
    // to describe the same rows. A height of 200 has room for five such rows, more than the three
    // items here.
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
  // One pass over the life of a ref: render with an empty ref object, compare it with the element
  // found in the container, then unmount and see that it was emptied. The order matters, because
  // the element can only be looked up while the component is mounted.
  it.each(cases)('$name hands its outermost element to the ref, and lets go of it', ({ view, tag }) => {
    const ref = createRef<Element>();
    const { container, unmount } = render(view(ref));
    // Takes the first element, so a component that placed a wrapper, a style element or a sibling
    // ahead of its root would fail one of the two checks below.
    const root = container.firstElementChild;
    // If nothing was rendered, root is null and this compares undefined with the tag, giving a
    // readable failure instead of a thrown error. It also guards the next check, which would
    // otherwise pass with null on both sides.
    expect(root?.tagName).toBe(tag);
    // toBe compares identity, so a different element with the same tag and markup does not pass.
    expect(ref.current).toBe(root);
    unmount();
    // createRef also starts at null, so this only means something after the check above has shown
    // that the ref was filled.
    expect(ref.current).toBeNull();
  });

  it('a callback ref gets the element once, and null on removal, across re-renders', () => {
    // Keeps each value the callback receives, in order. A ref object would show only the latest
    // one and would hide a detach and attach in between.
    const calls: (Element | null)[] = [];
    // push returns the new length, and `void` drops it, so the callback returns undefined as React
    // expects from a ref that supplies no cleanup function.
    const ref = (el: HTMLDivElement | null) => void calls.push(el);
    const { container, rerender, unmount } = render(<OVCupertinoSwitch ref={ref} value={false} />);
    // The same function is passed again, so React has no reason to call it. A component that joins
    // this ref with its own has to keep the joined callback stable too: a new one on each render
    // would be detached and attached again, and the list would read element, null, element.
    rerender(<OVCupertinoSwitch ref={ref} value />);
    // Compared before the unmount, while the container still holds the element.
    expect(calls).toEqual([container.firstElementChild]);
    unmount();
    // The container is empty by now, so the first entry is matched by type; its identity was
    // settled above. Exactly two entries may exist, which also rules out a second null.
    expect(calls).toEqual([expect.any(HTMLDivElement), null]);
  });

  it("the rate's tip still measures its own box beside a caller's ref", () => {
    // The stub sits on the prototype, so any HTML element measured during this test reports 40 by
    // 52. That gives the tip a size to report even in a DOM that does no layout.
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
    // The tip's own marker attribute identifies the element the caller's ref received. With an
    // empty ref the expression is undefined, which fails as well.
    expect(ref.current?.hasAttribute('data-ov-rate-tips')).toBe(true);
    // Reads the last call, so earlier reports with another size are allowed, and objectContaining
    // lets the reported value carry further fields. If the caller's ref had replaced the
    // component's own, there would be no element to measure and no such report.
    expect(onSizeChanged).toHaveBeenLastCalledWith(expect.objectContaining({ width: 40, height: 52 }));
    // The prototype is shared by the tests in this file, so a stub left in place would reach the
    // next one, which expects a panel height made of kPanelChrome alone.
    box.mockRestore();
  });

  it("a bottom panel still sizes its box beside a caller's ref", () => {
    const ref = createRef<HTMLDivElement>();
    render(
      <OVPopupBottomDisplayPanel ref={ref} title="t">
        <p>c</p>
      </OVPopupBottomDisplayPanel>,
    );
    // Before any frame has run the box is still at zero. Without this check the later one could
    // not tell a height written by the measurement from one that was there from the start.
    expect(ref.current?.style.height).toBe('0px');
    // The panel measures its content after the frame and writes the height to its box itself.
    act(() => clock.advance(16));
    // The height arrives through the component's own hold on the same element the caller's ref
    // points to. If the caller's ref displaced it, the box would stay at 0px. The expected value
    // adds nothing for the paragraph.
    expect(ref.current?.style.height).toBe(`${kPanelChrome}px`);
  });

  it("the input view's field still follows its controller beside a caller's ref", () => {
    const controller = new TextEditingController();
    const ref = createRef<HTMLInputElement | HTMLTextAreaElement>();
    // The ref type allows an input or a textarea; with no further props the view is expected to
    // draw an input, which the query looks for.
    const { container } = render(<OVInputView ref={ref} controller={controller} />);
    const field = container.querySelector('input');
    // This ref names the editable field itself, so it is compared with the queried input and not
    // with the first element of the container as in the table above.
    expect(ref.current).toBe(field);
    // The text is set from outside React, so act is needed to flush the updates it causes before
    // the field is read.
    act(() => {
      controller.text = 'abc';
    });
    // Reads the live value property, which is what the user would see in the field, not the
    // attribute it was first drawn with.
    expect(field?.value).toBe('abc');
  });
});

// The attributes an app gives a component, found on its outermost element beside the component's own.
// `style` only where the component's own `style` prop is not a style of its own.
type RootCase = {
  name: string;
  /**
   * Receives the attributes as a loose record, so the compiler does not check that a component
   * accepts them; the assertions at the end do. Rows spread the record on the component being
   * tested, not on its children.
   */
  view: (root: Record<string, unknown>) => ReactNode;
  /** The component's own class on its root, kept beside the given one; none when it has none. */
  ownClass: string;
  /**
   * When true, the test adds a top margin of 7 and expects it on the root. When false, no style is
   * passed at all, so the row makes no statement about it.
   */
  style: boolean;
  /** `id` is the component's own key (a checkbox's in its group) and stays off the element. */
  keyId?: boolean;
};
/**
 * In JSX a later prop wins over an earlier one, so the props a row writes after the spread
 * override whatever the record holds under the same name. This matters when adding a row: a
 * className or id written there would hide the value the test looks for.
 */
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
    // Only the group receives the record. The class and the id must therefore turn up on the
    // group's root, not on the cell inside it.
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
  { name: 'OVDivider', view: (r) => <OVDivider {...r} />, ownClass: 'ov-divider', style: true },
  {
    name: 'OVDivider with text',
    view: (r) => <OVDivider {...r} text="t" />,
    ownClass: 'ov-divider-text',
    style: true,
  },
  { name: 'OVText', view: (r) => <OVText {...r} data="t" />, ownClass: 'ov-text', style: false },
  {
    name: 'OVText with a style',
    view: (r) => <OVText {...r} data="t" textColor={0xffff0000} />,
    ownClass: 'ov-text',
    style: false,
  },
  {
    name: 'OVText with a background',
    // The expected class changes from ov-text to ov-text__box because the background is drawn by
    // an outer box. The attributes have to follow the outermost element, so they belong on the box
    // here and not on the text inside it.
    view: (r) => <OVText {...r} data="t" backgroundColor={0xff00ff00} />,
    ownClass: 'ov-text__box',
    style: false,
  },
  {
    name: 'OVText centred vertically',
    view: (r) => <OVText {...r} data="t" verticalCenter />,
    ownClass: 'ov-text__box',
    style: false,
  },
  { name: 'OVTag', view: (r) => <OVTag {...r} text="t" />, ownClass: 'ov-tag', style: false },
  {
    name: 'OVSelectTag',
    view: (r) => <OVSelectTag {...r} text="t" />,
    ownClass: 'ov-select-tag',
    style: true,
  },
  { name: 'OVAvatar', view: (r) => <OVAvatar {...r} />, ownClass: 'ov-avatar', style: true },
  {
    name: 'OVAvatar group',
    // The display type with group images has a root of its own, ov-avatar-group, so passing the
    // attributes on in the single avatar would not cover it.
    view: (r) => <OVAvatar {...r} type={OVAvatarType.display} groupImages={['assets/a.png']} />,
    ownClass: 'ov-avatar-group',
    style: true,
  },
  {
    name: 'OVBadge',
    view: (r) => <OVBadge {...r} type={OVBadgeType.message} count="3" />,
    ownClass: 'ov-badge',
    style: true,
  },
  {
    name: 'OVBadge ribbon',
    // A subscript badge is drawn with ov-badge-ribbon as its root class where the message type has
    // ov-badge, which makes it a separate path for the attributes.
    view: (r) => <OVBadge {...r} type={OVBadgeType.subscript} count="3" />,
    ownClass: 'ov-badge-ribbon',
    style: true,
  },
  { name: 'OVLoading', view: (r) => <OVLoading {...r} />, ownClass: 'ov-loading', style: true },
  {
    name: 'OVLoading with a text',
    view: (r) => <OVLoading {...r} text="l" />,
    ownClass: 'ov-loading',
    style: true,
  },
  {
    name: 'OVCupertinoSwitch',
    // The two switches have different roots: this one is ov-switch itself, while OVSwitch in the
    // next row is expected to put ov-switch-box outermost.
    view: (r) => <OVCupertinoSwitch {...r} value={false} />,
    ownClass: 'ov-switch',
    style: true,
  },
  { name: 'OVSwitch', view: (r) => <OVSwitch {...r} />, ownClass: 'ov-switch-box', style: true },
  {
    name: 'OVProgress',
    view: (r) => <OVProgress {...r} type={OVProgressType.linear} value={0.5} />,
    ownClass: 'ov-progress',
    style: true,
  },
  {
    name: 'OVSkeleton',
    view: (r) => <OVSkeleton {...r} theme={OVSkeletonTheme.avatar} />,
    ownClass: 'ov-skeleton',
    style: true,
  },
  { name: 'OVRate', view: (r) => <OVRate {...r} value={2} />, ownClass: 'ov-rate', style: true },
  {
    name: 'OVCheckbox',
    view: (r) => <OVCheckbox {...r} title="A" />,
    ownClass: 'ov-checkbox',
    style: false,
    keyId: true,
  },
  {
    name: 'OVRadio',
    // The radio is expected to carry the checkbox's class on its root, and it treats the id as a
    // key in the same way. Renaming that class therefore affects both rows.
    view: (r) => <OVRadio {...r} title="A" />,
    ownClass: 'ov-checkbox',
    style: false,
    keyId: true,
  },
  {
    name: 'OVCheckboxGroupContainer',
    view: (r) => <OVCheckboxGroupContainer {...r} child={<OVCheckbox id="a" title="A" />} />,
    ownClass: 'ov-checkbox-group',
    style: false,
  },
  {
    name: 'OVRadioGroup',
    // An empty ownClass skips the class check, because this group's root has no class of its own
    // to keep. The given class must still arrive.
    view: (r) => <OVRadioGroup {...r} child={<OVRadio id="a" title="A" />} />,
    ownClass: '',
    style: true,
  },
  {
    name: 'OVCollapse',
    // The collapse gets an empty list of panels, so the root has to exist and take the attributes
    // even when there is nothing to show inside it.
    view: (r) => (
      <OVCollapse {...r} expansionCallback={() => {}}>
        {[]}
      </OVCollapse>
    ),
    ownClass: 'ov-collapse',
    style: false,
  },
  {
    name: 'OVSteps',
    view: (r) => <OVSteps {...r} steps={[{ title: 'a' }, { title: 'b' }]} />,
    ownClass: 'ov-steps',
    style: true,
  },
  {
    name: 'OVSteps vertical',
    view: (r) => <OVSteps {...r} steps={[{ title: 'a' }]} direction={OVStepsDirection.vertical} />,
    ownClass: 'ov-steps',
    style: true,
  },
  { name: 'OVTab', view: (r) => <OVTab {...r} text="t" />, ownClass: 'ov-tab', style: true },
  {
    name: 'OVTabBar',
    // The controller's length of 1 matches the single tab; keep the two equal when adding tabs.
    // The view in the next row pairs its one child with a controller in the same way.
    view: (r) => (
      <OVTabBar {...r} tabs={[<OVTab key="a" text="a" />]} controller={new TabController({ length: 1 })} />
    ),
    ownClass: 'ov-tab-bar',
    style: true,
  },
  {
    name: 'OVTabBarView',
    view: (r) => (
      <OVTabBarView {...r} controller={new TabController({ length: 1 })}>
        {[<div key={0} />]}
      </OVTabBarView>
    ),
    ownClass: 'ov-tab-view',
    style: true,
  },
  {
    name: 'OVBottomTabBar',
    view: (r) => (
      <OVBottomTabBar
        {...r}
        basicType={OVBottomTabBarBasicType.text}
        tabs={[{ text: '一', onTap: () => {} }]}
      />
    ),
    ownClass: 'ov-bottom-tab-bar',
    style: true,
  },
  {
    name: 'OVSideBar',
    // Here `style` picks a look for the bar and is written after the spread. A margin passed in
    // the record would be overwritten before the component saw it, which is why the row has
    // `style: false`.
    view: (r) => (
      <OVSideBar {...r} value={0} controller={new OVSideBarController()} style={OVSideBarStyle.normal}>
        {[]}
      </OVSideBar>
    ),
    ownClass: 'ov-sidebar',
    style: false,
  },
  {
    name: 'OVSideBar loading',
    // While loading, the bar has another root with the class ov-sidebar__loading, so this early
    // state needs the attributes passed on separately.
    view: (r) => (
      <OVSideBar
        {...r}
        value={0}
        loading
        controller={new OVSideBarController()}
        style={OVSideBarStyle.normal}
      >
        {[]}
      </OVSideBar>
    ),
    ownClass: 'ov-sidebar__loading',
    style: false,
  },
  {
    name: 'OVTable',
    // The column's dataKey names the field k of the row object, so the table has a real cell to
    // draw.
    view: (r) => (
      <OVTable {...r} columns={[new OVTableCol({ title: 'K', dataKey: 'k' })]} data={[{ k: '1' }]} />
    ),
    ownClass: 'ov-table',
    style: true,
  },
  {
    name: 'OVTreeSelect',
    view: (r) => <OVTreeSelect {...r} options={[]} defaultValue={[]} onChange={() => {}} />,
    ownClass: 'ov-tree-select',
    style: false,
  },
  { name: 'OVCalendar', view: (r) => <OVCalendar {...r} />, ownClass: 'ov-calendar', style: true },
  {
    name: 'OVMultiCascader',
    view: (r) => <OVMultiCascader {...r} title="t" data={[]} onChange={() => {}} cascaderHeight={300} />,
    ownClass: 'ov-cascader',
    style: true,
  },
  {
    name: 'OVDatePicker',
    view: (r) => (
      <OVDatePicker {...r} model={datePickerModel()} showHeader pickerHeight={200} pickerItemCount={5} />
    ),
    ownClass: 'ov-picker',
    style: true,
  },
  {
    name: 'OVMultiPicker',
    view: (r) => <OVMultiPicker {...r} data={[['a', 'b']]} onConfirm={() => {}} />,
    ownClass: 'ov-picker',
    style: true,
  },
  {
    name: 'OVMultiLinkedPicker',
    view: (r) => (
      <OVMultiLinkedPicker
        {...r}
        title="t"
        data={{ a: { b: ['c'] } }}
        initialData={['a', 'b', 'c']}
        onConfirm={() => {}}
      />
    ),
    ownClass: 'ov-picker',
    style: true,
  },
  {
    name: 'OVStepper',
    view: (r) => <OVStepper {...r} max={9} value={3} />,
    ownClass: 'ov-stepper',
    style: true,
  },
  { name: 'OVSlider', view: (r) => <Slider {...r} />, ownClass: 'ov-slider', style: true },
  { name: 'OVRangeSlider', view: (r) => <Slider range {...r} />, ownClass: 'ov-slider', style: true },
  { name: 'OVInput', view: (r) => <OVInput {...r} />, ownClass: '', style: true },
  {
    name: 'OVTextarea',
    view: (r) => <OVTextarea {...r} controller={new TextEditingController()} />,
    ownClass: 'ov-textarea',
    style: true,
  },
  {
    name: 'OVUpload',
    view: (r) => <OVUpload {...r} files={[]} onChange={() => {}} />,
    ownClass: 'ov-upload',
    style: true,
  },
  {
    name: 'OVForm',
    view: (r) => <OVForm {...r} items={[]} data={{}} controller={new FormController()} />,
    ownClass: 'ov-form',
    style: true,
  },
  {
    name: 'OVFormItem',
    // The item is rendered alone, without a form around it, so it has to cope with having no form
    // above it for this row to pass.
    view: (r) => <OVFormItem {...r} label="l" name="n" type={OVFormItemType.input} />,
    ownClass: 'ov-form-item',
    style: true,
  },
  {
    name: 'OVSwipeCell',
    view: (r) => <OVSwipeCell {...r} rowKey="x" cell={<span>c</span>} />,
    ownClass: 'ov-swipe-cell',
    style: true,
  },
  {
    name: 'OVRefreshContainer',
    view: (r) => (
      <OVRefreshContainer {...r}>
        <p>c</p>
      </OVRefreshContainer>
    ),
    ownClass: 'ov-refresh',
    style: true,
  },
  {
    name: 'OVPopupBottomDisplayPanel',
    view: (r) => <OVPopupBottomDisplayPanel {...r} title="t" />,
    ownClass: 'ov-popup-panel',
    style: true,
  },
  {
    name: 'OVPopupBottomConfirmPanel',
    view: (r) => <OVPopupBottomConfirmPanel {...r} title="t" />,
    ownClass: 'ov-popup-panel',
    style: true,
  },
  {
    name: 'OVPopupCenterPanel',
    view: (r) => <OVPopupCenterPanel {...r}>c</OVPopupCenterPanel>,
    ownClass: 'ov-popup-center',
    style: true,
  },
  {
    name: 'OVPopupCenterPanel, close icon below',
    // The panel is no longer outermost in this layout, and the element around it has no class to
    // check, hence the empty ownClass. The attributes are still expected outside and not on the
    // panel.
    view: (r) => (
      <OVPopupCenterPanel {...r} closeUnderBottom>
        c
      </OVPopupCenterPanel>
    ),
    ownClass: '',
    style: true,
  },
  {
    name: 'OVDialogScaffold',
    view: (r) => <OVDialogScaffold {...r} body="b" />,
    ownClass: 'ov-dialog',
    style: true,
  },
  {
    name: 'OVDialogInfoWidget',
    view: (r) => <OVDialogInfoWidget {...r} title="t" padding={EdgeInsets.all(8)} />,
    ownClass: 'ov-dialog__info',
    style: true,
  },
  {
    name: 'OVConfirmDialog',
    // This dialog and the alert, image and input dialogs below expect ov-dialog on their root, the
    // same class as the scaffold's row. A change to the scaffold's root class has to be matched in
    // those rows too.
    view: (r) => <OVConfirmDialog {...r} title="t" />,
    ownClass: 'ov-dialog',
    style: true,
  },
  {
    name: 'OVAlertDialog',
    view: (r) => <OVAlertDialog {...r} title="t" />,
    ownClass: 'ov-dialog',
    style: true,
  },
  {
    name: 'OVImageDialog',
    view: (r) => <OVImageDialog {...r} image={<span />} title="t" />,
    ownClass: 'ov-dialog',
    style: true,
  },
  {
    name: 'OVInputDialog',
    view: (r) => <OVInputDialog {...r} controller={new TextEditingController()} title="t" />,
    ownClass: 'ov-dialog',
    style: true,
  },
  {
    name: 'OVDialogButton',
    // The dialog button is checked against the class of OVButton and, like that component's row,
    // leaves out the style check.
    view: (r) => <OVDialogButton {...r} title="t" onPressed={() => {}} />,
    ownClass: 'ov-button',
    style: false,
  },
  { name: 'OVNavBar', view: (r) => <OVNavBar {...r} title="t" />, ownClass: 'ov-navbar', style: true },
  { name: 'OVFab', view: (r) => <OVFab {...r} text="f" />, ownClass: 'ov-fab', style: true },
  {
    name: 'OVBackTop',
    // The controller is new and no scroll view uses it here, so the root must be present before
    // any scrolling has happened.
    view: (r) => <OVBackTop {...r} controller={new ScrollController()} />,
    ownClass: 'ov-backtop',
    style: false,
  },
  { name: 'OVLink', view: (r) => <OVLink {...r} label="l" />, ownClass: 'ov-link', style: false },
  { name: 'OVResult', view: (r) => <OVResult {...r} title="r" />, ownClass: 'ov-result', style: true },
  { name: 'OVFooter', view: (r) => <OVFooter {...r} text="f" />, ownClass: 'ov-footer', style: true },
  {
    name: 'OVTimeCounter',
    view: (r) => <OVTimeCounter {...r} time={60_000} />,
    ownClass: 'ov-time-counter',
    style: false,
  },
  {
    name: 'OVIndexes',
    view: (r) => <OVIndexes {...r} indexes={['A']} />,
    ownClass: 'ov-indexes',
    style: true,
  },
  {
    name: 'OVImageViewerWidget',
    view: (r) => <OVImageViewerWidget {...r} images={['assets/a.png']} />,
    ownClass: 'ov-image-viewer',
    style: true,
  },
  {
    name: 'OVDrawerWidget',
    view: (r) => <OVDrawerWidget {...r} items={[]} />,
    ownClass: 'ov-drawer',
    style: false,
  },
  {
    name: 'OVMessageView',
    view: (r) => (
      <OVMessageView
        {...r}
        content="m"
        duration={1000}
        icon
        theme={MessageTheme.info}
        onDurationEnd={() => {}}
      />
    ),
    ownClass: 'ov-message',
    style: true,
  },
  ...[
    ['OVActionSheetList', OVActionSheetList],
    ['OVActionSheetGroup', OVActionSheetGroup],
  ].map(([name, Sheet]) => ({
    name: name as string,
    // Both sheets take the same props, so one function builds their rows. The pairs mix strings
    // and components in plain arrays, which gives each destructured part a union type; the casts
    // on the name and the component narrow it again.
    view: (r: Record<string, unknown>) => {
      const View = Sheet as typeof OVActionSheetList;
      return <View {...r} items={[]} align={OVActionSheetAlign.center} cancelText="c" />;
    },
    ownClass: 'ov-action-sheet',
    style: true,
  })),
  {
    name: 'OVActionSheetGrid',
    // The grid stands apart from the two sheets above because it is also given showPagination and
    // scrollable. Its expected root class is the same.
    view: (r) => (
      <OVActionSheetGrid
        {...r}
        items={[]}
        align={OVActionSheetAlign.center}
        cancelText="c"
        showPagination={false}
        scrollable={false}
      />
    ),
    ownClass: 'ov-action-sheet',
    style: true,
  },
  {
    name: 'ListWheel',
    view: (r) => (
      <ListWheel
        {...r}
        controller={new FixedExtentScrollController({ itemExtent: 40 })}
        itemExtent={40}
        itemCount={3}
        height={200}
        itemBuilder={(i) => <span>{i}</span>}
      />
    ),
    ownClass: 'ov-wheel',
    style: true,
  },
  {
    name: 'OVCircleIndicator',
    view: (r) => <OVCircleIndicator {...r} />,
    ownClass: 'ov-circle-indicator',
    style: true,
  },
  {
    name: 'OVPointBounceIndicator',
    view: (r) => <OVPointBounceIndicator {...r} />,
    ownClass: 'ov-point-indicator',
    style: true,
  },
  {
    name: 'OVDropdownMenu',
    // The menu is drawn with no props of its own, so its root may not depend on having items.
    view: (r) => <OVDropdownMenu {...r} />,
    ownClass: 'ov-dropdown-menu',
    style: true,
  },
];

// The slider's theme data is made from the build context.
function Slider({ range, ...r }: { range?: boolean }): ReactNode {
  // useBuildContext is a hook and may run only while a component renders. The table's functions
  // are called directly by the test, so this small component gives the hook a place to run.
  // `range` is taken out of the props first and so does not travel on to the slider. The values 2,
  // and 2 to 5, lie inside the 0 to 10 scale.
  const data = new OVSliderThemeData(useBuildContext(), { min: 0, max: 10 });
  return range ? (
    <OVRangeSlider {...r} sliderThemeData={data} value={new RangeValues(2, 5)} />
  ) : (
    <OVSlider {...r} sliderThemeData={data} value={2} />
  );
}

describe('the root props of the kit components', () => {
  // Each row is rendered once with the same set of attributes, then its first element is checked
  // for them one by one. The two flags bend the expectations: `style` decides whether a style is
  // sent and checked, and `keyId` turns the id check round.
  it.each(rootCases)(
    '$name passes a class, an id, data-* and aria-* to its root',
    ({ view, ownClass, style, keyId }) => {
      // Each call renders into a container of its own, so the first element found belongs to this
      // row. Spreading null adds nothing, which leaves the style key out entirely instead of
      // passing it as undefined.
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
      // The guard is needed because contains answers false for an empty string, so rows without a
      // class of their own would fail.
      if (ownClass) expect(root.classList.contains(ownClass)).toBe(true);
      // Tested with contains and not as a full class string, so the component may add modifier
      // classes. Together with the check above it shows that the given class is joined to the
      // component's class and does not replace it.
      expect(root.classList.contains('mine')).toBe(true);
      // An element without an id attribute reports an empty string, so for the checkbox and the
      // radio this proves that the key was kept off the root.
      expect(root.id).toBe(keyId ? '' : 'the-root');
      // dataset drops the data- prefix, so data-testid is read back as testid.
      expect(root.dataset.testid).toBe('root');
      expect(root.getAttribute('aria-describedby')).toBe('hint');
      // React adds px to a bare number for this property, which turns the 7 that was passed into
      // 7px.
      if (style) expect(root.style.marginTop).toBe('7px');
    },
  );
});
