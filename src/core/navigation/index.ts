export { Navigator } from './Navigator';
export { bind, carryOver } from './routes';
export type { ControllerBinding, RouteDefinition, ScreenLoader, StackEntry, PageEntry, OverlayEntry, NavigationChange } from './routes';
export type {
  OverlayRequest,
  OverlayHandle,
  OverlayOptions,
  OverlayView,
  OverlayViewTable,
  OverlayViewTables,
  AlertAction,
  AlertRequest,
  LoaderRequest,
  SharedOverlay,
} from './overlayRequests';
export { OverlayViews } from './OverlayViews';
export { parsePath, matchRoute } from './paths';
export { showBlockingOverlay, showLoader, withLoader, openDialog, openSheet, showAlert, BLOCKING_BARRIER } from './overlays';
export { snackbars, snackbarQueue, showCustomSnackBar, showTitledSnackBar, SnackbarQueue, type Snackbar } from './snackbars';
export { Routes, type RoutePath } from './routeNames';
export { salonHomePath, withQuery, argumentsOf } from './routeArguments';
export type { RouteArguments, RouteResult, RouteLocation, NavigateOptions, HomeArguments, SignInArguments, SponsorArguments, ProductDetailsArguments } from './routeArguments';
