/*
 * Shows a labelled switch bound to the app-wide halal-only choice. It holds no state of its own:
 * the value comes from the shared state, and a flip goes back there through the setter.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useLanguage } from '../i18n/useLanguage';
import { palette, typeface, useAppTheme } from '../theme/appTheme';
import { useAppState, useAppStateInstance } from '../viewmodels/useAppState';

/** The halal-only switch with its label; it follows and sets the one choice the whole app shares. */
export function HalalOnlySwitch() {
  useAppTheme();
  const { t } = useLanguage();
  const appState = useAppStateInstance();
  // The switch is controlled by this value, so it stays in its new position only once the shared
  // state has changed.
  const on = useAppState((state) => state.halalOnly);
  return (
    <View style={styles.row}>
      <Text style={[styles.label, typeface('Plus Jakarta Sans', 600)]}>{t('cooking.halal_only')}</Text>
      <Switch
        accessibilityLabel={t('cooking.halal_only')}
        value={on}
        onValueChange={(next) => appState.setHalalOnly(next)}
        color={palette.secondary}
        testID="halal-only-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 13, color: palette.secondaryText },
});
