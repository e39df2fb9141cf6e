// The route table and the app's only route generator. A route name is a path with an optional "?" and
// query of "&"-joined key=value pairs ("button?showAction=1"); "api?" + entry name opens an entry's API
// reference; anything else unknown opens the error page.

import { lazy, Suspense, type ReactNode } from 'react';
import {
  PageRoute,
  Theme,
  useBuildContext,
  type BuildContext,
  type Route,
  type RouteSettings,
} from 'orvane_kit';
import { colorToCss, kScrollableAttribute } from 'orvane_kit/platform';
import { exampleMap } from '../config';
import { SettingPage } from '../setting';
import { ExamplePageModel } from './example_page_model';

/** A route name taken apart. */
export interface RouteName {
  /** The whole name. */
  readonly name: string;
  /** What comes before the first "?". */
  readonly path: string;
  /** The segment after the first "?" as it stands, undefined without a "?". */
  readonly rest: string | undefined;
  /** The query's pairs; a later pair with the same key wins, a key without "=" has the value "". */
  readonly query: ReadonlyMap<string, string>;
}

/**
 * Takes a route name apart: split at every "?", the first segment is the path and the second the query
 * (segments after it are dropped); the query splits at every "&" into pairs, each at every "=" into key
 * (first segment) and value (second segment, "" when there is none). No decoding: the name is taken as is.
 */
export function parseRouteName(name: string | null | undefined): RouteName {
  const whole = name ?? 'unknown';
  const segments = whole.split('?');
  const path = segments[0];
  const rest = segments.length >= 2 ? segments[1] : undefined;
  const query = new Map<string, string>();
  if (rest !== undefined)
    for (const pair of rest.split('&')) {
      const parts = pair.split('=');
      query.set(parts[0], parts[1] ?? '');
    }
  return { name: whole, path, rest, query };
}

/** What a route name opens. */
export type RouteTarget =
  | { readonly kind: 'entry'; readonly model: ExamplePageModel }
  | { readonly kind: 'api'; readonly model: ExamplePageModel | undefined }
  | { readonly kind: 'error'; readonly name: string };

/** The page of the "about" route. */
const settingEntry = (): ExamplePageModel =>
  new ExamplePageModel({ text: '设置', name: 'settingPage', pageBuilder: () => <SettingPage /> });

const ApiPage = lazy(() => import('./api_page'));

/**
 * The error page: the name it was asked for, as plain text, centred. A long name wraps anywhere, and
 * one taller than the screen scrolls.
 */
export function RouteErrorPage({ name }: { name: string }): ReactNode {
  const theme = Theme.of(useBuildContext());
  return (
    <div
      data-testid="route-error-page"
      {...{ [kScrollableAttribute]: '' }}
      tabIndex={0}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        backgroundColor: colorToCss(theme.scaffoldBackgroundColor),
        color: colorToCss(theme.textColor),
      }}
    >
      {/* Auto margins centre the text while it fits and let it scroll from its top when it does not. */}
      <div
        style={{
          margin: 'auto',
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: 16,
          overflowWrap: 'anywhere',
          wordBreak: 'break-word',
          textAlign: 'center',
        }}
      >
        {'error, url:' + name}
      </div>
    </div>
  );
}

function ApiRoutePage({ model }: { model: ExamplePageModel | undefined }): ReactNode {
  const theme = Theme.of(useBuildContext());
  return (
    <Suspense
      fallback={
        <div
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: colorToCss(theme.scaffoldBackgroundColor),
          }}
        />
      }
    >
      <ApiPage model={model} />
    </Suspense>
  );
}

/** The process-wide route table and route generator. */
export const OVExampleRoute = {
  /** Route name to entry; filled when the catalogue starts. */
  pageModelList: new Map<string, ExamplePageModel>(),

  /** Registers every catalogue entry (the planned ones too) and, under "about", the settings page. */
  init(): void {
    for (const entries of exampleMap().values()) for (const entry of entries) OVExampleRoute.add(entry);
    OVExampleRoute.pageModelList.set('about', settingEntry());
  },

  /** Registers `model` under its name; a name registered again replaces the earlier entry. */
  add(model: ExamplePageModel): void {
    OVExampleRoute.pageModelList.set(model.name, model);
  },

  /** The route name of an entry's API page: "api?" + its name ("api?null" for none). */
  getApiPath(model: ExamplePageModel | null | undefined): string {
    return 'api?' + (model ? model.name : 'null');
  },

  /**
   * What `name` opens. A found entry has its showAction flag set when the query gives "showAction" the
   * value "1" (nothing ever clears it).
   */
  resolve(name: string | null | undefined): RouteTarget {
    const parsed = parseRouteName(name);
    const model = OVExampleRoute.pageModelList.get(parsed.path);
    if (model) {
      if (parsed.query.get('showAction') === '1') model.showAction = true;
      return { kind: 'entry', model };
    }
    if (parsed.path.startsWith('api') && parsed.rest !== undefined)
      return { kind: 'api', model: OVExampleRoute.pageModelList.get(parsed.rest) };
    return { kind: 'error', name: parsed.name };
  },

  /** The page `target` shows, built for the route's context. */
  buildPage(context: BuildContext, target: RouteTarget): ReactNode {
    switch (target.kind) {
      case 'entry':
        return target.model.pageBuilder(context, target.model);
      case 'api':
        return <ApiRoutePage model={target.model} />;
      case 'error':
        return <RouteErrorPage name={target.name} />;
    }
  },

  /** The app root's route generator: a page route for any name, never a failure. */
  onGenerateRoute(settings: RouteSettings): Route {
    const target = OVExampleRoute.resolve(settings.name);
    return new PageRoute({ settings, builder: (context) => OVExampleRoute.buildPage(context, target) });
  },
};
