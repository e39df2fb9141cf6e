import type { ReactNode, Ref } from 'react';
import { kitStyle } from '../../platform/style/style_sheet';
import '../../theme/resource_delegate';
import type { OVTimeCounterController } from './ov_time_counter_controller';
import type { OVTimeCounterDirection, OVTimeCounterSize, OVTimeCounterTheme } from './ov_time_counter_logic';
import type { OVTimeCounterStyle } from './ov_time_counter_style';
import { useOVTimeCounter, type OVTimeCounterOptions } from './use_ov_time_counter';
import css from './ov_time_counter.css?inline';

export {
  formatTime,
  formatTimeText,
  getMark,
  OVTimeCounterDirection,
  OVTimeCounterSize,
  OVTimeCounterStatus,
  OVTimeCounterTheme,
  timeMap,
  toDigits,
  workingFormat,
  type TimeGroup,
  type TimeUnitMap,
} from './ov_time_counter_logic';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';
export { OVTimeCounterController } from './ov_time_counter_controller';
export { OVTimeCounterStyle, type OVTimeCounterBoxDecoration } from './ov_time_counter_style';

const TimeCounterStyle = kitStyle('ov-time-counter', css);

export interface OVTimeCounterProps extends RootPropsWithoutStyle, OVTimeCounterOptions {
  /** Length of the span in milliseconds. */
  time: number;
  /** Layout of the digit groups: runs of D (days), H (hours), m (minutes), s (seconds), S (ms). @default "HH:mm:ss" */
  format?: string;
  /** Show milliseconds: the format ends with the group ":SSS". @default false */
  millisecond?: boolean;
  /** Count down from `time` to 0, or up from 0 to `time`. @default OVTimeCounterDirection.down */
  direction?: OVTimeCounterDirection;
  /** Style row when no `style` is given. @default OVTimeCounterSize.medium */
  size?: OVTimeCounterSize;
  /** Style look when no `style` is given. @default OVTimeCounterTheme.defaultTheme */
  theme?: OVTimeCounterTheme;
  /** Localised unit words after every group instead of the format's separators. @default false */
  splitWithUnit?: boolean;
  /** Replaces the generated style. */
  style?: OVTimeCounterStyle;
  /** Start counting after each reset, creation included. @default true */
  autoStart?: boolean;
  /** Outside commands: start, pause, resume, reset. */
  controller?: OVTimeCounterController;
  /** The root element. */
  ref?: Ref<HTMLSpanElement>;
}

/**
 * A running count-down or count-up shown as a row of digit groups. The count follows the frame clock's
 * elapsed time, so late frames or a page left in the background and brought back show the right time.
 */
export function OVTimeCounter(props: OVTimeCounterProps): ReactNode {
  const { ref } = props;
  const { groups, text, digits, split } = useOVTimeCounter(props);
  return (
    <span
      ref={ref}
      role="timer"
      aria-label={text}
      data-testid={undefined}
      {...rootProps(props, { className: 'ov-time-counter' }, false)}
    >
      {TimeCounterStyle}
      {digits.sheet}
      {split.sheet}
      {groups.map((g, i) => (
        <span key={i} style={{ display: 'contents' }} aria-hidden>
          <span className={digits.className} style={digits.style}>
            {g.digits}
          </span>
          {g.separator ? (
            <span className={split.className} style={split.style}>
              {g.separator}
            </span>
          ) : null}
        </span>
      ))}
    </span>
  );
}
