import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useFocusOnMount } from '../platform/focusOnMount';

export interface ScreenHeadingProps {
  readonly style: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A screen's one level-1 heading; focus lands on it when the screen opens. */
export function ScreenHeading({ style, numberOfLines, testID, children }: ScreenHeadingProps) {
  const focusOnOpen = useFocusOnMount();
  return (
    <Text
      ref={focusOnOpen}
      accessibilityRole="header"
      aria-level={1}
      {...focusTarget}
      style={[style, styles.heading]}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {children}
    </Text>
  );
}

/** Focusable from script only, never a Tab stop (the browser's tabIndex; phones ignore it). */
const focusTarget = { tabIndex: -1 } as object;

const styles = StyleSheet.create({
  // A heading is no control: it takes focus only to start the screen there, so it draws no focus ring.
  heading: { outlineStyle: 'none' } as unknown as TextStyle,
});
