/*
 * Draws the search row: a magnifier, the text field and, while there is text, a button that
 * empties it. The text belongs to the parent: it comes in as value, each edit goes out through
 * onChange, and the box shows the new text once the parent passes it back. The only state kept
 * here is whether the field has the focus, which picks the border colour.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { palette, typeface, useAppTheme } from '../../theme/appTheme';
import { AppIcon } from '../../widgets/AppIcon';
import { pageTextAlign } from '../../theme/pageText';
import { useLanguage } from '../../i18n/useLanguage';

export interface DishListSearchBoxProps {
  /**
   * Compared with '' untrimmed, so blanks alone also bring up the clear control.
   */
  readonly value: string;
  /**
   * Both placeholder and accessibility label, so the field keeps its name once typed text hides
   * the placeholder.
   */
  readonly hint: string;
  readonly clearLabel: string;
  /**
   * Called at once for each edit, and with '' by the clear control.
   */
  readonly onChange: (text: string) => void;
}

/**
 * One line of search text with a clear control while it holds any. The whole box shows the focus with an accent
 * border, in place of the browser's outline around the bare field.
 */
export function DishListSearchBox({ value, hint, clearLabel, onChange }: DishListSearchBoxProps) {
  const theme = useAppTheme();
  const { language } = useLanguage();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.focused, { boxShadow: theme.shadowSm }]}>
      <AppIcon name="magnify" size={20} color={palette.secondaryText} />
      <TextInput
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        placeholderTextColor={palette.secondaryText}
        accessibilityLabel={hint}
        numberOfLines={1}
        returnKeyType="search"
        style={[styles.input, pageTextAlign(language), typeface('Plus Jakarta Sans', 500)]}
        testID="dish-list-search"
      />
      {value !== '' && (
        <IconButton
          icon="close"
          size={16}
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
    marginHorizontal: 16,
    marginTop: 4,
    paddingStart: 14,
    paddingEnd: 4,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.cardBorder,
  },
  focused: { borderColor: palette.primary },
  input: {
    flex: 1,
    fontSize: 14,
    color: palette.mainText,
    paddingVertical: 0,
    height: '100%',
    outlineWidth: 0,
  },
  clear: { margin: 0 },
});
