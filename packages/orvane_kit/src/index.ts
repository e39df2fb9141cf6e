// orvane_kit: the public API. The components with their props, styles, enums, controllers and services,
// the theme and its tokens, and of the platform what an app needs around them (the app root, navigation,
// build context, controllers, the values the components take). The rest of the platform is
// 'orvane_kit/platform'. public_names.txt lists every name here; a unit test keeps the two equal.
export {
  Colors,
  Offset,
  Size,
  Rect,
  EdgeInsets,
  BorderRadius,
  Alignment,
  LinearGradient,
  FontWeight,
  useBuildContext,
  BuildContext,
  useListenable,
  useValueListenable,
  ChangeNotifier,
  ValueNotifier,
  Brightness,
  ThemeMode,
  ThemeData,
  Theme,
  Locale,
  FocusNode,
  TextEditingController,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  AdaptiveTextSelectionToolbar,
  ContextMenuButtonType,
  ContextMenuButtonItem,
  ScrollController,
  FixedExtentScrollController,
  Route,
  ModalRoute,
  PageRoute,
  Navigator,
  showGeneralDialog,
  showModalBottomSheet,
  PlatformApp,
  Localizations,
  RangeValues,
  TabController,
  DefaultTabController,
  type Color,
  type MemberOf,
  type Axis,
  type BoxFit,
  type TextOverflow,
  type TextAlign,
  type TextStyle,
  type BoxShadow,
  type InheritedScope,
  type VoidCallback,
  type Listenable,
  type TickerProvider,
  type Curve,
  type Animation,
  type ColorScheme,
  type ThemeDataOptions,
  type ThemeExtensionType,
  type Simulation,
  type FocusOnKeyEventCallback,
  type TextInputFormatter,
  type EditableTextContextMenuBuilder,
  type AdaptiveTextSelectionToolbarProps,
  type ScrollPosition,
  type ScrollEndListener,
  type RouteSettings,
  type RouteLife,
  type PageRouteOptions,
  type RoutePredicate,
  type GeneralDialogOptions,
  type ModalBottomSheetOptions,
  type PlatformAppProps,
  type LocalizationsDelegate,
  type LocaleResolutionCallback,
  type RouteFactory,
  type NavigatorState,
  type RootProps,
  type RootPropsWithoutStyle,
  type ThemeVariables,
  type ThemeVariableSource,
  type SliderCanvas,
  type TrackRectArgs,
  type SliderTrackShape,
  type RangeSliderTrackShape,
  type SliderComponentShape,
  type RangeSliderThumbShape,
  type SliderTickMarkShape,
  type RangeSliderTickMarkShape,
  type SliderThemeData,
} from './platform';
export { Icon, type IconProps } from './platform/widgets/icon';
export { ErrorBoundary, type ErrorBoundaryProps } from './platform/scope/error_boundary';
export { IconData } from './platform/widgets/icon_data';
export * as OVIcons from './components/icons/ov_icons';
export type { _OVIconsData } from './components/icons/ov_icons_data';
// Kit foundation: utilities, theme data and tokens, theme lookup, default texts.
export * from './util/log';
export * from './util/throttle';
export { scale, OVIntScale, OVDoubleScale } from './util/auto_size';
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
export {
  OVTextConfiguration,
  OVTextPaddingConfig,
  OVTextSpan,
  TextSpan,
  WidgetSpan,
  OVText,
  type OVTextConfigurationData,
  type OVTextConfigurationProps,
  type InlineSpan,
  type OVTextSpanOptions,
  type OVTextStyleSource,
  type PlaceholderAlignment,
  type OVTextProps,
} from './components/text/ov_text';
export {
  OVButton,
  OVButtonIconPosition,
  OVButtonShape,
  OVButtonSize,
  OVButtonStatus,
  OVButtonTheme,
  OVButtonType,
  buttonColors,
  OVButtonStyle,
  type OVButtonColors,
  type OVButtonLayout,
  type OVButtonLayoutInput,
  type OVButtonSizeMetrics,
  type OVButtonProps,
} from './components/button/ov_button';
export * from './components/navbar/ov_navbar';
export {
  OVCellAlign,
  OVCellGroupTheme,
  OVCellStyle,
  OVCellInherited,
  type OVCellStyleFields,
} from './components/cell/ov_cell_style';
export * from './components/cell/ov_cell';
export { OVCellGroup, type OVCellGroupProps } from './components/cell/ov_cell_group';
export * from './components/swipecell/ov_swipe_cell_inherited';
export * from './components/search/ov_search_bar';
export {
  DashedWidget,
  OVDivider,
  TextAlignment,
  type DashedWidgetProps,
  type OVDividerProps,
} from './components/divider/ov_divider';
export {
  OVLink,
  OVLinkSize,
  OVLinkState,
  OVLinkStyle,
  OVLinkType,
  OVLinkConfiguration,
  type OVLinkSizeMetrics,
  type OVLinkUri,
  type OVLinkConfigurationData,
  type OVLinkConfigurationProps,
  type OVLinkProps,
} from './components/link/ov_link';
export {
  OVFab,
  OVFabShape,
  OVFabSize,
  OVFabTheme,
  type OVFabSizeMetrics,
  type OVFabProps,
} from './components/fab/ov_fab';
export {
  OVCupertinoSwitch,
  OVSwitch,
  OVSwitchSize,
  OVSwitchType,
  thumbMargin,
  thumbRadius,
  type OVCupertinoSwitchProps,
  type OVSwitchProps,
} from './components/switch/ov_switch';
export {
  OVLoading,
  OVLoadingIcon,
  OVLoadingSize,
  OVCircleIndicator,
  OVPointBounceIndicator,
  OVCupertinoActivityIndicator,
  OVLoadingController,
  type OVLoadingSizeMetrics,
  type OVCircleIndicatorProps,
  type OVPointBounceIndicatorProps,
  type OVCupertinoActivityIndicatorProps,
  type OVLoadingAxis,
  type OVLoadingProps,
} from './components/loading/ov_loading';
export {
  OVBadge,
  OVBadgeBorder,
  OVBadgeSize,
  OVBadgeType,
  type OVBadgeProps,
} from './components/badge/ov_badge';
export {
  OVImage,
  ImageWidget,
  OVImageType,
  type ImageSource,
  type OVImageFile,
  type OVImageProps,
  type ImageWidgetProps,
} from './components/image/ov_image';
// Form controls.
export {
  OVCheckboxStyle,
  OVContentDirection,
  OVCheckBoxSize,
  OVCheckboxGroupController,
} from './components/checkbox/ov_check_box_logic';
export {
  RadioCornerIcon,
  OVCheckbox,
  OVCheckboxGroupInherited,
  type OVCheckboxIconBuilder,
  type OVCheckboxContentBuilder,
  type OVCheckboxGroupScope,
  type OVCheckboxProps,
} from './components/checkbox/ov_check_box';
export {
  OVCheckboxGroup,
  OVCheckboxGroupContainer,
  type OVCheckboxGroupProps,
  type OVCheckboxGroupContainerProps,
} from './components/checkbox/ov_check_box_group';
export * from './components/radio/ov_radio';
export {
  leftInfoWidth,
  OVInputType,
  OVInputSize,
  OVCardStyle,
  OVInputSpacer,
  Chinese2Formatter,
} from './components/input/ov_input_logic';
export {
  OVStepperSize,
  OVStepperTheme,
  OVStepperIconType,
  OVStepperEventType,
} from './components/stepper/ov_stepper_logic';
export { PlacementEnum } from './components/rate/ov_rate_logic';
export { Position } from './components/slider/ov_slider_logic';
export * from './components/slider/ov_slider_theme';
export {
  OVRoundedRectSliderTrackShape,
  OVCapsuleRectSliderTrackShape,
  OVRoundedRectRangeSliderTrackShape,
  OVCapsuleRectRangeSliderTrackShape,
  OVRoundSliderThumbShape,
  OVCapsuleSliderThumbShape,
  OVRoundRangeSliderThumbShape,
  OVCapsuleRangeSliderThumbShape,
  OVRoundSliderTickMarkShape,
  OVRoundRangeSliderTickMarkShape,
  OVCapsuleSliderTickMarkShape,
  OVCapsuleRangeSliderTickMarkShape,
} from './components/slider/ov_slider_shapes';
export {
  OVSlider,
  OVRangeSlider,
  type OVSliderProps,
  type OVRangeSliderProps,
} from './components/slider/ov_slider';
export {
  canUpload,
  validateResources,
  OVUploadMediaType,
  OVUploadType,
  OVUploadBoxType,
  OVUploadValidatorError,
  OVUploadFileStatus,
  OVUploadFile,
  type OVLocalFile,
} from './components/upload/ov_upload_logic';
export {
  OVFormItemType,
  OVFormValidation,
  FormController,
  FormItemNotifier,
} from './components/form/ov_form_logic';
export * from './components/input/ov_input';
export * from './components/textarea/ov_textarea';
export {
  OVStepperIconButton,
  OVStepper,
  OVStepperController,
  type OVStepperProps,
} from './components/stepper/ov_stepper';
export { OVRateTips, OVRate, OVRateOverlay, type OVRateProps } from './components/rate/ov_rate';
export {
  OVForm,
  OVFormItem,
  OVFormInherited,
  type OVFormInheritedData,
  type OVFormProps,
  type OVFormItemProps,
} from './components/form/ov_form';
export { OVUpload, type OVUploadProps } from './components/upload/ov_upload';
export {
  OVTimeCounter,
  OVTimeCounterDirection,
  OVTimeCounterSize,
  OVTimeCounterStatus,
  OVTimeCounterTheme,
  OVTimeCounterController,
  OVTimeCounterStyle,
  type OVTimeCounterBoxDecoration,
  type OVTimeCounterProps,
} from './components/time_counter/ov_time_counter';
export * from './components/empty/ov_empty';
export { OVResult, OVResultTheme, type OVResultProps } from './components/result/ov_result';
export { OVFooter, OVFooterType, type OVFooterProps } from './components/footer/ov_footer';
export {
  OVTag,
  OVSelectTag,
  OVTagShape,
  OVTagSize,
  OVTagStyle,
  OVTagTheme,
  type OVTagCornerRadii,
  type OVTagProps,
  type OVSelectTagProps,
} from './components/tag/ov_tag';
export {
  OVAvatar,
  OVAvatarShape,
  OVAvatarSize,
  OVAvatarType,
  type OVAvatarProps,
} from './components/avatar/ov_avatar';
export {
  OVTextLabel,
  OVIconLabel,
  OVProgressCircular,
  OVProgress,
  OVProgressLabelPosition,
  OVProgressStatus,
  OVProgressType,
  type OVLabelWidget,
  type OVProgressCircularProps,
  type OVProgressProps,
} from './components/progress/ov_progress';
export {
  OVSkeleton,
  OVSkeletonRowCol,
  OVSkeletonRowColObj,
  OVSkeletonRowColObjStyle,
  OVSkeletonRowColStyle,
  OVSkeletonTheme,
  OVSkeletonAnimation,
  type OVSkeletonRowColObjOptions,
  type OVSkeletonProps,
} from './components/skeleton/ov_skeleton';
export {
  OVCollapse,
  OVCollapseStyle,
  OVCollapsePanel,
  OVCollapseSaltedKey,
  OVInsetDivider,
  OvNonAnimatedExpandIcon,
  type OVCollapseProps,
} from './components/collapse/ov_collapse';
export {
  ChevronPainter,
  getAllIcon,
  OVTable,
  OVTableCol,
  OVTableColAlign,
  OVTableColFixed,
  type OVTableColOptions,
  type OVTableRow,
  type OVTableProps,
} from './components/table/ov_table';
export {
  OVSwiperDotsPagination,
  OVFractionPagination,
  OVSwiperArrowPagination,
  OVPageTransformer,
  type SwiperPaginationConfig,
  type SwiperPaginationBuilder,
  type TransformInfo,
} from './components/swiper/ov_swiper';
// Navigation.
export {
  OVStepsHorizontalItem,
  OVStepsVerticalItem,
  OVStepsHorizontal,
  OVStepsVertical,
  OVSteps,
  OVStepsDirection,
  OVStepsStatus,
  type OVStepsItemData,
  type OVStepsProps,
  type OVStepsItemProps,
  type OVStepsListProps,
} from './components/steps/ov_steps';
export {
  OVBackTop,
  OVBackTopTheme,
  OVBackTopStyle,
  type OVBackTopProps,
} from './components/backtop/ov_backtop';
export {
  OVSideBar,
  OVSideBarController,
  SideItemProps,
  OVSideBarItem,
  OVSideBarStyle,
  OVWrapSideBarItem,
  sectionAtOffset,
  type OVWrapSideBarItemProps,
  type OVSideBarProps,
} from './components/sidebar/ov_sidebar';
export {
  centerOf,
  indicatorRect,
  OVTab,
  OVTabSize,
  OVTabOutlineType,
  OVTabBarIndicator,
  OVNoneIndicator,
  OVHorizontalTabBar,
  OVTabBarOutlineType,
  OVTabBar,
  OVTabBarView,
  type IndicatorBox,
  type OVTabProps,
  type TabIndicatorPainter,
  type TabIndicatorDecoration,
  type OVHorizontalTabBarProps,
  type OVTabBarProps,
  type OVTabBarViewProps,
} from './components/tabs/ov_tabs';
export {
  OVBottomTabBarItemWithBadge,
  OVBottomTabBar,
  OVBottomTabBarBasicType,
  OVBottomTabBarComponentType,
  OVBottomTabBarOutlineType,
  OVBottomTabBarIndicatorAnimation,
  BadgeConfig,
  type OVBottomTabBarTabConfig,
  type OVBottomTabBarProps,
  type OVBottomTabBarItemProps,
} from './components/tabbar/ov_bottom_tab_bar';
export {
  OVBottomTabBarPopUpBtnConfig,
  OVBottomTabBarPopUpShapeConfig,
  PanelWithDownArrow,
  PopRoute,
  PopupDialog,
  type PopUpMenuItem,
  type PopupDialogProps,
} from './components/tabbar/ov_bottom_tab_bar_pop_up';
// Pickers and selectors.
export * from './components/tree/ov_tree_select';
export * from './components/calendar/ov_calendar';
export {
  OVCascaderAction,
  OVCustomTab,
  OVCascader,
  LeftLinePainter,
  LeftLineWidget,
  OVMultiCascader,
  MultiCascaderListModel,
  type CascaderOptionData,
  type OVCustomTabProps,
  type ShowMultiCascaderOptions,
  type OVMultiCascaderProps,
} from './components/cascader/ov_cascader';
export {
  OVIndexes,
  OVIndexesAnchor,
  OVIndexesList,
  SliverStickyHeader,
  SliverStickyHeaderState,
  type OVIndexesAnchorProps,
  type OVIndexesListProps,
  type SliverStickyHeaderBuilder,
  type SliverStickyHeaderProps,
  type OVIndexesProps,
} from './components/indexes/ov_indexes';
export {
  OVDrawerWidget,
  OVDrawerPlacement,
  OVDrawer,
  type OVDrawerItem,
  type OVDrawerWidgetProps,
  type OVDrawerOptions,
} from './components/drawer/ov_drawer';
export {
  OVImageViewerWidget,
  OVImageViewer,
  type OVImageViewerWidgetProps,
  type OVImageViewerOptions,
} from './components/image_viewer/ov_image_viewer';
export {
  NoWaveBehavior,
  OVPicker,
  type DragDevice,
  type WheelScrollBehavior,
  type ShowDatePickerOptions,
  type ShowMultiPickerOptions,
  type ShowMultiLinkedPickerOptions,
} from './components/picker/ov_picker';
export {
  OVDatePicker,
  DateTypeKey,
  DatePickerModel,
  type DateItemsFilter,
  type DatePickerModelOptions,
  type DatePickerResult,
  type OVDatePickerProps,
} from './components/picker/ov_date_picker';
export {
  OVMultiPicker,
  OVMultiLinkedPicker,
  MultiLinkedPickerModel,
  type LinkedPickerData,
  type OVMultiPickerProps,
  type OVMultiLinkedPickerProps,
} from './components/picker/ov_multi_picker';
export {
  OVItemWidget,
  ItemDistanceCalculator,
  type PickerItemBuilder,
  type OVItemWidgetProps,
} from './components/picker/ov_item_widget';
// Feedback and overlays.
export * from './components/popup/ov_popup';
export * from './components/toast/ov_toast';
export {
  MessageTheme,
  MessageLink,
  MessageMarquee,
  OVMessage,
  type OVMessageProps,
  type OVMessageShowOptions,
} from './components/message/ov_message';
export * from './components/dialog/ov_dialog';
export * from './components/popover/ov_popover';
export * from './components/noticebar/ov_notice_bar';
export * from './components/actionsheet/ov_action_sheet';
export * from './components/dropdown/ov_dropdown_menu';
export * from './components/refresh/ov_refresh';
export * from './components/popup/ov_popup_panel';
export {
  OVSwipeCell,
  OVSwipeDirection,
  OVSwipeCellAction,
  OVSwipeCellPanel,
  type OVSwipeCellActionProps,
  type OVSwipeCellProps,
} from './components/swipecell/ov_swipe_cell';
export * from './components/calendar/ov_calendar_popup';
