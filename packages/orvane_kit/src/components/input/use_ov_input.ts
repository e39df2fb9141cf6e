import type { CSSProperties } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { colorToCss } from '../../platform/values/color';
import { MediaQuery } from '../../platform/scope/media_query';
import { TextSelection } from '../../platform/text/text_editing';
import { measureTextWidth } from '../../platform/text/text_measure';
import type { TextStyle } from '../../platform/values/text_style';
import { OVTheme } from '../../theme/ov_theme';
import type { OVThemeData } from '../../theme/ov_theme_data';
import type { OVInputViewProps } from './input_view';
import type { OVInputProps } from './ov_input';
import {
  dividerLeft,
  inputVerticalInset,
  leftInfoWidth,
  OVInputSize,
  OVInputSpacer,
  OVInputType,
  showsClearIcon,
} from './ov_input_logic';

/** What the input's views draw from: the resolved options, the measured left part and the field's props. */
export interface OVInputBehaviour {
  theme: OVThemeData;
  /** Width of the whole row: the given one, else the screen's. */
  width: number;
  type: OVInputType;
  /** Vertical inset of the size. */
  inset: number;
  spacer: OVInputSpacer;
  maxLength: number;
  required: boolean;
  /** The long text's counter, "length/limit". */
  counter: string;
  /** Width of the left part: icon, label and "*". */
  leftWidth: number;
  hasIcon: boolean;
  /** An addition info line under the text (normal layout). */
  hasInfo: boolean;
  /** Half of the spacer's input-right space, where one is given. */
  halfRightSpace: number | undefined;
  /** Props every layout gives its field. */
  field: OVInputViewProps;
  /** Left inset of the bottom divider; none: no divider. */
  dividerInset: number | undefined;
  /** The row background (not in the card layout). */
  background: CSSProperties | undefined;
  /** The clear icon shows in the right button's place (normal layouts count the right widget). */
  showsClear: (normalLayout: boolean) => boolean;
  /** A tap of the clear icon in the normal layout: the caller's, else the text is emptied. */
  clearNormal: () => void;
}

/** The left part's width, the label measured on one line. */
function measureLeft(props: OVInputProps, theme: OVThemeData, spacer: OVInputSpacer): number {
  const labelStyle: TextStyle = {
    ...props.leftLabelStyle,
    fontSize: theme.fontBodyLarge?.size ?? props.leftLabelStyle?.fontSize,
    letterSpacing: 0,
    height: 1,
  };
  return leftInfoWidth({
    hasIcon: props.leftIcon !== undefined && props.leftIcon !== null,
    iconLabelSpace: spacer.iconLabelSpace,
    labelWidth: props.leftLabel ? measureTextWidth(props.leftLabel, labelStyle) : undefined,
    required: props.required ?? false,
    leftContentSpace: props.leftContentSpace,
  });
}

/** The behaviour of `OVInput`: its defaults, the left part's width, the clear icon and the field's props. */
export function useOVInput(props: OVInputProps): OVInputBehaviour {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const screenWidth = MediaQuery.of(context).size.width;
  const type = props.type ?? OVInputType.normal;
  const spacer = props.spacer ?? OVInputSpacer.defaults;
  const maxLength = props.maxLength ?? 500;
  const required = props.required ?? false;
  const text = props.controller?.text ?? '';
  const field: OVInputViewProps = {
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
  return {
    theme,
    width: props.width ?? screenWidth,
    type,
    inset: inputVerticalInset(props.size ?? OVInputSize.large),
    spacer,
    maxLength,
    required,
    counter: `${text.length}/${maxLength}`,
    leftWidth: measureLeft(props, theme, spacer),
    hasIcon: props.leftIcon !== undefined && props.leftIcon !== null,
    hasInfo: (props.additionInfo ?? '') !== '',
    halfRightSpace: spacer.inputRightSpace !== undefined ? spacer.inputRightSpace / 2 : undefined,
    field,
    dividerInset:
      (props.showBottomDivider ?? true) && type !== OVInputType.cardStyle
        ? dividerLeft({
            type,
            contentPaddingLeft: props.contentPadding?.left,
            labelInputSpace: spacer.labelInputSpace,
          })
        : undefined,
    background:
      props.backgroundColor !== undefined
        ? { backgroundColor: colorToCss(props.backgroundColor) }
        : undefined,
    showsClear: (normalLayout) =>
      showsClearIcon({
        hasController: !!props.controller,
        text,
        needClear: props.needClear ?? true,
        hasRightWidget: props.rightWidget !== undefined && props.rightWidget !== null,
        normalLayout,
      }),
    clearNormal:
      props.onClearTap ??
      (() => {
        const c = props.controller;
        if (c) c.value = { text: '', selection: TextSelection.collapsed(0) };
      }),
  };
}
