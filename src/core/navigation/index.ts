export { Navigator, type NavigateOptions } from './Navigator';
export { bind, carryOver } from './routes';
export type { ControllerBinding, RouteDefinition, ScreenLoader, StackEntry, PageEntry, OverlayEntry, OverlayOptions, NavigationChange } from './routes';
export { parsePath, matchRoute } from './paths';
export { showBlockingOverlay, showLoader, closeLoader, setLoaderContent, openOverlayEntry, withLoader, BLOCKING_BARRIER } from './overlays';
export { snackbars, showCustomSnackBar, showTitledSnackBar, SnackbarQueue, type Snackbar } from './snackbars';
export { Routes, type RoutePath } from './routeNames';
