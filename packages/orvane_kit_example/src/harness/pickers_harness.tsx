// Test page for the pickers and selectors: the tree select, an inline calendar, the cascader sheet and
// the picker sheets, in light mode or (with ?dark=1) dark mode. `?show=<section>` shows one section.
import { useState, type ReactNode } from 'react';
import {
  CalendarType,
  DatePickerModel,
  Navigator,
  OVDatePicker,
  OVPicker,
  OVCalendar,
  OVCalendarPopup,
  OVCascader,
  OVCell,
  OVSelectOption,
  OVText,
  OVTheme,
  OVThemeData,
  OVTreeSelect,
  OVTreeSelectStyle,
  PlatformApp,
  systemThemeDataDark,
  systemThemeDataLight,
  Theme,
  ThemeMode,
  useBuildContext,
  type MultiCascaderListModel,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';

/**
 * Renders a scrolling page of titled sections, each holding one kind of picker or selector, and
 * records what they report in a log on window. A show parameter limits the page to a single
 * section. The rows that open sheets keep the confirmed choice in local state and show it as their
 * note, while the inline wheels, tree and calendar just log. Option data and query parameters are
 * set up once at module load and shared by all renders.
 */
declare global {
  interface Window {
    /** What the page's callbacks reported, in order. */
    __pickersLog?: string[];
  }
}

// Set at module load, before anything on this page renders.
OVTheme.multiThemeEnabled = true;

const params = new URLSearchParams(window.location.search);
const dark = params.get('dark') === '1';
/**
 * null, with no parameter, shows all sections. An empty show= is not null and matches no id, so
 * the page stays blank.
 */
const show = params.get('show');
const themeData = OVThemeData.defaultData();
/**
 * Creates the array on the first entry, so window.__pickersLog is undefined until a callback has
 * reported something.
 */
const log = (entry: string) => {
  (window.__pickersLog ??= []).push(entry);
};
/**
 * Uses local time, matching the local dates built below, and does not pad: new Date(2026, 1, 10)
 * becomes "2026-2-10". Months count from 0 in Date, hence the + 1.
 */
const ymd = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};

function Section({ id, title, children }: { id: string; title: string; children?: ReactNode }) {
  // The hooks must run before the early return below, so that their order is the same on every
  // render.
  const theme = OVTheme.of(useBuildContext());
  // A section filtered out returns null, so its children are never mounted and cannot write to the
  // log.
  if (show !== null && show !== id) return null;
  return (
    <section data-testid={`section-${id}`} style={{ marginBottom: 16 }}>
      <OVText
        data={title}
        font={theme.fontBodyMedium}
        textColor={theme.textColorSecondary}
        boxStyle={{ padding: '8px 16px' }}
      />
      {children}
    </section>
  );
}

/**
 * Three levels of three options, 27 leaves in all. A value spells its path in digits: i = 2, j =
 * 3, k = 1 gives 2, then 23, then 231, so values never clash between levels. The first option of
 * the first two levels has a long label to exercise wrapping at two lines, and on the second level
 * it also sets a column width of 180.
 */
const treeOptions = [1, 2, 3].map(
  (i) =>
    new OVSelectOption({
      label: i === 1 ? '超长一级选项名称超长一级选项名称' : `选项${i}`,
      value: i,
      maxLines: 2,
      children: [1, 2, 3].map(
        (j) =>
          new OVSelectOption({
            label: j === 1 ? '特别长的二级选项特别长的二级选项特别长的二级选项' : `选项${i}.${j}`,
            value: i * 10 + j,
            maxLines: 2,
            columnWidth: j === 1 ? 180 : undefined,
            children: [1, 2, 3].map(
              (k) =>
                new OVSelectOption({
                  label: `选项${i}.${j}.${k}`,
                  value: i * 100 + j * 10 + k,
                  children: [],
                  maxLines: 2,
                }),
            ),
          }),
      ),
    }),
);
/**
 * One value per level from the top, each the child of the one before: 1, then 11, then 111. A
 * change to the numbering above must keep this path valid.
 */
const treeValues = [1, 11, 111];

/**
 * The same label can appear on two levels, as 北京市 does with 110000 and 110100, so an entry is
 * identified by its value and not by its label. The districts have no children, which ends the
 * path there.
 */
const address = [
  {
    label: '北京市',
    value: '110000',
    children: [
      {
        label: '北京市',
        value: '110100',
        children: [
          ['东城区', '110101'],
          ['东区', '1101022'],
          ['西城区', '110102'],
          ['朝阳区', '110105'],
          ['丰台区', '110106'],
          ['石景山区', '110107'],
          ['海淀区', '110108'],
          ['门头沟区', '110109'],
        ].map(([label, value]) => ({ label, value })),
      },
    ],
  },
  {
    label: '天津市',
    value: '120000',
    children: [
      {
        label: '天津市',
        value: '120100',
        children: [
          ['和平区', '120101'],
          ['河东区', '120102'],
          ['河西区', '120103'],
        ].map(([label, value]) => ({ label, value })),
      },
    ],
  },
];

/**
 * The same data opened in either of two styles; the tab style also gets a prompt for each of the
 * three levels.
 */
function CascaderRow({ theme }: { theme: 'step' | 'tab' }) {
  const context = useBuildContext();
  const [text, setText] = useState('');
  // Undefined until the first choice, then the value of the last level chosen. It goes back in as
  // initialData, so a reopened sheet is told what was picked before.
  const [value, setValue] = useState<string | undefined>(undefined);
  return (
    <OVCell
      title={theme === 'step' ? '选择地址' : '选择地址（标签）'}
      note={text || '请选择'}
      arrow
      onClick={() =>
        OVCascader.showMultiCascader(context, {
          data: address,
          title: '选择地址',
          theme,
          initialData: value,
          subTitles: theme === 'tab' ? ['请选择省份', '请选择城市', '请选择区/县'] : undefined,
          // The path runs from the top level down. Choosing 东城区 logs "cascader:北京市/北京市/东城区" and
          // stores "110101".
          onChange: (path: MultiCascaderListModel[]) => {
            const t = path.map((m) => m.label).join('/');
            log(`cascader:${t}`);
            setText(t);
            // An empty path gives undefined here and an empty text above, so the row falls back to
            // its 请选择 note.
            setValue(path[path.length - 1]?.value);
          },
        })
      }
    />
  );
}

/**
 * The sheet is given 2012-1-1 at each opening; the confirmed date goes to the note and is not
 * passed back in.
 */
function DateRow() {
  const context = useBuildContext();
  const [text, setText] = useState('');
  return (
    <OVCell
      title="选择日期"
      note={text || '请选择'}
      arrow
      onClick={() =>
        OVPicker.showDatePicker(context, {
          rangeStart: [1999, 1, 1],
          rangeEnd: [2050, 12, 31],
          initialDate: [2012, 1, 1],
          title: '选择时间',
          // The row closes the sheet itself after storing the text. Month and day are not padded,
          // so a confirmed first of January 2012 reads "2012-1-1".
          onConfirm: (m) => {
            const t = `${m.year}-${m.month}-${m.day}`;
            log(`date:${t}`);
            setText(t);
            Navigator.pop(context);
          },
        })
      }
    />
  );
}

/**
 * The outer array holds columns, so this is one column of 1000 rows. It is built once, and every
 * opening uses the same data.
 */
const thousand = [Array.from({ length: 1000 }, (_, i) => `第 ${i + 1} 项`)];

function LongPickerRow() {
  const context = useBuildContext();
  return (
    <OVCell
      title="一千行选择器"
      arrow
      onClick={() =>
        OVPicker.showMultiPicker(context, {
          data: thousand,
          title: '一千行',
          // Here too the callback does the closing; without the pop nothing in this row would
          // dismiss the sheet.
          onConfirm: (rows) => {
            log(`long:${rows.join(',')}`);
            Navigator.pop(context);
          },
        })
      }
    />
  );
}

function InlineWheels() {
  // Created by a lazy initialiser and kept without a setter, so the wheels work on the same model
  // across renders. Building it in the render body would hand them a fresh one starting at
  // 2012-1-1 each time.
  const [model] = useState(
    () =>
      new DatePickerModel({
        rangeStart: [1999, 1, 1],
        rangeEnd: [2023, 12, 31],
        initialDate: [2012, 1, 1],
        useYear: true,
        useMonth: true,
        useDay: true,
        useWeekDay: true,
        useHour: false,
        useMinute: false,
        useSecond: false,
      }),
  );
  return (
    <div data-testid="wheels-inline">
      <OVDatePicker
        model={model}
        showHeader={false}
        pickerHeight={200}
        pickerItemCount={5}
        showUnitLabels
        onChange={(m) => log(`wheel:${m.year}-${m.month}-${m.day}-${m.weekDay}`)}
      />
    </div>
  );
}

function CalendarPopupRow() {
  const context = useBuildContext();
  const [text, setText] = useState('');
  // Constructing the popup opens it. The height is worked out at the tap, so a window 800 px high
  // gives 736. Month 10 is November, so the preset range is 3 to 6 November 2025, near the end of
  // the ten years allowed.
  const open = () =>
    new OVCalendarPopup(
      context,
      <OVCalendar
        type={CalendarType.range}
        title="请选择日期区间"
        height={Math.round(window.innerHeight * 0.92)}
        minDate={new Date(2016, 0, 1).getTime()}
        maxDate={new Date(2025, 11, 31).getTime()}
        value={[new Date(2025, 10, 3).getTime(), new Date(2025, 10, 6).getTime()]}
      />,
      {
        // Confirming the preset range unchanged logs "popup:confirm:2025-11-3,2025-11-6" and puts
        // the same dates in the note.
        onConfirm: (v) => {
          const t = v.map(ymd).join(',');
          log(`popup:confirm:${t}`);
          setText(t);
        },
        // Logged under its own name, so a check can tell closing from confirming.
        onClose: () => log('popup:close'),
      },
    );
  return (
    <OVCell
      title="日历弹层"
      note={text || '请选择'}
      arrow
      onClick={() => {
        // Two at once: the second shows nothing while the first is open.
        open();
        open();
      }}
    />
  );
}

function Home() {
  const context = useBuildContext();
  const background = Theme.of(context).scaffoldBackgroundColor;
  // Months count from 0, so the inline calendar runs from 1 January to 30 June 2026, with 10 to 13
  // February selected at the start.
  const min = new Date(2026, 0, 1).getTime();
  const max = new Date(2026, 5, 30).getTime();
  // The ids given to the sections are the values ?show= accepts: wheels, sheets, tree, calendar,
  // popup and cascader. The page itself scrolls, filling the app from edge to edge.
  return (
    <div
      data-testid="pickers-page"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colorToCss(background) }}
    >
      <Section id="wheels" title="滚轮：年月日与星期">
        <InlineWheels />
      </Section>
      <Section id="sheets" title="选择器弹层">
        <DateRow />
        <LongPickerRow />
      </Section>
      <Section id="tree" title="树形选择：三级">
        <OVTreeSelect
          options={treeOptions}
          defaultValue={treeValues}
          style={OVTreeSelectStyle.outline}
          onChange={(values, level) => log(`tree:${JSON.stringify(values)}:${level}`)}
        />
      </Section>
      <Section id="calendar" title="日历：区间">
        <div data-testid="calendar-inline">
          <OVCalendar
            type={CalendarType.range}
            title="请选择日期"
            height={520}
            minDate={min}
            maxDate={max}
            value={[new Date(2026, 1, 10).getTime(), new Date(2026, 1, 13).getTime()]}
            onChange={(v) => log(`calendar:${v.map(ymd).join(',')}`)}
          />
        </div>
      </Section>
      <Section id="popup" title="日历：弹出层">
        <CalendarPopupRow />
      </Section>
      <Section id="cascader" title="级联选择">
        <CascaderRow theme="step" />
        <CascaderRow theme="tab" />
      </Section>
    </div>
  );
}

/**
 * Both themes are passed, and the dark parameter read at module load chooses between them.
 */
export default function PickersHarness() {
  return (
    <PlatformApp
      theme={systemThemeDataLight(themeData)}
      darkTheme={systemThemeDataDark(themeData)}
      themeMode={dark ? ThemeMode.dark : ThemeMode.light}
      home={<Home />}
    />
  );
}
