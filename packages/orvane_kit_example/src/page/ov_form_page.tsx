// The form demo page: a personal-data form of nine rows around the kit's input, radio group, stepper,
// rate, textarea and upload, with a date and a place chosen in sheets; buttons that put the labels
// beside or above the controls, a switch that disables every control, and a brand-coloured copy of the
// form. Both forms share one state.

import { useReducer, useState, type ReactNode } from 'react';
import {
  Navigator,
  OVCascader,
  OVPicker,
  EdgeInsets,
  FontWeight,
  FormController,
  FormItemNotifier,
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonStyle,
  OVButtonTheme,
  OVButtonType,
  OVCell,
  OVCellAlign,
  OVCheckBoxSize,
  OVCheckboxGroupController,
  OVContentDirection,
  OVForm,
  OVFormItem,
  OVFormItemType,
  OVFormValidation,
  OVInput,
  OVInputSize,
  OVInputType,
  OVRadio,
  OVRadioGroup,
  OVRadioStyle,
  OVRate,
  OVStepper,
  OVStepperEventType,
  OVStepperSize,
  OVStepperTheme,
  OVSwitch,
  OVSwitchSize,
  OVSwitchType,
  OVTextarea,
  OVTextareaLayout,
  OVTheme,
  OVUpload,
  OVUploadBoxType,
  OVUploadFile,
  OVUploadType,
  TextEditingController,
  useBuildContext,
  type BuildContext,
  type CascaderOptionData,
  type Color,
  type MultiCascaderListModel,
} from 'orvane_kit';
import { BroadcastStreamController, colorToCss, useDisposeOnRelease, withOpacity } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { CodeWrapper, ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** The address options of the place row: two provinces, each with one city of the same name. */
const _data: CascaderOptionData[] = [
  {
    label: '北京市',
    value: '110000',
    children: [
      {
        label: '北京市',
        value: '110100',
        children: [
          { label: '东城区', value: '110101' },
          { label: '东区', value: '1101022' },
          { label: '西城区', value: '110102' },
          { label: '朝阳区', value: '110105' },
          { label: '丰台区', value: '110106' },
          { label: '石景山区', value: '110107' },
          { label: '海淀区', value: '110108' },
          { label: '门头沟区', value: '110109' },
        ],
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
          { label: '和平区', value: '120101' },
          { label: '河东区', value: '120102' },
          { label: '河西区', value: '120103' },
          { label: '南开区', value: '120104' },
          { label: '河北区', value: '120105' },
          { label: '红桥区', value: '120106' },
          { label: '东丽区', value: '120110' },
          { label: '西青区', value: '120111' },
          { label: '津南区', value: '120112' },
        ],
      },
    ],
  },
];

/**
 * Undefined and the empty string count as empty. Nothing is trimmed, so a single space is a value
 * and passes the rules built on this.
 */
const isEmpty = (value: string | undefined) => value === undefined || value === '';

/** What both forms of the page share: controllers, data, notifiers, rules and the page's choices. */
export class FormPageState {
  /** 0 user name, 1 password, 2 self-introduction; the fourth is not used. */
  readonly _controllers = Array.from({ length: 4 }, () => new TextEditingController());
  readonly _formController = new FormController();
  /**
   * Both forms give this one controller to their stepper, so a single event added by the reset is
   * meant for either of them.
   */
  readonly _stepperEvents = new BroadcastStreamController<OVStepperEventType>();
  /**
   * The birth and place texts are what their rows show as the chosen value. The sheets write them,
   * and the reset empties them.
   */
  _birthText = '';
  _placeText = '';
  /**
   * Value of the last entry of the chosen place path, handed back to the sheet as its initial data
   * so that it can open at the earlier choice.
   */
  _placeValue: string | undefined = undefined;
  _disabled = false;
  _isHorizontal = true;
  /**
   * The two selected flags are opposites, and _isHorizontal equals _horizontalSelected. Both
   * arrangement handlers change all three together; a handler that changed just one would break
   * the early returns that depend on them.
   */
  _verticalSelected = false;
  _horizontalSelected = true;
  /**
   * These four colours belong to the buttons, not to the selected state: whichever button is
   * selected holds the pair that the horizontal one starts with. The values move between the
   * fields by swapping.
   */
  _verticalTextColor: Color = 0xff1a1a1a;
  _horizontalTextColor: Color = 0xff0a58d9;
  _verticalBgColor: Color = 0xffe5e5e5;
  _horizontalBgColor: Color = 0xfff0f1fd;
  /**
   * The keys become the radio ids, and the chosen key, not its title, is what goes to the form as
   * the gender. The map's order is the order of the radios in the row.
   */
  readonly _genderOptions: ReadonlyMap<string, string> = new Map([
    ['0', '男'],
    ['1', '女'],
    ['3', '保密'],
  ]);
  /**
   * One array for the life of the page, changed in place by the upload handler and the reset,
   * since the field itself is readonly.
   */
  readonly _files: OVUploadFile[] = [];
  /**
   * The gender groups' controllers, one a form: a controller drives the one group it was bound to
   * last, and the reset clears both.
   */
  readonly _radioControllers = [new OVCheckboxGroupController(), new OVCheckboxGroupController()];
  /**
   * Values are kept as strings, numbers too, and are parsed where a control needs a number. The
   * keys must match the row names, the rules and the notifiers. The field is not readonly because
   * the reset puts a new object here.
   */
  _formData: Record<string, unknown> = {
    name: '',
    password: '',
    gender: '',
    birth: '',
    place: '',
    age: '2',
    description: '2',
    resume: '',
    photo: '',
  };
  /**
   * Must stay below _formData: field initialisers run from top to bottom, and this one reads its
   * keys. A new key there gets its notifier here without further work.
   */
  readonly _itemNotifiers: Record<string, FormItemNotifier> = Object.fromEntries(
    Object.keys(this._formData).map((key) => [key, new FormItemNotifier()]),
  );
  /**
   * Each check returns undefined when the value passes and otherwise the value itself, or '' for
   * undefined. For the password, 'abcdefgh' passes while 'abcdefg' and 'abcdefg1' do not. For the
   * age, '2' is returned and '3' passes; for the description, '3' is returned and '4' passes. The
   * starting '2' of both therefore does not pass.
   */
  readonly _rules: Record<string, OVFormValidation> = {
    name: new OVFormValidation(
      (v) => (isEmpty(v) ? (v ?? '') : undefined),
      '输入不能为空',
      OVFormItemType.input,
    ),
    password: new OVFormValidation(
      (v) => (/^[a-zA-Z]{8}$/.test(v ?? '') ? undefined : (v ?? '')),
      '只能输入8个字符英文',
      OVFormItemType.input,
    ),
    gender: new OVFormValidation(
      (v) => (isEmpty(v) ? (v ?? '') : undefined),
      '不能为空',
      OVFormItemType.radios,
    ),
    birth: new OVFormValidation(
      (v) => (isEmpty(v) ? (v ?? '') : undefined),
      '不能为空',
      OVFormItemType.dateTimePicker,
    ),
    place: new OVFormValidation(
      (v) => (isEmpty(v) ? (v ?? '') : undefined),
      '不能为空',
      OVFormItemType.cascader,
    ),
    age: new OVFormValidation(
      (v) => (isEmpty(v) || parseInt(v, 10) <= 2 ? (v ?? '') : undefined),
      '输入的数字不能大于用户所填生日对应的年龄',
      OVFormItemType.stepper,
    ),
    description: new OVFormValidation(
      (v) => (isEmpty(v) || Number(v) < 4 ? (v ?? '') : undefined),
      '分数过低会影响整体评价',
      OVFormItemType.rate,
    ),
    resume: new OVFormValidation(
      (v) => (isEmpty(v) ? (v ?? '') : undefined),
      '不能为空',
      OVFormItemType.textarea,
    ),
    photo: new OVFormValidation(
      (v) => (isEmpty(v) ? (v ?? '') : undefined),
      '不能为空',
      OVFormItemType.upLoadImg,
    ),
  };
}

/** The demo page of the form. */
export function OVFormPage(): ReactNode {
  const context = useBuildContext();
  // The page's state is a mutable object whose identity does not change, so React cannot notice a
  // write to it. Raising this counter forces the render, and a write to the state that must show
  // on the page has to be followed by a call to it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Passed as a function so that later renders do not construct a further state with all its
  // controllers. Both forms and every handler below close over this one object.
  const [s] = useState(() => new FormPageState());
  // Closed once the page is gone for good, not at the rehearsal unmount of development checks.
  useDisposeOnRelease(s._stepperEvents);

  /** The forms' submit callback. */
  const onSubmit = (_data: Record<string, unknown>, _passed: boolean) => {};

  /** The submit button. */
  const _onSubmit = () => s._formController.submit();

  /** Applies a change the uploads report to the photo list, and tells the photo row. */
  const _onValueChanged = (value: OVUploadFile[], event: OVUploadType) => {
    // A change reported while the form is disabled is dropped whole: the list, the page and the
    // photo row stay as they were.
    if (s._disabled) return;
    const files = s._files;
    if (event === OVUploadType.add) {
      // Appended to what is there, so value is taken as the newly added files and not as the full
      // list.
      files.push(...value);
    } else if (event === OVUploadType.remove) {
      const key = value[0]?.key;
      // Runs from the end because splice moves the later entries down by one; going forward, the
      // entry after a removed one would be skipped. Every file with the key goes, not just the
      // first.
      for (let i = files.length - 1; i >= 0; i--) if (files[i].key === key) files.splice(i, 1);
    } else if (event === OVUploadType.replace) {
      // Replaces the first file with the same key and keeps its position. When no file has the
      // key, findIndex gives -1 and the list is left alone.
      const at = files.findIndex((f) => f.key === value[0]?.key);
      if (at >= 0) files[at] = value[0]!;
    }
    // The array was changed in place, so a render is needed for the upload control to show it.
    rebuild();
    // The photo row's value is one string: for each file its remoteUrl, else its path, else ''. A
    // file with remoteUrl 'u1' followed by one with just the path 'p2' gives 'u1,p2'. An empty
    // list gives '', which the photo rule treats as not filled in.
    s._itemNotifiers.photo.upDataForm(files.map((f) => f.remoteUrl ?? f.path ?? '').join(','));
  };

  /** The reset button. */
  const _onReset = () => {
    // The text fields and radio groups are driven by their controllers, so each one is cleared
    // here; replacing the form data further down would not by itself empty them. Since the two
    // forms share this state, one reset covers both.
    s._controllers[0].clear();
    s._controllers[1].clear();
    for (const c of s._radioControllers) c.toggle('', false);
    s._controllers[2].clear();
    s._birthText = '';
    s._placeText = '';
    // Brings the stepper's own count back to 0, in step with the age of '0' set below.
    s._stepperEvents.add(OVStepperEventType.cleanValue);
    // Empties the array in place, as the readonly field cannot be given a new one.
    s._files.length = 0;
    // Not quite the starting data: the age goes to '0' here, while a fresh page begins with '2'.
    // The description returns to its starting '2', which the rate control reads on the next
    // render.
    s._formData = {
      name: '',
      password: '',
      gender: '',
      birth: '',
      place: '',
      age: '0',
      description: '2',
      resume: '',
      photo: '',
    };
    // Tells every row its new value. The lookup relies on this object having no key that was
    // absent from the first _formData; an extra key would find no notifier, and the call would
    // throw.
    for (const [key, value] of Object.entries(s._formData)) s._itemNotifiers[key].upDataForm(String(value));
    // The controller receives the same new object that the following render passes to the forms as
    // their data.
    s._formController.reset(s._formData);
    rebuild();
  };

  /** The rows of a form; the brand-coloured one has no place row and brand backgrounds. */
  const rows = (context: BuildContext, custom: boolean): ReactNode[] => {
    // Read from the builder's own context parameter, which hides the page's context of the same
    // name.
    const theme = OVTheme.of(context);
    // Undefined for the plain form, so the background props of its rows and controls are passed no
    // colour.
    const brand = custom ? theme.brandNormalColor : undefined;
    const hintColor = custom ? withOpacity(theme.fontGyColor3, 0.4) : theme.textColorPlaceholder;
    // Looked up by row name, so the same row in both forms shares one notifier. The name must be a
    // key of the form data, or the row is given undefined.
    const notifier = (name: string) => s._itemNotifiers[name];
    const items: ReactNode[] = [
      <OVFormItem
        key="name"
        label="用户名"
        name="name"
        type={OVFormItemType.input}
        help="请输入用户名"
        labelWidth={82}
        formItemNotifier={notifier('name')}
        backgroundColor={brand}
        child={
          <OVInput
            controller={s._controllers[0]}
            hintText="请输入用户名"
            hintTextStyle={{ color: hintColor }}
            leftContentSpace={0}
            additionInfoColor={theme.errorColor6}
            showBottomDivider={false}
            readOnly={s._disabled}
            backgroundColor={brand}
            contentPadding={custom ? EdgeInsets.zero : undefined}
            onChanged={(text) => notifier('name').upDataForm(text)}
            onClearTap={() => {
              // The controller holds the text on screen and the notifier carries the value to the
              // form, so both are emptied to keep them in agreement.
              s._controllers[0].clear();
              notifier('name').upDataForm('');
            }}
          />
        }
      />,
      <OVFormItem
        key="password"
        label="密码"
        name="password"
        type={OVFormItemType.input}
        labelWidth={82}
        formItemNotifier={notifier('password')}
        backgroundColor={brand}
        child={
          <OVInput
            controller={s._controllers[1]}
            hintText="请输入密码"
            hintTextStyle={custom ? { color: hintColor } : undefined}
            type={OVInputType.normal}
            obscureText
            needClear={false}
            leftContentSpace={0}
            showBottomDivider={false}
            readOnly={s._disabled}
            backgroundColor={brand}
            onChanged={(text) => notifier('password').upDataForm(text)}
            onClearTap={() => {
              // Same pair of steps as for the user name: the shown text first, then the value
              // reported to the form.
              s._controllers[1].clear();
              notifier('password').upDataForm('');
            }}
          />
        }
      />,
      <OVFormItem
        key="gender"
        label="性别"
        name="gender"
        type={OVFormItemType.radios}
        labelWidth={82}
        formItemNotifier={notifier('gender')}
        backgroundColor={brand}
        child={
          // The row of equal shares takes the whole width beside the label and under it.
          <div style={{ flex: '1 1 0', minWidth: 0, alignSelf: 'stretch' }}>
            <OVRadioGroup
              direction="horizontal"
              spacing={0}
              controller={s._radioControllers[custom ? 1 : 0]}
              onRadioGroupChange={(id) => {
                // A change without an id is ignored, and the gender reported before stays.
                // Emptying it is left to the reset, which sends '' through the notifier.
                if (id !== undefined) notifier('gender').upDataForm(id);
              }}
              directionalOvRadios={[...s._genderOptions].map(([id, title]) => (
                <OVRadio
                  key={id}
                  id={id}
                  title={title}
                  radioStyle={OVRadioStyle.circle}
                  size={OVCheckBoxSize.small}
                  contentDirection={OVContentDirection.right}
                  spacing={4}
                  iconInset={0}
                  outerPadding={EdgeInsets.zero}
                  showDivider={false}
                  titleMaxLines={1}
                  enabled={!s._disabled}
                  backgroundColor={brand}
                  checkedColor={custom ? theme.brandFocusColor : undefined}
                />
              ))}
            />
          </div>
        }
      />,
      <OVFormItem
        key="birth"
        label="生日"
        name="birth"
        type={OVFormItemType.dateTimePicker}
        labelWidth={82}
        formItemNotifier={notifier('birth')}
        backgroundColor={brand}
        select={s._birthText}
        hintText="请输入内容"
        contentAlign="left"
        tipAlign="left"
        selectFn={(context) => {
          // The row is given no disabled flag, unlike the input controls, so the tap has to be
          // refused here to keep the sheet shut.
          if (s._disabled) return;
          // Dates are [year, month, day]. The sheet is asked to start at 2012-01-01, which lies
          // inside the range from 1999-01-01 to 2050-12-31.
          OVPicker.showDatePicker(context, {
            rangeEnd: [2050, 12, 31],
            rangeStart: [1999, 1, 1],
            initialDate: [2012, 1, 1],
            title: '选择时间',
            onConfirm: (selected) => {
              const pad = (n: number, width: number) => String(n).padStart(width, '0');
              // Padding gives a text of fixed shape: year 2012, month 1, day 5 becomes
              // '2012-01-05'. This text is both what the row shows and what the form receives.
              s._birthText = [pad(selected.year, 4), pad(selected.month, 2), pad(selected.day, 2)].join('-');
              rebuild();
              notifier('birth').upDataForm(s._birthText);
              // Closes the sheet once the date is stored and reported, using the same context that
              // opened it.
              Navigator.pop(context);
            },
          });
        }}
      />,
      ...(custom
        ? []
        : [
            <OVFormItem
              key="place"
              label="籍贯"
              name="place"
              type={OVFormItemType.cascader}
              labelWidth={82}
              formItemNotifier={notifier('place')}
              select={s._placeText}
              hintText="请输入内容"
              contentAlign="left"
              tipAlign="left"
              selectFn={(context) => {
                // Same refusal as in the birth row: the disabled state has to be checked at the
                // tap.
                if (s._disabled) return;
                OVCascader.showMultiCascader(context, {
                  data: _data,
                  title: '选择地址',
                  initialData: s._placeValue,
                  theme: 'step',
                  onClose: () => Navigator.pop(context),
                  // Stores the choice without popping the sheet; closing is left to onClose above.
                  onChange: (path: MultiCascaderListModel[]) => {
                    // For a path of 北京市, 北京市, 东城区 this keeps '110101', the value of the last
                    // entry. An empty path gives undefined here and '' as the text below.
                    s._placeValue = path[path.length - 1]?.value;
                    // The joined labels, here '北京市/北京市/东城区', are shown in the row and also sent to
                    // the form, so the form's place is this text and not the code.
                    s._placeText = path.map((p) => p.label ?? '').join('/');
                    rebuild();
                    notifier('place').upDataForm(s._placeText);
                  },
                });
              }}
            />,
          ]),
      <OVFormItem
        key="age"
        label="年限"
        name="age"
        type={OVFormItemType.stepper}
        labelWidth={82}
        formItemNotifier={notifier('age')}
        backgroundColor={brand}
        child={
          <div style={{ paddingRight: 18 }}>
            <OVStepper
              value={parseInt(String(s._formData.age), 10) || 0}
              min={0}
              max={100}
              step={1}
              size={OVStepperSize.medium}
              theme={OVStepperTheme.filled}
              disabled={s._disabled}
              eventController={s._stepperEvents}
              onChange={(value) => notifier('age').upDataForm(String(value))}
            />
          </div>
        }
      />,
      <OVFormItem
        key="description"
        label="自我评价"
        name="description"
        type={OVFormItemType.rate}
        labelWidth={82}
        tipAlign="left"
        formItemNotifier={notifier('description')}
        backgroundColor={brand}
        child={
          <div
            style={{
              flex: '1 1 0',
              paddingRight: 18,
              display: 'flex',
              justifyContent: 'flex-start',
              alignItems: 'center',
            }}
          >
            <OVRate
              value={Number(s._formData.description) || 0}
              disabled={s._disabled}
              onChange={(value) => {
                // The rate control takes its value from _formData, so the new score has to be
                // written there before the render; otherwise the prop would still carry the old
                // one. It is stored as a string, like the other values, and read back with Number.
                s._formData.description = String(value);
                rebuild();
                notifier('description').upDataForm(String(value));
              }}
            />
          </div>
        }
      />,
      <OVFormItem
        key="resume"
        label="个人简介"
        name="resume"
        type={OVFormItemType.textarea}
        labelWidth={82}
        formItemNotifier={notifier('resume')}
        backgroundColor={brand}
        child={
          <div style={{ paddingTop: s._isHorizontal ? 0 : 8, paddingBottom: 4 }}>
            <OVTextarea
              controller={s._controllers[2]}
              hintText="请输入个人简介"
              readOnly={s._disabled}
              minLines={4}
              maxLines={null}
              maxLength={500}
              indicator
              additionInfo=""
              size={OVInputSize.large}
              layout={OVTextareaLayout.vertical}
              showBottomDivider={false}
              padding={custom ? EdgeInsets.zero : undefined}
              onChanged={(text) => notifier('resume').upDataForm(text)}
            />
          </div>
        }
      />,
      <OVFormItem
        key="photo"
        label="上传图片"
        name="photo"
        type={OVFormItemType.upLoadImg}
        labelWidth={82}
        formItemNotifier={notifier('photo')}
        backgroundColor={brand}
        child={
          <div style={{ flex: '1 1 0', minWidth: 0, paddingTop: 4, paddingBottom: 4 }}>
            <OVUpload
              files={s._files}
              max={6}
              multiple
              width={80}
              height={80}
              type={OVUploadBoxType.roundedSquare}
              disabled={s._disabled}
              onValidate={(error) => console.log(String(error))}
              onError={(error) => console.log(String(error))}
              onChange={_onValueChanged}
            />
          </div>
        }
      />,
    ];
    // Nine rows for the plain form and eight for the custom one. They are built anew on each call,
    // so they pick up the current state of the page.
    return items;
  };

  // Defined inside the component because it needs the page state and the handlers above. The
  // buttons follow the disabled switch, so neither reset nor submit can be tapped while the form
  // is disabled.
  const _buildForm = defineBuilder('_buildForm', (context: BuildContext) => {
    return (
      <OVForm
        items={rows(context, false)}
        data={s._formData}
        rules={s._rules}
        isHorizontal={s._isHorizontal}
        formContentAlign="left"
        requiredMark
        showErrorMessage
        controller={s._formController}
        onSubmit={onSubmit}
        btnGroup={[
          <div key="buttons" style={{ display: 'flex', gap: 20, padding: 16 }}>
            <div style={{ flex: '1 1 0' }}>
              <OVButton
                text="重置"
                size={OVButtonSize.large}
                type={OVButtonType.fill}
                shape={OVButtonShape.rectangle}
                theme={OVButtonTheme.light}
                disabled={s._disabled}
                fullWidth
                onTap={_onReset}
              />
            </div>
            <div style={{ flex: '1 1 0' }}>
              <OVButton
                text="提交"
                size={OVButtonSize.large}
                type={OVButtonType.fill}
                shape={OVButtonShape.rectangle}
                theme={OVButtonTheme.primary}
                disabled={s._disabled}
                fullWidth
                onTap={_onSubmit}
              />
            </div>
          </div>,
        ]}
      />
    );
  });

  // Has no buttons of its own. It uses the same data, rules, notifiers and text controllers as the
  // plain form, so that form's reset button empties this one as well.
  const _buildCustomForm = defineBuilder('_buildCustomForm', (context: BuildContext) => {
    return (
      <OVForm
        items={rows(context, true)}
        data={s._formData}
        rules={s._rules}
        isHorizontal={s._isHorizontal}
        formContentAlign="left"
        requiredMark
        showErrorMessage
        controller={s._formController}
        onSubmit={onSubmit}
      />
    );
  });

  const _buildArrangementSwitch = defineBuilder('_buildArrangementSwitch', (_context: BuildContext) => {
    // The text colour goes into both the text style and the button style, so the two cannot
    // disagree after a swap.
    const button = (text: string, textColor: Color, bgColor: Color, onTap: () => void) => (
      <div style={{ flex: '1 1 0' }}>
        <OVButton
          text={text}
          size={OVButtonSize.medium}
          type={OVButtonType.fill}
          shape={OVButtonShape.round}
          textStyle={{ color: textColor, fontWeight: FontWeight.w700 }}
          style={new OVButtonStyle({ backgroundColor: bgColor, textColor })}
          fullWidth
          onTap={onTap}
        />
      </div>
    );
    // Moves the selected look to the other button by exchanging the pairs. A second call undoes
    // the first, so it must run exactly once per real change of arrangement.
    const swapColors = () => {
      // The right-hand array is read in full before either field is assigned, so no temporary is
      // needed.
      [s._verticalTextColor, s._horizontalTextColor] = [s._horizontalTextColor, s._verticalTextColor];
      [s._verticalBgColor, s._horizontalBgColor] = [s._horizontalBgColor, s._verticalBgColor];
    };
    return (
      <div style={{ alignSelf: 'stretch', display: 'flex', gap: 8, padding: 16 }}>
        {button('水平排布', s._horizontalTextColor, s._horizontalBgColor, () => {
          // A tap on the button that is already selected must stop here; going on would swap the
          // colours and make the other button look selected.
          if (!s._verticalSelected) return;
          s._horizontalSelected = true;
          s._verticalSelected = false;
          swapColors();
          s._isHorizontal = true;
          console.log('true');
          rebuild();
        })}
        {button('竖直排布', s._verticalTextColor, s._verticalBgColor, () => {
          // Mirror of the guard above. From the starting state a tap here goes through, and the
          // vertical button takes over the colours 0xff0a58d9 and 0xfff0f1fd.
          if (!s._horizontalSelected) return;
          s._verticalSelected = true;
          s._horizontalSelected = false;
          swapColors();
          s._isHorizontal = false;
          console.log('false');
          rebuild();
        })}
      </div>
    );
  });

  const _buildSwitchWithBase = defineBuilder('_buildSwitchWithBase', (_context: BuildContext) => {
    return (
      <OVCell
        title="禁用态"
        align={OVCellAlign.middle}
        noteView={
          <OVSwitch
            semanticLabel="禁用态"
            isOn={s._disabled}
            size={OVSwitchSize.medium}
            type={OVSwitchType.fill}
            onChanged={(value) => {
              // Read on the next render by the controls, the two sheets' tap handlers, the upload
              // handler and the form buttons. The arrangement buttons do not look at it, so the
              // layout can still be changed while the form is disabled.
              s._disabled = value;
              rebuild();
              return false;
            }}
          />
        }
      />
    );
  });

  // Returns a builder that ignores its argument and frames the form: full width, on the container
  // background of the theme found through the page's context.
  const formItem = (builder: typeof _buildForm) => () => (
    <div style={{ alignSelf: 'stretch', backgroundColor: colorToCss(OVTheme.of(context).bgColorContainer) }}>
      <CodeWrapper builder={builder} isCenter={false} />
    </div>
  );

  // The form page test picks the plain form as the third example item on the page, so an item
  // placed before it, or a new order, breaks that test. The arrangement and disabled items appear
  // in both sections but act on the same state, so using either copy changes both forms.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用以收集、校验和提交数据，一般由输入框、单选框、复选框、选择器等控件组成。"
      exampleCodeGroup="form"
      children={[
        new ExampleModule({
          title: '基础类型',
          children: [
            new ExampleItem({ desc: '基础表单', builder: _buildArrangementSwitch, ignoreCode: true }),
            new ExampleItem({ desc: '', builder: _buildSwitchWithBase, ignoreCode: true, center: false }),
            new ExampleItem({ desc: '', builder: formItem(_buildForm), ignoreCode: true }),
          ],
        }),
      ]}
      test={[
        new ExampleItem({ desc: '自定义背景表单', builder: _buildArrangementSwitch, ignoreCode: true }),
        new ExampleItem({ desc: '', builder: _buildSwitchWithBase, ignoreCode: true, center: false }),
        new ExampleItem({ desc: '', builder: formItem(_buildCustomForm), ignoreCode: true }),
      ]}
    />
  );
}

/**
 * The same component under both exports; the test imports it by name.
 */
export default OVFormPage;
