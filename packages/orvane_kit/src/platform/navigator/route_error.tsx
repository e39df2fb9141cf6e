// What a route shows in place of content that threw while rendering: the error's message and a way
// back (a retry on the first route, which has nothing below it). The rest of the app keeps working.

import type { CSSProperties, ReactNode } from 'react';
import { useBuildContext } from '../scope/build_context';
import { colorToCss } from '../values/color';
import { describeError, ErrorBoundary } from '../scope/error_boundary';
import { Theme } from '../style/theme_scope';
import { Brightness } from '../style/theme_data';
import type { ModalRoute } from './route';
import { routeErrorPresenter } from './route_error_presenter';

export {
  setRouteErrorPresenter,
  type RouteErrorPresenter,
  type RouteErrorTexts,
} from './route_error_presenter';

/** Builds `children` (a route's content), or its error view once it threw. */
export function RouteErrorBoundary({
  route,
  children,
}: {
  route: ModalRoute<unknown>;
  children: ReactNode;
}): ReactNode {
  // Both callbacks look up the route and the presenter when the error happens, so a presenter
  // installed after this render is still the one told. React boundaries catch what is thrown while
  // rendering, not in event handlers.
  return (
    <ErrorBoundary
      fallback={(error, retry) => <RouteErrorView route={route} error={error} retry={retry} />}
      onError={(error, stack) => routeErrorPresenter().report(error, route.settings.name, stack)}
    >
      {children}
    </ErrorBoundary>
  );
}

/**
 * Two independent choices shape the view: `opaque` picks page or card, `isFirst` picks retry or
 * back. A boundary does not catch what its own fallback throws, so the presenter's `texts` must
 * not throw here.
 */
function RouteErrorView({
  route,
  error,
  retry,
}: {
  route: ModalRoute<unknown>;
  error: unknown;
  retry: () => void;
}): ReactNode {
  const context = useBuildContext();
  const texts = routeErrorPresenter().texts(context);
  const theme = Theme.of(context);
  const dark = theme.brightness === Brightness.dark;
  // A page fills its place; a popup's content becomes a card in the middle, over its barrier.
  const page = route.opaque;
  const first = route.isFirst;
  const onAction = () => {
    if (first) retry();
    else void route.requestPop();
  };
  // Brightness matters only to the card: a dark page still takes the theme's scaffold colour,
  // while a dark popup takes the first literal and a light one the second.
  const background = colorToCss(page ? theme.scaffoldBackgroundColor : dark ? 0xff2c2c2e : 0xffffffff);
  const color = colorToCss(theme.textColor);
  return (
    <div data-ov-route-error="" role="alert" style={page ? pageStyle : cardFrameStyle}>
      <div style={{ ...boxStyle, background, color, ...(page ? null : cardStyle) }}>
        <h2 style={titleStyle}>{texts.title}</h2>
        <p style={messageStyle}>{describeError(error)}</p>
        <button
          type="button"
          data-ov-route-error-action=""
          style={{ ...buttonStyle, color, borderColor: colorToCss(theme.dividerColor) }}
          onClick={onAction}
        >
          {first ? texts.retry : texts.back}
        </button>
      </div>
    </div>
  );
}

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
/**
 * The padding keeps the card off the edges: in a frame 300px wide it gets 300 - 48 = 252px, in one
 * 400px wide 352px, which `cardStyle` caps at 320.
 */
const cardFrameStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
};
const boxStyle: CSSProperties = {
  flex: '1 1 auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: 24,
  boxSizing: 'border-box',
  textAlign: 'center',
  pointerEvents: 'auto',
};
/**
 * Spread after `boxStyle`, so this `flex` wins and the card keeps its content's height instead of
 * growing.
 */
const cardStyle: CSSProperties = { flex: '0 1 auto', width: '100%', maxWidth: 320, borderRadius: 12 };
const titleStyle: CSSProperties = { margin: 0, fontSize: 17, fontWeight: 600, lineHeight: '24px' };
/**
 * Line breaks in the message are kept and long words broken; past 200px, ten lines of 20px, it
 * scrolls, so the button stays in reach.
 */
const messageStyle: CSSProperties = {
  margin: 0,
  fontSize: 14,
  lineHeight: '20px',
  overflowWrap: 'anywhere',
  whiteSpace: 'pre-wrap',
  maxHeight: 200,
  overflow: 'auto',
};
/**
 * Order counts: the `font` shorthand would reset a `fontSize` set before it, and `border` resets
 * the colour, so the view adds `borderColor` after this spread.
 */
const buttonStyle: CSSProperties = {
  minWidth: 96,
  minHeight: 44,
  padding: '0 16px',
  border: '1px solid',
  borderRadius: 8,
  background: 'transparent',
  font: 'inherit',
  fontSize: 16,
  touchAction: 'manipulation',
  cursor: 'pointer',
};
