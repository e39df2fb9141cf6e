// Where routes' error views get their words and where a caught error is reported: a module without
// components, so that the kit's texts can install their presenter wherever the kit is imported, a
// server included.

import type { BuildContext } from '../scope/build_context';
import { report } from '../services/report';

/** The words of a route's error view. */
export interface RouteErrorTexts {
  readonly title: string;
  readonly back: string;
  readonly retry: string;
}

/**
 * Where a route's error view gets its words and where a caught error is reported. The kit installs
 * its own (its localised texts, its log); the platform alone answers in English on the console.
 */
export interface RouteErrorPresenter {
  texts(context: BuildContext): RouteErrorTexts;
  /** Told once of each error a route's content threw; `routeName` may be undefined. */
  report(error: unknown, routeName: string | undefined, componentStack: string): void;
}

const platformPresenter: RouteErrorPresenter = {
  texts: () => ({ title: 'Something went wrong', back: 'Back', retry: 'Retry' }),
  report: (error, routeName) => {
    report('error', `orvane_kit: the route ${JSON.stringify(routeName ?? '')} failed to build:`, error);
  },
};

let presenter: RouteErrorPresenter = platformPresenter;

/** The presenter in force. */
export function routeErrorPresenter(): RouteErrorPresenter {
  return presenter;
}

/** Installs the words and the report of routes' error views (`undefined`: the platform's own). */
export function setRouteErrorPresenter(next: RouteErrorPresenter | undefined): void {
  presenter = next ?? platformPresenter;
}
