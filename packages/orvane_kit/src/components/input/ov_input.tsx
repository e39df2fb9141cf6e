import type { CSSProperties, ReactNode, Ref } from 'react';
import { useBuildContext } from '../../platform/build_context';
import { colorToCss, type Color } from '../../platform/color';
import { EdgeInsets } from '../../platform/geometry';
import { Icon } from '../../platform/icon';
import { MediaQuery } from '../../platform/media_query';
import { kitStyle } from '../../platform/style_sheet';
import {
  LengthLimitingTextInputFormatter,
  TextSelection,
  type TextEditingController,
  type TextInputFormatter,
} from '../../platform/text_editing';
import { measureTextWidth } from '../../platform/text_measure';
import type { EditableTextContextMenuBuilder } from '../../platform/text_selection_toolbar';
import { FontWeight, type TextAlign, type TextStyle } from '../../platform/text_style';
import { OVTheme } from '../../theme/ov_theme';
import { OVDivider } from '../divider/ov_divider';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import css from './ov_input.css?inline';
import { OVInputView, type OVInputDecoration } from './input_view';
import {
  dividerLeft,
  inputVerticalInset,
  leftInfoWidth,
  OVCardStyle,
  OVInputSize,
  OVInputSpacer,
  OVInputType,
  showsClearIcon,
} from './ov_input_logic';
import { rootProps, type RootProps } from '../../platform/root_props';

export { OVInputView, type OVInputDecoration, type OVInputViewProps } from './input_view';

const InputStyle = kitStyle('ov-input', css);

export interface OVInputProps extends RootProps {
  /** Line under the text (normal layout); empty: none. @default "" */
  additionInfo?: string;
  /** Colour of the addition info; none: `textColorPlaceholder`. */
  additionInfoColor?: Color;
  /** Row background (not in the card layout); none: `bgColorContainer`. */
  backgroundColor?: Color;
  /** Border of the card layout. */
  cardStyle?: OVCardStyle;
  /** Text above the card; none hides it. */
  cardStyleTopText?: string;
  /** Colour of the clear icon; none: `textColorPlaceholder`. */
  clearBtnColor?: Color;
  /** Alignment of the text and the addition info in the normal layout. @default 'start' */
  contentAlignment?: TextAlign;
  /** Inset of the text; also the bottom divider's left inset. */
  contentPadding?: EdgeInsets;
  /** The text; also read for the clear icon and the counter. */
  controller?: TextEditingController;
  /** False: no selection. */
  enableInteractiveSelection?: boolean;
  /**
   * Builds the menu that a long press (or a secondary click) on the field opens, from the field's
   * text, selection and default items (cut, copy, paste, select all as they apply); none: the
   * browser's own menu. An obscured field offers no copy of its own: a builder may add one.
   */
  contextMenuBuilder?: EditableTextContextMenuBuilder;
  /** Hint of the empty field. */
  hintText?: string;
  /** Style of the hint; none: colour `textColorPlaceholder`. */
  hintTextStyle?: TextStyle;
  /** Replaces the field's built-in decoration. */
  inputDecoration?: OVInputDecoration;
  /** Vet each edit (long text: none means a length limit of `maxLength`). */
  inputFormatters?: readonly TextInputFormatter[];
  /** Trailing space inside the left part; none: 4. */
  leftContentSpace?: number;
  /** Icon at the row start, in a 24-wide box (normal layout). */
  leftIcon?: ReactNode;
  /** Special layout: when given, the label sits in a box as wide as the left part. */
  leftInfoWidth?: number;
  /** The label; none hides it. */
  leftLabel?: string;
  /** Style of the label; none: letter spacing 0. */
  leftLabelStyle?: TextStyle;
  /** Length limit (normal layout); the counter's limit (long text). @default 500 */
  maxLength?: number;
  /** Most lines of the field; none lets it grow. @default 1 */
  maxLines?: number | null;
  /** Show the clear icon while there is text. @default true */
  needClear?: boolean;
  /** Hide the text. @default false */
  obscureText?: boolean;
  /** Told of each edit. */
  onChanged?: (text: string) => void;
  /** A tap of the clear icon; none (normal layout): the text is emptied. */
  onClearTap?: () => void;
  /** A tap of the right button. */
  onBtnTap?: () => void;
  /** A pointer went down outside the focused field (normal layout). */
  onTapOutside?: (event: PointerEvent) => void;
  /** The text cannot be edited. @default false */
  readOnly?: boolean;
  /** Red "*" after the label. @default false */
  required?: boolean;
  /** Button shown in the clear icon's place. */
  rightBtn?: ReactNode;
  /** View at the right end (a unit, an image). */
  rightWidget?: ReactNode;
  /** Divider along the bottom. @default true */
  showBottomDivider?: boolean;
  /** Vertical inset. @default OVInputSize.large */
  size?: OVInputSize;
  /** Spacing; none: 4, 16, 16, 16, 16. */
  spacer?: OVInputSpacer;
  /** Alignment of the text in the two-line, long-text and special layouts. */
  textAlign?: TextAlign;
  /** Style of the text; none: colour `textColorPrimary`. */
  textStyle?: TextStyle;
  /** Layout. @default OVInputType.normal */
  type?: OVInputType;
  /** Width of the whole row; none: the screen width. */
  width?: number;
  /** The on-screen keyboard. */
  inputMode?: 'text' | 'numeric' | 'decimal';
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

const padCss = (l: number, t: number, r: number, b: number): CSSProperties => ({
  paddingLeft: l,
  paddingTop: t,
  paddingRight: r,
  paddingBottom: b,
});

/**
 * A text entry row in six layouts: plain, label above, long text with a counter, compact with a unit,
 * and a bordered card. The clear icon and the counter follow the controller's text at each build.
 */
export function OVInput(props: OVInputProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const screen = MediaQuery.of(context).size.width;
  const type = props.type ?? OVInputType.normal;
  const size = props.size ?? OVInputSize.large;
  const V = inputVerticalInset(size);
  const spacer = props.spacer ?? OVInputSpacer.defaults;
  const maxLength = props.maxLength ?? 500;
  const showDivider = props.showBottomDivider ?? true;
  const needClear = props.needClear ?? true;
  const required = props.required ?? false;
  const text = props.controller?.text ?? '';
  const bodyLarge = theme.fontBodyLarge;

  // The left part's width, the label measured on one line.
  const labelStyle: TextStyle = {
    ...props.leftLabelStyle,
    fontSize: bodyLarge?.size ?? props.leftLabelStyle?.fontSize,
    letterSpacing: 0,
    height: 1,
  };
  const W = leftInfoWidth({
    hasIcon: props.leftIcon !== undefined && props.leftIcon !== null,
    iconLabelSpace: spacer.iconLabelSpace,
    labelWidth: props.leftLabel ? measureTextWidth(props.leftLabel, labelStyle) : undefined,
    required,
    leftContentSpace: props.leftContentSpace,
  });

  const common = {
    textStyle: props.textStyle ?? { color: theme.textColorPrimary },
    readOnly: props.readOnly ?? false,
    obscureText: props.obscureText ?? false,
    hintText: props.hintText,
    hintTextStyle: props.hintTextStyle ?? { color: theme.textColorPlaceholder },
    onChanged: props.onChanged,
    inputFormatters: props.inputFormatters,
    inputDecoration: props.inputDecoration,
    maxLines: props.maxLines === undefined ? 1 : props.maxLines,
    controller: props.controller,
    enableInteractiveSelection: props.enableInteractiveSelection,
    contextMenuBuilder: props.contextMenuBuilder,
    semanticLabel: props.leftLabel ?? props.hintText,
    required,
    inputMode: props.inputMode,
  };

  const divider = (normalLike: boolean) =>
    showDivider && type !== OVInputType.cardStyle ? (
      <div className="ov-input__divider" style={normalLike ? undefined : undefined}>
        <OVDivider
          height={0.5}
          margin={EdgeInsets.only({
            left: dividerLeft({
              type,
              contentPaddingLeft: props.contentPadding?.left,
              labelInputSpace: spacer.labelInputSpace,
            }),
          })}
        />
      </div>
    ) : null;

  const clearIcon = (onTap: (() => void) | undefined, margin: CSSProperties) => (
    <div
      className="ov-input__clear"
      role="button"
      aria-label="clear"
      tabIndex={-1}
      data-ov-input-clear=""
      style={margin}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTap}
    >
      <Icon icon={OVIcons.close_circle_filled} color={props.clearBtnColor ?? theme.textColorPlaceholder} />
    </div>
  );
  const rightButton = (margin: CSSProperties) =>
    props.rightBtn ? (
      <div className="ov-input__trailing" data-ov-input-button="" style={margin} onClick={props.onBtnTap}>
        {props.rightBtn}
      </div>
    ) : null;
  const clearOrButton = (normalLayout: boolean, onClear: (() => void) | undefined, margin: CSSProperties) =>
    showsClearIcon({
      hasController: !!props.controller,
      text,
      needClear,
      hasRightWidget: props.rightWidget !== undefined && props.rightWidget !== null,
      normalLayout,
    })
      ? clearIcon(onClear, margin)
      : rightButton(margin);

  const label = (extra?: CSSProperties, maxLines = 1) => (
    <OVText
      data={props.leftLabel}
      font={bodyLarge}
      fontWeight={FontWeight.w400}
      maxLines={maxLines}
      overflow={maxLines === 1 ? 'visible' : 'ellipsis'}
      softWrap={maxLines !== 1}
      style={{ letterSpacing: 0, ...props.leftLabelStyle }}
      boxStyle={extra}
    />
  );
  const requiredMark = (extra: CSSProperties) => (
    <OVText
      data="*"
      font={bodyLarge}
      fontWeight={FontWeight.w400}
      maxLines={1}
      textColor={theme.errorColor6}
      boxStyle={extra}
    />
  );

  const normalRow = (fill: CSSProperties | undefined, className: string, cardStyle?: OVCardStyle) => {
    const hasInfo = (props.additionInfo ?? '') !== '';
    const half = spacer.inputRightSpace !== undefined ? spacer.inputRightSpace / 2 : undefined;
    const align = props.contentAlignment ?? 'start';
    const hasIcon = props.leftIcon !== undefined && props.leftIcon !== null;
    const pad =
      props.contentPadding ??
      EdgeInsets.fromLTRB(spacer.labelInputSpace ?? 16, V, half ?? 16, hasInfo ? 4 : V);
    const onClear =
      props.onClearTap ??
      (() => {
        const c = props.controller;
        if (c) c.value = { text: '', selection: TextSelection.collapsed(0) };
      });
    return (
      <div className={className} data-card-style={cardStyle?.name} style={fill} data-ov-input={type.name}>
        <div className="ov-input__row" data-top={hasInfo ? '' : undefined}>
          {props.leftLabel || hasIcon || required ? <span style={{ flex: 'none', width: 16 }} /> : null}
          <div className="ov-input__left" style={{ width: W }}>
            {hasIcon ? <span className="ov-input__icon">{props.leftIcon}</span> : null}
            {props.leftLabel
              ? label({
                  paddingLeft: hasIcon ? (spacer.iconLabelSpace ?? 4) : 0,
                  paddingTop: V,
                  paddingBottom: V,
                })
              : null}
            {required ? requiredMark({ paddingLeft: 4 }) : null}
          </div>
          <div className="ov-input__text">
            <OVInputView
              {...common}
              textAlign={props.contentAlignment}
              maxLength={maxLength}
              onTapOutside={props.onTapOutside}
              isCollapsed
              contentPadding={pad}
            />
            {hasInfo ? (
              <div style={padCss(spacer.additionInfoSpace ?? 16, 0, align === 'end' ? 8 : 0, V)}>
                <OVText
                  data={props.additionInfo}
                  font={theme.fontBodySmall}
                  textColor={props.additionInfoColor ?? theme.textColorPlaceholder}
                  textAlign={align === 'center' ? 'start' : align}
                  boxStyle={{ width: '100%' }}
                />
              </div>
            ) : null}
          </div>
          {props.rightWidget ? (
            <div className="ov-input__trailing" style={{ margin: `${V}px 16px ${V}px 0` }}>
              {props.rightWidget}
            </div>
          ) : null}
          {clearOrButton(true, onClear, {
            marginLeft: half ?? 8,
            marginTop: hasInfo ? V : 0,
            marginRight: spacer.rightSpace ?? 16,
          })}
        </div>
        {divider(true)}
      </div>
    );
  };

  const background =
    props.backgroundColor !== undefined ? { backgroundColor: colorToCss(props.backgroundColor) } : undefined;
  let view: ReactNode;
  switch (type) {
    case OVInputType.twoLine: {
      const half = spacer.inputRightSpace !== undefined ? spacer.inputRightSpace / 2 : undefined;
      view = (
        <div className="ov-input" style={background} data-ov-input={type.name}>
          <div className="ov-input__column">
            {props.leftLabel ? (
              <div
                style={{
                  display: 'flex',
                  alignItems: 'flex-start',
                  maxWidth: W + 12,
                  paddingLeft: 12,
                  paddingTop: 10,
                  boxSizing: 'border-box',
                }}
              >
                {label(undefined, 2)}
                {required ? requiredMark({ paddingLeft: 1 }) : null}
              </div>
            ) : null}
            <div className="ov-input__row" data-top="" style={{ paddingTop: 7, paddingBottom: 12 }}>
              <div className="ov-input__text">
                <OVInputView
                  {...common}
                  textAlign={props.textAlign}
                  isCollapsed
                  contentPadding={
                    props.contentPadding ?? EdgeInsets.fromLTRB(spacer.labelInputSpace ?? 16, 0, half ?? 8, 0)
                  }
                />
              </div>
              {clearOrButton(false, props.onClearTap, {
                marginLeft: half ?? 8,
                marginRight: spacer.rightSpace ?? 16,
              })}
            </div>
          </div>
          {divider(true)}
        </div>
      );
      break;
    }
    case OVInputType.longText: {
      const counter = `${text.length}/${maxLength}`;
      view = (
        <div
          className="ov-input__long"
          style={{ ...background, height: props.leftLabel ? 197 : 148 }}
          data-ov-input={type.name}
        >
          {props.leftLabel ? (
            <div style={{ position: 'relative' }}>
              <OVText
                data={props.leftLabel}
                fontWeight={FontWeight.w400}
                maxLines={2}
                overflow="ellipsis"
                boxStyle={{ paddingLeft: 16, paddingTop: V, paddingBottom: V }}
              />
              {divider(false)}
            </div>
          ) : null}
          <div className="ov-input__long-field">
            <OVInputView
              {...common}
              maxLines={props.maxLines === undefined ? null : props.maxLines}
              minLines={undefined}
              textAlign={props.textAlign}
              isCollapsed={false}
              contentPadding={props.contentPadding ?? EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
              inputFormatters={props.inputFormatters ?? [new LengthLimitingTextInputFormatter(maxLength)]}
            />
          </div>
          <div className="ov-input__counter" data-ov-input-counter="">
            <OVText data={counter} font={theme.fontBodySmall} textColor={theme.textColorPlaceholder} />
          </div>
        </div>
      );
      break;
    }
    case OVInputType.special: {
      const labelInput = spacer.labelInputSpace ?? 16;
      view = (
        <div className="ov-input" style={background} data-ov-input={type.name}>
          <div className="ov-input__row" style={{ justifyContent: 'space-between' }}>
            {props.leftLabel ? (
              <div
                style={{
                  flex: 'none',
                  width: props.leftInfoWidth !== undefined ? W : undefined,
                  boxSizing: 'border-box',
                  ...padCss(16, V, 0, V),
                }}
              >
                <OVText data={props.leftLabel} font={bodyLarge} fontWeight={FontWeight.w400} maxLines={1} />
              </div>
            ) : null}
            <div className="ov-input__text" style={{ paddingLeft: labelInput }}>
              <OVInputView
                {...common}
                textAlign={props.textAlign}
                isCollapsed
                contentPadding={
                  props.contentPadding ?? EdgeInsets.fromLTRB(0, V, spacer.inputRightSpace ?? 16, V)
                }
              />
            </div>
            {props.rightWidget ? (
              <div
                className="ov-input__trailing"
                style={{ margin: `${V}px ${spacer.rightSpace ?? 16}px ${V}px 0` }}
              >
                {props.rightWidget}
              </div>
            ) : null}
          </div>
          {divider(false)}
        </div>
      );
      break;
    }
    case OVInputType.cardStyle: {
      const medium = theme.fontBodyMedium;
      view = (
        <div className="ov-input__column">
          {props.cardStyleTopText !== undefined ? (
            <div
              style={{
                fontSize: medium?.size,
                lineHeight: medium ? `${medium.size * medium.height}px` : undefined,
                marginBottom: 8,
              }}
            >
              {props.cardStyleTopText}
            </div>
          ) : null}
          {normalRow(undefined, 'ov-input ov-input__card', props.cardStyle)}
        </div>
      );
      break;
    }
    default:
      view = normalRow(background, 'ov-input');
  }
  return (
    // A box of a given height (a parent's) is filled, the row centred in it.
    <div
      ref={ref}
      {...rootProps(props, { className: 'ov-input-box', style: { width: props.width ?? screen } })}
    >
      {InputStyle}
      {view}
    </div>
  );
}
