import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { palette } from '../theme/appTheme';
import { ScreenTitleBar, type ScreenTitleBarProps } from './ScreenTitleBar';

const besideTheNotch: readonly Edge[] = ['top', 'left', 'right'];

export interface PageFrameProps {
  /** The sides kept clear of the phone's notch and bars; a page that lays its own header under them passes []. */
  readonly edges?: readonly Edge[];
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A page held to its card: in the browser a card otherwise grows with its content for the document to scroll;
 * held, the page keeps the window's height and its lists scroll themselves, building only the rows in view.
 */
export function PageFrame({ edges = besideTheNotch, testID, children }: PageFrameProps) {
  return (
    <SafeAreaView style={styles.page} edges={edges} role="main" testID={testID}>
      {children}
    </SafeAreaView>
  );
}

/** A browsing screen: the held page under the shared title bar. */
export function ScreenFrame({
  title,
  onBack,
  titleStyle,
  actions,
  children,
  ...page
}: ScreenTitleBarProps & PageFrameProps) {
  return (
    <PageFrame {...page}>
      <ScreenTitleBar title={title} onBack={onBack} titleStyle={titleStyle} actions={actions} />
      {children}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: palette.background },
});
