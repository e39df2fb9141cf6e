import type { CSSProperties, ReactElement, ReactNode, Ref } from 'react';
import { useAnimation } from '../../platform/motion/animation_hooks';
import { colorToCss, lerpColor, type Color } from '../../platform/values/color';
import type { EdgeInsets } from '../../platform/values/geometry';
import { useTapGesture } from '../../platform/input/gestures';
import type { TextStyle } from '../../platform/values/text_style';
import type { TabController } from '../../platform/widgets/tab_controller';
import { OVTabBarOutlineType } from './ov_horizontal_tab_bar_enums';
export { OVTabBarOutlineType } from './ov_horizontal_tab_bar_enums';
import { TabsStyle } from './ov_tabs_style';
import { lookProps } from '../../platform/style/style_sheet';
import { TabLabelStyleContext, type OVTabProps } from './ov_tab';
import type { TabIndicatorDecoration } from './ov_tab_indicator';
import { lerpWeight } from './ov_tabs_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';
import { useOVHorizontalTabBar, type LabelAnimation, type StyleEnds } from './use_ov_horizontal_tab_bar';
import { activeState, presence, stateAttributes } from '../../platform/scope/state_attributes';

export interface OVHorizontalTabBarProps extends RootProps {
  /** The tabs (the props of each `OVTab`). */
  tabs: readonly ReactElement<OVTabProps>[];
  /** none: the controller of the enclosing `DefaultTabController`. */
  controller?: TabController;
  /** Labels at natural width in a horizontal scroller, else equal shares of the width. */
  scrollable: boolean;
  /** Indicator colour; a change makes a new indicator painter. */
  indicatorColor?: Color;
  /** Insets that shrink each tab's indicator box. @default EdgeInsets.zero */
  indicatorPadding?: EdgeInsets;
  /** The decoration painted in the indicator box. */
  indicator: TabIndicatorDecoration;
  /** Colour of the selected label. */
  labelColor?: Color;
  /** Style of the selected label. */
  labelStyle?: TextStyle;
  /** Style of the other labels; its colour is the unselected colour. */
  unselectedLabelStyle?: TextStyle;
  /** Insets around each label. @default 8 on all sides */
  labelPadding?: EdgeInsets;
  /** After a tap on an enabled tab (the controller has been asked to animate to it). */
  onTap: (index: number) => void;
  /** The look. @default OVTabBarOutlineType.filled */
  outlineType?: OVTabBarOutlineType;
  /** Background of the capsule look and of the selected card. @default theme `bgColorContainer` */
  backgroundColor?: Color;
  /** Pill colour of unselected tabs in the capsule look. */
  unselectedCapsuleColor?: Color;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

function AnimatedLabelStyle({
  a,
  ends,
  children,
}: {
  a: LabelAnimation;
  ends: StyleEnds;
  children: ReactNode;
}) {
  const t = useAnimation(a.animation);
  const [c0, c1, w0, w1] = a.selected
    ? [ends.selectedColor, ends.unselectedColor, ends.selectedWeight, ends.unselectedWeight]
    : [ends.unselectedColor, ends.selectedColor, ends.unselectedWeight, ends.selectedWeight];
  // At rest a label wears its own look, the row's or (selected) its class's; only a blend between
  // the two, which changes each frame, is written inline.
  const style: CSSProperties | undefined =
    t === 0 ? undefined : { color: colorToCss(lerpColor(c0, c1, t)), fontWeight: lerpWeight(w0, w1, t) };
  return (
    <span className="ov-htabs__style" style={style} data-state={activeState(a.selected)}>
      {children}
    </span>
  );
}

interface LabelProps {
  index: number;
  count: number;
  enabled: boolean;
  selected: boolean;
  padding: EdgeInsets;
  extra: number;
  outer: CSSProperties | undefined;
  inner: CSSProperties | undefined;
  onTap: (i: number) => void;
  /** Receives the label's element (its box gives the strip's boundaries). */
  setElement: (el: HTMLElement | null) => void;
  children: ReactNode;
}

function Label({
  index,
  count,
  enabled,
  selected,
  padding: p,
  extra,
  outer,
  inner,
  onTap,
  setElement,
  children,
}: LabelProps) {
  const tap = useTapGesture({ onTap: () => onTap(index), enabled });
  // 8 on every side is the class's.
  const pad =
    extra === 0 && [p.top, p.right, p.bottom, p.left].every((v) => v === 8)
      ? undefined
      : { padding: `${p.top + extra}px ${p.right}px ${p.bottom + extra}px ${p.left}px` };
  return (
    <div
      ref={setElement}
      className="ov-htabs__label"
      role="tab"
      aria-selected={selected}
      aria-disabled={!enabled || undefined}
      aria-posinset={index + 1}
      aria-setsize={count}
      tabIndex={selected ? 0 : -1}
      {...stateAttributes({ state: activeState(selected), disabled: !enabled })}
      {...tap}
    >
      <div
        {...lookProps(
          'ov-htabs__outer',
          outer,
          <div
            {...lookProps('ov-htabs__pad', pad, <div {...lookProps('ov-htabs__inner', inner, children)} />)}
          />,
        )}
      />
    </div>
  );
}

/**
 * The strip of tab labels inside `OVTabBar`: an indicator that slides between the tabs with the
 * controller's animation, labels that blend between their selected and unselected looks, and a
 * scrolling strip that keeps the selected tab centred.
 */
export function OVHorizontalTabBar(props: OVHorizontalTabBarProps): ReactNode {
  const { ref: rootRef } = props;
  const {
    count,
    look,
    ends,
    rowLook,
    fontSize,
    labelPadding,
    labels,
    attachScroll,
    rowRef,
    indicatorRef,
    indicatorLook,
    onTap,
  } = useOVHorizontalTabBar(props);
  if (count === 0)
    return (
      <div ref={rootRef} data-empty="" role="tablist" {...rootProps(props, { className: 'ov-htabs' })}>
        {TabsStyle}
      </div>
    );

  const row = (
    <TabLabelStyleContext value={{ fontSize: fontSize }}>
      <div ref={rowRef} className={rowLook.className} style={rowLook.style}>
        {rowLook.sheet}
        <div ref={indicatorRef} aria-hidden="true" {...lookProps('ov-htabs__indicator', indicatorLook)} />
        {labels.map((l, i) => (
          <Label
            key={i}
            index={i}
            count={count}
            enabled={l.enabled}
            selected={l.selected}
            padding={labelPadding}
            extra={l.extra}
            outer={l.outer}
            inner={l.inner}
            onTap={onTap}
            setElement={l.setElement}
          >
            {l.role ? (
              <AnimatedLabelStyle a={l.role} ends={ends}>
                {l.tab}
              </AnimatedLabelStyle>
            ) : (
              l.tab
            )}
          </Label>
        ))}
      </div>
    </TabLabelStyleContext>
  );
  return (
    <div
      ref={rootRef}
      role="tablist"
      aria-orientation="horizontal"
      data-look={look.name}
      data-scrollable={presence(props.scrollable)}
      {...rootProps(props, { className: 'ov-htabs' })}
    >
      {TabsStyle}
      {props.scrollable ? (
        <div ref={attachScroll} className="ov-htabs__scroller">
          {row}
        </div>
      ) : (
        row
      )}
    </div>
  );
}
