import { useMemo, useReducer, useState, type ReactNode, type Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { MediaQuery } from '../../platform/scope/media_query';
import { Navigator } from '../../platform/navigator';
import { FixedExtentScrollController } from '../../platform/scroll/scroll_controller';
import '../../theme/resource_delegate';
import { PickerArea, PickerHeader } from './ov_date_picker';
import { OVItemWidget } from './ov_item_widget';
import { ListWheel, PickerStyle } from './ov_list_wheel';
import { MultiLinkedPickerModelBase, linkedItemText, type LinkedPickerData } from './ov_multi_picker_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export { type LinkedPickerData } from './ov_multi_picker_logic';

export interface OVMultiPickerProps extends RootProps {
  /** The columns, left to right; column c has one row per text of `data[c]`. */
  data: string[][];
  /** Receives the selected row of every column, in column order. */
  onConfirm: (indexes: number[]) => void;
  /** Header title. @default '' */
  title?: string;
  /** Cancel label; none: the resource cancel text. */
  leftText?: string;
  /** Confirm label; none: the resource confirm text. */
  rightText?: string;
  /** Height of the wheel area. @default 200 */
  pickerHeight?: number;
  /** Rows visible in a wheel. @default 5 */
  pickerItemCount?: number;
  /** Shows the header row. @default true */
  showHeader?: boolean;
  /** Receives the picker's outermost element, around its header and wheels. */
  ref?: Ref<HTMLDivElement>;
}

/** Closes the sheet the picker is in (never the first page). */
function close(context: ReturnType<typeof useBuildContext>) {
  Navigator.maybeOf(context)?.pop();
}

/** Independent wheel columns of texts with an optional header; confirm hands over each column's row. */
export function OVMultiPicker(props: OVMultiPickerProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const r = context.resource;
  const height = props.pickerHeight ?? 200;
  const shape = JSON.stringify(props.data.map((c) => c.length));
  // The wheels keep their rows over rebuilds; a new shape of the data starts them at the top again.
  const controllers = useMemo(
    () => props.data.map(() => new FixedExtentScrollController({ initialItem: 0, itemExtent: 40 })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shape],
  );
  return (
    <div
      ref={ref}
      data-ov-multi-picker=""
      {...rootProps(props, {
        className: 'ov-picker',
        style: { paddingBottom: MediaQuery.of(context).padding.bottom },
      })}
    >
      {PickerStyle}
      {(props.showHeader ?? true) ? (
        <PickerHeader
          height={56}
          title={props.title ?? ''}
          titleSize="large"
          leftText={props.leftText ?? r.cancel}
          rightText={props.rightText ?? r.confirm}
          onCancel={() => close(context)}
          onConfirm={() => props.onConfirm(controllers.map((c) => c.selectedItem))}
        />
      ) : null}
      <PickerArea height={height}>
        {props.data.map((column, c) => (
          <ListWheel
            key={c}
            controller={controllers[c]}
            itemExtent={40}
            itemCount={column.length}
            height={height}
            semanticLabel={`${props.title ?? ''} ${c + 1}`.trim()}
            semanticText={(i) => column[i] ?? ''}
            itemBuilder={(i) => (
              <OVItemWidget
                text={column[i] ?? ''}
                controller={controllers[c]}
                columnIndex={c}
                index={i}
                itemHeight={40}
              />
            )}
          />
        ))}
      </PickerArea>
    </div>
  );
}

/** Selection, paging and wheel controllers of a linked picker of three columns. */
export class MultiLinkedPickerModel extends MultiLinkedPickerModelBase<FixedExtentScrollController> {
  constructor(data: LinkedPickerData, initialData: readonly unknown[]) {
    super(data, initialData, (initialItem) => new FixedExtentScrollController({ initialItem }));
  }
}

export interface OVMultiLinkedPickerProps extends RootProps {
  /** Header title, shown as given. */
  title: string;
  /** Receives the selected texts, one per column. */
  onConfirm: (selected: string[]) => void;
  /** Initial text of each column by position; a missing entry counts as "". */
  initialData: readonly unknown[];
  /** The nested source: keys, then what lies under the selected key (a map's keys, a list, or one value). */
  data: LinkedPickerData;
  /** Number of linked columns. @default 3 */
  columnNum?: number;
  /** Height of the wheel area. @default 200 */
  pickerHeight?: number;
  /** Rows visible in a wheel. @default 5 */
  pickerItemCount?: number;
  /** Cancel label; none: the resource cancel text. */
  leftText?: string;
  /** Confirm label; none: the resource confirm text. */
  rightText?: string;
  /** Kept for callers; a change of a column always restarts the columns to its right. @default false */
  keepSameSelection?: boolean;
  /** Receives the picker's outermost element, around its header and wheels. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * Three linked wheel columns over nested data: each column lists what lies under the texts selected
 * to its left. Rows load ten at a time; a loading row closes a column with more to load.
 */
export function OVMultiLinkedPicker(props: OVMultiLinkedPickerProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const r = context.resource;
  const [model] = useState(() => new MultiLinkedPickerModel(props.data, props.initialData));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const height = props.pickerHeight ?? 200;
  const extent = height / (props.pickerItemCount ?? 5);

  const onSelected = (c: number, i: number) => {
    const loaded = model.presentData[c]?.length ?? 0;
    if (i < 0 || i >= loaded) return;
    model.refreshPresentDataAndController(c, i, false);
    if (i >= (model.presentData[c]?.length ?? 0) - 5 && model.hasMoreData[c]) model.loadMoreData(c);
    rebuild();
  };

  return (
    <div
      ref={ref}
      data-ov-linked-picker=""
      {...rootProps(props, {
        className: 'ov-picker',
        style: { paddingBottom: MediaQuery.of(context).padding.bottom },
      })}
    >
      {PickerStyle}
      <PickerHeader
        height={55.5}
        title={props.title}
        titleSize="large"
        titleWeight={700}
        leftText={props.leftText ?? r.cancel}
        rightText={props.rightText ?? r.confirm}
        onCancel={() => close(context)}
        onConfirm={() => props.onConfirm([...model.selectedData])}
      />
      <PickerArea height={height}>
        {model.controllers.map((controller, c) => {
          const rows = model.presentData[c] ?? [];
          const count = rows.length + (model.hasMoreData[c] ? 1 : 0);
          return (
            <ListWheel
              key={c}
              controller={controller}
              itemExtent={extent}
              itemCount={count}
              height={height}
              semanticLabel={`${props.title} ${c + 1}`.trim()}
              semanticText={(i) => (i < rows.length ? linkedItemText(rows[i]) : r.loadingWithPoint)}
              onSelectedItemChanged={(i) => onSelected(c, i)}
              onScrollEnd={(p) => {
                if (p.pixels >= p.maxScrollExtent - 10 && model.loadMoreData(c)) rebuild();
              }}
              itemBuilder={(i) =>
                i < rows.length ? (
                  <OVItemWidget
                    text={linkedItemText(rows[i])}
                    controller={controller}
                    columnIndex={c}
                    index={i}
                    itemHeight={extent}
                  />
                ) : (
                  <span className="ov-picker__loading">{r.loadingWithPoint}</span>
                )
              }
            />
          );
        })}
      </PickerArea>
    </div>
  );
}
