import { memo, useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import { useBuildContext, type BuildContext } from '../../platform/scope/build_context';
import { useDrag } from '../../platform/input/gestures';
import { useLatest, useTimers } from '../../platform/scope/hooks';
import { useValueListenable, type ValueNotifier } from '../../platform/scope/notifier';
import type { TimerHandle } from '../../platform/motion/scheduler';
import { OVTheme } from '../../theme/ov_theme';
import { OVText } from '../text/ov_text';
import { letterAt, tipOffset } from './ov_indexes_logic';
import { activeState } from '../../platform/scope/state_attributes';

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
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

interface LetterProps {
  index: string;
  active: boolean;
  /** The tip bubble shows over this letter. */
  tip: boolean;
  indexBuilder: OVIndexesListProps['indexBuilder'];
  /** Where the letters' elements are kept, for finding the one under a finger. */
  letters: Map<string, HTMLElement | null>;
  onSelect: (index: string) => void;
  context: BuildContext;
}

/** One letter of the bar; it renders again only when it turns active or inactive, or its tip shows. */
const Letter = memo(function Letter(props: LetterProps) {
  const { index: s, active: on, letters, onSelect, context } = props;
  const theme = OVTheme.of(context);
  const ref = useCallback(
    (el: HTMLElement | null) => {
      letters.set(s, el);
    },
    [letters, s],
  );
  const a11y = {
    role: 'tab',
    'aria-selected': on,
    'aria-label': s,
    tabIndex: on ? 0 : -1,
    onKeyDown: (e: React.KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        onSelect(s);
      }
    },
  };
  if (props.indexBuilder)
    return (
      <div ref={ref} data-ov-index-letter={s} data-state={activeState(on)} {...a11y}>
        {props.indexBuilder(context, s, on)}
      </div>
    );
  const tip = tipOffset(theme.spacer48);
  return (
    <div
      className="ov-indexes-bar__letter"
      data-ov-index-letter={s}
      data-state={activeState(on)}
      ref={ref}
      {...a11y}
    >
      {props.tip ? (
        <div className="ov-indexes-bar__tip" data-ov-index-tip="" style={{ left: tip.left, top: tip.top }}>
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
});

/** The index bar at the right edge of the index list: touch or drag over it to choose a letter. */
export function OVIndexesList(props: OVIndexesListProps): ReactNode {
  const { ref: rootRef } = props;
  const context = useBuildContext();
  const active = useValueListenable(props.activeIndex);
  const latest = useLatest(props);
  const [showTip, setShowTip] = useState(false);
  const [letters] = useState(() => new Map<string, HTMLElement | null>());
  const timers = useTimers();
  const tipTimer = useRef<TimerHandle | undefined>(undefined);

  const changeSelect = (x: number, y: number) => {
    const p = latest.current;
    const boxes = p.indexes.flatMap((index) => {
      const el = letters.get(index);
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

  // A letter chosen from the keyboard.
  const select = useCallback(
    (s: string) => {
      const p = latest.current;
      const old = p.activeIndex.value;
      if (old === s) return;
      p.activeIndex.value = s;
      p.onActiveChanged(s, old);
    },
    [latest],
  );

  // The tip goes 1 s after the finger lifts.
  const hideTip = () => {
    timers.clear(tipTimer.current);
    tipTimer.current = timers.set(() => {
      tipTimer.current = undefined;
      setShowTip(false);
    }, kIndexesTipDuration);
  };

  const drag = useDrag({
    axis: 'vertical',
    // The move that makes the press a drag counts as its first update.
    onStart: (d) => changeSelect(d.globalPosition.dx, d.globalPosition.dy),
    onUpdate: (d) => changeSelect(d.globalPosition.dx, d.globalPosition.dy),
    onEnd: () => hideTip(),
    // A drag the system takes away ends like a lift: the tip must not stay.
    onCancel: () => hideTip(),
    onTapUp: (d) => {
      changeSelect(d.globalPosition.dx, d.globalPosition.dy);
      hideTip();
    },
  });

  return (
    <div ref={rootRef} className="ov-indexes-bar" data-ov-indexes-bar="">
      <div className="ov-indexes-bar__band" style={{ height: `${props.heightFactor * 100}%` }}>
        <div
          className="ov-indexes-bar__touch"
          role="tablist"
          aria-orientation="vertical"
          aria-label="索引"
          {...drag}
        >
          {props.indexes.map((s) => (
            <Letter
              key={s}
              index={s}
              active={s === active}
              tip={showTip && s === active}
              indexBuilder={props.indexBuilder}
              letters={letters}
              onSelect={select}
              context={context}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
