import { useMemo, useState, type ReactNode } from 'react';
import { Locale, OVTheme, OVThemeData, PlatformApp, useBuildContext, type BuildContext } from 'orvane_kit';
import { OVExampleRoute } from './base/example_route';
import { IntlResourceDelegate } from './base/intl_resource_delegate';
import { MyHomePage } from './home';
import { AppLocalizations } from './l10n/app_localizations';
import { appLocalizationsDelegate } from './l10n/app_localizations_delegate';
import { LocaleProvider } from './provider/locale_provider';
import { ChangeNotifierProvider, Consumer2, MultiProvider } from './provider/provider';
import { ThemeModeProvider } from './provider/theme_mode_provider';

/** The app root's title. */
export const appTitle = 'Orvane Vantel Example';

const localizationsDelegates = [appLocalizationsDelegate];
const supportedLocales = [new Locale('en'), new Locale('zh')];

const createThemeMode = () => new ThemeModeProvider();
const createLocale = () => new LocaleProvider();

/**
 * The home entry: installs the kit's text builder (before anything below asks for a text) and shows the
 * catalogue in the app root's language.
 */
function HomeEntry({
  delegate,
  onThemeChange,
}: {
  delegate: IntlResourceDelegate;
  onThemeChange: (theme: OVThemeData) => void;
}): ReactNode {
  const context = useBuildContext();
  OVTheme.setResourceBuilder((asking: BuildContext) => {
    delegate.context = asking;
    return delegate;
  });
  return <MyHomePage title={AppLocalizations.of(context)?.components ?? ''} onThemeChange={onThemeChange} />;
}

/**
 * The gallery's root: the brand theme in force, the two settings models, and the app root built from
 * them. A brand change rebuilds the app root; the models, the page stack and the pages' state stay.
 */
export function MyApp(): ReactNode {
  const context = useBuildContext();
  const [themeData, setThemeData] = useState<OVThemeData>(() => OVThemeData.defaultData());
  // Components read their theme from the nearest toolkit theme from the very first frame on.
  OVTheme.multiThemeEnabled = true;
  const delegate = new IntlResourceDelegate(context);
  const lightTheme = useMemo(() => themeData.systemThemeDataLight, [themeData]);
  const darkTheme = useMemo(() => themeData.systemThemeDataDark, [themeData]);

  return (
    <MultiProvider
      providers={[
        (child) => (
          <ChangeNotifierProvider scope={ThemeModeProvider.scope} create={createThemeMode}>
            {child}
          </ChangeNotifierProvider>
        ),
        (child) => (
          <ChangeNotifierProvider scope={LocaleProvider.scope} create={createLocale}>
            {child}
          </ChangeNotifierProvider>
        ),
      ]}
    >
      <Consumer2
        a={ThemeModeProvider.scope}
        b={LocaleProvider.scope}
        builder={(_context, themeMode, locale) => (
          <PlatformApp
            title={appTitle}
            theme={lightTheme}
            darkTheme={darkTheme}
            themeMode={themeMode.themeMode}
            themeAnimationDuration={200}
            locale={locale.locale}
            localizationsDelegates={localizationsDelegates}
            supportedLocales={supportedLocales}
            onGenerateRoute={OVExampleRoute.onGenerateRoute}
            home={<HomeEntry delegate={delegate} onThemeChange={setThemeData} />}
          />
        )}
      />
    </MultiProvider>
  );
}
