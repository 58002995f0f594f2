import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isRightToLeft } from '../../i18n/languages';
import { useLanguage, type TextKey } from '../../i18n/useLanguage';
import { HalalStatus } from '../../services/halalService';
import { AppTheme, useAppTheme } from '../../theme/appTheme';

interface BadgeLook {
  readonly label: TextKey;
  readonly fill: string;
  readonly text: string;
}

/**
 * The badges a card carries by verdict. A prohibited recipe is marked as plainly as a doubtful one: without it
 * the absence of a badge would read as halal. A halal recipe carries none.
 */
export const verdictBadgeLooks: Readonly<Partial<Record<HalalStatus, BadgeLook>>> = {
  [HalalStatus.mashbooh]: { label: 'variations.doubtful_badge', fill: '#FEF3C7', text: '#92400E' },
  [HalalStatus.haram]: { label: 'variations.prohibited_badge', fill: '#FEE2E2', text: '#991B1B' },
};

/** Top right in the left-to-right languages, top left in Arabic. */
export function badgeCorner(language: string): ViewStyle {
  return isRightToLeft(language) ? { top: 10, left: 10 } : { top: 10, right: 10 };
}

/** The verdict badge at the top of a card's picture band, or nothing for a halal recipe. */
export function VerdictBadge({ status, language }: { status: HalalStatus; language: string }) {
  useAppTheme();
  const { t } = useLanguage();
  const look = verdictBadgeLooks[status];
  if (look === undefined) return null;
  return (
    <View
      testID={`verdict-badge-${status}`}
      style={[
        styles.badge,
        badgeCorner(language),
        { backgroundColor: look.fill, boxShadow: AppTheme.shadowSm },
      ]}
    >
      <Text style={[AppTheme.variationVerdictBadge, { color: look.text }]} numberOfLines={1}>
        {t(look.label)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    maxWidth: '80%',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
