import type { CSSProperties, ReactNode, Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { OVStepsDirection, OVStepsStatus } from './ov_steps_enums';
export { OVStepsDirection, OVStepsStatus } from './ov_steps_enums';
import { Icon } from '../../platform/widgets/icon';
import type { IconData } from '../../platform/widgets/icon';
import { declarationClass, kitStyle, type DeclarationClass } from '../../platform/style/style_sheet';
import { FontWeight } from '../../platform/values/text_style';
import { OVTheme } from '../../theme/ov_theme';
import { Font } from '../../theme/ov_theme_data';
import type { OVThemeData } from '../../theme/ov_theme_data';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import css from './ov_steps.css?inline';
import { clampActiveIndex, stepLines, stepLook, type StepLook } from './ov_steps_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';
import { presence } from '../../platform/scope/state_attributes';

export { clampActiveIndex, stepLines, stepLook, stepPhase } from './ov_steps_logic';
export type { StepLook, StepLines, StepMarker, StepPhase } from './ov_steps_logic';

const StepsStyle = kitStyle('ov-steps', css);

/** One step. */
export interface OVStepsItemData {
  /** Step title; empty: no title. */
  title: string;
  /** Description under the title. */
  content?: string;
  /** Drawn instead of the number or check mark. */
  successIcon?: IconData;
  /** Drawn on the active step in the error status. */
  errorIcon?: IconData;
  /** Replaces the description. */
  customContent?: ReactNode;
  /** Replaces the title. */
  customTitle?: ReactNode;
}

export interface OVStepsProps extends RootProps {
  /** The steps, in order. */
  steps: readonly OVStepsItemData[];
  /** Layout. @default OVStepsDirection.horizontal */
  direction?: OVStepsDirection;
  /** Index of the active step; clamped into the list. @default 0 */
  activeIndex?: number;
  /** Status of the active step. @default OVStepsStatus.success */
  status?: OVStepsStatus;
  /** 8-wide dots instead of 22-wide markers. @default false */
  simple?: boolean;
  /** Display-only look: hollow brand rings, brand lines, no bold title. @default false */
  readOnly?: boolean;
  /** Vertical layout only: a chevron after each title. @default false */
  verticalSelect?: boolean;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

const px = (n: number) => `${n}px`;
const color = (theme: OVThemeData, token: string) => (theme as unknown as Record<string, number>)[token];
const titleFont = new Font({ size: 14, lineHeight: 22 });
const titleFontV = new Font({ size: 14, lineHeight: 14 * 1.2 });
const contentFont = new Font({ size: 12, lineHeight: 20 });

/** A marker's size and its colours, the theme's variables. */
function markerCss(size: number, markColor: string, circleColor: string | undefined): CSSProperties {
  return {
    width: px(size),
    height: px(size),
    color: `var(--ov-${markColor})`,
    background: circleColor ? `var(--ov-${circleColor})` : undefined,
  };
}

/** The classes of the markers' looks, by size and colours: a few in all. */
const markerClasses = new Map<string, DeclarationClass | undefined>();

function markerClass(size: number, markColor: string, circleColor: string | undefined) {
  const key = `${size}|${markColor}|${circleColor}`;
  let cls = markerClasses.get(key);
  if (!cls) {
    cls = declarationClass(Object.freeze(markerCss(size, markColor, circleColor)));
    // Only a page that has run out of classes makes none; it tries again on a later render.
    if (cls) markerClasses.set(key, cls);
  }
  return cls;
}

function Marker({ look, step, theme }: { look: StepLook; step: OVStepsItemData; theme: OVThemeData }) {
  const m = look.marker;
  const size = look.markerSize;
  let inner: ReactNode = null;
  switch (m.kind) {
    case 'check':
      inner = <Icon icon={OVIcons.check} size={16} color={color(theme, look.markColor)} />;
      break;
    case 'close':
      inner = <Icon icon={OVIcons.close} size={16} color={color(theme, look.markColor)} />;
      break;
    case 'number':
      inner = m.text;
      break;
    case 'successIcon':
      inner = <Icon icon={step.successIcon} size={22} color={color(theme, look.markColor)} />;
      break;
    case 'errorIcon':
      inner = <Icon icon={step.errorIcon} size={22} color={color(theme, look.markColor)} />;
      break;
    default:
      break;
  }
  const cls = markerClass(size, look.markColor, look.circleColor);
  return (
    <span
      className={cls ? 'ov-steps__marker ' + cls.className : 'ov-steps__marker'}
      data-marker={m.kind}
      style={cls ? cls.inline : markerCss(size, look.markColor, look.circleColor)}
    >
      {cls?.sheet}
      {inner}
    </span>
  );
}

/** What the steps hand each of their items. */
export interface OVStepsItemProps {
  /** The step. */
  step: OVStepsItemData;
  /** Its position. */
  index: number;
  /** The number of steps. */
  count: number;
  /** The active index, already clamped. */
  active: number;
  /** Status of the active step. */
  status: OVStepsStatus;
  /** 8-wide dots instead of 22-wide markers. */
  simple: boolean;
  /** Display-only look. */
  readOnly: boolean;
  /** Vertical layout only: a chevron after the title. */
  verticalSelect?: boolean;
  /** The theme in force. */
  theme: OVThemeData;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

function lookOf(p: OVStepsItemProps): StepLook {
  return stepLook({
    index: p.index,
    active: p.active,
    error: p.status === OVStepsStatus.error,
    simple: p.simple,
    readOnly: p.readOnly,
    hasSuccessIcon: p.step.successIcon !== undefined,
    hasErrorIcon: p.step.errorIcon !== undefined,
  });
}

const weight = (w: 600 | 400) => (w === 600 ? FontWeight.w600 : FontWeight.w400);

/** One column of the horizontal steps. */
export function OVStepsHorizontalItem(p: OVStepsItemProps): ReactNode {
  const { ref } = p;
  const look = lookOf(p);
  const lines = stepLines(p.index, p.active, p.count, p.readOnly);
  const { step, theme } = p;
  return (
    <div ref={ref} className="ov-steps__item--h" data-state={look.phase} data-step={p.index}>
      <div className="ov-steps__row">
        <span
          className="ov-steps__line"
          data-brand={presence(lines.leftBrand)}
          data-hidden={presence(lines.leftHidden)}
        />
        <Marker look={look} step={step} theme={theme} />
        <span
          className="ov-steps__line"
          data-brand={presence(lines.nextBrand)}
          data-hidden={presence(lines.nextHidden)}
        />
      </div>
      {step.customTitle ??
        (step.title ? (
          <OVText
            className="ov-steps__title--h"
            data={step.title}
            font={titleFont}
            fontWeight={weight(look.titleWeight)}
            textColor={color(theme, look.titleColor)}
            textAlign="center"
          />
        ) : null)}
      <div className="ov-steps__desc--h">
        {step.customContent ?? (
          <OVText
            data={step.content ?? ''}
            font={contentFont}
            fontWeight={FontWeight.w400}
            textColor={theme.textColorPlaceholder}
            textAlign="center"
          />
        )}
      </div>
    </div>
  );
}

/** One row of the vertical steps. */
export function OVStepsVerticalItem(p: OVStepsItemProps): ReactNode {
  const { ref: rootRef } = p;
  const look = lookOf(p);
  const lines = stepLines(p.index, p.active, p.count, p.readOnly);
  const { step, theme } = p;
  const dot = look.markerSize === 8;
  return (
    <div
      ref={rootRef}
      className="ov-steps__item--v"
      data-state={look.phase}
      data-step={p.index}
      data-dot={presence(dot)}
    >
      <div className="ov-steps__rail">
        <span className="ov-steps__mbox">
          <Marker look={look} step={step} theme={theme} />
        </span>
        <span
          className="ov-steps__vline"
          data-brand={presence(lines.nextBrand)}
          data-hidden={presence(lines.nextHidden)}
        />
      </div>
      <div className="ov-steps__body">
        {step.customTitle ??
          (step.title ? (
            <div className="ov-steps__vtitle">
              <OVText
                data={step.title}
                font={titleFontV}
                fontWeight={weight(look.titleWeight)}
                textColor={color(theme, look.titleColor)}
                overflow="visible"
                className="ov-steps__vtext"
              />
              {p.verticalSelect ? (
                <Icon icon={OVIcons.chevron_right} size={16} color={theme.textColorPrimary} />
              ) : null}
            </div>
          ) : null)}
        {step.customContent ??
          (step.content ? (
            <OVText
              data={step.content}
              font={contentFont}
              fontWeight={FontWeight.w400}
              textColor={theme.textColorPlaceholder}
            />
          ) : null)}
      </div>
    </div>
  );
}

/** What the steps hand their horizontal or vertical list. */
export interface OVStepsListProps extends RootProps {
  /** The steps. */
  steps: readonly OVStepsItemData[];
  /** The active index, already clamped. */
  activeIndex: number;
  /** Status of the active step. */
  status: OVStepsStatus;
  /** 8-wide dots instead of 22-wide markers. */
  simple: boolean;
  /** Display-only look. */
  readOnly: boolean;
  /** The theme in force. */
  theme: OVThemeData;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** Equal columns, one a step, joined by a line. */
export function OVStepsHorizontal(p: OVStepsListProps): ReactNode {
  const { ref } = p;
  return (
    <div ref={ref} data-orientation="horizontal" role="list" {...rootProps(p, { className: 'ov-steps' })}>
      {StepsStyle}
      {p.steps.map((step, index) => (
        <div key={index} role="listitem" style={{ display: 'contents' }}>
          <OVStepsHorizontalItem
            step={step}
            index={index}
            count={p.steps.length}
            active={p.activeIndex}
            status={p.status}
            simple={p.simple}
            readOnly={p.readOnly}
            theme={p.theme}
          />
        </div>
      ))}
    </div>
  );
}

/** A column of steps, a marker and line beside each step's texts. */
export function OVStepsVertical(p: OVStepsListProps & { verticalSelect?: boolean }): ReactNode {
  const { ref } = p;
  return (
    <div ref={ref} data-orientation="vertical" role="list" {...rootProps(p, { className: 'ov-steps' })}>
      {StepsStyle}
      {p.steps.map((step, index) => (
        <div key={index} role="listitem">
          <OVStepsVerticalItem
            step={step}
            index={index}
            count={p.steps.length}
            active={p.activeIndex}
            status={p.status}
            simple={p.simple}
            readOnly={p.readOnly}
            verticalSelect={p.verticalSelect}
            theme={p.theme}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The progress of a task as a sequence of steps: finished before the active one, current (or failed)
 * at it, waiting after it. Display only.
 */
export function OVSteps(props: OVStepsProps): ReactNode {
  const { ref: rootRef } = props;
  const theme = OVTheme.of(useBuildContext());
  const steps = props.steps;
  const common: OVStepsListProps = {
    ...rootProps(props, {}),
    steps,
    activeIndex: clampActiveIndex(props.activeIndex ?? 0, steps.length),
    status: props.status ?? OVStepsStatus.success,
    simple: props.simple ?? false,
    readOnly: props.readOnly ?? false,
    theme,
    ref: rootRef,
  };
  return (props.direction ?? OVStepsDirection.horizontal) === OVStepsDirection.vertical ? (
    <OVStepsVertical {...common} verticalSelect={props.verticalSelect} />
  ) : (
    <OVStepsHorizontal {...common} />
  );
}
