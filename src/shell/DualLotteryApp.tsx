import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { languageFor } from '../l10n/languages';
import { applyPlatformLanguage } from '../l10n/platformLanguage';
import { ThemePreference, LotteryProvider, useLotteryState } from '../state/LotteryProvider';
import { paperSettings } from '../ui/theme/AppIcon';
import { AppTheme } from '../ui/theme/appTheme';
import { useThemeTransition } from '../ui/theme/themeTransition';
import { useAppFonts } from '../ui/theme/useAppFonts';
import { DialogHost } from '../ui/widgets/DialogHost';
import { MainScreen } from './MainScreen';

const THEME_TRANSITION_MS = 200;
/**
 * How long start-up may load before the main screen shows its progress indicator. A usual start loads in less,
 * and then the first frame the user sees is the full first screen: drawing the waiting screen first would
 * hold up the storage reads that end the wait, on a phone-class processor by about as long as it takes to draw.
 */
export const LOADING_SCREEN_DELAY_MS = 400;

/** Whether start-up has been loading for `LOADING_SCREEN_DELAY_MS`; start-up loads once, so this stays true. */
function useLongStartup(isLoading: boolean): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => setLong(true), LOADING_SCREEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);
  return long;
}

/** Applies the theme and the language of the current state around the main screen. */
export function DualLotteryApp() {
  const themeMode = useLotteryState((state) => state.themeMode);
  const languageCode = useLotteryState((state) => state.languageCode);
  // The platform's own controls and screen readers follow the app's language where they can (on the web).
  useEffect(() => applyPlatformLanguage(languageFor(languageCode).locale), [languageCode]);
  const deviceScheme = useColorScheme();
  const themes = useMemo(() => ({ light: AppTheme.lightTheme(), dark: AppTheme.darkTheme() }), []);
  const isDark =
    themeMode === ThemePreference.dark || (themeMode === ThemePreference.system && deviceScheme === 'dark');
  const theme = useThemeTransition(isDark ? themes.dark : themes.light, THEME_TRANSITION_MS);
  const fontsReady = useAppFonts();
  const isLoading = useLotteryState((state) => state.isLoading);
  const longStartup = useLongStartup(isLoading);
  const ready = fontsReady && (!isLoading || longStartup);
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      {ready ? (
        <DialogHost>
          <MainScreen />
        </DialogHost>
      ) : (
        <View style={[styles.page, { backgroundColor: theme.colors.surface }]} />
      )}
    </PaperProvider>
  );
}

/** What the entry point registers: the state container around the app, for the whole run. */
export function Root() {
  return (
    <SafeAreaProvider>
      <LotteryProvider>
        <DualLotteryApp />
      </LotteryProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
