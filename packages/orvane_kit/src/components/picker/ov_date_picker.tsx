import { useLayoutEffect, useState, type ReactNode, type Ref } from 'react';
import { useMountedRef } from '../../platform/scope/hooks';
import { useBuildContext } from '../../platform/scope/build_context';
import { GestureDetector } from '../../platform/input/gestures';
import { MediaQuery } from '../../platform/scope/media_query';
import { Navigator } from '../../platform/navigator';
import { FixedExtentScrollController } from '../../platform/scroll/scroll_controller';
import '../../theme/resource_delegate';
import type { OVResourceDelegate } from '../../theme/resource_delegate';
import {
  DatePickerModelBase,
  type DatePickerModelOptions,
  type DatePickerResult,
} from './ov_date_picker_logic';
import { OVItemWidget, type PickerItemBuilder } from './ov_item_widget';
import { ListWheel, PickerStyle } from './ov_list_wheel';

export {
  DateTypeKey,
  dateUnitKeys,
  type DateItemsFilter,
  type DatePickerModelOptions,
  type DatePickerResult,
} from './ov_date_picker_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

/** The columns, range, value lists, selected rows and wheel controllers of a date-time picker. */
export class DatePickerModel extends DatePickerModelBase<FixedExtentScrollController> {
  constructor(o: DatePickerModelOptions) {
    super(o, (initialItem) => new FixedExtentScrollController({ initialItem }));
  }
}

export interface OVDatePickerProps extends RootProps {
  /** Columns, value lists, rows and wheel controllers. */
  model: DatePickerModel;
  /** Header title. @default '' */
  title?: string;
  /** Called by the confirm text with the selection; the picker stays open. Without it confirm closes the route. */
  onConfirm?: (result: DatePickerResult) => void;
  /** Called after every change of a wheel. */
  onChange?: (result: DatePickerResult) => void;
  /** Called after every change of a wheel, after `onChange`, with the column and its new row. */
  onColumnChange?: (column: number, row: number) => void;
  /** Cancel text; none: the resource cancel text. */
  leftText?: string;
  /** Confirm text; none: the resource confirm text. */
  rightText?: string;
  /** Shows the header of cancel, title and confirm. */
  showHeader: boolean;
  /** Height of the wheel area. */
  pickerHeight: number;
  /** Rows visible in a wheel; the row extent is `pickerHeight / pickerItemCount`. */
  pickerItemCount: number;
  /** Shown behind the centre rows instead of the default selection bar. */
  customSelectWidget?: ReactNode;
  /** Builds rows of its own choosing. */
  itemBuilder?: PickerItemBuilder;
  /** Appends unit labels to the values. @default false */
  showUnitLabels?: boolean;
  /** Receives the picker's outermost element, around its header and wheels. */
  ref?: Ref<HTMLDivElement>;
}

const unitLabel = (r: OVResourceDelegate, key: string): string =>
  ({
    year: r.yearLabel,
    month: r.monthLabel,
    date: r.dateLabel,
    hours: r.hours,
    minutes: r.minutes,
    seconds: r.seconds,
  })[key] ?? '';

/**
 * One end of the picker header. An empty text (the calendar's time wheels) leaves an empty slot that is
 * no control: nothing to see, so nothing to reach by keyboard or screen reader either.
 */
function PickerAction(props: { role: 'cancel' | 'confirm'; text: string; onTap: () => void }): ReactNode {
  if (!props.text) return <div className="ov-picker__action" data-role={props.role} aria-hidden />;
  return (
    <GestureDetector
      className="ov-picker__action"
      data-role={props.role}
      role="button"
      tabIndex={0}
      onTap={props.onTap}
    >
      {props.text}
    </GestureDetector>
  );
}

/** The header shared by the pickers: cancel, title and confirm. */
export function PickerHeader(props: {
  height: number;
  title: string;
  titleSize?: 'body' | 'large';
  titleWeight?: number;
  leftText: string;
  rightText: string;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  return (
    <div className="ov-picker__header" style={{ height: props.height }}>
      <PickerAction role="cancel" text={props.leftText} onTap={props.onCancel} />
      <div
        className="ov-picker__title"
        role="heading"
        aria-level={2}
        data-size={props.titleSize === 'large' ? 'large' : undefined}
        style={props.titleWeight ? { fontWeight: props.titleWeight } : undefined}
      >
        {props.title}
      </div>
      <PickerAction role="confirm" text={props.rightText} onTap={props.onConfirm} />
    </div>
  );
}

/** The wheel area's fixed layers: the selection band behind the centre row and the two fades. */
export function PickerArea(props: { height: number; band?: ReactNode; children: ReactNode }): ReactNode {
  return (
    <div className="ov-picker__area" style={{ height: props.height }}>
      {props.band ?? <div className="ov-picker__band" />}
      <div className="ov-picker__wheels">{props.children}</div>
      <div className="ov-picker__fade" data-edge="top" />
      <div className="ov-picker__fade" data-edge="bottom" />
    </div>
  );
}

/**
 * Picks a date, a time or both on up to seven wheels (year, month, day, week day, hour, minute,
 * second) over a range; when a wheel changes, the columns that depend on it are rebuilt.
 */
export function OVDatePicker(props: OVDatePickerProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const r = context.resource;
  const { model } = props;
  const [, setVersion] = useState(0);
  const bottom = MediaQuery.of(context).padding.bottom;
  const extent = props.pickerHeight / props.pickerItemCount;
  const allSix =
    model.useYear && model.useMonth && model.useDay && model.useHour && model.useMinute && model.useSecond;

  const mounted = useMountedRef();
  useLayoutEffect(
    () => () => {
      // Unregister once the picker is really gone (not on a remount of the same picker).
      queueMicrotask(() => {
        if (!mounted.current) model.removeListener();
      });
    },
    [model, mounted],
  );

  const onColumn = (c: number, row: number) => {
    const p = props;
    model.setRow(c, row);
    if (c !== 3) {
      if (c === 0) {
        model.refreshMonthDataAndController();
        model.refreshDayDataAndController();
        if (model.useWeekDay) model.refreshWeekDayDataAndController();
      } else if (c === 1) {
        model.refreshDayDataAndController();
        if (model.useWeekDay) model.refreshWeekDayDataAndController();
      } else if (c === 2 && model.useWeekDay) model.refreshWeekDayDataAndController();
      if (allSix) model.refreshTimeDataInitialAndController(c);
      setVersion((v) => v + 1);
    }
    p.onChange?.(model.result());
    p.onColumnChange?.(c, row);
  };

  const close = () => {
    if (Navigator.maybeOf(context)?.canPop()) Navigator.pop(context);
  };
  const weekNames = [r.monday, r.tuesday, r.wednesday, r.thursday, r.friday, r.saturday, r.sunday];
  const text = (c: number, value: number) => {
    if (c === 3) return weekNames[value - 1] ?? '';
    return props.showUnitLabels ? `${value}${unitLabel(r, model.unitKeys[c])}` : `${value}`;
  };

  return (
    <div
      ref={ref}
      data-ov-date-picker=""
      {...rootProps(props, { className: 'ov-picker', style: { paddingBottom: bottom } })}
    >
      {PickerStyle}
      {props.showHeader ? (
        <PickerHeader
          height={55.5}
          title={props.title ?? ''}
          leftText={props.leftText ?? r.cancel}
          rightText={props.rightText ?? r.confirm}
          onCancel={close}
          onConfirm={() => (props.onConfirm ? props.onConfirm(model.result()) : close())}
        />
      ) : null}
      <PickerArea
        height={props.pickerHeight}
        band={
          props.customSelectWidget ? (
            <div className="ov-picker__custom-band">{props.customSelectWidget}</div>
          ) : undefined
        }
      >
        {model.controllers.map((controller, c) =>
          model.isShown(c) ? (
            <ListWheel
              key={c}
              controller={controller}
              itemExtent={extent}
              itemCount={model.data[c].length}
              height={props.pickerHeight}
              scrollable={c !== 3}
              width={c === 0 && allSix ? 64 : undefined}
              semanticLabel={c === 3 ? r.weeksLabel : unitLabel(r, model.unitKeys[c])}
              semanticText={(i) => text(c, model.data[c][i] ?? 0)}
              onSelectedItemChanged={(row) => onColumn(c, row)}
              itemBuilder={(i) => (
                <OVItemWidget
                  text={text(c, model.data[c][i] ?? 0)}
                  controller={controller}
                  columnIndex={c}
                  index={i}
                  itemHeight={extent}
                  itemBuilder={props.itemBuilder}
                />
              )}
            />
          ) : null,
        )}
      </PickerArea>
    </div>
  );
}
