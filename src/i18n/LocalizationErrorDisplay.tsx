import { ScrollView, StyleSheet, Text } from 'react-native';

import { LeftToRight } from '../platform/LeftToRight';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Shown in place of the whole interface when the interface texts cannot be loaded. */
export function LocalizationErrorDisplay({ error }: { error: unknown }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {/* The message is the facility's own English text. */}
      <LeftToRight>
        <Text accessibilityRole="alert" style={styles.message}>
          {messageOf(error)}
        </Text>
      </LeftToRight>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#B71C1C' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  message: { color: '#FFFF00', fontSize: 16, fontFamily: 'monospace' },
});
