/*
 * Draws a gradient card for one taste and animates it with two separate values. One runs from 0 to
 * 1 on mount and drives the fade and the slide; the other follows the finger and drives the scale.
 * Both meet in the outer animated view, while the Pressable inside reports the touches and calls
 * onPress. The texts arrive already translated and counted from the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n/useLanguage';
import { nativeAnimationDriver } from '../../platform/animation';
import { typeface, useAppTheme } from '../../theme/appTheme';
import { accentTypeface } from './accentTypeface';

/**
 * The shortest possible entry; extraEntryMs is added on top.
 */
export const TASTE_CARD_ENTRY_MS = 400;
export const TASTE_CARD_PRESS_MS = 140;
export const TASTE_CARD_PRESSED_SCALE = 0.97;

export interface TasteCardProps {
  readonly title: string;
  readonly countText: string;
  readonly description: string;
  readonly flavourLabel: string;
  readonly emoji: string;
  /**
   * Two colours, running from the top left corner to the bottom right.
   */
  readonly gradient: readonly [string, string];
  /** Added to the entry animation, so the cards arrive one after the other. */
  readonly extraEntryMs: number;
  readonly onPress: () => void;
}

/**
 * Built once for the module, since the curve is the same for every card and press.
 */
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** One large taste card on Home: fades and slides in once, shrinks a little while pressed. */
export function TasteCard({
  title,
  countText,
  description,
  flavourLabel,
  emoji,
  gradient,
  extraEntryMs,
  onPress,
}: TasteCardProps) {
  useAppTheme();
  const { language } = useLanguage();
  // The state initialiser makes one value per card and keeps it across renders; a new one on each
  // render would put the card back to invisible.
  const [entry] = useState(() => new Animated.Value(0));
  const [press] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The cards start together and differ in duration, not delay: an extra 100 gives 500 ms and an
    // extra 200 gives 600 ms.
    const arrive = Animated.timing(entry, {
      toValue: 1,
      duration: TASTE_CARD_ENTRY_MS + extraEntryMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeAnimationDriver,
    });
    arrive.start();
    // Stops an entry still running when the card is unmounted.
    return () => arrive.stop();
    // Only the first build plays the entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts from wherever the value is now, so a release halfway through the shrink grows back from
  // that point without a jump. A cancelled touch also ends in onPressOut, so the card regains its
  // size even when onPress is not called.
  const pressTo = (toValue: number) =>
    Animated.timing(press, {
      toValue,
      duration: TASTE_CARD_PRESS_MS,
      easing: easeInOut,
      useNativeDriver: nativeAnimationDriver,
    }).start();

  // At an entry of 0.5 the card is half opaque and 10 points below its place; at 1 it rests at 0.
  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  // A press value of 0.5 gives a scale of 0.985, and a full press 0.97.
  const scale = press.interpolate({ inputRange: [0, 1], outputRange: [1, TASTE_CARD_PRESSED_SCALE] });

  // Only opacity and transform are animated, which the native driver supports; animating the
  // height, for instance, would fail with it.
  return (
    <Animated.View style={{ opacity: entry, transform: [{ translateY }, { scale }] }}>
      <Pressable
        // Named by what it shows, in reading order, so the name begins with the label a person sees.
        accessibilityRole="button"
        onPressIn={() => pressTo(1)}
        onPressOut={() => pressTo(0)}
        onPress={onPress}
      >
        <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
          <Text style={styles.emoji} aria-hidden importantForAccessibility="no" accessibilityElementsHidden>
            {emoji}
          </Text>
          <View style={styles.topRow}>
            <View style={[styles.pill, styles.lightPill]}>
              <Text style={[styles.pillText, styles.onGradient, typeface('Plus Jakarta Sans', 700)]}>
                {flavourLabel}
              </Text>
            </View>
            <View style={[styles.pill, styles.darkPill]}>
              <Text style={[styles.pillText, accentTypeface(language)]}>{countText}</Text>
            </View>
          </View>
          <View>
            <Text style={[styles.title, styles.onGradient, typeface('Poppins', 800)]}>{title}</Text>
            <Text
              style={[styles.description, styles.onGradient, typeface('Plus Jakarta Sans', 500)]}
              numberOfLines={2}
            >
              {description}
            </Text>
          </View>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The emoji hangs over the card's corner by its negative offsets, and overflow hidden on the card
 * cuts it off at the edge. Its offset uses end rather than right, so it changes sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    height: 190,
    borderRadius: 24,
    padding: 18,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  emoji: { position: 'absolute', end: -18, bottom: -30, fontSize: 120, opacity: 0.2 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  lightPill: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  darkPill: { backgroundColor: 'rgba(0, 0, 0, 0.22)' },
  pillText: { color: '#FFFFFF', fontSize: 11.5 },
  title: { color: '#FFFFFF', fontSize: 28, letterSpacing: -0.5 },
  description: { color: 'rgba(255, 255, 255, 0.92)', fontSize: 13, marginTop: 4 },
  // White on the light end of the amber gradient is faint; a soft shade under the letters keeps them legible.
  onGradient: {
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
