// The pull-down refresh: a container that tracks a pull at the top of its scroller and runs the
// caller's task, and the kit's header that shows the state texts and the loading indicator.

import { useReducer, useState, type ReactNode, type Ref } from 'react';
import {
  AnimationController,
  Curves,
  HapticFeedback,
  scheduler,
  useBuildContext,
  useLatest,
  useScrollEdgeDrag,
  useOwnedResource,
} from '../../platform';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import { OVLoading } from '../loading/ov_loading';
import { OVLoadingIcon, OVLoadingSize } from '../loading/ov_loading_logic';
import { OVText } from '../text/ov_text';
import css from './ov_refresh.css?inline';
import {
  kRefreshFinishedHold,
  kRefreshHeaderHeight,
  kRefreshTriggerOffset,
  refreshHeaderContent,
  RefreshMachine,
  refreshStripBox,
  type RefreshMode,
} from './ov_refresh_logic';
import { report } from '../../platform/services/report';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export type { RefreshMode } from './ov_refresh_logic';

const RefreshStyle = kitStyle('ov-refresh', css);

/** What the container reports to its header. */
export interface IndicatorState {
  readonly mode: RefreshMode;
  /** The pull offset: the height of the gap above the content. */
  readonly offset: number;
  /** Extra top offset for the status bar. */
  readonly safeOffset: number;
  /** The pull distance beyond which a release starts the refresh. */
  readonly actualTriggerOffset: number;
  /** Up for a header at the far end of a reversed list. */
  readonly axisDirection: 'down' | 'up';
}

/** The header a refresh container shows in the gap. */
export interface RefreshHeader {
  readonly triggerOffset: number;
  readonly safeArea: boolean;
  /** How long the finished state stays, in ms. */
  readonly processedDuration: number;
  readonly hapticFeedback: boolean;
  build(state: IndicatorState): ReactNode;
}

/** The kit's refresh header: the state texts, and while refreshing the loading indicator. */
export class OVRefreshHeader implements RefreshHeader {
  /** The pull distance beyond which a release starts the refresh. */
  readonly triggerOffset = kRefreshTriggerOffset;
  /** No extra top offset for the status bar. */
  readonly safeArea = false;
  /** How long "刷新完成" stays before the header closes, in ms. */
  readonly processedDuration = kRefreshFinishedHold;
  /** A light vibration each time a pull crosses the trigger distance. */
  readonly hapticFeedback = true;
  /** The indicator's kind. */
  readonly iconType = OVLoadingIcon.circle;
  /** Height of the header's content box. */
  readonly height = kRefreshHeaderHeight;

  build(state: IndicatorState): ReactNode {
    return <QGIconHeaderWidget state={state} height={this.height} iconType={this.iconType} />;
  }
}

/** The header view for one indicator state. */
export function QGIconHeaderWidget({
  state,
  height,
}: {
  state: IndicatorState;
  height: number;
  iconType: OVLoadingIcon;
}): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const r = context.resource;
  const reverse = state.axisDirection === 'up';
  const strip = refreshStripBox({
    offset: state.offset,
    trigger: state.actualTriggerOffset,
    safe: state.safeOffset,
    reverse,
  });
  const content = refreshHeaderContent(state.mode);
  return (
    <div
      className="ov-refresh__header"
      data-ov-refresh-header=""
      data-state={state.mode}
      style={{ height: state.offset }}
    >
      <div className="ov-refresh__strip" style={{ top: strip.top, height: strip.height }}>
        <div className="ov-refresh__box" style={{ height }}>
          {content.kind === 'loading' ? (
            <OVLoading
              size={OVLoadingSize.medium}
              icon={OVLoadingIcon.circle}
              iconColor={theme.brandNormalColor}
              text={r.refreshing}
              textColor={theme.textColorPlaceholder}
              axis="horizontal"
              duration={2000}
            />
          ) : (
            <div style={{ visibility: content.hidden ? 'hidden' : undefined }} aria-live="polite">
              <OVText
                data={r[content.text]}
                font={theme.fontBodyMedium}
                textColor={theme.textColorPlaceholder}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

export interface OVRefreshContainerProps extends RootProps {
  /** The header shown in the gap the pull opens. @default new OVRefreshHeader() */
  header?: RefreshHeader;
  /** The refresh task; the header shows the finished state once it settles. */
  onRefresh?: () => Promise<unknown> | void;
  /** The content, scrolled by the container. */
  children?: ReactNode;
  /** Style of the outer box (its size in the page). */
  style?: React.CSSProperties;
  /** Receives the container's outermost element, the box around its scroller. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * A scroller whose content can be pulled down at its top to refresh. The pull is a drag that starts
 * only at the top with the finger moving down; every other move scrolls natively.
 */
export function OVRefreshContainer(props: OVRefreshContainerProps): ReactNode {
  const { ref } = props;
  const [header] = useState<RefreshHeader>(() => props.header ?? new OVRefreshHeader());
  const [machine] = useState(() => new RefreshMachine(header.triggerOffset));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useLatest(props);
  const back = useOwnedResource(() => new AnimationController({ duration: 250 }));
  const [pull] = useState(() => ({ downY: 0, active: false }));

  const settleTo = (target: number, then?: () => void) => {
    const from = machine.offset;
    back.stop();
    const step = () => {
      machine.offset = from + (target - from) * Curves.easeOut.transform(back.value);
      rebuild();
    };
    back.addListener(step);
    const run = back.forward({ from: 0 });
    run.whenCompleteOrCancel(() => back.removeListener(step));
    // Only a settling that got there: a new pull stops the closing of a short one and takes over.
    run.orCancel.then(then, () => {});
  };
  const run = async () => {
    machine.started();
    rebuild();
    try {
      await latest.current.onRefresh?.();
    } catch (e) {
      report('error', 'orvane_kit: the refresh task failed:', e);
    }
    machine.finished();
    rebuild();
    scheduler.setTimer(() => {
      machine.closing();
      rebuild();
      settleTo(0, () => {
        machine.rest();
        rebuild();
      });
    }, header.processedDuration);
  };
  const move = (dy: number) => {
    if (machine.mode !== 'inactive' && machine.mode !== 'drag' && machine.mode !== 'armed') return;
    // A pull while a short one's gap still closes goes on from where the gap stands.
    if (!pull.active) back.stop();
    pull.active = true;
    if (machine.pull(dy) === 'haptic' && header.hapticFeedback) HapticFeedback.mediumImpact();
    if (machine.offset <= 0) pull.active = false;
    rebuild();
  };
  const release = () => {
    if (!pull.active) return;
    pull.active = false;
    if (machine.release() === 'start') {
      settleTo(header.triggerOffset);
      void run();
    } else
      settleTo(0, () => {
        machine.rest();
        rebuild();
      });
    rebuild();
  };
  // The pull counts from where the finger went down, not from where it passed the slop.
  const drag = useScrollEdgeDrag({
    edges: 'start',
    onDown: (d) => {
      pull.downY = d.globalPosition.dy;
      pull.active = false;
    },
    onStart: (d) => move(d.globalPosition.dy - pull.downY),
    onUpdate: (d) => move(d.primaryDelta),
    onEnd: release,
    onCancel: release,
  });

  const state: IndicatorState = {
    mode: machine.mode,
    offset: machine.offset,
    safeOffset: 0,
    actualTriggerOffset: header.triggerOffset,
    axisDirection: 'down',
  };
  return (
    <div ref={ref} data-ov-refresh="" {...rootProps(props, { className: 'ov-refresh' })}>
      {RefreshStyle}
      {/* Reachable by Tab, so that a keyboard can scroll the content. */}
      <div {...drag} className="ov-refresh__scroller" data-ov-scrollable="" tabIndex={0}>
        {header.build(state)}
        {props.children}
      </div>
    </div>
  );
}
