import { useEffect, useLayoutEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../scope/build_context';
import { colorToCss } from '../values/color';
import { Curves, type Curve } from '../values/curves';
import { useIsHydrating, useLatest, useStableValue } from '../scope/hooks';
import {
  deviceLocales,
  Locale,
  LocalizationsHost,
  resolveLocale,
  useDeviceLocales,
  type LocaleResolutionCallback,
  type LocalizationsDelegate,
} from '../scope/localizations';
import { MediaQuery, MediaQueryHost } from '../scope/media_query';
import { NavigatorHost, type NavigatorState, type RouteFactory } from '../navigator';
import { Ticker } from '../motion/scheduler';
import { textStyleToCss, type TextStyle } from '../values/text_style';
import { DefaultTextStyleScope, ThemeScope } from '../style/theme_scope';
import { Brightness, selectTheme, ThemeData, ThemeMode } from '../style/theme_data';

export interface PlatformAppProps {
  /** The document's title. */
  title?: string;
  /** The light theme (and the dark one when `darkTheme` is not given); none: the default `ThemeData`. */
  theme?: ThemeData;
  /** Shown when the theme mode (or, for system, the platform) asks for dark; else `theme` is. */
  darkTheme?: ThemeData | null;
  /** Light, dark, or system (follows the platform's colour scheme). @default ThemeMode.system */
  themeMode?: ThemeMode;
  /** How long a theme change blends the old theme into the new one, in ms. */
  themeAnimationDuration?: number;
  /** The curve of that blend. @default Curves.linear */
  themeAnimationCurve?: Curve;
  /** The locale wanted; the browser's preferred locales when unset. */
  locale?: Locale;
  /** Load the localised resources of the resolved locale (the app's message catalogues). */
  localizationsDelegates?: readonly LocalizationsDelegate<unknown>[];
  /** The locales the app has texts for; the resolved locale is one of them. @default [en_US] */
  supportedLocales?: readonly Locale[];
  /**
   * Chooses the locale from the wanted one (`locale`, else the browser's first) and `supportedLocales`;
   * answering none falls back to the best match of language and country.
   */
  localeResolutionCallback?: LocaleResolutionCallback;
  /** Builds the route of a pushed name (`Navigator.pushNamed`, an address opened); null: unknown. */
  onGenerateRoute?: RouteFactory;
  /** Builds the route of a name `onGenerateRoute` does not know. */
  onUnknownRoute?: RouteFactory;
  /** The first page of the navigator. */
  home?: ReactNode;
  /** Wraps the navigator, below the theme and localisations: `child` is the navigator. */
  builder?: (context: BuildContext, child: ReactNode) => ReactNode;
  /** Mirror the page stack into the address; default true. */
  mirrorAddress?: boolean;
  /** Receives the app's navigator. */
  navigatorRef?: { current: NavigatorState | null };
}

const defaultSupportedLocales: readonly Locale[] = /*#__PURE__*/ Object.freeze([new Locale('en', 'US')]);
const noDelegates: readonly LocalizationsDelegate<unknown>[] = /*#__PURE__*/ Object.freeze([]);

/**
 * The application root: screen metrics, the toolkit theme (light or dark by the theme mode, blended on
 * change), localisations, the ambient icon theme and text style, and the navigator with `home` as its
 * first page. Fills the viewport; the document itself never scrolls.
 */
export function PlatformApp(props: PlatformAppProps): ReactNode {
  useRootStyle();
  const { title } = props;
  useEffect(() => {
    if (title !== undefined && typeof document !== 'undefined') document.title = title;
  }, [title]);
  return (
    <MediaQueryHost>
      <AppRoot {...props} />
    </MediaQueryHost>
  );
}

function AppRoot({
  theme,
  darkTheme,
  themeMode = ThemeMode.system,
  themeAnimationDuration = 200,
  themeAnimationCurve = Curves.linear,
  locale,
  localizationsDelegates = noDelegates,
  supportedLocales = defaultSupportedLocales,
  localeResolutionCallback,
  onGenerateRoute,
  onUnknownRoute,
  home,
  builder,
  mirrorAddress,
  navigatorRef,
}: PlatformAppProps): ReactNode {
  const context = useBuildContext();
  const { platformBrightness } = MediaQuery.of(context);
  const target = selectTheme(themeMode, platformBrightness, theme, darkTheme);
  const shown = useAnimatedTheme(target, themeAnimationDuration, themeAnimationCurve);
  useDocumentTheme(shown);

  const device = useDeviceLocales();
  const resolved = useStableLocale(
    resolveAppLocale(locale, supportedLocales, localeResolutionCallback, device),
  );

  const { textColor, fontFamily } = shown;
  const textStyle = useMemo<TextStyle>(
    () => ({ color: textColor, fontSize: 14, ...(fontFamily ? { fontFamily } : {}) }),
    [textColor, fontFamily],
  );
  const rootStyle = useMemo<CSSProperties>(() => {
    const text = textStyleToCss(textStyle);
    return {
      ...rootBoxStyle,
      fontFamily: 'system-ui, -apple-system, sans-serif',
      ...text,
      // The theme's family is the kit components' too (they name theirs by --ov-fontFamily).
      ...(text.fontFamily ? { '--ov-fontFamily': text.fontFamily } : null),
    };
  }, [textStyle]);

  const navigator = (
    <NavigatorHost
      home={home}
      onGenerateRoute={onGenerateRoute}
      onUnknownRoute={onUnknownRoute}
      mirrorAddress={mirrorAddress}
      navigatorRef={navigatorRef}
    />
  );
  return (
    <ThemeScope data={shown}>
      <LocalizationsHost locale={resolved} delegates={localizationsDelegates}>
        <DefaultTextStyleScope style={textStyle}>
          <div data-ov-app-root="" style={rootStyle}>
            {builder ? <BuilderSlot builder={builder}>{navigator}</BuilderSlot> : navigator}
          </div>
        </DefaultTextStyleScope>
      </LocalizationsHost>
    </ThemeScope>
  );
}

const rootBoxStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
};

function BuilderSlot({
  builder,
  children,
}: {
  builder: NonNullable<PlatformAppProps['builder']>;
  children: ReactNode;
}): ReactNode {
  return builder(useBuildContext(), children);
}

/**
 * The locale an app root shows: the resolution callback's answer when it gives one, else the first
 * supported locale matching the wanted one (or the browser's, `device`, in order), else the first
 * supported.
 */
export function resolveAppLocale(
  locale: Locale | undefined,
  supportedLocales: readonly Locale[],
  callback?: LocaleResolutionCallback,
  device: readonly Locale[] = deviceLocales(),
): Locale {
  const wanted = locale ? [locale] : device;
  const chosen = callback?.(locale ?? wanted[0], supportedLocales);
  if (chosen) return chosen;
  return resolveLocale(wanted, supportedLocales);
}

/** The same Locale object while the locale stays equal, so that nothing below re-renders for it. */
function useStableLocale(locale: Locale): Locale {
  return useStableValue(locale, (held, next) => held.equals(next));
}

interface ThemeAnimation {
  readonly from: ThemeData;
  readonly to: ThemeData;
  readonly value: ThemeData;
  /** Counts the blends started; a running ticker belongs to one of them. */
  readonly run: number;
  /** Chosen while hydrating, with the server's guess of the screen (light). */
  readonly hydrating: boolean;
}

/** Showing `theme` with no blend under way. */
const resting = (theme: ThemeData, run: number, hydrating: boolean): ThemeAnimation => ({
  from: theme,
  to: theme,
  value: theme,
  run,
  hydrating,
});

/**
 * The theme to show for `target`: a change of target blends from what is shown now into it over
 * `duration` ms, ending on the target itself. A target equal to the current one (same fields and
 * extension objects) is taken over without a blend.
 */
export function useAnimatedTheme(target: ThemeData, duration: number, curve: Curve): ThemeData {
  const hydrating = useIsHydrating();
  const [anim, setAnim] = useState<ThemeAnimation>(() => resting(target, 0, hydrating));
  let current = anim;
  if (anim.hydrating && !hydrating) {
    // The theme the server guessed gives way to the screen's at once: nothing changed for the user.
    current = resting(target, anim.run, false);
    setAnim(current);
  } else if (anim.to !== target) {
    const settled = anim.from === anim.to;
    if (!(duration > 0) || (settled && anim.to.equals(target)))
      current = resting(target, anim.run, hydrating);
    else if (!settled && anim.to.equals(target)) current = { ...anim, to: target };
    else current = { from: anim.value, to: target, value: anim.value, run: anim.run + 1, hydrating };
    setAnim(current);
  }
  const animating = current.from !== current.to;
  const run = current.run;
  const durationRef = useLatest(duration);
  const curveRef = useLatest(curve);
  useEffect(() => {
    if (!animating) return;
    const ticker = new Ticker((elapsed) => {
      const t = Math.min(1, elapsed / durationRef.current);
      if (t >= 1) ticker.stop();
      setAnim((s) => {
        if (s.run !== run) return s;
        if (t >= 1) return resting(s.to, run, false);
        return { ...s, value: ThemeData.lerp(s.from, s.to, curveRef.current.transform(t)) };
      });
    }, 'theme change');
    ticker.start();
    return () => ticker.dispose();
  }, [animating, run, durationRef, curveRef]);
  return current.value;
}

/**
 * Gives the document the theme's colours, so that nothing shows white around or before the app in
 * dark mode: `color-scheme`, the page background, and the browser's theme colour.
 */
function useDocumentTheme(theme: ThemeData): void {
  const dark = theme.brightness === Brightness.dark;
  const background = colorToCss(theme.scaffoldBackgroundColor)!;
  useLayoutEffect(() => {
    if (typeof document === 'undefined') return;
    const html = document.documentElement;
    html.style.colorScheme = dark ? 'dark' : 'light';
    html.style.backgroundColor = background;
    document.body.style.backgroundColor = background;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = background;
  }, [dark, background]);
}

const rootStyleId = 'ov-app-root-style';
const rootCss =
  'html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;overscroll-behavior:none;' +
  'touch-action:manipulation;-webkit-tap-highlight-color:transparent;-webkit-text-size-adjust:100%;' +
  'text-size-adjust:100%}';

/** Puts the page-root rules in the document once: full viewport, no document scroll or zoom on taps. */
function useRootStyle(): void {
  useLayoutEffect(() => {
    if (typeof document === 'undefined' || document.getElementById(rootStyleId)) return;
    const style = document.createElement('style');
    style.id = rootStyleId;
    style.textContent = rootCss;
    document.head.appendChild(style);
  }, []);
}
