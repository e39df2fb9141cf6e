/*
 * Shows the settings page and passes the user's choices on to the app-wide providers. The language
 * and the theme mode live in those providers, not in the page: a tap calls a setter or toggle, the
 * provider notifies, and the page builds again with the new value. The version and publish date
 * come from packaged text files, read after the page is mounted, so their rows first appear
 * without a note. Which mode row is checked, and what the system switch selects, is worked out in
 * setting_logic from the chosen mode and the platform's brightness.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  OVCell,
  OVCellGroup,
  OVCellGroupTheme,
  OVIcons,
  OVSwitch,
  OVSwitchSize,
  OVSwitchType,
  ThemeMode,
  useBuildContext,
} from 'orvane_kit';
import { kScrollableAttribute, MediaQuery, rootBundle, useMountedRef } from 'orvane_kit/platform';
import { GalleryAppBar, GalleryScaffold } from './base/gallery_scaffold';
import { AppLocalizations } from './l10n/app_localizations';
import { LocaleProvider } from './provider/locale_provider';
import { ThemeModeProvider } from './provider/theme_mode_provider';
import { followSystemSwitched, formatPublishTime, isModeChecked } from './setting_logic';

/** Reads a packaged text afresh; a failure leaves the row without a note. */
function useAssetText(path: string, transform: (text: string) => string | undefined): string | undefined {
  // Undefined stands for three cases alike: still loading, failed to load, and a text the
  // transform turned down.
  const [value, setValue] = useState<string | undefined>(undefined);
  const mounted = useMountedRef();
  // The effect depends on the path alone, so a new transform for the same path would not be
  // applied. Both callers pass functions defined at module level, which stay the same between
  // builds.
  useEffect(() => {
    rootBundle.loadString(path, { cache: false }).then(
      (text) => {
        // The page may be closed before the read ends; the result is then dropped and the
        // transform isn't run.
        if (mounted.current) setValue(transform(text));
      },
      (error: unknown) => console.log(`read ${path} error: ${String(error)}`),
    );
    // Read once per visit: the page's state is new each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);
  return value;
}

/**
 * Passes the text through unchanged, so a line break at the end of the version file stays in the
 * note.
 */
const asRead = (text: string): string => text;

/**
 * A text such as "soon" gives undefined: it is logged in quoted form, which makes stray line
 * breaks visible, and the row keeps no note.
 */
function publishDate(text: string): string | undefined {
  const date = formatPublishTime(text);
  if (date === undefined) console.log(`read assets/publish_time error: not a time: ${JSON.stringify(text)}`);
  return date;
}

/** The settings: language, theme mode, and the gallery's version and publish date. */
export function SettingPage(): ReactNode {
  const context = useBuildContext();
  const themeModeProvider = ThemeModeProvider.of(context);
  const localeProvider = LocaleProvider.of(context);
  const platformBrightness = MediaQuery.of(context).platformBrightness;
  const texts = AppLocalizations.of(context);
  const version = useAssetText('assets/version', asRead);
  const publishTime = useAssetText('assets/publish_time', publishDate);
  const themeMode = themeModeProvider.themeMode;

  // In system mode the check follows the platform: on a dark platform the dark row is checked
  // though the chosen mode is system. With light chosen, the light row is checked whatever the
  // platform shows.
  const checkIcon = (mode: ThemeMode) =>
    isModeChecked(mode, themeMode, platformBrightness) ? OVIcons.check : undefined;

  return (
    <GalleryScaffold testId="setting-page">
      <GalleryAppBar title={texts?.setting ?? '设置'} />
      <div
        {...{ [kScrollableAttribute]: '' }}
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          paddingBottom: MediaQuery.of(context).padding.bottom,
        }}
      >
        <OVCellGroup
          theme={OVCellGroupTheme.cardTheme}
          title="语言设置"
          cells={[
            <OVCell
              key="language"
              title="当前语言（点击切换）"
              note={localeProvider.currentLanguageName}
              onClick={() => localeProvider.toggleLocale()}
            />,
          ]}
        />
        <OVCellGroup
          theme={OVCellGroupTheme.cardTheme}
          title="暗色模式"
          cells={[
            <OVCell
              key="system"
              disabled
              title="跟随系统"
              description="开启后，将跟随系统打开或关闭深色模式。"
              rightIconView={
                <OVSwitch
                  size={OVSwitchSize.medium}
                  type={OVSwitchType.fill}
                  enable
                  isOn={themeMode === ThemeMode.system}
                  semanticLabel="跟随系统"
                  onChanged={(value) => {
                    // Switching on selects system. Switching off needs a definite mode and takes
                    // the one the platform shows now, dark on a dark platform, so the look doesn't
                    // change at that moment.
                    themeModeProvider.themeMode = followSystemSwitched(value, platformBrightness);
                    return value;
                  }}
                />
              }
            />,
            <OVCell
              key="light"
              leftIcon={OVIcons.mode_light}
              title="浅色模式"
              rightIcon={checkIcon(ThemeMode.light)}
              onClick={() => (themeModeProvider.themeMode = ThemeMode.light)}
            />,
            <OVCell
              key="dark"
              leftIcon={OVIcons.mode_dark}
              title="深色模式"
              rightIcon={checkIcon(ThemeMode.dark)}
              onClick={() => (themeModeProvider.themeMode = ThemeMode.dark)}
            />,
          ]}
        />
        <OVCellGroup
          theme={OVCellGroupTheme.cardTheme}
          title={texts?.aboutUs ?? '关于我们'}
          cells={[
            <OVCell key="version" title={texts?.version ?? '版本号'} note={version} />,
            <OVCell key="publish" title={texts?.publishDate ?? '发版日期'} note={publishTime} />,
          ]}
        />
      </div>
    </GalleryScaffold>
  );
}

export default SettingPage;
