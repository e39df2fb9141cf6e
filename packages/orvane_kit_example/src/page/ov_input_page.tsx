// The input demo page: every layout, option and state of OVInput, the weighted length limit, a
// password field with a visibility toggle, a verify-code countdown and an obscured field that offers
// copying.

import { useReducer, useRef, useState, type ReactNode } from 'react';
import {
  AdaptiveTextSelectionToolbar,
  ContextMenuButtonItem,
  ContextMenuButtonType,
  Chinese2Formatter,
  EdgeInsets,
  Icon,
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVCardStyle,
  OVIcons,
  OVImage,
  OVInput,
  OVInputSize,
  OVInputSpacer,
  OVInputType,
  OVText,
  OVTheme,
  TextEditingController,
  useBuildContext,
  OVToast,
  type BuildContext,
} from 'orvane_kit';
import { Clipboard, colorToCss, MediaQuery, useTimers, type TimerHandle } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** The toolkit's stock yellow, behind the examples of a fixed height. */
const stockYellow = 0xffffeb3b;

/** Shows `text` briefly over the page. */
function showToast(text: string, context: BuildContext): void {
  OVToast.showText(text, context);
}

/** The web address of a sample image of the gallery. */
function sampleImageUrl(name: string): string {
  // Resolved against the current page, so the last path segment, the query and the hash drop out:
  // from /demo/index.html, 'verify_code.svg' becomes /demo/assets/img/verify_code.svg on the same
  // host.
  return new URL('assets/img/' + name, location.href).href;
}

/** A column of an example and a 16-high gap under it. */
function WithGap({ children }: { children?: ReactNode }): ReactNode {
  // Examples that close a run under one heading often go without this wrapper, so the gap mostly
  // separates fields that stand directly under each other.
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
      {children}
      <div style={{ height: 16 }} />
    </div>
  );
}

/** A screen-wide box with an inset of 16 above and 24 below, centring its child. */
function CentredBand({ children }: { children?: ReactNode }): ReactNode {
  // The child keeps its own width and is centred sideways by the row; a field that should show
  // side margins must therefore be given a width smaller than the screen.
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', padding: '16px 0 24px' }}>
      {children}
    </div>
  );
}

/** A yellow box of `height` (none: its content's), centring its child. */
function YellowBox({ height, children }: { height?: number; children?: ReactNode }): ReactNode {
  // With no height the style value is undefined, which React leaves out, so the box grows with its
  // content. The centring is vertical, along the column, and shows only when height is larger than
  // the children need.
  return (
    <div
      style={{
        alignSelf: 'stretch',
        height,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        backgroundColor: colorToCss(stockYellow),
      }}
    >
      {children}
    </div>
  );
}

/** The demo page of the input. */
export function OVInputViewPage(): ReactNode {
  // The page's own context. Most builders below get a context of their own under the same or an
  // underscored name, and that one hides this one inside them.
  const context = useBuildContext();
  // Forces a redraw: the number itself is never read, only the fact that it changed matters. It is
  // needed because the text lives in controllers, which are mutable objects that React does not
  // watch.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Made once by the lazy initialiser, so typed text outlives the redraws. The position in the
  // array is the only link between a field and its controller; valid indexes are 0 to 29, and
  // clearOf with a larger one would fail on undefined when tapped.
  const [controllers] = useState(() => Array.from({ length: 30 }, () => new TextEditingController()));
  // Starts false, so the password field is obscured at first.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Held without a setter, so this label and the next stay the same while the page is mounted.
  const [sendCodeText] = useState('发送验证码');
  const [resendText] = useState('重发');
  // The drawn count, 0 when no countdown runs. Below 1 the phone field shows the send label,
  // otherwise the resend label with the seconds.
  const [countdownSeconds, setCountdownSeconds] = useState(0);
  const timers = useTimers();
  // Handle of the one pending tick, undefined when there is none. It sits in a ref because
  // changing it should not redraw the page and because the tick that clears it may belong to an
  // older render.
  const countdownTimer = useRef<TimerHandle | undefined>(undefined);
  // The count itself, kept beside the shown one: ticks that fire back to back (a page that was
  // stalled, or throttled in the background) each take a second off, whatever has been drawn.
  const seconds = useRef(0);
  // The count must be changed only through here, so that the ref and the drawn state stay in step.
  // The ref can be read back at once, the state only after the next render: two ticks in a row
  // from 42 give 41 and then 40, whereas subtracting from the captured state would give 41 twice.
  const setSeconds = (n: number) => {
    seconds.current = n;
    setCountdownSeconds(n);
  };

  // A tap in the last second, before the final tick, starts the count again with one timer only.
  const startCountdownTimer = () => {
    // When the count has just reached 0 one last tick is still pending, yet a tap is already
    // accepted. Without this clear that old tick would go on beside the new one and the count
    // would drop by two a second. On the first tap the handle is still undefined.
    timers.clear(countdownTimer.current);
    // A one-shot timer that sets itself again while seconds remain. From 60 the first tick shows
    // 59, the sixtieth shows 0 and still schedules one more, and that last one takes the else
    // branch and ends the chain.
    const tick = () => {
      // Tests the ref and not the state, because this closure keeps the countdownSeconds of the
      // render in which the button was tapped.
      if (seconds.current > 0) {
        setSeconds(seconds.current - 1);
        // The new handle replaces the spent one on each round, so a clear from a later start hits
        // the tick that is really pending.
        countdownTimer.current = timers.set(tick, 1000);
      } else {
        // Nothing is scheduled from here on, so the handle is forgotten and the page is drawn once
        // more.
        countdownTimer.current = undefined;
        rebuild();
      }
    };
    // The first tick also waits a full second, so the starting number stays visible for that long.
    countdownTimer.current = timers.set(tick, 1000);
  };

  // Used by placeholderIcon below. Several builders look the theme up again from their own context
  // and hide this one.
  const theme = OVTheme.of(context);
  // Gives the clear handler for controller i. The redraw after clear() is needed since emptying a
  // controller changes no React state. Pass the same index as in the field's controller prop, or
  // the button would empty another field.
  const clearOf = (i: number) => () => {
    controllers[i].clear();
    rebuild();
  };
  // Takes one of the OVIcons values; 24 wide and in the placeholder colour, so that the icons at
  // the right end of the fields look alike.
  const placeholderIcon = (icon: typeof OVIcons.app) => (
    <Icon icon={icon} size={24} color={theme.textColorPlaceholder} />
  );

  // ---- 组件类型

  const _basicTypeBasic = defineBuilder('_basicTypeBasic', (_context: BuildContext) => {
    // The pattern most fields here follow: the controller holds the text, onChanged redraws the
    // page after an edit, and clearOf gets the controller's index. These builders are defined anew
    // on each render, so they close over the current state and theme.
    return (
      <WithGap>
        <OVInput
          leftLabel="Label Text"
          hintText="Please enter text"
          controller={controllers[0]}
          onChanged={() => rebuild()}
          onClearTap={clearOf(0)}
        />
      </WithGap>
    );
  });

  // Differs from the basic field by the required flag. Nothing on this page checks that the field
  // has been filled in.
  const _basicTypeRequire = defineBuilder('_basicTypeRequire', (_context: BuildContext) => {
    return (
      <WithGap>
        <OVInput
          leftLabel="标签文字"
          required
          hintText="请输入文字"
          controller={controllers[1]}
          onChanged={() => rebuild()}
          onClearTap={clearOf(1)}
        />
      </WithGap>
    );
  });

  // Optional is expressed only through the hint text; no prop marks the field as such.
  const _basicTypeOptional = defineBuilder('_basicTypeOptional', (_context: BuildContext) => {
    return (
      <WithGap>
        <OVInput
          leftLabel="标签文字"
          hintText="请输入文字(选填)"
          controller={controllers[2]}
          onChanged={() => rebuild()}
          onClearTap={clearOf(2)}
        />
      </WithGap>
    );
  });

  // No leftLabel is passed, so the hint and the text are all the field has to show.
  const _basicTypePureInput = defineBuilder('_basicTypePureInput', (_context: BuildContext) => {
    return (
      <WithGap>
        <OVInput
          hintText="请输入文字"
          controller={controllers[3]}
          onChanged={() => rebuild()}
          onClearTap={clearOf(3)}
        />
      </WithGap>
    );
  });

  // Has no gap under it, as the next example starts a new heading.
  const _basicTypeAdditionalDesc = defineBuilder('_basicTypeAdditionalDesc', (_context: BuildContext) => {
    return (
      <OVInput
        leftLabel="标签文字"
        hintText="请输入文字"
        additionInfo="辅助说明"
        controller={controllers[4]}
        onChanged={() => rebuild()}
        onClearTap={clearOf(4)}
      />
    );
  });

  // maxLength sets the limit, while the line under the field is a plain literal. Whoever changes
  // the 10 has to change the text as well.
  const _basicTypeTextLimit = defineBuilder('_basicTypeTextLimit', (_context: BuildContext) => {
    return (
      <WithGap>
        <OVInput
          leftLabel="标签文字"
          hintText="请输入文字"
          maxLength={10}
          additionInfo="最大输入10个字符"
          controller={controllers[5]}
          onChanged={() => rebuild()}
          onClearTap={clearOf(5)}
        />
      </WithGap>
    );
  });

  // The limit comes from a formatter here and not from maxLength. By the line under the field a
  // Chinese character counts as two, so 10 is used up by five of them, or by ten letters, or by
  // three of them and four letters. The pattern admits the characters from U+4E00 to U+9FA5, Latin
  // letters, digits and the underscore; a space or a hyphen does not match it.
  const _basicTypeTextLimitChinese2 = defineBuilder(
    '_basicTypeTextLimitChinese2',
    (_context: BuildContext) => {
      return (
        <OVInput
          leftLabel="标签文字"
          hintText="请输入文字"
          inputFormatters={[new Chinese2Formatter(10, '^[\u4E00-\u9FA5A-Za-z0-9_]+$')]}
          additionInfo="最大输入10个字符，汉字算两个"
          controller={controllers[6]}
          onChanged={() => rebuild()}
          onClearTap={clearOf(6)}
        />
      );
    },
  );

  // The icon in rightBtn has no handler itself; the tap is given to the field as onBtnTap. The
  // toast uses the builder's context, which is why the parameter is not underscored here.
  const _basicTypeWithHandleIconOne = defineBuilder(
    '_basicTypeWithHandleIconOne',
    (context: BuildContext) => {
      return (
        <WithGap>
          <OVInput
            leftLabel="标签文字"
            hintText="请输入文字"
            rightBtn={placeholderIcon(OVIcons.error_circle_filled)}
            onBtnTap={() => showToast('点击右侧按钮', context)}
            controller={controllers[7]}
            onChanged={() => rebuild()}
            onClearTap={clearOf(7)}
          />
        </WithGap>
      );
    },
  );

  // With needClear off there is no clear handler to supply, and as nothing else drawn here depends
  // on the text, onChanged is left out too.
  const _basicTypeWithHandleIconTwo = defineBuilder(
    '_basicTypeWithHandleIconTwo',
    (context: BuildContext) => {
      // Looked up from the builder's context for the background of the box around the button. That
      // box is fixed at 73 by 28, and the button is centred in it.
      const theme = OVTheme.of(context);
      return (
        <WithGap>
          <OVInput
            leftLabel="标签文字"
            hintText="请输入文字"
            needClear={false}
            controller={controllers[8]}
            rightBtn={
              <div
                style={{
                  width: 73,
                  height: 28,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderRadius: 6,
                  backgroundColor: colorToCss(theme.brandNormalColor),
                }}
              >
                <OVButton
                  text="操作按钮"
                  size={OVButtonSize.extraSmall}
                  type={OVButtonType.fill}
                  shape={OVButtonShape.rectangle}
                  theme={OVButtonTheme.primary}
                />
              </div>
            }
            onBtnTap={() => showToast('点击操作按钮', context)}
          />
        </WithGap>
      );
    },
  );

  // Same arrangement as the first icon example with another icon, and the last under its heading,
  // hence no gap.
  const _basicTypeWithHandleIconThree = defineBuilder(
    '_basicTypeWithHandleIconThree',
    (context: BuildContext) => {
      return (
        <OVInput
          leftLabel="标签文字"
          hintText="请输入文字"
          rightBtn={placeholderIcon(OVIcons.user_avatar)}
          onBtnTap={() => showToast('点击操作按钮', context)}
          controller={controllers[9]}
          onChanged={() => rebuild()}
          onClearTap={clearOf(9)}
        />
      );
    },
  );

  // The left icon gets neither size nor colour, unlike the ones from placeholderIcon, so it is
  // drawn with the defaults of Icon.
  const _basicTypeWithLeftIconLeftLabel = defineBuilder(
    '_basicTypeWithLeftIconLeftLabel',
    (_context: BuildContext) => {
      return (
        <WithGap>
          <OVInput
            leftIcon={<Icon icon={OVIcons.app} />}
            leftLabel="标签文字"
            hintText="请输入文字"
            controller={controllers[10]}
            onChanged={() => rebuild()}
            onClearTap={clearOf(10)}
          />
        </WithGap>
      );
    },
  );

  // An icon takes the place of the label: leftLabel is left out.
  const _basicTypeWithLeftIcon = defineBuilder('_basicTypeWithLeftIcon', (_context: BuildContext) => {
    return (
      <WithGap>
        <OVInput
          leftIcon={<Icon icon={OVIcons.app} />}
          hintText="请输入文字"
          controller={controllers[11]}
          onChanged={() => rebuild()}
          onClearTap={clearOf(11)}
        />
      </WithGap>
    );
  });

  // ---- 特定类型输入框

  const _specialTypePassword = defineBuilder('_specialTypePassword', (_context: BuildContext) => {
    // One flag drives both the obscuring and the icon, so they cannot disagree: false hides the
    // text and shows browse_off, true reveals it and shows browse. The tap flips the flag, and the
    // redraw that follows creates the builder again with the new value.
    return (
      <WithGap>
        <OVInput
          leftLabel="输入密码"
          hintText="请输入密码"
          obscureText={!passwordVisible}
          needClear={false}
          controller={controllers[12]}
          rightBtn={placeholderIcon(passwordVisible ? OVIcons.browse : OVIcons.browse_off)}
          onBtnTap={() => setPasswordVisible(!passwordVisible)}
        />
      </WithGap>
    );
  });

  // The right side is a row of a 0.5 wide divider, a 16 wide spacer and a 72 by 36 picture, 88.5
  // in total.
  const _specialTypeVerifyCode = defineBuilder('_specialTypeVerifyCode', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    return (
      <WithGap>
        <OVInput
          size={OVInputSize.small}
          leftLabel="验证码"
          hintText="输入验证码"
          needClear={false}
          controller={controllers[13]}
          rightBtn={
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div
                style={{ width: 0.5, height: 24, backgroundColor: colorToCss(theme.componentBorderColor) }}
              />
              <div style={{ width: 16 }} />
              <OVImage
                networkUrl={sampleImageUrl('verify_code.svg')}
                width={72}
                height={36}
                semanticLabel="验证码图片"
              />
            </div>
          }
          onBtnTap={() => showToast('点击更换验证码', context)}
        />
      </WithGap>
    );
  });

  // The right side has a fixed width of 98, so the divider stays put while the label changes
  // between the send text and, for instance, '重发(60秒)'. Divider and margin take 16.5 of it, which
  // leaves 81.5 for the label, pushed to the right edge by space-between.
  const _specialTypePhoneNumber = defineBuilder('_specialTypePhoneNumber', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    return (
      <WithGap>
        <OVInput
          leftLabel="手机号"
          hintText="输入手机号"
          needClear={false}
          controller={controllers[14]}
          rightBtn={
            <div
              data-send-code=""
              style={{ width: 98, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
            >
              <div
                style={{
                  width: 0.5,
                  height: 24,
                  marginRight: 16,
                  backgroundColor: colorToCss(theme.componentBorderColor),
                }}
              />
              {countdownSeconds < 1 ? (
                <OVText data={sendCodeText} textColor={theme.brandNormalColor} />
              ) : (
                <OVText
                  data={resendText + '(' + countdownSeconds + '秒)'}
                  textColor={theme.textDisabledColor}
                />
              )}
            </div>
          }
          onBtnTap={() => {
            // Taps during a running countdown are ignored. The ref is asked because it is current
            // even when a tick has fired and the page has not been redrawn yet.
            if (seconds.current !== 0) return;
            showToast('点击了发送验证码', context);
            // Writes 60 to the ref straight away, so a quick second tap already meets the guard
            // above. It comes before the timer is started, since a tick that found 0 would end the
            // countdown.
            setSeconds(60);
            startCountdownTimer();
          }}
        />
      </WithGap>
    );
  });

  // The unit is a rightWidget and not a rightBtn, so there is no tap to handle. textAlign "end"
  // moves the amount next to it.
  const _specialTypePrice = defineBuilder('_specialTypePrice', (context: BuildContext) => {
    return (
      <WithGap>
        <OVInput
          type={OVInputType.special}
          leftLabel="价格"
          hintText="0.00"
          textAlign="end"
          controller={controllers[15]}
          rightWidget={<OVText data="元" textColor={OVTheme.of(context).textColorPrimary} />}
        />
      </WithGap>
    );
  });

  // Built like the price field with another unit; only the gap below is missing.
  const _specialTypeNumber = defineBuilder('_specialTypeNumber', (context: BuildContext) => {
    return (
      <OVInput
        type={OVInputType.special}
        leftLabel="数量"
        hintText="填写个数"
        textAlign="end"
        controller={controllers[16]}
        rightWidget={<OVText data="个" textColor={OVTheme.of(context).textColorPrimary} />}
      />
    );
  });

  // maxLines is null on purpose: leaving the prop out would pass undefined, which is a different
  // value and may select a default. With null the field can grow with the address, as its hint
  // says.
  const _autoHeightInput = defineBuilder('_autoHeightInput', (_context: BuildContext) => {
    return (
      <WithGap>
        <OVInput
          leftLabel="地址"
          hintText="请输入地址，高度自适应"
          maxLines={null}
          controller={controllers[27]}
          onChanged={() => rebuild()}
          onClearTap={clearOf(27)}
        />
      </WithGap>
    );
  });

  // Obscured without a toggle. Interactive selection is switched on explicitly, and the menu
  // builder below adds the copy entry.
  const _specialTypePasswordWithPaste = defineBuilder(
    '_specialTypePasswordWithPaste',
    (_context: BuildContext) => {
      return (
        <WithGap>
          <OVInput
            leftLabel="密码复制粘贴"
            hintText="此密码框允许长按复制粘贴"
            obscureText
            enableInteractiveSelection
            controller={controllers[27]}
            contextMenuBuilder={(_context, editableTextState) => {
              // A copy of the list, so that adding an entry does not change the one that belongs
              // to the text state.
              const items = [...editableTextState.contextMenuButtonItems];
              // An obscured field offers no copy of its own: this one does.
              if (!items.some((item) => item.type === ContextMenuButtonType.copy)) {
                // Put at the front, so copy is the first entry. The check before it keeps a menu
                // that already has a copy entry from getting a second one.
                items.unshift(
                  new ContextMenuButtonItem({
                    type: ContextMenuButtonType.copy,
                    // Runs on the press, not when the menu is built, so it reads the text and
                    // selection as they are at that moment.
                    onPressed: () => {
                      const value = editableTextState.textEditingValue;
                      // The base is where a selection began and the extent where it ended, so a
                      // backward drag has base 5 and extent 2. Min and max put them in order, 2
                      // and 5 here.
                      const start = Math.min(value.selection.baseOffset, value.selection.extentOffset);
                      const end = Math.max(value.selection.baseOffset, value.selection.extentOffset);
                      // Offsets 2 and 5 copy the characters at 2, 3 and 4. With just a cursor (3
                      // and 3) or with a negative offset there is no range to take, and the whole
                      // text is copied.
                      const text =
                        start >= 0 && end >= 0 && start !== end
                          ? value.text.substring(start, end)
                          : value.text;
                      // Not awaited: the toolbar is hidden at once, whether or not the clipboard
                      // write has finished.
                      void Clipboard.setData(text);
                      editableTextState.hideToolbar();
                    },
                  }),
                );
              }
              // The whole toolbar is rebuilt from the extended list, at the anchors the text state
              // supplies, so the other entries keep their own actions.
              return (
                <AdaptiveTextSelectionToolbar
                  anchors={editableTextState.contextMenuAnchors}
                  buttonItems={items}
                />
              );
            }}
          />
        </WithGap>
      );
    },
  );

  // ---- 组件状态

  const _inputStatusAdditionInfo = defineBuilder('_inputStatusAdditionInfo', (context: BuildContext) => {
    // The error look consists only of the info line in the theme's error colour; there is no error
    // flag and no validation behind it.
    return (
      <WithGap>
        <OVInput
          leftLabel="标签文字"
          hintText="请输入文字"
          additionInfo="错误提示说明"
          additionInfoColor={OVTheme.of(context).errorColor6}
          controller={controllers[17]}
          onChanged={() => rebuild()}
          onClearTap={clearOf(17)}
        />
      </WithGap>
    );
  });

  const _inputStatusReadOnly = defineBuilder('_inputStatusReadOnly', (_context: BuildContext) => {
    // The text seen here is the hint. No controller is passed, since there is nothing to edit,
    // clear or redraw.
    return <OVInput leftLabel="标签文字" readOnly hintText="不可编辑文字" />;
  });

  const _inputStatusLongLabel = defineBuilder('_inputStatusLongLabel', (_context: BuildContext) => {
    // The label has exactly ten characters and is given a width of 80 for the left part, with the
    // space between icon and label set to 4.
    return (
      <WithGap>
        <OVInput
          leftLabel="标签超长时最多十个字"
          hintText="请输入文字"
          leftInfoWidth={80}
          spacer={new OVInputSpacer({ iconLabelSpace: 4 })}
          controller={controllers[18]}
          onChanged={() => rebuild()}
          onClearTap={clearOf(18)}
        />
      </WithGap>
    );
  });

  const _inputStatusLongInput = defineBuilder('_inputStatusLongInput', (context: BuildContext) => {
    // The long text is the hint, drawn in the primary text colour so that it looks like typed
    // input; the controller itself starts empty. maxLines caps the field at two lines.
    return (
      <OVInput
        leftLabel="标签文字"
        hintText="输入文字超长不超过两行输入文字超长不超过两行"
        hintTextStyle={{ color: OVTheme.of(context).textColorPrimary }}
        maxLines={2}
        controller={controllers[19]}
      />
    );
  });

  // ---- 组件样式

  const _contentLeft = defineBuilder('_contentLeft', (_context: BuildContext) => {
    // No contentAlignment is passed, so this shows the field's default position; the next two set
    // "center" and "end".
    return (
      <WithGap>
        <OVInput
          leftLabel="左对齐"
          hintText="请输入文字"
          controller={controllers[23]}
          onChanged={() => rebuild()}
          onClearTap={clearOf(23)}
        />
      </WithGap>
    );
  });

  // Uses contentAlignment, where the price and quantity fields set textAlign instead.
  const _contentCenter = defineBuilder('_contentCenter', (_context: BuildContext) => {
    return (
      <WithGap>
        <OVInput
          leftLabel="居中"
          contentAlignment="center"
          hintText="请输入文字"
          controller={controllers[24]}
          onChanged={() => rebuild()}
          onClearTap={clearOf(24)}
        />
      </WithGap>
    );
  });

  // "end" rather than a side, although the label on the page calls it right.
  const _contentRight = defineBuilder('_contentRight', (_context: BuildContext) => {
    return (
      <WithGap>
        <OVInput
          leftLabel="右对齐"
          contentAlignment="end"
          hintText="请输入文字"
          controller={controllers[25]}
          onChanged={() => rebuild()}
          onClearTap={clearOf(25)}
        />
      </WithGap>
    );
  });

  const _verticalStyle = defineBuilder('_verticalStyle', (context: BuildContext) => {
    // The two-line type, with the space between icon and label set to 0.
    return (
      <OVInput
        type={OVInputType.twoLine}
        spacer={new OVInputSpacer({ iconLabelSpace: 0 })}
        leftLabel="标签文字"
        hintText="请输入文字"
        rightBtn={placeholderIcon(OVIcons.error_circle_filled)}
        onBtnTap={() => showToast('点击右侧按钮', context)}
        controller={controllers[20]}
        onChanged={() => rebuild()}
        onClearTap={clearOf(20)}
      />
    );
  });

  const _cardStyle = defineBuilder('_cardStyle', (context: BuildContext) => {
    // Follows the screen: 343 wide on a screen of 375.
    return (
      <OVInput
        type={OVInputType.cardStyle}
        width={MediaQuery.of(context).size.width - 32}
        leftLabel="标签文字"
        hintText="请输入文字"
        controller={controllers[21]}
        onChanged={() => rebuild()}
        onClearTap={clearOf(21)}
      />
    );
  });

  const _labelOutStyle = defineBuilder('_labelOutStyle', (context: BuildContext) => {
    // The band centres the field, so the 32 taken off the width becomes a margin of 16 on each
    // side. The label is passed as cardStyleTopText, to go with the topText card style, and not as
    // leftLabel.
    return (
      <CentredBand>
        <OVInput
          type={OVInputType.cardStyle}
          cardStyle={OVCardStyle.topText}
          width={MediaQuery.of(context).size.width - 32}
          cardStyleTopText="标签文字"
          hintText="请输入文字"
          rightBtn={placeholderIcon(OVIcons.error_circle_filled)}
          onBtnTap={() => showToast('点击右侧按钮', context)}
          controller={controllers[22]}
          onChanged={() => rebuild()}
          onClearTap={clearOf(22)}
        />
      </CentredBand>
    );
  });

  const _customStyle = defineBuilder('_customStyle', (context: BuildContext) => {
    // The background is replaced, so the colours of the label, the text, the hint and the clear
    // button are replaced along with it. Changing only the background would leave those four with
    // colours chosen for another ground.
    const theme = OVTheme.of(context);
    return (
      <OVInput
        leftLabel="标签文字"
        hintText="请输入文字"
        backgroundColor={theme.grayColor12}
        leftLabelStyle={{ color: theme.fontWhColor1 }}
        textStyle={{ color: theme.fontWhColor1 }}
        hintTextStyle={{ color: theme.fontWhColor3 }}
        clearBtnColor={theme.fontWhColor3}
        controller={controllers[26]}
        onChanged={() => rebuild()}
        onClearTap={clearOf(26)}
      />
    );
  });

  // ---- 单元测试

  const _customLongTextStyle = defineBuilder('_customLongTextStyle', (context: BuildContext) => {
    // Combines the long text type with the topText card style, in the same band and with the same
    // 32 off the width as the field with the outside label.
    return (
      <CentredBand>
        <OVInput
          type={OVInputType.longText}
          cardStyle={OVCardStyle.topText}
          cardStyleTopText="标签文字"
          width={MediaQuery.of(context).size.width - 32}
          hintText="请输入文字"
          controller={new TextEditingController()}
          rightBtn={placeholderIcon(OVIcons.error_circle_filled)}
          onBtnTap={() => showToast('点击右侧按钮', context)}
        />
      </CentredBand>
    );
  });

  const _hideBottomDivider = defineBuilder('_hideBottomDivider', (_context: BuildContext) => {
    // Identical to a plain labelled field but for the divider, which is switched off.
    return (
      <OVInput
        leftLabel="标签文字"
        hintText="请输入文字"
        showBottomDivider={false}
        controller={new TextEditingController()}
      />
    );
  });

  const _customHeight = defineBuilder('_customHeight', (_context: BuildContext) => {
    // The field is held in a box of 60 inside the yellow one of 90. The remaining 30 is split by
    // the centring, so 15 of yellow shows above and 15 below, which makes the height really taken
    // visible.
    return (
      <YellowBox height={90}>
        <div style={{ height: 60 }}>
          <OVInput
            size={OVInputSize.small}
            leftLabel="标签文字"
            hintText="请输入文字"
            needClear
            controller={new TextEditingController()}
          />
        </div>
      </YellowBox>
    );
  });

  const _onTapOutside = defineBuilder('_onTapOutside', (context: BuildContext) => {
    // Same 90 and 60 boxes as the example before; the subject here is the handler, which receives
    // the event itself.
    return (
      <YellowBox height={90}>
        <div style={{ height: 60 }}>
          <OVInput
            size={OVInputSize.small}
            leftLabel="标签文字"
            hintText="请输入文字"
            controller={new TextEditingController()}
            onTapOutside={(event) => {
              // The toast tells the user and the console line gives the detail: the event type,
              // then the position in brackets, measured from the corner of the browser's viewport.
              showToast('点击输入框外部区域', context);
              console.log('on tap outside ' + event.type + '(' + event.clientX + ', ' + event.clientY + ')');
            }}
          />
        </div>
      </YellowBox>
    );
  });

  const _contentPadding = defineBuilder('_contentPadding', (_context: BuildContext) => {
    const controller = new TextEditingController();
    // Three field types under each other with the same controller, so they share one text. The
    // vertical padding is 10 in each while the horizontal one goes from 10 to 50 to 70. The yellow
    // box has no height and therefore fits the three of them.
    return (
      <YellowBox>
        <OVInput
          type={OVInputType.normal}
          size={OVInputSize.small}
          hintText="请输入文字"
          contentPadding={EdgeInsets.all(10)}
          controller={controller}
        />
        <OVInput
          type={OVInputType.twoLine}
          size={OVInputSize.small}
          hintText="请输入文字"
          contentPadding={EdgeInsets.symmetric({ horizontal: 50, vertical: 10 })}
          controller={controller}
        />
        <OVInput
          type={OVInputType.normalMaxTwoLine}
          size={OVInputSize.small}
          hintText="请输入文字"
          contentPadding={EdgeInsets.symmetric({ horizontal: 70, vertical: 10 })}
          controller={controller}
        />
      </YellowBox>
    );
  });

  // An item with an empty desc has no heading text and so reads as a continuation of the item
  // above it. The order of the arrays is the order of the demo, and moving an item that has a desc
  // also moves the start of its group. The last item of the first module is an empty div.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于在预设的一组选项中执行单项选择，并呈现选择结果。"
      exampleCodeGroup="input"
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            new ExampleItem({ desc: '基础输入框', builder: _basicTypeBasic }),
            new ExampleItem({ desc: '', builder: _basicTypeRequire }),
            new ExampleItem({ desc: '', builder: _basicTypeOptional }),
            new ExampleItem({ desc: '', builder: _basicTypePureInput }),
            new ExampleItem({ desc: '', builder: _basicTypeAdditionalDesc }),
            new ExampleItem({ desc: '带字数限制输入框', builder: _basicTypeTextLimit }),
            new ExampleItem({ desc: '', builder: _basicTypeTextLimitChinese2 }),
            new ExampleItem({ desc: '带操作输入框', builder: _basicTypeWithHandleIconOne }),
            new ExampleItem({ desc: '', builder: _basicTypeWithHandleIconTwo }),
            new ExampleItem({ desc: '', builder: _basicTypeWithHandleIconThree }),
            new ExampleItem({ desc: '带图标输入框', builder: _basicTypeWithLeftIconLeftLabel }),
            new ExampleItem({ desc: '', builder: _basicTypeWithLeftIcon }),
            new ExampleItem({ desc: '特定类型输入框', builder: _specialTypePassword }),
            new ExampleItem({ desc: '', builder: _specialTypeVerifyCode }),
            new ExampleItem({ desc: '', builder: _specialTypePhoneNumber }),
            new ExampleItem({ desc: '', builder: _specialTypePrice }),
            new ExampleItem({ desc: '', builder: _specialTypeNumber }),
            new ExampleItem({ desc: '自适应高度输入框', builder: _autoHeightInput }),
            new ExampleItem({ desc: '', builder: _specialTypeNumber }),
            new ExampleItem({ desc: '', builder: _specialTypePasswordWithPaste }),
            new ExampleItem({ desc: '', builder: () => <div /> }),
          ],
        }),
        new ExampleModule({
          title: '组件状态',
          children: [
            new ExampleItem({ desc: '输入框状态', builder: _inputStatusAdditionInfo }),
            new ExampleItem({ desc: '', builder: _inputStatusReadOnly }),
            new ExampleItem({ desc: '信息超长状态', builder: _inputStatusLongLabel }),
            new ExampleItem({ desc: '', builder: _inputStatusLongInput }),
          ],
        }),
        new ExampleModule({
          title: '组件样式',
          children: [
            new ExampleItem({ desc: '内容位置', builder: _contentLeft }),
            new ExampleItem({ desc: '', builder: _contentCenter }),
            new ExampleItem({ desc: '', builder: _contentRight }),
            new ExampleItem({ desc: '竖排样式', builder: _verticalStyle }),
            new ExampleItem({ desc: '非通栏样式', builder: _cardStyle }),
            new ExampleItem({ desc: '标签外置样式', builder: _labelOutStyle }),
            new ExampleItem({ desc: '自定义样式输入框', builder: _customStyle }),
          ],
        }),
      ]}
      test={[
        new ExampleItem({ desc: '长文本样式', builder: _customLongTextStyle }),
        new ExampleItem({ desc: '隐藏底部分割线', builder: _hideBottomDivider }),
        new ExampleItem({ desc: '自定义高度-使用SizeBox', builder: _customHeight }),
        new ExampleItem({
          desc: '获取焦点时点击外部区域事件响应-onTapOutside',
          builder: _onTapOutside,
        }),
        new ExampleItem({ desc: '设置contentPadding内容与分割线对齐', builder: _contentPadding }),
      ]}
    />
  );
}

export default OVInputViewPage;
