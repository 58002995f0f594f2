import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { IconProps } from 'react-native-paper/lib/typescript/components/MaterialCommunityIcon';

export type AppIconProps = ComponentProps<typeof MaterialCommunityIcons>;

/**
 * An icon glyph. Every icon stands beside a text or inside a named control, so it is a picture only: hidden
 * from assistive technology, which would otherwise read the font's private code point or an unnamed image.
 */
export function AppIcon(props: AppIconProps) {
  return (
    <MaterialCommunityIcons
      {...props}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      selectable={false}
    />
  );
}

/** Paper's controls draw their icons through this, so theirs are hidden the same way. */
export function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: IconProps) {
  return (
    <AppIcon
      name={name as AppIconProps['name']}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      pointerEvents="none"
      style={[styles.paperIcon, { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }]}
    />
  );
}

const styles = StyleSheet.create({
  paperIcon: { backgroundColor: 'transparent' },
});

export type IconName = AppIconProps['name'];
