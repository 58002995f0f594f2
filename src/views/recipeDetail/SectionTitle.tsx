import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, typeface, useAppTheme } from '../../theme/appTheme';
import { AppIcon, type IconName } from '../../widgets/AppIcon';

export interface SectionTitleProps {
  readonly icon: IconName;
  readonly title: string;
  /** Placed at the far end of the row. */
  readonly trailing?: ReactNode;
}

/** A recipe section's title row: an icon in the primary colour, the title, and an optional control. */
export function SectionTitle({ icon, title, trailing }: SectionTitleProps) {
  useAppTheme();
  return (
    <View style={styles.row}>
      <AppIcon name={icon} size={20} color={palette.primary} />
      <Text accessibilityRole="header" aria-level={2} style={[styles.title, typeface('Poppins', 700)]}>
        {title}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 17, color: palette.mainText },
});
