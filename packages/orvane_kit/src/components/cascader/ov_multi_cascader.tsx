import type { ReactNode, Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { colorToCss, type Color } from '../../platform/values/color';
import { GestureDetector } from '../../platform/input/gestures';
import { Icon } from '../../platform/widgets/icon';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import * as OVIcons from '../icons/ov_icons';
import type { OVCascaderAction } from './ov_cascader_action';
import { showsLetter, type CascaderOptionData, type MultiCascaderListModel } from './ov_cascader_logic';
import { CascaderStyle, OVCustomTab } from './ov_custom_tab';
import { useOVMultiCascader } from './use_ov_multi_cascader';
import { rootProps, type RootProps } from '../../platform/scope/root_props';
import { activeState } from '../../platform/scope/state_attributes';

export { MultiCascaderListModel, type CascaderOptionData } from './ov_cascader_logic';

/** The dot (filled or outlined) of a step row and the connector above it, painted over a w × h box. */
export function LeftLinePainter(props: {
  color: Color;
  isSelected: boolean;
  showTopLine: boolean;
  /** The root element. */
  ref?: Ref<SVGSVGElement>;
}): ReactNode {
  const { ref } = props;
  const c = colorToCss(props.color);
  return (
    <svg
      ref={ref}
      className="ov-cascader__step-line"
      viewBox="0 0 16 8"
      width={16}
      height={8}
      aria-hidden="true"
    >
      {props.showTopLine ? (
        <line x1={8} y1={-8} x2={8} y2={-24} stroke={c} strokeWidth={1} strokeLinecap="square" />
      ) : null}
      {props.isSelected ? (
        <circle cx={8} cy={4} r={4} fill={c} />
      ) : (
        <circle cx={8} cy={4} r={3.5} fill="none" stroke={c} strokeWidth={1} />
      )}
    </svg>
  );
}

/** The step row's marker: a filled dot for a chosen entry, an outlined one for the placeholder. */
export function LeftLineWidget(props: {
  isSelected: boolean;
  showTopLine: boolean;
  /** The root element. */
  ref?: Ref<SVGSVGElement>;
}): ReactNode {
  const { ref: rootRef } = props;
  const theme = OVTheme.of(useBuildContext());
  return (
    <LeftLinePainter
      ref={rootRef}
      color={theme.brandNormalColor}
      isSelected={props.isSelected}
      showTopLine={props.showTopLine}
    />
  );
}

export interface OVMultiCascaderProps extends RootProps {
  /** Title in the title bar. */
  title: string;
  /** The option tree (read once, when the panel is set up). */
  data: CascaderOptionData[];
  /** Receives the chosen path when an option without children is picked; the panel's route then closes. */
  onChange: (path: MultiCascaderListModel[]) => void;
  /** "step" (the default) shows the path as steps, any other text (such as "tab") as tabs. */
  theme?: string;
  /** Hint shown above the option list, one per header position. */
  subTitles?: string[];
  /** Height of the panel. */
  cascaderHeight: number;
  /** Initial path by positions in the tree. */
  initialIndexes?: number[];
  /** Initial path by the value of its deepest option. */
  initialData?: string;
  /** Sort the options by index letter. @default false */
  isLetterSort?: boolean;
  /** Called when the close icon is tapped (the panel does not close itself then). */
  onClose?: () => void;
  /** Takes the close icon's place: a confirm that ends the choice at any level. */
  action?: OVCascaderAction;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * The cascader panel: a title bar, the path chosen so far (as steps or tabs) and the options of one
 * level. Picking an option without children hands back the path and closes the panel's route.
 */
export function OVMultiCascader(props: OVMultiCascaderProps): ReactNode {
  const { ref } = props;
  const { context, theme, state, labelOf, listRef, pick, headerTap, actionTap, isStep } =
    useOVMultiCascader(props);
  const header = isStep ? (
    <div className="ov-cascader__steps" role="tablist">
      {state.tabList.map((e, i) => (
        <GestureDetector
          key={i}
          className="ov-cascader__step"
          role="tab"
          aria-selected={i === state.currentLevel}
          tabIndex={0}
          data-state={activeState(i === state.currentLevel)}
          onTap={() => headerTap(i)}
        >
          <LeftLineWidget isSelected={e.value !== undefined} showTopLine={i !== 0} />
          <span className="ov-cascader__step-label">{labelOf(e) ?? ''}</span>
          <span className="ov-cascader__step-arrow">
            <Icon icon={OVIcons.chevron_right} color={theme.textColorPrimary} />
          </span>
        </GestureDetector>
      ))}
    </div>
  ) : (
    <div className="ov-cascader__tabs">
      <OVCustomTab
        tabs={state.tabList.map((e) => e.label ?? '')}
        currentIndex={state.currentLevel}
        onChange={headerTap}
      />
    </div>
  );

  const list = state.currentListData;
  return (
    <div
      ref={ref}
      data-ov-cascader=""
      {...rootProps(props, { className: 'ov-cascader', style: { height: props.cascaderHeight } })}
    >
      {CascaderStyle}
      <div className="ov-cascader__title-bar">
        <span className="ov-cascader__title" role="heading" aria-level={2}>
          {props.title}
        </span>
        <GestureDetector
          className="ov-cascader__action"
          role="button"
          tabIndex={0}
          aria-label={props.action ? context.resource.confirm : context.resource.close}
          onTap={actionTap}
        >
          {props.action ? (
            props.action.build(context)
          ) : (
            <Icon icon={OVIcons.close} color={theme.textColorPrimary} />
          )}
        </GestureDetector>
      </div>
      {header}
      <div className="ov-cascader__area">
        {props.subTitles ? (
          <div className="ov-cascader__subtitle">{props.subTitles[state.subTitleIndex] ?? ''}</div>
        ) : null}
        <div
          className="ov-cascader__list"
          ref={listRef}
          role="listbox"
          aria-label={
            (state.tabList[state.currentLevel] && labelOf(state.tabList[state.currentLevel])) ?? props.title
          }
        >
          {list.map((m, i) => {
            const checked = m.value === state.selectedValue;
            return (
              <GestureDetector
                key={`${m.value ?? ''}:${i}`}
                className="ov-cascader__row"
                role="option"
                aria-selected={checked}
                tabIndex={0}
                data-ov-cascader-option={m.value ?? ''}
                onTap={() => pick(m)}
              >
                <span className="ov-cascader__row-main">
                  {m.segmentValue !== undefined ? (
                    <span className="ov-cascader__letter">{showsLetter(list, i) ? m.segmentValue : ''}</span>
                  ) : null}
                  <span className="ov-cascader__label">{m.label ?? ''}</span>
                </span>
                {checked ? <Icon icon={OVIcons.check} color={theme.brandNormalColor} /> : null}
              </GestureDetector>
            );
          })}
        </div>
      </div>
    </div>
  );
}
