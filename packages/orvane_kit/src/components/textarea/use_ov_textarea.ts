import { useReducer } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { FocusNode } from '../../platform/input/focus';
import { useOwnedResource } from '../../platform/scope/hooks';
import { ValueNotifier } from '../../platform/scope/notifier';
import { LengthLimitingTextInputFormatter, type TextInputFormatter } from '../../platform/text/text_editing';
import { OVTheme } from '../../theme/ov_theme';
import type { OVThemeData } from '../../theme/ov_theme_data';
import { OVInputSize } from '../input/ov_input_logic';
import type { OVTextareaProps } from './ov_textarea';
import { OVTextareaLayout } from './ov_textarea_enums';

/** What the textarea's view draws from: the resolved options, the field's focus and its handlers. */
export interface OVTextareaBehaviour {
  theme: OVThemeData;
  /** The size's inset. */
  inset: number;
  layout: OVTextareaLayout;
  /** The label stands beside the input. */
  horizontal: boolean;
  readOnly: boolean;
  /** The field's focus node. */
  focusNode: FocusNode;
  /** Whether the field has focus, for the addition text that fades meanwhile. */
  focused: ValueNotifier<boolean>;
  /** The length limit of `maxLength`, if one is given. */
  inputFormatters: readonly TextInputFormatter[] | undefined;
  /** Told of each edit: the counter follows, then the caller is told. */
  onChanged: (text: string) => void;
  additionShown: boolean;
  /** The counter shows (with `indicator` and `maxLength`). */
  counterShown: boolean;
  /** The counter's text, "length/limit" (empty while it does not show). */
  counter: string;
  hasLabel: boolean;
  hasIcon: boolean;
  /** Font size of the label and its "*". */
  labelFontSize: number | undefined;
  /** The bottom rule shows (plain look only). */
  showsRule: boolean;
}

/** The behaviour of `OVTextarea`: its focus, the counter that follows each edit, and its defaults. */
export function useOVTextarea(props: OVTextareaProps): OVTextareaBehaviour {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const focused = useOwnedResource(() => new ValueNotifier(false));
  const focusNode = useOwnedResource(() => {
    const node = new FocusNode({ debugLabel: 'OVTextarea' });
    node.addListener(() => {
      if (!focused.isDisposed) focused.value = node.hasFocus;
    });
    return node;
  });
  const layout = props.layout ?? OVTextareaLayout.horizontal;
  const horizontal = layout === OVTextareaLayout.horizontal;
  const plain = !props.bordered && !props.decoration;
  const counterShown = (props.indicator ?? false) && props.maxLength !== undefined;
  return {
    theme,
    inset: props.size === OVInputSize.small ? theme.spacer12 : theme.spacer16,
    layout,
    horizontal,
    readOnly: props.readOnly ?? false,
    focusNode,
    focused,
    inputFormatters:
      props.maxLength !== undefined ? [new LengthLimitingTextInputFormatter(props.maxLength)] : undefined,
    onChanged: (text) => {
      rebuild();
      props.onChanged?.(text);
    },
    additionShown: (props.additionInfo ?? '') !== '',
    counterShown,
    counter: counterShown ? `${props.controller.text.length}/${props.maxLength}` : '',
    hasLabel: props.label !== undefined && props.label !== '',
    hasIcon: props.labelIcon !== undefined && props.labelIcon !== null,
    labelFontSize: horizontal ? theme.fontBodyLarge?.size : theme.fontBodyMedium?.size,
    showsRule: plain && (props.showBottomDivider ?? true),
  };
}
