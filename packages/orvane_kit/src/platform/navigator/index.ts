// The navigator: page stack, routes, overlay, popups and the address mirror.
export {
  Route,
  OverlayRoute,
  TransitionRoute,
  ModalRoute,
  PageRoute,
  PopupRoute,
  RawDialogRoute,
  useBarrierTap,
  type RouteSettings,
  type RouteLife,
  type RouteFocusMode,
  type PageRouteOptions,
  type PopupRouteOptions,
  type RawDialogRouteOptions,
} from './route';
export {
  NavigatorState,
  Navigator,
  Overlay,
  NavigatorHost,
  useNavigator,
  type NavigatorHostProps,
  type RouteFactory,
  type RoutePredicate,
} from './navigator';
export {
  OverlayEntry,
  OverlayState,
  HitOpaque,
  AbsorbAll,
  type OverlayEntryOptions,
  type OverlayInsertOptions,
} from './overlay';
export { OverlayService, type OverlayShowOptions, type OverlayShown } from './overlay_service';
export {
  showGeneralDialog,
  showModalBottomSheet,
  ModalBottomSheetRoute,
  type GeneralDialogOptions,
  type ModalBottomSheetOptions,
} from './dialogs';
export {
  SlideTransition,
  FadeTransition,
  ProxyAnimation,
  slideTransform,
  type SlideFrom,
} from './transitions';
export {
  setRouteErrorPresenter,
  type RouteErrorPresenter,
  type RouteErrorTexts,
} from './route_error_presenter';
export { routeNameToHash, routeNameFromHash } from './address';
