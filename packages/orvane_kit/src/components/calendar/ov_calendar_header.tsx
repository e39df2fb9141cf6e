import type { ReactNode, Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import '../../theme/resource_delegate';
import { colorToCss, type Color } from '../../platform/values/color';
import { GestureDetector } from '../../platform/input/gestures';
import { Icon } from '../../platform/widgets/icon';
import { textStyleToCss, type TextStyle } from '../../platform/values/text_style';
import { OVTheme } from '../../theme/ov_theme';
import * as OVIcons from '../icons/ov_icons';
import { CalendarStyle } from './ov_calendar_cell';
import { rotateWeekdays } from './ov_calendar_logic';

export interface OVCalendarHeaderProps {
  /** First column of the week, 0 (Sunday). @default 0 */
  weekStart?: number;
  /** Gap between the week-day columns. */
  weekdayGap: number;
  /** Inset on the left and right (and above and below the title). */
  padding: number;
  /** Style of the week-day names. */
  weekdayStyle?: TextStyle;
  /** Height of a week-day box. @default 46 */
  weekdayHeight?: number;
  /** Title of the title row; an empty text hides the row unless closable. */
  title: string;
  /** Style of the title. */
  titleStyle?: TextStyle;
  /** Line limit of the title. */
  titleMaxLines?: number;
  /** Shows the close icon (the calendar is in a popup). */
  closable: boolean;
  /** Colour of the close icon. */
  closeColor?: Color;
  /** Called by the close icon. */
  onClose?: () => void;
  /** The seven week-day names, Sunday first. */
  weekdayNames: readonly string[];
  /** Called on a tap on a week-day name with its column and the name. */
  onHeaderClick?: (index: number, week: string) => void;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** The calendar's title row (with a close icon in a popup) and its row of week-day names. */
export function OVCalendarHeader(props: OVCalendarHeaderProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const weeks = rotateWeekdays(props.weekdayNames, props.weekStart ?? 0);
  const showTitle = props.title !== '' || props.closable;
  const lines = props.titleMaxLines ?? 1;
  return (
    <div
      ref={ref}
      className="ov-calendar-header"
      style={{ paddingLeft: props.padding, paddingRight: props.padding }}
    >
      {CalendarStyle}
      {showTitle ? (
        <div
          className="ov-calendar-header__title-row"
          style={{ paddingTop: props.padding, paddingBottom: props.padding }}
        >
          {props.closable ? <div className="ov-calendar-header__side" /> : null}
          <div
            className="ov-calendar-header__title"
            role="heading"
            aria-level={2}
            style={{
              ...(props.titleStyle ? textStyleToCss(props.titleStyle) : {}),
              WebkitLineClamp: lines,
              lineClamp: lines,
            }}
          >
            {props.title}
          </div>
          {props.closable ? (
            <GestureDetector
              className="ov-calendar-header__side"
              role="button"
              aria-label={context.resource.close}
              tabIndex={0}
              onTap={() => props.onClose?.()}
            >
              <Icon icon={OVIcons.close} color={props.closeColor ?? theme.textColorPrimary} />
            </GestureDetector>
          ) : null}
        </div>
      ) : null}
      <div className="ov-calendar-header__weeks" aria-hidden="true" style={{ gap: props.weekdayGap }}>
        {weeks.map((w, i) => (
          <GestureDetector
            key={i}
            className="ov-calendar-header__week"
            style={{
              height: props.weekdayHeight ?? 46,
              ...(props.weekdayStyle ? textStyleToCss(props.weekdayStyle) : {}),
              color:
                props.weekdayStyle?.color !== undefined ? colorToCss(props.weekdayStyle.color) : undefined,
            }}
            onTap={() => props.onHeaderClick?.(i, w)}
          >
            {w}
          </GestureDetector>
        ))}
      </div>
    </div>
  );
}
