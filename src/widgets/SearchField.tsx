import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { isRightToLeft } from '../i18n/languages';
import { useLanguage } from '../i18n/useLanguage';
import { palette, typeface, useAppTheme } from '../theme/appTheme';
import { pageTextAlign } from '../theme/pageText';
import { AppIcon } from './AppIcon';

export interface SearchFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly placeholder: string;
  /** The field's accessible name; the placeholder when not given. */
  readonly accessibilityLabel?: string;
  /** Names the clear control, shown while the field holds any text; without it the field has none. */
  readonly clearLabel?: string;
  /** The keyboard's search key (Enter in the browser). */
  readonly onSubmit?: () => void;
  readonly autoFocus?: boolean;
  /** The field's; the box around it takes `<testID>-box`. */
  readonly testID?: string;
  /** Where the box sits: margins and the like. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The app's one search box: a search icon at the start, one line of text starting at the page's start edge, and
 * a clear control at the end. The whole rounded box shows the focus with an accent border, in place of the
 * browser's outline around the bare field.
 */
export function SearchField({
  value,
  onChange,
  placeholder,
  accessibilityLabel = placeholder,
  clearLabel,
  onSubmit,
  autoFocus,
  testID,
  style,
}: SearchFieldProps) {
  const theme = useAppTheme();
  const { language } = useLanguage();
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[styles.box, focused && styles.focused, { boxShadow: theme.shadowSm }, style]}
      testID={testID && `${testID}-box`}
    >
      <AppIcon name="magnify" size={20} color={palette.secondaryText} />
      <TextInput
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor={palette.secondaryText}
        accessibilityLabel={accessibilityLabel}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
        style={[
          styles.input,
          styles.noFocusRing,
          typeface('Plus Jakarta Sans', 500),
          isRightToLeft(language) ? styles.rightToLeft : styles.leftToRight,
          pageTextAlign(language),
        ]}
        testID={testID}
      />
      {clearLabel !== undefined && value !== '' && (
        <IconButton
          icon="close"
          size={18}
          iconColor={palette.secondaryText}
          accessibilityLabel={clearLabel}
          onPress={() => onChange('')}
          style={styles.clear}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingStart: 14,
    paddingEnd: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    backgroundColor: palette.surface,
  },
  focused: { borderColor: palette.primary },
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    fontSize: 15,
    color: palette.mainText,
  },
  // The box shows the focus; the bare field draws no ring inside it. The browser draws its ring even at width 0
  // while the style is "auto", so the style itself goes.
  noFocusRing: { outlineStyle: 'none' } as unknown as TextStyle,
  rightToLeft: { writingDirection: 'rtl' },
  leftToRight: { writingDirection: 'ltr' },
  clear: { margin: 0 },
});
