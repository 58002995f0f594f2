import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Menu, TouchableRipple } from 'react-native-paper';

import { isRightToLeft, interfaceLanguages, type LanguageCode } from '../../i18n/languages';
import { useLanguage } from '../../i18n/useLanguage';
import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { useDialogFocus } from '../../platform/dialogFocus';
import { focusGroupItem } from '../../platform/groupFocus';
import { AppTooltip } from '../../widgets/AppTooltip';
import { arrowKeyProps } from '../keyboardKeys';

/** The globe button in Home's top bar and its menu of the three interface languages. */
export function LanguageToggleButton() {
  useAppTheme();
  const { setLanguage, t } = useLanguage();
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const close = useCallback(() => setOpen(false), []);

  const button = (
    <AppTooltip title={t('home.language_menu')} align="end">
      <IconButton
        icon="web"
        size={20}
        iconColor={palette.mainText}
        containerColor={palette.surface}
        style={[styles.button, { boxShadow: AppTheme.shadowSm }]}
        accessibilityLabel={t('home.language_menu')}
        aria-haspopup="menu"
        aria-expanded={open}
        testID="language-menu-button"
        onPress={() => {
          setOpened(true);
          setOpen(true);
        }}
      />
    </AppTooltip>
  );
  // The menu exists from its first opening on: in the browser a menu hands focus back to its anchor as it
  // closes, which is where focus belongs after a choice or Escape, but a menu mounted closed would do so as
  // soon as Home appears.
  if (!opened) return button;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={button}
      anchorPosition="bottom"
      contentStyle={styles.menu}
    >
      <LanguageMenuItems
        onChoose={(code) => {
          setOpen(false);
          setLanguage(code);
        }}
        onClose={close}
      />
    </Menu>
  );
}

/** The menu's rows; mounted while the menu is open, which is when it holds the focus. */
function LanguageMenuItems({
  onChoose,
  onClose,
}: {
  onChoose: (code: LanguageCode) => void;
  onClose: () => void;
}) {
  const { language } = useLanguage();
  // Paper's menu closes on Escape and hands focus back to its anchor itself.
  const holdFocus = useDialogFocus(onClose, { ownsEscape: false });
  const rightToLeft = isRightToLeft(language);
  return (
    <View ref={holdFocus} role="menu">
      {interfaceLanguages.map((choice, index) => (
        <TouchableRipple
          key={choice.code}
          role="menuitem"
          accessibilityLabel={choice.name}
          style={styles.item}
          onPress={() => onChoose(choice.code)}
          {...arrowKeyProps(index, interfaceLanguages.length, 'vertical', rightToLeft, (target, from) =>
            focusGroupItem(from, target),
          )}
        >
          <View style={styles.itemRow}>
            <Text style={styles.flag} aria-hidden>
              {choice.flag}
            </Text>
            <Text style={[styles.name, typeface('Plus Jakarta Sans', 600)]}>{choice.name}</Text>
          </View>
        </TouchableRipple>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    margin: 0,
    width: 40,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.cardBorder,
  },
  menu: { backgroundColor: palette.surface, borderRadius: 14 },
  item: { minWidth: 168, paddingHorizontal: 16, paddingVertical: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  flag: { fontSize: 20 },
  name: { color: palette.mainText, fontSize: 15 },
});
