import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useLanguage } from '../i18n/useLanguage';
import { pageTextAlign } from '../theme/pageText';
import { typeface, useAppTheme } from '../theme/appTheme';

/** A floating snack bar with one line of text in the interface language's direction. */
export function AppSnackBar({
  visible,
  onDismiss,
  duration,
  text,
}: {
  visible: boolean;
  onDismiss: () => void;
  duration: number;
  text: string;
}) {
  const theme = useAppTheme();
  const { language } = useLanguage();
  return (
    <Snackbar visible={visible} onDismiss={onDismiss} duration={duration}>
      {/* Paper's own snack bar text keeps to the left whatever the writing direction; this one follows it. */}
      <Text
        style={[
          styles.text,
          { color: theme.lightTheme.colors.inverseOnSurface },
          typeface('Plus Jakarta Sans', 500),
          pageTextAlign(language),
        ]}
      >
        {text}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});
