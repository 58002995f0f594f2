import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { isRightToLeft } from '../i18n/languages';
import { useLanguage } from '../i18n/useLanguage';
import { useAppTheme } from '../theme/appTheme';
import { ScreenHeading } from './ScreenHeading';

/**
 * A pushed screen's top bar: the back arrow at the leading side (named in the interface language), the title.
 * Memoised: typing in a screen's box leaves the bar alone.
 */
export const ScreenTitleBar = memo(function ScreenTitleBar({
  title,
  onBack,
}: {
  title: string;
  onBack: () => void;
}) {
  const theme = useAppTheme();
  const { language, t } = useLanguage();
  return (
    <View style={styles.bar}>
      <IconButton
        icon={isRightToLeft(language) ? 'arrow-right' : 'arrow-left'}
        accessibilityLabel={t('common.back')}
        iconColor={theme.topBar.iconColor}
        onPress={onBack}
      />
      <ScreenHeading style={[theme.topBar.title, styles.title]} numberOfLines={1}>
        {title}
      </ScreenHeading>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingEnd: 16 },
  title: { flexShrink: 1 },
});
