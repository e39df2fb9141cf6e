// orvane_kit: the public API.
export * from './platform';
export * from './platform/icon';
export * from './platform/icon_data';
export * as OVIcons from './components/icons/ov_icons';
export {
  _OVIconsData,
  OV_ICONS_FONT_FAMILY,
  OV_ICONS_FONT_PACKAGE,
  OV_ICONS_FIRST_CODE_POINT,
  OV_ICONS_LAST_CODE_POINT,
  OV_ICONS_RESERVED_CODE_POINTS,
} from './components/icons/ov_icons_data';
// Kit foundation: utilities, theme data and tokens, theme lookup, default texts.
export * from './util/log';
export * from './util/throttle';
export * from './util/auto_size';
export * from './util/version_util';
export * from './util/color_util';
export * from './util/collection_ext';
export * from './theme/ov_colors';
export * from './theme/ov_fonts';
export * from './theme/ov_radius';
export * from './theme/ov_spacers';
export * from './theme/ov_shadows';
export * from './theme/ov_font_families';
export * from './theme/ov_theme_data';
export * from './theme/basic';
export * from './theme/ov_theme';
import './theme/resource_delegate'; // installs context.resource
export * from './theme/resource_delegate';
export { themeJson as ovDefaultThemeJson } from './theme/theme_json';
export * from './components/text/ov_text';
export * from './components/button/ov_button';
export * from './components/navbar/ov_navbar';
export * from './components/cell/ov_cell_style';
export * from './components/cell/ov_cell';
export * from './components/cell/ov_cell_group';
export * from './components/swipecell/ov_swipe_cell_inherited';
export * from './components/search/ov_search_bar';
export * from './components/divider/ov_divider';
export * from './components/link/ov_link';
export * from './components/fab/ov_fab';
export * from './components/switch/ov_switch';
export * from './components/loading/ov_loading';
export * from './components/badge/ov_badge';
export * from './components/image/ov_image';
// Form controls.
export * from './components/checkbox/ov_check_box_logic';
export * from './components/checkbox/ov_check_box';
export * from './components/checkbox/ov_check_box_group';
export * from './components/radio/ov_radio';
export * from './components/input/ov_input_logic';
export * from './components/stepper/ov_stepper_logic';
export * from './components/rate/ov_rate_logic';
export * from './components/slider/ov_slider_logic';
export * from './components/slider/ov_slider_theme';
export * from './components/slider/ov_slider_shapes';
export * from './components/slider/ov_slider';
export * from './components/upload/ov_upload_logic';
export * from './components/form/ov_form_logic';
export * from './components/input/ov_input';
export * from './components/textarea/ov_textarea';
export * from './components/stepper/ov_stepper';
export * from './components/rate/ov_rate';
export * from './components/form/ov_form';
export * from './components/upload/ov_upload';
export * from './components/time_counter/ov_time_counter';
export * from './theme/ov_token_css';
export * from './components/empty/ov_empty';
export * from './components/result/ov_result';
export * from './components/footer/ov_footer';
export * from './components/tag/ov_tag';
export * from './components/avatar/ov_avatar';
export * from './components/progress/ov_progress';
export * from './components/skeleton/ov_skeleton';
export * from './components/collapse/ov_collapse';
export * from './components/table/ov_table';
export * from './components/swiper/ov_swiper';
// Navigation.
export * from './components/steps/ov_steps';
export * from './components/backtop/ov_backtop';
export * from './components/sidebar/ov_sidebar';
export * from './components/tabs/ov_tabs';
export * from './components/tabbar/ov_bottom_tab_bar';
export {
  OVBottomTabBarPopUpBtnConfig,
  OVBottomTabBarPopUpShapeConfig,
  PanelWithDownArrow,
  PopRoute,
  PopupDialog,
  type PopUpMenuItem,
  type PopupDialogProps,
} from './components/tabbar/ov_bottom_tab_bar_pop_up';
export {
  bottomTabCellWidth,
  elasticMark,
  linearMark,
  popUpMenuPlacement,
} from './components/tabbar/ov_bottom_tab_bar_logic';
// Pickers and selectors.
export * from './components/tree/ov_tree_select';
export * from './components/calendar/ov_calendar';
export * from './components/cascader/ov_cascader';
export * from './components/indexes/ov_indexes';
export * from './components/drawer/ov_drawer';
export * from './components/image_viewer/ov_image_viewer';
export * from './components/picker/ov_picker';
export * from './components/picker/ov_date_picker';
export * from './components/picker/ov_multi_picker';
export * from './components/picker/ov_item_widget';
// Feedback and overlays.
export * from './components/popup/ov_popup';
export * from './components/toast/ov_toast';
export * from './components/message/ov_message';
export * from './components/dialog/ov_dialog';
export * from './components/popover/ov_popover';
export * from './components/noticebar/ov_notice_bar';
export * from './components/actionsheet/ov_action_sheet';
export * from './components/dropdown/ov_dropdown_menu';
export * from './components/refresh/ov_refresh';
export * from './components/popup/ov_popup_panel';
export * from './components/swipecell/ov_swipe_cell';
export * from './components/calendar/ov_calendar_popup';
