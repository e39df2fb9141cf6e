// The calendar demo page: popup calendars for one day, several days and a range (with and without
// times, with an anchor month), calendars with custom texts, a custom confirm button, a wide range and
// custom day cells, and a calendar placed in the page whose day two buttons move.

import { useState, type ReactNode } from 'react';
import {
  CalendarType,
  DateSelectType,
  FontWeight,
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVCalendar,
  OVCalendarPopup,
  OVCell,
  OVCellGroup,
  OVCellGroupTheme,
  OVText,
  OVTheme,
  useBuildContext,
  useValueListenable,
  ValueNotifier,
  type BuildContext,
  type ODate,
} from 'orvane_kit';
import { colorToCss, MediaQuery } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { CodeWrapper, ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';
import { dayNote, dayTimeNote, printable } from './ov_picker_pages_logic';

/** Thirty days in milliseconds. */
const month = 2_592_000_000;
/**
 * Text colour for the cells that the custom day builder draws on a coloured box.
 */
const white = 0xffffffff;

/** Epoch milliseconds of the local midnight of a day. */
const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

/** Builds its child from the notifier's value, again at every change of it. */
function ValueListenableBuilder<T>(props: {
  valueListenable: ValueNotifier<T>;
  builder: (value: T) => ReactNode;
}): ReactNode {
  // The hook runs in this small component and not in the page, so a change of the notifier renders
  // only this part again. The builder is called as a plain function during that render, which
  // means any hook used inside it would belong to this component and must keep a fixed call order.
  return props.builder(useValueListenable(props.valueListenable));
}

/** A view as wide as the example column. */
function FullWidth({ children }: { children?: ReactNode }): ReactNode {
  // Stretching itself overrides a parent that aligns its children to the start, as the column of
  // the in-page calendar does; without it the calendar's wrapper would depend on that alignment.
  return <div style={{ alignSelf: 'stretch', width: '100%' }}>{children}</div>;
}

// The print callbacks shared by the calendars of the page.
const onChange = (value: number[]) => console.log('onChange: ' + printable(value));
const onCellClick = (ms: number) => console.log('onCellClick: ' + ms);
const onCellLongPress = (ms: number) => console.log('onCellLongPress: ' + ms);
/**
 * The column index is dropped; only the weekday text reaches the console.
 */
const onHeaderClick = (_index: number, week: string) => console.log('onHeaderClick: ' + week);
const onClose = () => console.log('onClose');

/** The demo page of the calendar. */
export function OVCalendarPage(): ReactNode {
  // Used for the page title only. Each builder below takes a parameter of the same name that hides
  // this one, so popups and theme lookups work with the context handed to the builder.
  const context = useBuildContext();
  // The selections the examples keep, each 30 days from now at first.
  const [simpleSelected] = useState(() => new ValueNotifier<number[]>([new Date().getTime() + month]));
  // A notifier of its own keeps this example apart: confirming a day in the custom cell popup
  // leaves the notes of the simple examples as they were. The initializer function makes useState
  // create the notifier once per mount, so later renders keep the same object and its value.
  const [customCellSelected] = useState(() => new ValueNotifier<number[]>([new Date().getTime() + month]));
  // No popup writes here; the two step buttons of the in-page calendar are the only writers, and
  // each write stores exactly one entry.
  const [blockSelected] = useState(() => new ValueNotifier<number[]>([new Date().getTime() + month]));

  // Six popups in one cell group. The single, single with time and anchor cells share
  // simpleSelected, so confirming in one of them updates the notes of all three and sets the day
  // the others open with. The multiple and range cells start from the current time at each click
  // and keep nothing.
  const _buildSimple = defineBuilder('_buildSimple', (context: BuildContext) => {
    // Read when the builder runs and captured by the click handlers. Popups without a time picker
    // take 0.6 of it plus 176, those with one take 0.92 of it: a height of 800 gives 656 and 736.
    const screenHeight = MediaQuery.of(context).size.height;
    return (
      <ValueListenableBuilder
        valueListenable={simpleSelected}
        builder={(selected) => (
          <OVCellGroup
            theme={OVCellGroupTheme.defaultTheme}
            cells={[
              <OVCell
                key="single"
                title="单个选择日历"
                arrow
                note={dayNote(selected[0])}
                onClick={() => {
                  // The instance is not kept, because the callbacks passed with it carry
                  // everything this example needs. The value is read from the notifier at the
                  // click, so reopening starts from the last confirmed day.
                  new OVCalendarPopup(
                    context,
                    <OVCalendar
                      title="请选择日期"
                      type={CalendarType.single}
                      value={simpleSelected.value}
                      height={screenHeight * 0.6 + 176}
                      cellHeight={60}
                      weekStart={0}
                      monthTitleFormat="year month"
                      monthTitleHeight={22}
                      timePickerHeight={178}
                      timePickerItemCount={3}
                      onChange={onChange}
                      onCellClick={onCellClick}
                      onCellLongPress={onCellLongPress}
                      onHeaderClick={onHeaderClick}
                    />,
                    {
                      // Confirming is the only step that stores a selection. onChange, the cell
                      // callbacks and onClose merely print, so closing without confirming leaves
                      // the note unchanged.
                      onConfirm: (value) => {
                        console.log('onConfirm：' + printable(value));
                        // Replaces the whole list instead of editing it in place: the assignment
                        // goes through the notifier, while a write to an element would bypass it
                        // and leave the notes stale. The notes read the first entry.
                        simpleSelected.value = value;
                      },
                      onClose,
                    },
                  );
                }}
              />,
              <OVCell
                key="multiple"
                title="多个选择日历"
                arrow
                onClick={() => {
                  // Starts with the current day as its one selected entry. No callbacks are
                  // passed, so whatever is picked here is neither printed nor remembered for the
                  // next opening.
                  new OVCalendarPopup(
                    context,
                    <OVCalendar
                      title="请选择日期"
                      type={CalendarType.multiple}
                      value={[new Date().getTime()]}
                      height={screenHeight * 0.6 + 176}
                      cellHeight={60}
                      weekStart={0}
                      monthTitleFormat="year month"
                      monthTitleHeight={22}
                      timePickerHeight={178}
                      timePickerItemCount={3}
                    />,
                  );
                }}
              />,
              <OVCell
                key="range"
                title="区间选择日历"
                arrow
                onClick={() => {
                  // Read once so that both ends derive from the same instant. The end lies 6 *
                  // 86,400,000 = 518,400,000 ms later, which normally makes seven calendar days
                  // counting both ends, for example the 1st to the 7th.
                  const now = new Date().getTime();
                  new OVCalendarPopup(
                    context,
                    <OVCalendar
                      title="请选择日期区间"
                      type={CalendarType.range}
                      value={[now, now + 6 * 86_400_000]}
                      height={screenHeight * 0.6 + 176}
                      cellHeight={60}
                      weekStart={0}
                      monthTitleFormat="year month"
                      monthTitleHeight={22}
                      timePickerHeight={178}
                      timePickerItemCount={3}
                    />,
                  );
                }}
              />,
              <OVCell
                key="single-time"
                title="单个选择日历和时间"
                arrow
                note={dayTimeNote(selected[0])}
                onClick={() => {
                  // Opens with the same stored entry as the plain single calendar but adds the
                  // time picker, hence the taller popup. Its cell shows the entry through
                  // dayTimeNote, where the other two cells use dayNote.
                  new OVCalendarPopup(
                    context,
                    <OVCalendar
                      title="请选择日期和时间"
                      type={CalendarType.single}
                      value={simpleSelected.value}
                      height={screenHeight * 0.92}
                      cellHeight={60}
                      showTimePicker
                      weekStart={0}
                      monthTitleFormat="year month"
                      monthTitleHeight={22}
                      timePickerHeight={178}
                      timePickerItemCount={3}
                      onChange={onChange}
                      onCellClick={onCellClick}
                      onCellLongPress={onCellLongPress}
                      onHeaderClick={onHeaderClick}
                    />,
                    {
                      onConfirm: (value) => {
                        console.log('onConfirm:' + printable(value));
                        // Writes to the shared notifier, so a choice made here also changes the
                        // day shown by the plain single and anchor cells.
                        simpleSelected.value = value;
                      },
                      onClose,
                    },
                  );
                }}
              />,
              <OVCell
                key="range-time"
                title="区间选择日历和时间"
                arrow
                onClick={() => {
                  // One reading serves both ends again; adding three days spans four calendar days
                  // counting both, for example the 1st to the 4th, each end keeping the current
                  // time of day.
                  const now = new Date().getTime();
                  new OVCalendarPopup(
                    context,
                    <OVCalendar
                      title="请选择日期和时间区间"
                      type={CalendarType.range}
                      value={[now, now + 3 * 86_400_000]}
                      height={screenHeight * 0.92}
                      cellHeight={60}
                      showTimePicker
                      weekStart={0}
                      monthTitleFormat="year month"
                      monthTitleHeight={22}
                      timePickerHeight={178}
                      timePickerItemCount={3}
                      onChange={onChange}
                      onCellClick={onCellClick}
                      onCellLongPress={onCellLongPress}
                      onHeaderClick={onHeaderClick}
                    />,
                    {
                      // Prints the range without storing it, so the next click begins again from
                      // the current time.
                      onConfirm: (value) => console.log('onConfirm: ' + printable(value)),
                      onClose,
                    },
                  );
                }}
              />,
              <OVCell
                key="anchor"
                title="添加锚点"
                arrow
                note={dayNote(selected[0])}
                onClick={() => {
                  // The limits and the anchor are given in different forms. The limits are epoch
                  // milliseconds from midnight, which counts months from 1, so its 2 is February.
                  // The anchor is a Date, whose constructor counts months from 0, so its 4 is May
                  // 2026. The anchor lies inside the limits, 1 January 2022 to 15 February 2028.
                  new OVCalendarPopup(
                    context,
                    <OVCalendar
                      title="请选择日期"
                      type={CalendarType.single}
                      value={simpleSelected.value}
                      minDate={midnight(2022, 1, 1)}
                      maxDate={midnight(2028, 2, 15)}
                      anchorDate={new Date(2026, 4, 1)}
                      height={screenHeight * 0.6 + 176}
                      cellHeight={60}
                      weekStart={0}
                      monthTitleFormat="year month"
                      monthTitleHeight={22}
                      timePickerHeight={178}
                      timePickerItemCount={3}
                      onChange={onChange}
                      onCellClick={onCellClick}
                      onCellLongPress={onCellLongPress}
                      onHeaderClick={onHeaderClick}
                    />,
                    {
                      onConfirm: (value) => {
                        console.log('onConfirm：' + printable(value));
                        // The list kept here may hold a day chosen within these limits, and the
                        // single calendars, which set none, then open with it.
                        simpleSelected.value = value;
                      },
                      onClose,
                    },
                  );
                }}
              />,
            ]}
          />
        )}
      />
    );
  });

  // Three popups that change the look or the limits of the calendar. None of them passes
  // onConfirm, so nothing chosen here outlives its popup.
  const _buildStyle = defineBuilder('_buildStyle', (context: BuildContext) => {
    const screenHeight = MediaQuery.of(context).size.height;
    // Captured by the day formatter and by the custom button's padding, so both use the theme as
    // it was when this builder last ran.
    const theme = OVTheme.of(context);
    // Festivals of February 2022: the day, its prefix.
    const festivals = new Map([
      [1, '初一'],
      [2, '初二'],
      [3, '初三'],
      [14, '情人节'],
      [15, '元宵节'],
    ]);
    // Changes the day object it receives and returns nothing. Every day first gets the ordinary
    // suffix, and a festival day then has it replaced. For 14 February the lookup finds the prefix
    // 情人节 and the suffix ends as ¥100; 14 January fails the month test and keeps ¥60.
    const formatDay = (date: ODate) => {
      date.suffix = '¥60';
      // getMonth counts from 0, so 1 means February. The year is not tested, which works because
      // the calendar using this formatter spans only one February; a wider range would mark the
      // same days in each year.
      const prefix = date.date.getMonth() === 1 ? festivals.get(date.date.getDate()) : undefined;
      // Ordinary days leave here with just their suffix, keeping the prefix and style they came
      // with.
      if (prefix === undefined) return;
      // The font may be absent from the theme; the optional reads below then leave size, height
      // and weight undefined instead of throwing.
      const font = theme.fontTitleMedium;
      date.suffix = '¥100';
      date.prefix = prefix;
      // The colour is worked out from the day's state at the moment of the call: the light font
      // colour when selected, the error colour otherwise. A day whose state changes needs another
      // call to get the matching colour.
      date.style = {
        fontSize: font?.size,
        height: font?.height,
        fontWeight: font?.fontWeight,
        color: date.typeNotifier.type === DateSelectType.selected ? theme.fontWhColor1 : theme.errorColor6,
      };
    };
    return (
      <OVCellGroup
        theme={OVCellGroupTheme.defaultTheme}
        cells={[
          <OVCell
            key="texts"
            title="自定义文案"
            arrow
            onClick={() => {
              // No value is passed, so the initial selection is left to the calendar. The limits
              // run from 1 January to 15 February 2022, which is 31 + 15 = 46 days and ends on the
              // last festival in the map.
              new OVCalendarPopup(
                context,
                <OVCalendar
                  title="请选择日期"
                  type={CalendarType.single}
                  minDate={midnight(2022, 1, 1)}
                  maxDate={midnight(2022, 2, 15)}
                  height={screenHeight * 0.6 + 176}
                  cellHeight={60}
                  formatDay={formatDay}
                  weekStart={0}
                  monthTitleFormat="year month"
                  monthTitleHeight={22}
                  timePickerHeight={178}
                  timePickerItemCount={3}
                />,
              );
            }}
          />,
          <OVCell
            key="button"
            title="自定义按钮"
            arrow
            onClick={() => {
              // The handle is kept here because the custom button has to reach the popup it sits
              // in. The explicit type is needed since the variable is used inside its own
              // initializer, where TypeScript cannot infer it. The button's handler reads the
              // variable only on a tap, after the constructor has returned and the assignment is
              // done.
              const popup: OVCalendarPopup = new OVCalendarPopup(
                context,
                <OVCalendar
                  title="请选择日期"
                  type={CalendarType.single}
                  value={[new Date().getTime()]}
                  height={screenHeight * 0.6 + 176}
                  cellHeight={60}
                  weekStart={0}
                  monthTitleFormat="year month"
                  monthTitleHeight={22}
                  timePickerHeight={178}
                  timePickerItemCount={3}
                />,
                {
                  confirmBtn: (
                    <div style={{ padding: theme.spacer16 + 'px 0', flex: 'none' }}>
                      <OVButton
                        text="ok"
                        size={OVButtonSize.large}
                        type={OVButtonType.fill}
                        shape={OVButtonShape.round}
                        theme={OVButtonTheme.danger}
                        fullWidth
                        onTap={() => {
                          // The selection is read before closing, so the printed line does not
                          // depend on what closing does to it. Printing is all that happens with
                          // it; no notifier is updated.
                          console.log(printable(popup.selected));
                          popup.close();
                        }}
                      />
                    </div>
                  ),
                },
              );
            }}
          />,
          <OVCell
            key="range"
            title="自定义日期区间"
            arrow
            onClick={() => {
              // The limits lie a thousand years apart, covering 12,001 months from January 2000 up
              // to and including January 3000. The value, 1 October 2024, keeps the initial
              // selection well inside them and independent of the current date.
              new OVCalendarPopup(
                context,
                <OVCalendar
                  title="请选择日期"
                  type={CalendarType.single}
                  minDate={midnight(2000, 1, 1)}
                  maxDate={midnight(3000, 1, 1)}
                  value={[midnight(2024, 10, 1)]}
                  height={screenHeight * 0.6 + 176}
                  cellHeight={60}
                  weekStart={0}
                  monthTitleFormat="year month"
                  monthTitleHeight={22}
                  timePickerHeight={178}
                  timePickerItemCount={3}
                />,
              );
            }}
          />,
        ]}
      />
    );
  });

  const _buildCustomCell = defineBuilder('_buildCustomCell', (context: BuildContext) => {
    const screenHeight = MediaQuery.of(context).size.height;
    // Taken when the builder runs, not when the popup opens, so a page left open past midnight
    // marks the earlier day until this builder runs again.
    const today = new Date();
    // Compares year, month and day in local time instead of the timestamps, since the current time
    // is rarely at midnight and would not equal the time held by a day cell.
    const isToday = (date: ODate) =>
      date.date.getFullYear() === today.getFullYear() &&
      date.date.getMonth() === today.getMonth() &&
      date.date.getDate() === today.getDate();
    // The const assertion keeps the literal types; as plain strings, flexDirection would not be
    // accepted as a style value when this object is spread.
    const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
    // Draws one day in one of three forms, and the order of the tests decides which wins:
    // selected, then today, then ordinary. If today is the 9th and is selected, the cell shows the
    // number 9 on the success colour, not the 今天 label.
    const cellBuilder = (context: BuildContext, date: ODate, type: DateSelectType) => {
      const theme = OVTheme.of(context);
      // The theme's colours are numbers, so they pass through colorToCss before reaching the
      // style. Stretching and flex let the coloured box take the room its flex parent offers
      // instead of shrinking to the text.
      const box = (color: number, child: ReactNode) => (
        <div
          style={{
            ...column,
            justifyContent: 'center',
            alignSelf: 'stretch',
            flex: 1,
            backgroundColor: colorToCss(color),
            borderRadius: 6,
          }}
        >
          {child}
        </div>
      );
      const day = String(date.date.getDate());
      if (type === DateSelectType.selected) {
        return box(
          theme.successColor8,
          <>
            <OVText data={day} textColor={white} style={{ fontSize: 18, fontWeight: FontWeight.w700 }} />
            <OVText data="文案文案" textColor={white} style={{ fontSize: 6 }} />
            <OVText data="自定义" textColor={white} style={{ fontSize: 12 }} />
          </>,
        );
      }
      // Reached only when the day is not selected, so selecting today hides this label and
      // deselecting it brings the label back.
      if (isToday(date)) {
        return box(
          theme.brandColor4,
          <OVText data="今天" textColor={white} style={{ fontSize: 18, fontWeight: FontWeight.w700 }} />,
        );
      }
      // No box and no explicit text colour here, so the text falls back to whatever colour OVText
      // uses by itself.
      return (
        <div style={{ ...column, justifyContent: 'center', flex: 1 }}>
          <OVText data={day} style={{ fontSize: 18, fontWeight: FontWeight.w700 }} />
          <OVText data="文案文案" style={{ fontSize: 8 }} />
          <OVText data="自定义" style={{ fontSize: 8 }} />
        </div>
      );
    };
    return (
      <ValueListenableBuilder
        valueListenable={customCellSelected}
        builder={(selected) => (
          <OVCellGroup
            theme={OVCellGroupTheme.defaultTheme}
            cells={[
              <OVCell
                key="cell"
                title="自定义日期单元格"
                arrow
                note={dayNote(selected[0])}
                onClick={() => {
                  // Cells are 80 high here, against 60 in the page's other calendars, because the
                  // builder stacks up to three lines of text in a cell.
                  new OVCalendarPopup(
                    context,
                    <OVCalendar
                      title="请选择日期"
                      type={CalendarType.single}
                      value={customCellSelected.value}
                      height={screenHeight * 0.6 + 176}
                      cellHeight={80}
                      cellBuilder={cellBuilder}
                      weekStart={0}
                      monthTitleFormat="year month"
                      monthTitleHeight={22}
                      timePickerHeight={178}
                      timePickerItemCount={3}
                      onChange={onChange}
                      onCellClick={onCellClick}
                      onCellLongPress={onCellLongPress}
                      onHeaderClick={onHeaderClick}
                    />,
                    {
                      onConfirm: (value) => {
                        console.log('onConfirm:' + printable(value));
                        // Only the note of this cell listens to this notifier; the next opening
                        // starts from the stored day.
                        customCellSelected.value = value;
                      },
                      onClose,
                    },
                  );
                }}
              />,
            ]}
          />
        )}
      />
    );
  });

  const _buildBlock = defineBuilder('_buildBlock', (context: BuildContext) => {
    const screenHeight = MediaQuery.of(context).size.height;
    // Makes both step buttons, which differ only in label and in the sign of the step.
    const button = (text: string, step: number) => (
      <OVButton
        text={text}
        size={OVButtonSize.medium}
        type={OVButtonType.fill}
        shape={OVButtonShape.rectangle}
        theme={OVButtonTheme.primary}
        onTap={() => {
          // Steps by a fixed thirty days and not by a calendar month: 31 January 2025 moves to 2
          // March 2025. Equal steps forward and back cancel exactly. Index 0 exists at each tap
          // because the list starts with one entry and is only ever replaced by another list of
          // one. A new list is assigned so that the notifier sees the change.
          blockSelected.value = [blockSelected.value[0] + step];
        }}
      />
    );
    // The buttons sit outside the listening part, so a step renders only the calendar again. The
    // calendar receives the notifier's value but writes nothing back: after a day is tapped in it,
    // the next button press still counts from the notifier's last value, not from the tapped day.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', gap: 16 }}>
          {button('加一个月', month)}
          {button('减一个月', -month)}
        </div>
        <div style={{ height: 16 }} />
        <ValueListenableBuilder
          valueListenable={blockSelected}
          builder={(selected) => (
            <FullWidth>
              <OVCalendar
                title="请选择日期"
                type={CalendarType.single}
                value={selected}
                cellHeight={60}
                height={screenHeight * 0.6 + 176}
                animateScroll
                weekStart={0}
                monthTitleFormat="year month"
                monthTitleHeight={22}
                timePickerHeight={178}
                timePickerItemCount={3}
              />
            </FullWidth>
          )}
        />
      </div>
    );
  });

  // Each example wraps itself, not centred, so that its sample source is its builder's.
  const wrapped = (desc: string, builder: (context: BuildContext) => ReactNode) =>
    new ExampleItem({
      desc,
      center: false,
      ignoreCode: true,
      // The example's builder is handed to CodeWrapper uncalled, leaving the wrapper to run it
      // with a context. An empty description becomes undefined, so the wrapper gets no label
      // instead of a blank one.
      builder: () => <CodeWrapper builder={builder} isCenter={false} label={desc || undefined} />,
    });

  // Later changes of the notifiers do not come back through here, since the page itself subscribes
  // to none of them.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="按照日历形式展示数据或日期的容器。"
      exampleCodeGroup="calendar"
      showSingleChild={false}
      children={[
        new ExampleModule({ title: '组件类型', children: [wrapped('', _buildSimple)] }),
        new ExampleModule({
          title: '组件样式',
          children: [
            wrapped('可以自由定义想要的风格', _buildStyle),
            wrapped('自定义日期单元格', _buildCustomCell),
            wrapped('不使用Popup', _buildBlock),
          ],
        }),
      ]}
      test={[]}
    />
  );
}

/**
 * The same component is available under its name and as the default, so either form of import
 * works.
 */
export default OVCalendarPage;
