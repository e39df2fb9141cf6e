import type { CSSProperties, ReactNode, Ref } from 'react';
import type { Color } from '../../platform/values/color';
import { EdgeInsets } from '../../platform/values/geometry';
import { Icon } from '../../platform/widgets/icon';
import { declarationProps, kitStyle } from '../../platform/style/style_sheet';
import {
  LengthLimitingTextInputFormatter,
  type TextEditingController,
  type TextInputFormatter,
} from '../../platform/text/text_editing';
import type { EditableTextContextMenuBuilder } from '../../platform/text/text_selection_toolbar';
import { FontWeight, type TextAlign, type TextStyle } from '../../platform/values/text_style';
import { OVDivider } from '../divider/ov_divider';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import css from './ov_input.css?inline';
import { OVInputView, type OVInputDecoration } from './input_view';
import { OVCardStyle, OVInputSize, OVInputSpacer, OVInputType } from './ov_input_logic';
import { useOVInput, type OVInputBehaviour } from './use_ov_input';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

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

/** The bottom divider, inset on the left by the layout's rule; none where the input shows none. */
function divider(b: OVInputBehaviour): ReactNode {
  return b.dividerInset !== undefined ? (
    <div className="ov-input__divider">
      <OVDivider height={0.5} margin={EdgeInsets.only({ left: b.dividerInset })} />
    </div>
  ) : null;
}

/** The clear icon while there is text, else the right button (if any), in the same place. */
function clearOrButton(
  b: OVInputBehaviour,
  props: OVInputProps,
  normalLayout: boolean,
  onClear: (() => void) | undefined,
  margin: CSSProperties,
): ReactNode {
  if (b.showsClear(normalLayout))
    return (
      <div
        className="ov-input__clear"
        role="button"
        aria-label="clear"
        tabIndex={-1}
        data-ov-input-clear=""
        style={margin}
        onMouseDown={(e) => e.preventDefault()}
        onClick={onClear}
      >
        <Icon
          icon={OVIcons.close_circle_filled}
          color={props.clearBtnColor ?? b.theme.textColorPlaceholder}
        />
      </div>
    );
  return props.rightBtn ? (
    <div className="ov-input__trailing" data-ov-input-button="" style={margin} onClick={props.onBtnTap}>
      {props.rightBtn}
    </div>
  ) : null;
}

function label(b: OVInputBehaviour, props: OVInputProps, extra?: CSSProperties, maxLines = 1): ReactNode {
  const box = declarationProps(extra);
  return (
    <>
      {box.sheet}
      <OVText
        data={props.leftLabel}
        font={b.theme.fontBodyLarge}
        fontWeight={FontWeight.w400}
        maxLines={maxLines}
        overflow={maxLines === 1 ? 'visible' : 'ellipsis'}
        softWrap={maxLines !== 1}
        style={{ letterSpacing: 0, ...props.leftLabelStyle }}
        className={box.className}
        boxStyle={box.style}
      />
    </>
  );
}

function requiredMark(b: OVInputBehaviour, extra: CSSProperties): ReactNode {
  const box = declarationProps(extra);
  return (
    <>
      {box.sheet}
      <OVText
        data="*"
        font={b.theme.fontBodyLarge}
        fontWeight={FontWeight.w400}
        maxLines={1}
        textColor={b.theme.errorColor6}
        className={box.className}
        boxStyle={box.style}
      />
    </>
  );
}

/** The normal row (also the card's): left part, the field with its addition info, the right end. */
function normalRow(
  b: OVInputBehaviour,
  props: OVInputProps,
  fill: CSSProperties | undefined,
  className: string,
  cardStyle?: OVCardStyle,
): ReactNode {
  const { inset: V, spacer, hasInfo, hasIcon, halfRightSpace: half } = b;
  const align = props.contentAlignment ?? 'start';
  const pad =
    props.contentPadding ?? EdgeInsets.fromLTRB(spacer.labelInputSpace ?? 16, V, half ?? 16, hasInfo ? 4 : V);
  return (
    <div className={className} data-card-style={cardStyle?.name} style={fill} data-ov-input={b.type.name}>
      <div className="ov-input__row" data-top={hasInfo ? '' : undefined}>
        {props.leftLabel || hasIcon || b.required ? <span style={{ flex: 'none', width: 16 }} /> : null}
        <div className="ov-input__left" style={{ width: b.leftWidth }}>
          {hasIcon ? <span className="ov-input__icon">{props.leftIcon}</span> : null}
          {props.leftLabel
            ? label(b, props, {
                paddingLeft: hasIcon ? (spacer.iconLabelSpace ?? 4) : 0,
                paddingTop: V,
                paddingBottom: V,
              })
            : null}
          {b.required ? requiredMark(b, { paddingLeft: 4 }) : null}
        </div>
        <div className="ov-input__text">
          <OVInputView
            {...b.field}
            textAlign={props.contentAlignment}
            maxLength={b.maxLength}
            onTapOutside={props.onTapOutside}
            isCollapsed
            contentPadding={pad}
          />
          {hasInfo ? (
            <div style={padCss(spacer.additionInfoSpace ?? 16, 0, align === 'end' ? 8 : 0, V)}>
              <OVText
                data={props.additionInfo}
                font={b.theme.fontBodySmall}
                textColor={props.additionInfoColor ?? b.theme.textColorPlaceholder}
                textAlign={align === 'center' ? 'start' : align}
                className="ov-input__info"
              />
            </div>
          ) : null}
        </div>
        {props.rightWidget ? (
          <div className="ov-input__trailing" style={{ margin: `${V}px 16px ${V}px 0` }}>
            {props.rightWidget}
          </div>
        ) : null}
        {clearOrButton(b, props, true, b.clearNormal, {
          marginLeft: half ?? 8,
          marginTop: hasInfo ? V : 0,
          marginRight: spacer.rightSpace ?? 16,
        })}
      </div>
      {divider(b)}
    </div>
  );
}

/** The label above the field. */
function twoLineView(b: OVInputBehaviour, props: OVInputProps): ReactNode {
  const { spacer, halfRightSpace: half } = b;
  return (
    <div className="ov-input" style={b.background} data-ov-input={b.type.name}>
      <div className="ov-input__column">
        {props.leftLabel ? (
          <div
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              maxWidth: b.leftWidth + 12,
              paddingLeft: 12,
              paddingTop: 10,
              boxSizing: 'border-box',
            }}
          >
            {label(b, props, undefined, 2)}
            {b.required ? requiredMark(b, { paddingLeft: 1 }) : null}
          </div>
        ) : null}
        <div className="ov-input__row" data-top="" style={{ paddingTop: 7, paddingBottom: 12 }}>
          <div className="ov-input__text">
            <OVInputView
              {...b.field}
              textAlign={props.textAlign}
              isCollapsed
              contentPadding={
                props.contentPadding ?? EdgeInsets.fromLTRB(spacer.labelInputSpace ?? 16, 0, half ?? 8, 0)
              }
            />
          </div>
          {clearOrButton(b, props, false, props.onClearTap, {
            marginLeft: half ?? 8,
            marginRight: spacer.rightSpace ?? 16,
          })}
        </div>
      </div>
      {divider(b)}
    </div>
  );
}

/** A tall many-line field with a counter, an optional label above. */
function longTextView(b: OVInputBehaviour, props: OVInputProps): ReactNode {
  const longLabel = declarationProps({ paddingLeft: 16, paddingTop: b.inset, paddingBottom: b.inset });
  return (
    <div
      className="ov-input__long"
      style={{ ...b.background, height: props.leftLabel ? 197 : 148 }}
      data-ov-input={b.type.name}
    >
      {props.leftLabel ? (
        <div style={{ position: 'relative' }}>
          {longLabel.sheet}
          <OVText
            data={props.leftLabel}
            fontWeight={FontWeight.w400}
            maxLines={2}
            overflow="ellipsis"
            className={longLabel.className}
            boxStyle={longLabel.style}
          />
          {divider(b)}
        </div>
      ) : null}
      <div className="ov-input__long-field">
        <OVInputView
          {...b.field}
          maxLines={props.maxLines === undefined ? null : props.maxLines}
          minLines={undefined}
          textAlign={props.textAlign}
          isCollapsed={false}
          contentPadding={props.contentPadding ?? EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
          inputFormatters={props.inputFormatters ?? [new LengthLimitingTextInputFormatter(b.maxLength)]}
        />
      </div>
      <div className="ov-input__counter" data-ov-input-counter="">
        <OVText data={b.counter} font={b.theme.fontBodySmall} textColor={b.theme.textColorPlaceholder} />
      </div>
    </div>
  );
}

/** The compact row: label, field and a right widget (a unit, an image) spread across. */
function specialView(b: OVInputBehaviour, props: OVInputProps): ReactNode {
  const { inset: V, spacer } = b;
  return (
    <div className="ov-input" style={b.background} data-ov-input={b.type.name}>
      <div className="ov-input__row" style={{ justifyContent: 'space-between' }}>
        {props.leftLabel ? (
          <div
            style={{
              flex: 'none',
              width: props.leftInfoWidth !== undefined ? b.leftWidth : undefined,
              boxSizing: 'border-box',
              ...padCss(16, V, 0, V),
            }}
          >
            <OVText
              data={props.leftLabel}
              font={b.theme.fontBodyLarge}
              fontWeight={FontWeight.w400}
              maxLines={1}
            />
          </div>
        ) : null}
        <div className="ov-input__text" style={{ paddingLeft: spacer.labelInputSpace ?? 16 }}>
          <OVInputView
            {...b.field}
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
      {divider(b)}
    </div>
  );
}

/** The bordered card, an optional text above it. */
function cardView(b: OVInputBehaviour, props: OVInputProps): ReactNode {
  const medium = b.theme.fontBodyMedium;
  return (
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
      {normalRow(b, props, undefined, 'ov-input ov-input__card', props.cardStyle)}
    </div>
  );
}

function layoutView(b: OVInputBehaviour, props: OVInputProps): ReactNode {
  switch (b.type) {
    case OVInputType.twoLine:
      return twoLineView(b, props);
    case OVInputType.longText:
      return longTextView(b, props);
    case OVInputType.special:
      return specialView(b, props);
    case OVInputType.cardStyle:
      return cardView(b, props);
    default:
      return normalRow(b, props, b.background, 'ov-input');
  }
}

/**
 * A text entry row in six layouts: plain, label above, long text with a counter, compact with a unit,
 * and a bordered card. The clear icon and the counter follow the controller's text at each build.
 */
export function OVInput(props: OVInputProps): ReactNode {
  const { ref } = props;
  const b = useOVInput(props);
  return (
    // A box of a given height (a parent's) is filled, the row centred in it.
    <div ref={ref} {...rootProps(props, { className: 'ov-input-box', style: { width: b.width } })}>
      {InputStyle}
      {layoutView(b, props)}
    </div>
  );
}
