// The date-time picker demo page: rows that open the picker sheet in its configurations (date, month,
// time, date and time, week day, with and without a title) and write the confirmed value into the
// row, a picker placed in the page, and the test cases of limited ranges and custom rows.

import { useState, type ReactNode } from 'react';
import {
  DatePickerModel,
  DateTypeKey,
  FontWeight,
  Navigator,
  OVCell,
  OVDatePicker,
  OVPicker,
  OVText,
  OVTheme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';
import {
  formatDate,
  formatDateTime,
  formatDateWeekDay,
  formatMonthDay,
  formatTime,
  formatYearMonth,
  printable,
} from './ov_picker_pages_logic';

/** The platform palette's standard red. */
const standardRed = 0xfff44336;

/** A row as wide as the example column. */
function FullWidth({ children }: { children?: ReactNode }): ReactNode {
  // The stretch overrides a flex parent that centres its children, and the full width covers a
  // parent that is not a flex column.
  return <div style={{ alignSelf: 'stretch', width: '100%' }}>{children}</div>;
}

/** The demo page of the date-time picker. */
export function OVDatePickerPage(): ReactNode {
  // This context serves the page title. The example builders take a parameter of the same name
  // that hides it, so their sheets are opened from the builder's own context.
  const context = useBuildContext();
  // Texts 1 to 9 of the examples, at index 0 to 8.
  const [texts, setTexts] = useState<readonly string[]>(() => Array<string>(9).fill(''));
  // Turns the 1-based number used by the examples into an array index: `selected(1)` reads index 0
  // and `selected(9)` reads index 8. A number outside 1 to 9 gives undefined.
  const selected = (n: number) => texts[n - 1];
  // Builds a new array with one entry replaced, since React would ignore the same array changed in
  // place. The updater form starts from the latest texts, so a handler left over from an earlier
  // render cannot undo another row's value. With n = 4, only index 3 changes.
  const setSelected = (n: number, value: string) =>
    setTexts((t) => t.map((old, i) => (i === n - 1 ? value : old)));
  // The picker placed in the page keeps its wheels for the page's life.
  const [inlineModel] = useState(
    () =>
      new DatePickerModel({
        rangeStart: [1999, 1, 1],
        rangeEnd: [2023, 12, 31],
        initialDate: [2012, 1, 1],
        useYear: true,
        useMonth: true,
        useDay: true,
        useWeekDay: false,
        useHour: true,
        useMinute: true,
        useSecond: true,
      }),
  );

  // ---- 组件类型

  const buildYearMonthDay = defineBuilder('buildYearMonthDay', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择时间"
          arrow
          note={selected(1) || '请选择'}
          onClick={() => {
            // The sheet is requested on press, not while the row renders. The range runs from 1
            // January 1999 to 31 December 2023 and the initial date, 1 January 2012, lies inside
            // it. Months are written from 1 here, unlike in a JavaScript `Date`.
            OVPicker.showDatePicker(context, {
              title: '选择时间',
              // The confirm handler does two jobs: it stores the formatted value for the row's
              // note and then closes the sheet itself.
              onConfirm: (data) => {
                setSelected(1, formatDate(data));
                Navigator.pop(context);
              },
              rangeEnd: [2023, 12, 31],
              rangeStart: [1999, 1, 1],
              initialDate: [2012, 1, 1],
            });
          }}
        />
      </FullWidth>
    );
  });

  // The same range as the first example, with the day column switched off. The column switches and
  // the formatter belong together: a change to one needs a matching change to the other, or the
  // note will not fit what was picked.
  const buildYearMonth = defineBuilder('buildYearMonth', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择时间"
          arrow
          note={selected(2) || '请选择'}
          onClick={() => {
            OVPicker.showDatePicker(context, {
              title: '选择时间',
              onConfirm: (data) => {
                setSelected(2, formatYearMonth(data));
                Navigator.pop(context);
              },
              useDay: false,
              rangeEnd: [2023, 12, 31],
              rangeStart: [1999, 1, 1],
              initialDate: [2012, 1, 1],
            });
          }}
        />
      </FullWidth>
    );
  });

  // Hides the year, yet the range and the initial date still carry one, because dates are passed
  // here as full year, month and day lists.
  const buildMonthDay = defineBuilder('buildMonthDay', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择时间"
          arrow
          note={selected(3) || '请选择'}
          onClick={() => {
            OVPicker.showDatePicker(context, {
              title: '选择时间',
              onConfirm: (data) => {
                setSelected(3, formatMonthDay(data));
                Navigator.pop(context);
              },
              useYear: false,
              rangeEnd: [2023, 12, 31],
              rangeStart: [1999, 1, 1],
              initialDate: [2012, 1, 1],
            });
          }}
        />
      </FullWidth>
    );
  });

  // Only the time columns are shown, so the date parts cannot be changed by the user. The initial
  // date is the last day of the range, the very day on which the end time 4:12:20 counts. On an
  // earlier day that end time would limit nothing.
  const buildHourMinuteSecond = defineBuilder('buildHourMinuteSecond', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择时间"
          arrow
          note={selected(4) || '请选择'}
          onClick={() => {
            OVPicker.showDatePicker(context, {
              title: '选择时间',
              onConfirm: (data) => {
                // Text 4 is shared with `_customLimitTime`, so a time confirmed in either row
                // appears in both.
                setSelected(4, formatTime(data));
                Navigator.pop(context);
              },
              useYear: false,
              useMonth: false,
              useDay: false,
              useHour: true,
              useMinute: true,
              useSecond: true,
              rangeEnd: [2023, 12, 31, 4, 12, 20],
              rangeStart: [1999, 1, 1],
              initialDate: [2023, 12, 31],
            });
          }}
        />
      </FullWidth>
    );
  });

  // Turns on the three time columns and leaves the year, month and day switches to the picker's
  // defaults. Its result goes to text 5, which `_customStartTime` also reads and writes.
  const buildAll = defineBuilder('buildAll', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择时间"
          arrow
          note={selected(5) || '请选择'}
          onClick={() => {
            OVPicker.showDatePicker(context, {
              title: '选择时间',
              onConfirm: (data) => {
                setSelected(5, formatDateTime(data));
                Navigator.pop(context);
              },
              useHour: true,
              useMinute: true,
              useSecond: true,
              rangeEnd: [2023, 12, 31],
              rangeStart: [1999, 1, 1],
              initialDate: [2012, 1, 1],
            });
          }}
        />
      </FullWidth>
    );
  });

  // Adds the week day to the date columns and stores the result through `formatDateWeekDay` in
  // text 6, which no other row uses.
  const buildWeekDay = defineBuilder('buildWeekDay', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择时间"
          arrow
          note={selected(6) || '请选择'}
          onClick={() => {
            OVPicker.showDatePicker(context, {
              title: '选择时间',
              onConfirm: (data) => {
                setSelected(6, formatDateWeekDay(data));
                Navigator.pop(context);
              },
              useWeekDay: true,
              rangeEnd: [2023, 12, 31],
              rangeStart: [1999, 1, 1],
              initialDate: [2012, 1, 1],
            });
          }}
        />
      </FullWidth>
    );
  });

  // ---- 组件样式

  const buildWithTitle = defineBuilder('buildWithTitle', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择时间"
          arrow
          note={selected(7) || '请选择'}
          onClick={() => {
            // These are the same options as in `buildYearMonthDay`. The result goes to text 7
            // instead of text 1, so confirming one row leaves the other's note unchanged.
            OVPicker.showDatePicker(context, {
              title: '选择时间',
              onConfirm: (data) => {
                setSelected(7, formatDate(data));
                Navigator.pop(context);
              },
              rangeEnd: [2023, 12, 31],
              rangeStart: [1999, 1, 1],
              initialDate: [2012, 1, 1],
            });
          }}
        />
      </FullWidth>
    );
  });

  const buildWithoutTitle = defineBuilder('buildWithoutTitle', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择时间"
          arrow
          note={selected(8) || '请选择'}
          onClick={() => {
            // No `title` is passed, and that is the one difference from the options of the example
            // above. The row keeps its own text 8.
            OVPicker.showDatePicker(context, {
              onConfirm: (data) => {
                setSelected(8, formatDate(data));
                Navigator.pop(context);
              },
              rangeEnd: [2023, 12, 31],
              rangeStart: [1999, 1, 1],
              initialDate: [2012, 1, 1],
            });
          }}
        />
      </FullWidth>
    );
  });

  // Nothing is opened or confirmed here. Changes are reported through `onChange` to the console
  // and do not reach `texts`, so turning the wheels causes no page render through that state. The
  // model comes from page state, because one made inside this builder would be replaced on each
  // render.
  const buildWithoutHeader = defineBuilder('buildWithoutHeader', (_context: BuildContext) => {
    // inlineModel: rangeStart [1999, 1, 1], rangeEnd [2023, 12, 31], initialDate [2012, 1, 1],
    // year to second shown, the week day hidden.
    return (
      <FullWidth>
        <OVDatePicker
          model={inlineModel}
          showHeader={false}
          pickerHeight={200}
          pickerItemCount={5}
          onChange={(data) => console.log('onChange ' + printable(data))}
        />
      </FullWidth>
    );
  });

  // ---- 单元测试

  const _customStartTime = defineBuilder('_customStartTime', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择时间"
          arrow
          note={selected(5) || '请选择'}
          onClick={() => {
            // The limits carry times, and a time counts only on its own day. The initial 15
            // January 13:20 comes after the start, 15 January 12:28:11. It may also pass 12:48:32,
            // because that time belongs to 15 June, the last day of the range.
            OVPicker.showDatePicker(context, {
              title: '选择时间',
              onConfirm: (data) => {
                setSelected(5, formatDateTime(data));
                Navigator.pop(context);
              },
              useHour: true,
              useMinute: true,
              useSecond: true,
              rangeStart: [2012, 1, 15, 12, 28, 11],
              rangeEnd: [2012, 6, 15, 12, 48, 32],
              initialDate: [2012, 1, 15, 13, 20],
            });
          }}
        />
      </FullWidth>
    );
  });

  const _customLimitTime = defineBuilder('_customLimitTime', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择时间"
          arrow
          note={selected(4) || '请选择'}
          onClick={() => {
            // Start and end fall on the same day, so the hidden date leaves just the time to
            // choose, from the start of that day to 4:12:20. The initial 3:02:03 lies inside. As a
            // range this leaves hour 3 all its minutes, while hour 4 ends at minute 12, and minute
            // 12 at second 20.
            OVPicker.showDatePicker(context, {
              title: '选择时间',
              onConfirm: (data) => {
                setSelected(4, formatTime(data));
                Navigator.pop(context);
              },
              useYear: false,
              useMonth: false,
              useDay: false,
              useHour: true,
              useMinute: true,
              useSecond: true,
              rangeStart: [2023, 12, 31],
              rangeEnd: [2023, 12, 31, 4, 12, 20],
              initialDate: [2023, 12, 31, 3, 2, 3],
            });
          }}
        />
      </FullWidth>
    );
  });

  // Changes one column in two separate ways: `filterItems` decides which minutes exist, and
  // `itemBuilder` decides how their rows look. The confirmed value goes to text 9, shared with
  // `_customSelectWidget` and also shown by `_customItemsOnlyHour`.
  const _customItems = defineBuilder('_customItems', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择时间"
          arrow
          note={selected(9) || '请选择'}
          onClick={() => {
            OVPicker.showDatePicker(context, {
              title: '选择时间',
              onConfirm: (data) => {
                setSelected(9, formatDateTime(data));
                Navigator.pop(context);
              },
              useHour: true,
              useMinute: true,
              useSecond: true,
              rangeEnd: [2023, 12, 31],
              rangeStart: [1999, 1, 1],
              initialDate: [2012, 1, 1],
              // For the minute key the incoming list is dropped and 0, 15 and 30 take its place.
              // Other keys must get their own list back, or their columns would lose their values.
              filterItems: (key, items) => (key === DateTypeKey.minute ? [0, 15, 30] : items),
              itemBuilder: (context, text, column, index, _calculator, distance) => {
                // Only the minute column (5) gets rows of its own.
                if (column !== 5) return null;
                // `context` is the row builder's own parameter and hides the one the sheet was
                // opened with, so the theme is looked up from there.
                const theme = OVTheme.of(context);
                // Even and odd rows alternate: index 0 gives size 20 in the success colour, index
                // 1 gives size 10 in the primary text colour, and index 2 looks like index 0
                // again.
                const odd = index % 2 === 1;
                // Weight follows `distance` and not the index, so it changes as the wheel turns:
                // 0.3 gives w600, while 0.5 and above give w400. Size and colour stay with the
                // row.
                return (
                  <OVText
                    data={text}
                    maxLines={1}
                    overflow="ellipsis"
                    style={{
                      fontWeight: distance < 0.5 ? FontWeight.w600 : FontWeight.w400,
                      fontSize: odd ? 10 : 20,
                      color: odd ? theme.textColorPrimary : theme.successColor6,
                    }}
                  />
                );
              },
            });
          }}
        />
      </FullWidth>
    );
  });

  const _customSelectWidget = defineBuilder('_customSelectWidget', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择时间"
          arrow
          note={selected(9)}
          onClick={() => {
            // The usual date and time options, plus an element of the caller's own for the
            // selection: a bar 40 high with rounded corners. `standardRed` is a number, so
            // `colorToCss` has to turn it into a CSS colour first.
            OVPicker.showDatePicker(context, {
              title: '选择时间',
              onConfirm: (data) => {
                setSelected(9, formatDateTime(data));
                Navigator.pop(context);
              },
              useHour: true,
              useMinute: true,
              useSecond: true,
              rangeEnd: [2023, 12, 31],
              rangeStart: [1999, 1, 1],
              initialDate: [2012, 1, 1],
              customSelectWidget: (
                <div style={{ height: 40, backgroundColor: colorToCss(standardRed), borderRadius: 6 }} />
              ),
            });
          }}
        />
      </FullWidth>
    );
  });

  const _customItemsOnlyHour = defineBuilder('_customItemsOnlyHour', (context: BuildContext) => {
    return (
      <FullWidth>
        <OVCell
          title="选择时间"
          arrow
          note={selected(9) || '请选择'}
          onClick={() => {
            // Hours and minutes only, all on one day: the range runs from 20:00 to 23:59, so the
            // hours are 20 to 23, each with its full 60 minutes. The initial 22:46 lies inside.
            OVPicker.showDatePicker(context, {
              title: '只有时分',
              // Confirming closes the sheet and stores nothing. The note of this row changes when
              // one of the other two rows using text 9 is confirmed.
              onConfirm: () => Navigator.pop(context),
              useYear: false,
              useMonth: false,
              useDay: false,
              useHour: true,
              useMinute: true,
              useSecond: false,
              rangeStart: [2025, 1, 1, 20, 0, 0],
              rangeEnd: [2025, 1, 1, 23, 59, 0],
              initialDate: [2025, 1, 1, 22, 46, 0],
            });
          }}
        />
      </FullWidth>
    );
  });

  // The builders passed in here are created inside the component because they read `selected` and
  // `setSelected`. Each render makes them again with the current texts, which is how a confirmed
  // value reaches its row.
  const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
    new ExampleItem({ desc, builder, center: true, ignoreCode: false });

  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于选择一个时间点或者一个时间段。"
      exampleCodeGroup="datetimePicker"
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            item('年月日选择器', buildYearMonthDay),
            item('年月选择器', buildYearMonth),
            item('月日选择器', buildMonthDay),
            item('时分秒选择器', buildHourMinuteSecond),
            item('年月日时分秒选择器', buildAll),
            item('年月日带星期选择器', buildWeekDay),
          ],
        }),
        new ExampleModule({
          title: '组件样式',
          children: [
            item('是否带标题', buildWithTitle),
            item('不带标题', buildWithoutTitle),
            item('不使用弹窗、不带顶部内容', buildWithoutHeader),
          ],
        }),
      ]}
      test={[
        item('指定开始时间', _customStartTime),
        item('限制时分秒时间', _customLimitTime),
        item('自定义时间选项', _customItems),
        item('自定义选中选项', _customSelectWidget),
        item('只有时分限制时间', _customItemsOnlyHour),
      ]}
    />
  );
}

export default OVDatePickerPage;
