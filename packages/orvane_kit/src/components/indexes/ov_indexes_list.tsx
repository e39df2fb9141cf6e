import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../platform/build_context';
import { kTouchSlop } from '../../platform/gestures';
import { useLatest } from '../../platform/hooks';
import { useValueListenable, type ValueNotifier } from '../../platform/notifier';
import { Ticker } from '../../platform/scheduler';
import { OVTheme } from '../../theme/ov_theme';
import { OVText } from '../text/ov_text';
import { letterAt, tipOffset } from './ov_indexes_logic';

/** How long the tip bubble stays after the finger lifts, in ms. */
export const kIndexesTipDuration = 1000;

export interface OVIndexesListProps {
  /** The section names, top to bottom. */
  indexes: readonly string[];
  /** Share of the available height the bar may use. */
  heightFactor: number;
  /** The active index string. */
  activeIndex: ValueNotifier<string>;
  /** A touch chose another letter: (new, old). */
  onActiveChanged: (index: string, old: string) => void;
  /** Replaces the standard letter look (and its tip bubble). */
  indexBuilder?: (context: BuildContext, index: string, active: boolean) => ReactNode;
}

/** The index bar at the right edge of the index list: touch or drag over it to choose a letter. */
export function OVIndexesList(props: OVIndexesListProps): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const active = useValueListenable(props.activeIndex);
  const latest = useLatest(props);
  const [showTip, setShowTip] = useState(false);
  const letters = useRef(new Map<string, HTMLElement | null>());
  const tipTimer = useRef<Ticker | null>(null);
  const press = useRef<{ id: number; x: number; y: number; dragging: boolean } | null>(null);

  useEffect(
    () => () => {
      tipTimer.current?.dispose();
      tipTimer.current = null;
    },
    [],
  );

  const changeSelect = (x: number, y: number) => {
    const p = latest.current;
    const boxes = p.indexes.flatMap((index) => {
      const el = letters.current.get(index);
      if (!el) return [];
      const r = el.getBoundingClientRect();
      return [{ index, left: r.left, top: r.top, right: r.right, bottom: r.bottom }];
    });
    const s = letterAt(boxes, x, y);
    if (s === undefined || s === p.activeIndex.value) return;
    const old = p.activeIndex.value;
    p.activeIndex.value = s;
    setShowTip(true);
    p.onActiveChanged(s, old);
  };

  // A one-shot timer on the frame clock: the tip goes 1 s after the finger lifts.
  const hideTip = () => {
    tipTimer.current?.dispose();
    const ticker = new Ticker((elapsed) => {
      if (elapsed < kIndexesTipDuration) return;
      ticker.dispose();
      if (tipTimer.current === ticker) tipTimer.current = null;
      setShowTip(false);
    }, 'OVIndexesList tip');
    tipTimer.current = ticker;
    ticker.start();
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLElement>) => {
    if (press.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, dragging: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    if (!p.dragging && Math.abs(e.clientY - p.y) <= kTouchSlop) return;
    p.dragging = true;
    changeSelect(e.clientX, e.clientY);
  };
  const onPointerUp = (e: ReactPointerEvent<HTMLElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = null;
    if (!p.dragging) changeSelect(e.clientX, e.clientY);
    hideTip();
  };
  // A press the system takes away ends like a lift: the tip must not stay.
  const onPointerCancel = (e: ReactPointerEvent<HTMLElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = null;
    hideTip();
  };

  const tip = tipOffset(theme.spacer48);
  return (
    <div className="ov-indexes-bar" data-ov-indexes-bar="">
      <div className="ov-indexes-bar__band" style={{ height: `${props.heightFactor * 100}%` }}>
        <div
          className="ov-indexes-bar__touch"
          role="tablist"
          aria-orientation="vertical"
          aria-label="索引"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerCancel}
          onLostPointerCapture={onPointerCancel}
        >
          {props.indexes.map((s) => {
            const on = s === active;
            const ref = (el: HTMLElement | null) => void letters.current.set(s, el);
            const select = () => {
              const old = latest.current.activeIndex.value;
              if (old === s) return;
              latest.current.activeIndex.value = s;
              latest.current.onActiveChanged(s, old);
            };
            const a11y = {
              role: 'tab',
              'aria-selected': on,
              'aria-label': s,
              tabIndex: on ? 0 : -1,
              onKeyDown: (e: React.KeyboardEvent) => {
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  select();
                }
              },
            };
            if (props.indexBuilder)
              return (
                <div key={s} ref={ref} data-ov-index-letter={s} data-active={on} {...a11y}>
                  {props.indexBuilder(context, s, on)}
                </div>
              );
            return (
              <div
                key={s}
                className="ov-indexes-bar__letter"
                data-ov-index-letter={s}
                data-active={on}
                ref={ref}
                {...a11y}
              >
                {showTip && on ? (
                  <div
                    className="ov-indexes-bar__tip"
                    data-ov-index-tip=""
                    style={{ left: tip.left, top: tip.top }}
                  >
                    <OVText
                      data={s}
                      verticalCenter
                      font={theme.fontTitleExtraLarge}
                      textColor={theme.brandNormalColor}
                    />
                  </div>
                ) : null}
                <div className="ov-indexes-bar__dot">
                  <OVText
                    data={s}
                    verticalCenter
                    font={on ? theme.fontMarkSmall : theme.fontLinkSmall}
                    textColor={on ? theme.textColorAnti : theme.textColorPrimary}
                  />
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
