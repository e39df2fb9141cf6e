// The page shell of the gallery's own screens: a full-screen page in the toolkit theme's page colour,
// and the toolkit's standard app bar (back button when the page can go back, title, actions), reaching
// up under the status bar.

import type { CSSProperties, ReactNode } from 'react';
import {
  Brightness,
  Icon,
  ModalRoute,
  Navigator,
  OVIcons,
  Theme,
  useBuildContext,
  type Color,
} from 'orvane_kit';
import { colorToCss, GestureDetector, MediaQuery } from 'orvane_kit/platform';

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  overflow: 'hidden',
  // The app bar's shadow stacks over the page's content, never over another page.
  isolation: 'isolate',
};

/** A full-screen page: a column on the toolkit theme's page colour. */
export function GalleryScaffold({
  children,
  testId,
}: {
  children?: ReactNode;
  /** Marks the page for browser checks. */
  testId?: string;
}): ReactNode {
  const theme = Theme.of(useBuildContext());
  return (
    <div
      data-testid={testId}
      style={{
        ...pageStyle,
        backgroundColor: colorToCss(theme.scaffoldBackgroundColor),
      }}
    >
      {children}
    </div>
  );
}

export interface GalleryAppBarProps {
  title: ReactNode;
  /** Bar colour; none: the toolkit theme's app bar colour (its primary colour in a light theme). */
  backgroundColor?: Color;
  /** Colour of the title, the back button and the actions; none: what suits the bar colour. */
  foregroundColor?: Color;
  /** Views at the right end. */
  actions?: ReactNode;
}

/** The toolkit's standard app bar: 56 high below the status bar, shadowed. */
export function GalleryAppBar({
  title,
  backgroundColor,
  foregroundColor,
  actions,
}: GalleryAppBarProps): ReactNode {
  const context = useBuildContext();
  const theme = Theme.of(context);
  const top = MediaQuery.of(context).padding.top;
  const dark = theme.brightness === Brightness.dark;
  const background =
    backgroundColor ??
    theme.appBarBackgroundColor ??
    (dark ? theme.colorScheme.surface : theme.colorScheme.primary);
  const foreground = foregroundColor ?? (dark ? theme.colorScheme.onSurface : theme.colorScheme.onPrimary);
  // Back only from a page that has one below it (the first page keeps no back button, whatever lies over it).
  const route = ModalRoute.of(context);
  const canPop = route ? route.isActive && !route.isFirst : (Navigator.maybeOf(context)?.canPop() ?? false);
  return (
    <header
      data-ov-app-bar=""
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: 56 + top,
        paddingTop: top,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: colorToCss(background),
        color: colorToCss(foreground),
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      {canPop ? (
        <GestureDetector
          role="button"
          aria-label="back"
          behavior="opaque"
          onTap={() => {
            Navigator.maybePop(context).catch((error: unknown) =>
              console.log(`back error: ${String(error)}`),
            );
          }}
          style={{
            flex: 'none',
            width: 56,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon icon={OVIcons.arrow_left} size={24} color={foreground} />
        </GestureDetector>
      ) : null}
      <h1
        style={{
          flex: '1 1 0',
          margin: 0,
          marginLeft: canPop ? 0 : 16,
          marginRight: 16,
          fontSize: 20,
          lineHeight: '28px',
          fontWeight: 500,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {title}
      </h1>
      {actions ? <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{actions}</div> : null}
    </header>
  );
}
