import { useEffect, useReducer, useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import type { BroadcastStreamController } from '../../platform/scope/event_stream';
import { FocusNode } from '../../platform/input/focus';
import { GestureDetector } from '../../platform/input/gestures';
import { useLatest, useMountedRef, useOwnedResource } from '../../platform/scope/hooks';
import { Icon } from '../../platform/widgets/icon';
import * as OVIcons from '../icons/ov_icons';
import { kitStyle } from '../../platform/style/style_sheet';
import {
  FilteringTextInputFormatter,
  TextEditingController,
  TextEditingValue,
  type TextInputFormatter,
} from '../../platform/text/text_editing';
import { TextField } from '../../platform/text/text_field';
import { OVTheme } from '../../theme/ov_theme';
import css from './ov_stepper.css?inline';
import {
  checkStepperArguments,
  OVStepperEventType,
  OVStepperIconType,
  OVStepperSize,
  OVStepperTheme,
  stepperAdd,
  stepperClamp,
  stepperMetrics,
  stepperReduce,
  stepperTextWidth,
} from './ov_stepper_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export { OVStepperEventType, OVStepperIconType, OVStepperSize, OVStepperTheme } from './ov_stepper_logic';

const StepperStyle = kitStyle('ov-stepper', css);

const kAddGlyph = OVIcons.add;
const kRemoveGlyph = OVIcons.minus;

interface StepperStateHandle {
  updateUI(): void;
  readonly mounted: boolean;
}

/** Holds a stepper's value; setting it shows the new value in the field (without clamping). */
export class OVStepperController {
  private current = 0;
  /** The stepper bound to this controller, once one is. */
  state: StepperStateHandle | undefined = undefined;

  constructor(value = 0) {
    this.current = value;
  }

  get value(): number {
    return this.current;
  }

  set value(v: number) {
    this.current = v;
    this.state?.updateUI();
  }
}

export interface OVStepperProps extends RootProps {
  /** The whole stepper is inert. @default false */
  disabled?: boolean;
  /** Highest value. @default 100 */
  max?: number;
  /** Lowest value. @default 0 */
  min?: number;
  /** @default OVStepperSize.medium */
  size?: OVStepperSize;
  /** Amount a button adds or takes away. @default 1 */
  step?: number;
  /** @default OVStepperTheme.filled */
  theme?: OVStepperTheme;
  /** Starting value when no controller is given. @default 0 */
  value?: number;
  /** Told the value after a button press and after each accepted edit of the field. */
  onChange?: (value: number) => void;
  /** Events to the stepper (`cleanValue` sets it to 0). */
  eventController?: BroadcastStreamController<OVStepperEventType>;
  /** Value holder shared with the caller. */
  controller?: OVStepperController;
  /** Read out by assistive technology. @default "stepper" */
  semanticLabel?: string;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** A button of the stepper: the plus or minus glyph in a box, disabled when it cannot step. */
export function OVStepperIconButton(props: {
  /** Runs on a tap while enabled. */
  onTap: () => void;
  /** The box and glyph size of the stepper. */
  size: OVStepperSize;
  /** Plus or minus. */
  type: OVStepperIconType;
  /** Greyed and deaf to taps. */
  disabled: boolean;
  /** The stepper's look (normal, filled, outline). */
  theme: OVStepperTheme;
  /** Read out by assistive technology. */
  label: string;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}): ReactNode {
  const { ref } = props;
  const theme = OVTheme.of(useBuildContext());
  const m = stepperMetrics[props.size.index];
  const add = props.type === OVStepperIconType.add;
  return (
    <GestureDetector
      ref={ref}
      role="button"
      aria-label={props.label}
      aria-disabled={props.disabled || undefined}
      tabIndex={props.disabled ? -1 : 0}
      className="ov-stepper__button"
      data-type={props.type.name}
      data-disabled={props.disabled ? '' : undefined}
      enabled={!props.disabled}
      onTap={props.disabled ? undefined : props.onTap}
    >
      <Icon
        icon={add ? kAddGlyph : kRemoveGlyph}
        size={m.iconSize}
        color={props.disabled ? theme.textDisabledColor : theme.textColorPrimary}
      />
    </GestureDetector>
  );
}

/** Edits a whole number between a minimum and a maximum: minus, a typed number field, plus. */
export function OVStepper(props: OVStepperProps): ReactNode {
  const { ref } = props;
  const min = props.min ?? 0;
  const max = props.max ?? 100;
  const step = props.step ?? 1;
  checkStepperArguments({ min, max, step, value: props.controller ? props.controller.value : props.value });
  const size = props.size ?? OVStepperSize.medium;
  const look = props.theme ?? OVStepperTheme.filled;
  const disabled = props.disabled ?? false;
  const m = stepperMetrics[size.index];
  const mounted = useMountedRef();
  const latest = useLatest({ ...props, min, max, step });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const [controller] = useState(() => props.controller ?? new OVStepperController(props.value ?? 0));
  const text = useOwnedResource(() => new TextEditingController({ text: String(controller.value) }));
  const focusNode = useOwnedResource(() => new FocusNode({ debugLabel: 'OVStepper' }));
  controller.state = {
    get mounted() {
      return mounted.current;
    },
    updateUI() {
      if (mounted.current) text.value = TextEditingValue.of(String(controller.value));
    },
  };

  const renderNumber = () => {
    text.value = TextEditingValue.of(String(controller.value));
    focusNode.unfocus();
    latest.current.onChange?.(controller.value);
  };
  const onAdd = () => {
    const next = stepperAdd(controller.value, latest.current.step, latest.current.max);
    if (next === undefined) return;
    controller.value = next;
    rebuild();
    renderNumber();
  };
  const onReduce = () => {
    const next = stepperReduce(controller.value, latest.current.step, latest.current.min);
    if (next === undefined) return;
    controller.value = next;
    rebuild();
    renderNumber();
  };

  // The event channel: `cleanValue` sets 0 without a rebuild or a change notice.
  useEffect(() => {
    const events = props.eventController;
    if (!events) return;
    const sub = events.listen((e) => {
      if (e !== OVStepperEventType.cleanValue) return;
      controller.value = 0;
      text.value = TextEditingValue.of('0');
      focusNode.unfocus();
    });
    return () => sub.cancel();
  }, [props.eventController, controller, text, focusNode]);

  const [formatters] = useState<TextInputFormatter[]>(() => [
    FilteringTextInputFormatter.digitsOnly,
    {
      formatEditUpdate(oldValue, newValue) {
        const p = latest.current;
        const r = stepperClamp(oldValue, newValue, p.min, p.max);
        if (r.value !== undefined && r.value !== controller.value) {
          controller.value = r.value;
          rebuild();
        }
        return r.field;
      },
    },
  ]);

  const value = controller.value;
  const width = m.minWidth;
  const onKeyDown = (e: KeyboardEvent) => {
    if (disabled) return;
    if (e.key === 'ArrowUp') {
      e.preventDefault();
      onAdd();
    } else if (e.key === 'ArrowDown') {
      e.preventDefault();
      onReduce();
    }
  };
  return (
    <div
      ref={ref}
      data-theme={look.name}
      data-disabled={disabled ? '' : undefined}
      data-ov-stepper=""
      {...rootProps(props, { className: 'ov-stepper' })}
    >
      {StepperStyle}
      <OVStepperIconButton
        onTap={onReduce}
        size={size}
        type={OVStepperIconType.remove}
        disabled={disabled || value <= min}
        theme={look}
        label="-"
      />
      <div className="ov-stepper__number">
        <div
          className="ov-stepper__field"
          style={{
            minWidth: width,
            maxWidth: width + stepperTextWidth(text.text, m.fontSize),
            height: m.height,
          }}
        >
          <TextField
            controller={text}
            focusNode={focusNode}
            readOnly={disabled}
            inputMode="numeric"
            inputFormatters={formatters}
            onChanged={(t) => {
              const n = Number.parseInt(t, 10);
              if (!Number.isNaN(n)) latest.current.onChange?.(n);
            }}
            role="spinbutton"
            ariaLabel={props.semanticLabel ?? 'stepper'}
            aria={{
              'aria-valuenow': value,
              'aria-valuemin': min,
              'aria-valuemax': max,
              'aria-disabled': disabled || undefined,
            }}
            onKeyDown={onKeyDown}
            style={{ fontSize: m.fontSize, height: m.height - 4, width: '100%', padding: 0 }}
          />
        </div>
      </div>
      <OVStepperIconButton
        onTap={onAdd}
        size={size}
        type={OVStepperIconType.add}
        disabled={disabled || value >= max}
        theme={look}
        label="+"
      />
    </div>
  );
}
