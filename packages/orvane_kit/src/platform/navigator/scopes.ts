// The inherited scopes through which a subtree finds its navigator, overlay and route.

import { createInheritedScope } from '../scope/build_context';
import type { NavigatorState } from './navigator';
import type { OverlayState } from './overlay';
import type { Route } from './route';

export const NavigatorScope = createInheritedScope<NavigatorState>('Navigator');
export const OverlayScope = createInheritedScope<OverlayState>('Overlay');
export const RouteScope = createInheritedScope<Route<unknown>>('ModalRoute');
