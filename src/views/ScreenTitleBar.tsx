import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { isRightToLeft } from '../i18n/languages';
import { useLanguage } from '../i18n/useLanguage';
import { useAppTheme } from '../theme/appTheme';
import { ScreenHeading } from './ScreenHeading';

const pictureLook = { iconColor: '#FFFFFF', containerColor: 'rgba(0, 0, 0, 0.35)', size: 22 };

/**
 * The one way back from a pushed screen: an arrow pointing to the leading side, named in the interface language.
 * `overPicture` sets it on a dark disc, readable over a photograph.
 */
export function BackButton({ onPress, overPicture = false }: { onPress: () => void; overPicture?: boolean }) {
  const theme = useAppTheme();
  const { language, t } = useLanguage();
  const look = overPicture ? pictureLook : { iconColor: theme.topBar.iconColor };
  return (
    <IconButton
      icon={isRightToLeft(language) ? 'arrow-right' : 'arrow-left'}
      accessibilityLabel={t('common.back')}
      onPress={onPress}
      {...look}
    />
  );
}

export interface ScreenTitleBarProps {
  /** The screen's heading; a screen with nothing to show has none. */
  readonly title?: string;
  readonly onBack: () => void;
  /** The face of the title where a screen sets its own. */
  readonly titleStyle?: StyleProp<TextStyle>;
  /** Controls at the trailing end of the bar. */
  readonly actions?: ReactNode;
}

/**
 * A pushed screen's top bar: the back control at the leading side, the title, then the screen's own actions.
 * Memoised: typing in a screen's box leaves the bar alone.
 */
export const ScreenTitleBar = memo(function ScreenTitleBar({
  title,
  onBack,
  titleStyle,
  actions,
}: ScreenTitleBarProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, actions !== undefined && styles.withActions]}>
      <BackButton onPress={onBack} />
      {title !== undefined && (
        <ScreenHeading style={[theme.topBar.title, titleStyle, styles.title]} numberOfLines={1}>
          {title}
        </ScreenHeading>
      )}
      {actions !== undefined && <View style={styles.actions}>{actions}</View>}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4, paddingEnd: 16 },
  withActions: { paddingEnd: 4 },
  title: { flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
});
