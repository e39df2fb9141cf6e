// Test page for the form controls: checkboxes and radios in groups, inputs and the textarea, the
// stepper, the rate, sliders, the upload grid and a form. Light mode, or dark with ?dark=1; one part
// with ?show=<part>.
import { useMemo, useState, type ReactNode } from 'react';
import {
  Chinese2Formatter,
  FormController,
  FormItemNotifier,
  OVButton,
  OVCheckbox,
  OVCheckboxGroupContainer,
  OVCheckboxGroupController,
  OVCheckboxStyle,
  OVContentDirection,
  OVForm,
  OVFormItem,
  OVFormItemType,
  OVFormValidation,
  OVInput,
  OVInputType,
  OVRadio,
  OVRadioGroup,
  OVRadioStyle,
  OVRangeSlider,
  OVRate,
  OVSlider,
  OVSliderThemeData,
  OVStepper,
  OVStepperEventType,
  OVStepperSize,
  OVStepperTheme,
  OVText,
  OVTextarea,
  OVTheme,
  OVThemeData,
  OVUpload,
  OVUploadFile,
  OVUploadType,
  PlatformApp,
  RangeValues,
  systemThemeDataDark,
  systemThemeDataLight,
  TextEditingController,
  Theme,
  ThemeMode,
  useBuildContext,
} from 'orvane_kit';
import { BroadcastStreamController, colorToCss } from 'orvane_kit/platform';

/**
 * Optional because the array does not exist until the first call to log.
 */
declare global {
  interface Window {
    /** What the page's callbacks reported, in order. */
    __formLog?: string[];
  }
}

OVTheme.multiThemeEnabled = true;

/**
 * Appends to one array for the whole page. The entries start with a prefix such as "group:" or
 * "slider:", which lets a test tell the controls apart when all the parts are shown together.
 */
const log = (entry: string) => {
  (window.__formLog ??= []).push(entry);
};

const params = new URLSearchParams(window.location.search);
const dark = params.get('dark') === '1';
/**
 * Null shows every part. Otherwise the value must be one of the names compared in Home: selection,
 * input, stepper, rate, slider, upload or form.
 */
const show = params.get('show');
const themeData = OVThemeData.defaultData();

/**
 * The id becomes the data-testid of the section, so it must be unique on the page for a test to
 * find one control group.
 */
function Section({ title, children, id }: { title: string; children?: ReactNode; id: string }) {
  const theme = OVTheme.of(useBuildContext());
  return (
    <section data-testid={id} style={{ marginBottom: 16 }}>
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

function Selection() {
  // Memoised so that the group keeps the same controller when this component renders again.
  const controller = useMemo(() => new OVCheckboxGroupController(), []);
  // Preselection works by id: selectIds b refers to the second checkbox, and c1 to the first card,
  // whose id is built from i = 1. The group callback joins the ids with commas, so b and c
  // together are logged as "group:b,c". The horizontal radio group starts without a selectId.
  return (
    <>
      <Section id="checkbox-group" title="多选框组（最多选择 2 项）">
        <OVCheckboxGroupContainer
          selectIds={['b']}
          controller={controller}
          onCheckBoxGroupChange={(ids) => log(`group:${ids.join(',')}`)}
          direction="vertical"
          directionalOvCheckboxes={[
            <OVCheckbox key="a" id="a" title="多选标题" subtitle="描述信息" />,
            <OVCheckbox key="b" id="b" title="多选标题" style={OVCheckboxStyle.square} />,
            <OVCheckbox key="c" id="c" title="内容在左" contentDirection={OVContentDirection.left} />,
            <OVCheckbox key="d" id="d" title="禁用" enabled={false} checked />,
          ]}
        />
      </Section>
      <Section id="checkbox-card" title="卡片多选框">
        <OVCheckboxGroupContainer
          selectIds={['c1']}
          cardMode
          direction="horizontal"
          directionalOvCheckboxes={[1, 2, 3].map((i) => (
            <OVCheckbox key={i} id={`c${i}`} title={`多选${i}`} cardMode size={undefined} />
          ))}
        />
      </Section>
      <Section id="radio-group" title="单选框组">
        <OVRadioGroup
          selectId="r1"
          onRadioGroupChange={(id) => log(`radio:${id}`)}
          direction="vertical"
          directionalOvRadios={[
            <OVRadio key="1" id="r1" title="单选" />,
            <OVRadio key="2" id="r2" title="单选" radioStyle={OVRadioStyle.hollowCircle} />,
            <OVRadio key="3" id="r3" title="单选" radioStyle={OVRadioStyle.check} />,
          ]}
        />
      </Section>
      <Section id="radio-row" title="横向单选框">
        <OVRadioGroup
          direction="horizontal"
          rowCount={1}
          showDivider
          radioCheckStyle={OVRadioStyle.hollowCircle}
          directionalOvRadios={[1, 2, 3].map((i) => (
            <OVRadio key={i} id={`h${i}`} title={`选项${i}`} showDivider={false} />
          ))}
        />
      </Section>
    </>
  );
}

function Inputs() {
  const [, setN] = useState(0);
  // The typed text lives in the controllers, which React does not watch. Raising a counter whose
  // value is never read forces a render, so the inputs are drawn again with their controllers'
  // current text.
  const rebuild = () => setN((n) => n + 1);
  // The initialiser runs once, so the text survives every rebuild. Each of the six fields owns one
  // controller by index, 0 to 5; another field needs a greater length here as well as its own
  // index.
  const [c] = useState(() => Array.from({ length: 6 }, () => new TextEditingController()));
  // The pattern admits Chinese characters in the given range, Latin letters, digits and the
  // underscore. With a limit of 10 and a Chinese character counted as two, as the hint on the
  // field says, five Chinese characters or ten letters fill it.
  const formatter = useMemo(() => new Chinese2Formatter(10, '^[\u4E00-\u9FA5A-Za-z0-9_]+$'), []);
  // Where rebuild is passed straight as onChanged, it ignores the text it is called with. The
  // textarea logs only the length, in UTF-16 units, so "abc" gives "textarea:3".
  return (
    <>
      <Section id="input-basic" title="基础输入框">
        <OVInput
          leftLabel="标签文字"
          hintText="请输入文字"
          controller={c[0]}
          required
          onChanged={(t) => {
            log(`input:${t}`);
            rebuild();
          }}
          onClearTap={() => {
            // The page empties the controller itself and then rebuilds, because clearing it does
            // not by itself change any React state here.
            c[0].clear();
            rebuild();
          }}
        />
      </Section>
      <Section id="input-weighted" title="字数限制">
        <OVInput
          leftLabel="标签文字"
          hintText="请输入文字"
          controller={c[1]}
          inputFormatters={[formatter]}
          additionInfo="最大输入10个字符，汉字算两个"
          onChanged={rebuild}
        />
      </Section>
      <Section id="input-long" title="长文本">
        <OVInput
          type={OVInputType.longText}
          leftLabel="标签文字"
          hintText="请输入文字"
          controller={c[2]}
          onChanged={rebuild}
        />
      </Section>
      <Section id="input-card" title="卡片">
        <OVInput
          type={OVInputType.cardStyle}
          leftLabel="标签文字"
          hintText="请输入文字"
          controller={c[3]}
          cardStyleTopText="标题"
          width={343}
        />
      </Section>
      <Section id="textarea" title="多行文本框">
        <OVTextarea
          controller={c[4]}
          label="标签文字"
          hintText="请输入文字"
          maxLength={500}
          indicator
          additionInfo="辅助说明"
          required
          onChanged={(t) => log(`textarea:${t.length}`)}
        />
      </Section>
      <Section id="textarea-bordered" title="带边框">
        <OVTextarea controller={c[5]} hintText="请输入文字" bordered maxLines={null} minLines={1} />
      </Section>
    </>
  );
}

function Steppers() {
  // One broadcast stream serves several listeners: it is passed to a stepper of each theme, so a
  // single tap on the button below sends cleanValue to all of them. The extra disabled stepper is
  // not given the stream. Memoising keeps the steppers on the same stream across renders.
  const events = useMemo(() => new BroadcastStreamController<OVStepperEventType>(), []);
  return (
    <Section id="stepper" title="步进器">
      <div style={{ display: 'flex', gap: 24, padding: '8px 16px', alignItems: 'center' }}>
        {OVStepperTheme.values.map((t) => (
          <OVStepper
            key={t.name}
            theme={t}
            size={OVStepperSize.medium}
            max={999}
            value={3}
            eventController={events}
            onChange={(v) => log(`stepper-${t.name}:${v}`)}
          />
        ))}
        <OVStepper theme={OVStepperTheme.filled} disabled value={3} max={100} />
      </div>
      <div style={{ padding: '8px 16px' }}>
        <OVButton text="清零" onTap={() => events.add(OVStepperEventType.cleanValue)} />
      </div>
    </Section>
  );
}

/**
 * Both ratings start from fixed values and only log changes. The separate prefixes keep "rate:"
 * entries apart from "rate-half:", where allowHalf makes values such as 2.5 possible.
 */
function Rates() {
  return (
    <>
      <Section id="rate" title="评分">
        <div style={{ padding: '16px' }}>
          <OVRate value={3} showText onChange={(v) => log(`rate:${v}`)} />
        </div>
      </Section>
      <Section id="rate-half" title="半星">
        <div style={{ padding: '16px' }}>
          <OVRate value={2.5} allowHalf showText onChange={(v) => log(`rate-half:${v}`)} />
        </div>
      </Section>
    </>
  );
}

function Sliders() {
  const context = useBuildContext();
  const [v, setV] = useState(40);
  const [range, setRange] = useState(new RangeValues(20, 60));
  const [c, setC] = useState(40);
  // The theme objects need the build context, so they are created during render, anew each time a
  // slider moves.
  const normal = new OVSliderThemeData(context, {
    min: 0,
    max: 100,
    showThumbValue: true,
    // Cuts the fraction off, while the log entries round: at 59.7 the formatter gives 59 and the
    // log says "slider:60". Tests that compare the two must allow for this.
    scaleFormatter: (x) => String(Math.trunc(x)),
  });
  // Five divisions over 0 to 100 put the stops 20 apart: 0, 20, 40, 60, 80 and 100. The fixed
  // value of 40 used with this theme lies on a stop.
  const steps = new OVSliderThemeData(context, {
    min: 0,
    max: 100,
    divisions: 5,
    showScaleValue: true,
    scaleFormatter: (x) => String(Math.trunc(x)),
  });
  const rangeTheme = new OVSliderThemeData(context, {
    min: 0,
    max: 100,
    showThumbValue: true,
    scaleFormatter: (x) => String(Math.trunc(x)),
  });
  // No range is passed here, so the capsule factory's own minimum and maximum apply.
  const capsule = OVSliderThemeData.capsule(context, {
    showThumbValue: true,
    scaleFormatter: (x) => String(Math.trunc(x)),
  });
  // The first, range and capsule sliders store their new value and get it back as a prop. The
  // stepped one only logs and keeps passing 40, and the disabled one has no onChanged at all.
  return (
    <>
      <Section id="slider" title="单游标滑块">
        <OVSlider
          value={v}
          sliderThemeData={normal}
          leftLabel="0"
          rightLabel="100"
          semanticLabel="音量"
          onChanged={(x) => {
            setV(x);
            // Uses the argument and not v, which keeps its old value until the next render.
            log(`slider:${Math.round(x)}`);
          }}
          onThumbTextTap={(_o, x) => log(`thumb-text:${Math.round(x)}`)}
        />
      </Section>
      <Section id="slider-steps" title="带刻度">
        <OVSlider value={40} sliderThemeData={steps} onChanged={(x) => log(`steps:${x}`)} />
      </Section>
      <Section id="slider-range" title="双游标滑块">
        <OVRangeSlider
          value={range}
          sliderThemeData={rangeTheme}
          onChanged={(r) => {
            setRange(r);
            // Rounds both ends separately, so a range from 20.4 to 59.6 is logged as
            // "range:20-60".
            log(`range:${Math.round(r.start)}-${Math.round(r.end)}`);
          }}
        />
      </Section>
      <Section id="slider-capsule" title="胶囊滑块">
        <OVSlider value={c} sliderThemeData={capsule} onChanged={setC} />
      </Section>
      <Section id="slider-disabled" title="禁用">
        <OVSlider value={30} sliderThemeData={new OVSliderThemeData(context, { min: 0, max: 100 })} />
      </Section>
    </>
  );
}

function Uploads() {
  // The array is created once and changed in place; no setter is taken, so the reference given to
  // OVUpload stays the same. React cannot notice such a change, which is why the counter below
  // exists.
  const [files] = useState<OVUploadFile[]>([]);
  const [, setN] = useState(0);
  return (
    <Section id="upload" title="多选上传">
      <div style={{ padding: '0 16px' }}>
        <OVUpload
          files={files}
          multiple
          max={3}
          onValidate={(e) => log(`validate:${e.name}`)}
          onError={(e) => log(`error:${String(e)}`)}
          onChange={(changed, type) => {
            log(`upload:${type.name}:${changed.map((f) => f.key).join(',')}`);
            // The page owns the list and has to apply each change itself: an add appends all the
            // reported files, and a removal looks the file up by key. Other change types leave the
            // list as it is.
            if (type === OVUploadType.add) files.push(...changed);
            else if (type === OVUploadType.remove)
              files.splice(
                files.findIndex((f) => f.key === changed[0].key),
                1,
              );
            // Must follow the changes above, so that the render it causes sees the updated array.
            setN((n) => n + 1);
          }}
        />
      </div>
    </Section>
  );
}

function Forms() {
  // The form controller, the data, both notifiers and the text controller come from initialisers
  // that run once. Recreating them on each keystroke would cut the form off from the values
  // already entered.
  const [controller] = useState(() => new FormController());
  const [data] = useState<Record<string, unknown>>(() => ({ name: '', gender: '' }));
  const [name] = useState(() => new FormItemNotifier());
  const [gender] = useState(() => new FormItemNotifier());
  const [text] = useState(() => new TextEditingController());
  const [, setN] = useState(0);
  // The keys must match those in data and the name of each form item. A validator returns
  // undefined for a valid value and a string otherwise. The gender ids are the strings "0" and
  // "1", both truthy, so choosing "0" passes; a numeric 0 would be rejected. A cleared radio
  // choice is sent as an empty string and fails.
  const rules = useMemo(
    () => ({
      name: new OVFormValidation((v) => (v ? undefined : 'empty'), '请输入用户名', OVFormItemType.input),
      gender: new OVFormValidation((v) => (v ? undefined : 'empty'), '请选择性别', OVFormItemType.radios),
    }),
    [],
  );
  return (
    <Section id="form" title="表单">
      <OVForm
        controller={controller}
        data={data}
        rules={rules}
        onSubmit={(d, ok) => log(`submit:${ok}:${JSON.stringify(d)}`)}
        items={[
          <OVFormItem
            key="name"
            label="用户名"
            name="name"
            type={OVFormItemType.input}
            formItemNotifier={name}
            help="请输入用户名"
            child={
              <OVInput
                controller={text}
                hintText="请输入内容"
                showBottomDivider={false}
                width={240}
                spacer={undefined}
                onChanged={(t) => {
                  // Typing changes only the text controller, so the notifier has to carry the new
                  // text to the form under the item's name.
                  name.upDataForm(t);
                  setN((n) => n + 1);
                }}
              />
            }
          />,
          <OVFormItem
            key="gender"
            label="性别"
            name="gender"
            type={OVFormItemType.radios}
            formItemNotifier={gender}
            child={
              <OVRadioGroup
                direction="horizontal"
                onRadioGroupChange={(id) => gender.upDataForm(id ?? '')}
                directionalOvRadios={[
                  <OVRadio key="m" id="0" title="男" showDivider={false} />,
                  <OVRadio key="f" id="1" title="女" showDivider={false} />,
                ]}
              />
            }
          />,
        ]}
        btnGroup={[
          <div key="b" style={{ display: 'flex', gap: 16, padding: 16 }}>
            <OVButton text="提交" onTap={() => controller.submit()} />
            <OVButton
              text="重置"
              onTap={() => {
                // The input's text is held outside the form data, so resetting the form alone
                // would leave the old name visible in the field.
                text.clear();
                // Passes blank values under the same two keys that the data started with.
                controller.reset({ name: '', gender: '' });
              }}
            />
          </div>,
        ]}
      />
    </Section>
  );
}

function Home() {
  const context = useBuildContext();
  const background = Theme.of(context).scaffoldBackgroundColor;
  // Each part is shown if no filter was given or if its own name matches, so at most one part
  // appears with ?show.
  const all = show === null;
  return (
    <div
      data-testid="form-page"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colorToCss(background) }}
    >
      {all || show === 'selection' ? <Selection /> : null}
      {all || show === 'input' ? <Inputs /> : null}
      {all || show === 'stepper' ? <Steppers /> : null}
      {all || show === 'rate' ? <Rates /> : null}
      {all || show === 'slider' ? <Sliders /> : null}
      {all || show === 'upload' ? <Uploads /> : null}
      {all || show === 'form' ? <Forms /> : null}
    </div>
  );
}

/**
 * Home is passed in as a child of PlatformApp because it looks up Theme through its build context,
 * which then resolves to the light or dark theme chosen here.
 */
export default function FormHarness() {
  return (
    <PlatformApp
      theme={systemThemeDataLight(themeData)}
      darkTheme={systemThemeDataDark(themeData)}
      themeMode={dark ? ThemeMode.dark : ThemeMode.light}
      home={<Home />}
    />
  );
}
