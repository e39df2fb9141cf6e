import { useLayoutEffect, useReducer, useRef, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { dragTouchAction, useDrag, type PointerKind } from '../../platform/input/gestures';
import { useLatest } from '../../platform/scope/hooks';
import type { FixedExtentScrollController, ScrollPosition } from '../../platform/scroll/scroll_controller';
import { kitStyle } from '../../platform/style/style_sheet';
import { dragDeviceOf, NoWaveBehavior, type WheelScrollBehavior } from './no_wave_behavior';
import css from './ov_picker.css?inline';
import { drumPlacement, rowsInView, rowTop } from './ov_item_widget_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export const PickerStyle = kitStyle('ov-picker', css);

const defaultBehavior = new NoWaveBehavior();

export interface ListWheelProps extends RootProps {
  /** Drives the wheel; item i is centred at offset i × `itemExtent`. */
  controller: FixedExtentScrollController;
  /** Height of one row. */
  itemExtent: number;
  /** Number of rows. */
  itemCount: number;
  /** Height of the wheel. */
  height: number;
  /** Builds row `index`; only the rows near the viewport are built. */
  itemBuilder: (index: number) => ReactNode;
  /** False: the user cannot turn it; it moves only by jumps. @default true */
  scrollable?: boolean;
  /** Which pointer kinds may drag it. @default NoWaveBehavior */
  behavior?: WheelScrollBehavior;
  /** Another row came to the centre (drags, flings, snaps and jumps alike). */
  onSelectedItemChanged?: (index: number) => void;
  /** A run of scrolling came to rest. */
  onScrollEnd?: (position: ScrollPosition) => void;
  /** The drum's diameter over the wheel's height. @default 100 */
  diameterRatio?: number;
  /** 1 / distance to the eye. @default 0.003 */
  perspective?: number;
  /** Fixed width of the wheel (else it shares the row). */
  width?: number;
  /** Read out for the centred row. */
  semanticText?: (index: number) => string;
  /** Read out as the wheel's name. */
  semanticLabel?: string;
  /** Receives the wheel's outermost element, which takes the drags and the arrow keys. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * A wheel of equal rows that snaps to whole rows: dragged by every pointer kind, flung with momentum on
 * the platform's physics, a row brought to the centre by a tap, drawn on a drum seen in perspective.
 */
export function ListWheel(props: ListWheelProps): ReactNode {
  const { controller, itemExtent, itemCount, height, ref } = props;
  const scrollable = props.scrollable ?? true;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useLatest(props);
  const kind = useRef<PointerKind>('touch');

  useLayoutEffect(() => {
    controller.addListener(rebuild);
    const offSelected = controller.addSelectedItemListener((i) => latest.current.onSelectedItemChanged?.(i));
    const offEnd = controller.addScrollEndListener((p) => latest.current.onScrollEnd?.(p));
    return () => {
      controller.removeListener(rebuild);
      offSelected();
      offEnd();
    };
  }, [controller, latest]);

  // After the listeners: a controller made for another row extent moves its offset here, and the
  // wheel must redraw its rows at the new offset before it is painted.
  useLayoutEffect(() => {
    controller.itemExtent = itemExtent;
    controller.itemCount = itemCount;
  }, [controller, itemExtent, itemCount]);

  const allowed = () => (props.behavior ?? defaultBehavior).dragDevices.has(dragDeviceOf(kind.current));
  const handlers = useDrag({
    enabled: scrollable,
    axis: 'vertical',
    onDown: (d) => {
      kind.current = d.kind;
    },
    shouldAccept: () => allowed(),
    onStart: () => controller.dragStart(),
    onUpdate: (d) => controller.dragUpdate(d.primaryDelta),
    onEnd: (d) => void controller.dragEnd(d.primaryVelocity),
    onCancel: () => void controller.dragEnd(0),
    onTapUp: (d) => {
      const rows = Math.round((d.localPosition.dy - height / 2) / itemExtent);
      if (rows !== 0) void controller.animateToItem(controller.selectedItem + rows, { duration: 200 });
    },
  });

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!scrollable) return;
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    if (!step) return;
    e.preventDefault();
    void controller.animateToItem(controller.selectedItem + step, { duration: 150 });
  };

  const offset = controller.offset;
  const ratio = props.diameterRatio ?? 100;
  const perspective = props.perspective ?? 0.003;
  // Only the rows that show: the wheel builds them again at every move, so none are kept in reserve.
  const [first, end] = rowsInView(offset, itemExtent, height, itemCount, ratio, perspective);
  const rows: ReactNode[] = [];
  for (let i = first; i < end; i++) {
    const top = rowTop(i, offset, itemExtent, height);
    const dy = top + itemExtent / 2 - height / 2;
    const drum = drumPlacement(dy, height, ratio, perspective);
    rows.push(
      <div
        key={i}
        className="ov-wheel__row"
        data-row={i}
        style={{
          height: itemExtent,
          transform: `translateY(${top + drum.shift}px) rotateX(${-drum.angle}rad) scale(${drum.scale})`,
        }}
      >
        {props.itemBuilder(i)}
      </div>,
    );
  }
  const selected = controller.selectedItem;
  return (
    <div
      ref={ref}
      data-ov-wheel=""
      data-still={scrollable ? undefined : ''}
      data-fixed={props.width !== undefined ? '' : undefined}
      role="spinbutton"
      aria-label={props.semanticLabel}
      aria-valuenow={selected}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, itemCount - 1)}
      aria-valuetext={props.semanticText?.(selected)}
      aria-readonly={scrollable ? undefined : true}
      tabIndex={scrollable ? 0 : -1}
      {...(scrollable ? handlers : {})}
      onKeyDown={(e) => {
        if (scrollable) handlers.onKeyDown(e);
        onKeyDown(e);
      }}
      {...rootProps(props, {
        className: 'ov-wheel',
        style: {
          height,
          width: props.width,
          touchAction: scrollable ? dragTouchAction('vertical') : 'manipulation',
        },
      })}
    >
      {rows}
    </div>
  );
}
