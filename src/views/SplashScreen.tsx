import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import { appShellFadeProgress, removeAppShell } from '../platform/appShell';
import { LeftToRight } from '../platform/LeftToRight';
import { useFadeIn } from '../platform/splashMotion';
import { CountryTranslations } from '../services/countryTranslations';
import { gradients, palette, typeface, useAppTheme } from '../theme/appTheme';
import { AppLogo } from '../widgets/AppLogo';
import { AppTooltip } from '../widgets/AppTooltip';
import { deferredScreens } from '../platform/deferredScreens';
import type { ScreenProps } from './navigation';
import { SplashHandOverContext } from './splashHandOver';
import {
  percentLabel,
  shownFraction,
  SPLASH_FADE_IN_MS,
  SPLASH_HOLD_MS,
  SPLASH_TICK_MS,
  SPLASH_VARIATION_FIGURE,
  splashFlags,
  splashStart,
  splashTick,
} from './splashSequence';

/** The longest the page's static splash stays over this one once it is drawn. */
export const APP_SHELL_HAND_OVER_LIMIT_MS = 500;

/** The first screen of every start: a timed loading presentation that then hands over to Home. */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const theme = useAppTheme();
  const { language, t } = useLanguage();
  const handOver = useContext(SplashHandOverContext);
  // In the browser the page's static shell may already have run part of the fade.
  const [fadeStart] = useState(() => appShellFadeProgress(SPLASH_FADE_IN_MS));
  const fade = useFadeIn(SPLASH_FADE_IN_MS, fadeStart);
  const finish = useCallback(() => handOver(navigation), [handOver, navigation]);

  // Home comes next: its code is fetched while the splash plays.
  useEffect(() => deferredScreens.preloadHome(), []);

  // The page's static copy of this frame goes once the logo is drawn here too; should the picture be slow, a
  // little later at the most, and in any case when the splash itself goes.
  useEffect(() => {
    const limit = setTimeout(removeAppShell, APP_SHELL_HAND_OVER_LIMIT_MS);
    return () => {
      clearTimeout(limit);
      removeAppShell();
    };
  }, []);

  return (
    <View style={styles.page}>
      <Animated.View testID="splash-content" style={[styles.content, fade]}>
        <View style={{ flex: 3 }} />
        <AppLogo size={110} animated glow onShown={removeAppShell} />
        <Text style={[theme.text('displayLarge'), styles.title]}>Velmora</Text>
        <Text style={[theme.text('bodyMedium'), styles.tagline]}>{t('splash.tagline')}</Text>
        <View style={{ flex: 3 }} />

        <SplashLoading onFinished={finish} />

        <View style={styles.flags}>
          {splashFlags.map(({ flag, country }) => (
            // Pictures with a name, not controls: no Tab stop.
            <AppTooltip key={country} title={CountryTranslations.getCountryName(country, language)}>
              <View
                accessible
                role="img"
                aria-label={CountryTranslations.getCountryName(country, language)}
                style={[styles.badge, { boxShadow: theme.shadowSm }]}
              >
                <Text style={styles.flag}>{flag}</Text>
              </View>
            </AppTooltip>
          ))}
        </View>
        <View style={{ flex: 1 }} />
      </Animated.View>
    </View>
  );
}

/**
 * The status line, the percentage and the bar, ticking on their own: a tick redraws these, not the logo and
 * the flags above them.
 */
function SplashLoading({ onFinished }: { readonly onFinished: () => void }) {
  const theme = useAppTheme();
  const { t } = useLanguage();
  const [loading, setLoading] = useState(splashStart);

  useEffect(() => {
    let shown = true;
    let current = splashStart;
    let hold: ReturnType<typeof setTimeout> | undefined;
    const ticker = setInterval(() => {
      if (!shown) {
        clearInterval(ticker);
        return;
      }
      current = splashTick(current);
      setLoading(current);
      if (!current.done) return;
      clearInterval(ticker);
      hold = setTimeout(() => {
        if (shown) onFinished();
      }, SPLASH_HOLD_MS);
    }, SPLASH_TICK_MS);
    return () => {
      shown = false;
      clearInterval(ticker);
      if (hold !== undefined) clearTimeout(hold);
    };
  }, [onFinished]);

  const fraction = shownFraction(loading.progress);
  const percent = percentLabel(loading.progress);
  return (
    <>
      <View testID="splash-status-row" style={styles.statusRow}>
        <Text style={[theme.text('bodyMedium'), styles.status]} numberOfLines={1}>
          {t(loading.text, { count: SPLASH_VARIATION_FIGURE })}
        </Text>
        <Text style={[styles.percent, typeface('JetBrains Mono', 700)]}>{percent}</Text>
      </View>
      {/* Fills from the left in every language. */}
      <LeftToRight
        style={styles.track}
        accessible
        role="progressbar"
        aria-label={t('splash.progress_label')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.trunc(fraction * 100)}
      >
        <LinearGradient
          colors={gradients.primary}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${fraction * 100}%` }]}
        />
      </LeftToRight>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 32 },
  title: { fontSize: 36, marginTop: 24, textAlign: 'center' },
  tagline: { marginTop: 8, textAlign: 'center' },
  statusRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  // Only as wide as its text, so the English line sits at the start edge in a right-to-left row too.
  status: { flexShrink: 1, marginEnd: 12 },
  percent: { color: palette.primaryText, fontSize: 13 },
  track: {
    alignSelf: 'stretch',
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.divider,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  fill: { height: '100%', borderRadius: 3 },
  flags: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8, marginTop: 28 },
  badge: {
    backgroundColor: palette.surface,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.divider,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  flag: { fontSize: 18 },
});
