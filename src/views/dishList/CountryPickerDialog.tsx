/*
 * Shows a modal list of countries under a search field and reports the user's decision through
 * callbacks. Typed text is run against the full offered list, and the result replaces the visible
 * entries; the entry for all countries stands outside that result and stays on top. Names remain
 * English in state, keys and callbacks, and are translated only when an entry is drawn. The
 * current country comes from the opener and serves only to mark an entry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton, Modal, Portal } from 'react-native-paper';

import type { LanguageCode } from '../../i18n/languages';
import { useLanguage } from '../../i18n/useLanguage';
import { CountryTranslations, getCountryFlag } from '../../services/countryTranslations';
import { gradients, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { useDialogFocus } from '../../platform/dialogFocus';
import { searchCountries } from './countryChoices';
import { AppIcon } from '../../widgets/AppIcon';
import { SearchField } from '../../widgets/SearchField';

/**
 * A press on an entry calls one of the two choice callbacks and never onDismiss as well, so an
 * opener that wants the dialog gone after a choice must close it in those callbacks too.
 */
export interface CountryPickerDialogProps {
  /** English origin names to offer, in the order shown. */
  readonly countries: readonly string[];
  /**
   * Decides the language of the country names only; the title, hint and close label come from the
   * language hook.
   */
  readonly language: LanguageCode;
  /** The country chosen now; "" for every country. */
  readonly currentCountry: string;
  /**
   * Receives the string exactly as it stands in `countries`, whatever language the entry was shown
   * or searched in.
   */
  readonly onChoose: (englishName: string) => void;
  /**
   * Separate from onChoose, so an opener is never handed "" as if it were a country name.
   */
  readonly onChooseAll: () => void;
  /** Closing by × or by a tap outside: no choice made. */
  readonly onDismiss: () => void;
}

/**
 * A modal list of the offered countries, narrowed by a name typed in any of the three languages. It changes
 * nothing itself: the opener decides what a choice does and closes it. Mounted afresh on each opening, so the
 * search starts empty and takes the focus.
 */
export function CountryPickerDialog({
  countries,
  language,
  currentCountry,
  onChoose,
  onChooseAll,
  onDismiss,
}: CountryPickerDialogProps) {
  useAppTheme();
  // Holds the text as typed, blanks included, so the field shows just what the user entered.
  const [typed, setTyped] = useState('');
  // The initializer runs once, at mount, and shows the full list before anything is typed; after
  // that only onType replaces it.
  const [visible, setVisible] = useState<readonly string[]>(() => countries.slice());
  // The opener hands in the interface language, whose texts these are.
  const { t } = useLanguage();
  // Only the exact empty string marks the entry for all. A chosen country missing from the list
  // leaves both this and each entry's comparison false, so nothing is marked.
  const allChosen = currentCountry === '';
  // The hook's result becomes the ref of the dialog's view below. It is given the same handler as
  // the close button and the tap outside, so it has no separate way of closing.
  const holdFocus = useDialogFocus(onDismiss);

  // Searches `countries` rather than the entries now visible, so deleting letters can widen the
  // list again. With Egypt, France, Morocco and Tunisia offered, "Maroc" leaves Morocco, and
  // clearing the field brings all four back.
  const onType = (value: string) => {
    setTyped(value);
    setVisible(searchCountries(countries, value));
  };

  // The modal is permanently `visible`: the opener shows or hides it by mounting or unmounting
  // this component. The list lets handled taps through while the keyboard is up, so the first tap
  // on an entry chooses it instead of just closing the keyboard. Entries are keyed by English
  // name, so `countries` must not hold duplicates.
  return (
    <Portal>
      <Modal
        visible
        onDismiss={onDismiss}
        overlayAccessibilityLabel={t('common.close')}
        contentContainerStyle={styles.panel}
        testID="country-picker"
      >
        <View
          ref={holdFocus}
          style={styles.clip}
          role="dialog"
          aria-modal
          aria-label={t('country_picker.title')}
        >
          <LinearGradient
            colors={gradients.primary}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.header}
          >
            <AppIcon name="earth" size={22} color="#FFFFFF" />
            <Text
              style={[styles.title, typeface('Plus Jakarta Sans', 700)]}
              accessibilityRole="header"
              aria-level={2}
            >
              {t('country_picker.title')}
            </Text>
            <IconButton
              icon="close"
              size={20}
              iconColor="#FFFFFF"
              accessibilityLabel={t('common.close')}
              onPress={onDismiss}
              style={styles.close}
              testID="country-picker-close"
            />
          </LinearGradient>

          <SearchField
            autoFocus
            value={typed}
            onChange={onType}
            placeholder={t('country_picker.hint')}
            style={styles.search}
          />

          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            <PickerEntry
              symbol={<AppIcon name="earth" size={24} color={allChosen ? palette.primary : '#9E9E9E'} />}
              title={t('country_picker.all_countries')}
              chosen={allChosen}
              onPress={onChooseAll}
            />
            {visible.map((english) => (
              <PickerEntry
                key={english}
                symbol={<Text style={styles.flag}>{getCountryFlag(english)}</Text>}
                title={CountryTranslations.getCountryName(english, language)}
                chosen={english === currentCountry}
                onPress={() => onChoose(english)}
              />
            ))}
          </ScrollView>
        </View>
      </Modal>
    </Portal>
  );
}

/** One line of the list; the chosen one in bold accent with a check mark. */
function PickerEntry(props: { symbol: ReactNode; title: string; chosen: boolean; onPress: () => void }) {
  // aria-current is set to false on unchosen entries instead of being left out, which is how the
  // tests tell entries from the close button. The check icon is mounted only for the chosen entry,
  // and the title's flex pushes it to the far end of the row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      aria-current={props.chosen}
      onPress={props.onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
    >
      <View style={styles.symbol}>{props.symbol}</View>
      <Text
        style={[
          styles.entryTitle,
          typeface('Plus Jakarta Sans', props.chosen ? 700 : 400),
          props.chosen && styles.entryTitleChosen,
        ]}
        numberOfLines={1}
      >
        {props.title}
      </Text>
      {props.chosen && (
        <AppIcon name="check-circle" size={20} color={palette.primary} testID="country-picker-check" />
      )}
    </Pressable>
  );
}

/**
 * The panel stops growing at 500. The clip may shrink to fit within it, and the list does not grow
 * beyond its content, so a short search result gives a short panel and a long list scrolls.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 360,
    maxHeight: 500,
    borderRadius: 20,
    backgroundColor: palette.surface,
    justifyContent: 'flex-start',
  },
  // Clipping inside the panel, so the panel keeps its shadow.
  clip: { flexShrink: 1, borderRadius: 20, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingStart: 18,
    paddingEnd: 4,
    paddingVertical: 6,
  },
  title: { flex: 1, color: '#FFFFFF', fontSize: 17 },
  close: { margin: 0 },
  search: { margin: 14, marginBottom: 6 },
  list: { flexGrow: 0 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  entryPressed: { backgroundColor: '#FBE9E7' },
  symbol: { width: 32, alignItems: 'center' },
  flag: { fontSize: 24 },
  entryTitle: { flex: 1, fontSize: 15, color: palette.mainText },
  entryTitleChosen: { color: palette.primaryText },
});
