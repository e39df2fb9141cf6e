// The tabs: bar, strip, tab, indicators and content pager.
export * from './ov_tab';
export * from './ov_tab_indicator';
export * from './ov_horizontal_tab_bar';
export * from './ov_tab_bar';
export * from './ov_tab_bar_view';
export {
  cardCorners,
  centerOf,
  dragAnimationValue,
  indexChangeProgress,
  indicatorAt,
  indicatorLine,
  indicatorRect,
  swipeScrollOffset,
  tabScrollOffset,
  type IndicatorBox,
} from './ov_tabs_logic';
