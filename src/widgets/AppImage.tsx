import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { DEFAULT_DISH_EMOJI } from '../models/dishCategory';
import { imageAssetModules } from '../platform/assetModules.generated';
import { palette } from '../theme/appTheme';
import { CornerGradient } from './CornerGradient';

export interface AppImageProps {
  /** A packaged path ("assets/…") or a web address; anything else shows the fallback. */
  readonly source: string;
  /** Shown when there is no picture; "" stands for the default plate. */
  readonly fallbackEmoji?: string;
  readonly fit?: ImageContentFit;
  /**
   * Size in pixels the picture is wanted at, given to the image library as the picture's size; it also never
   * decodes a picture larger than the box it fills (`allowDownscaling`).
   */
  readonly decodeWidth: number;
  readonly decodeHeight?: number;
  /** Enlarges the fallback emoji. */
  readonly emphasized?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

type Picture =
  { readonly kind: 'asset'; readonly module: number } | { readonly kind: 'web'; readonly uri: string };

/** What a source names, or undefined when it can only show the fallback. */
export function pictureOf(source: string): Picture | undefined {
  const trimmed = source.trim();
  if (trimmed.startsWith('assets/')) {
    const module = imageAssetModules[trimmed];
    return module === undefined ? undefined : { kind: 'asset', module };
  }
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return { kind: 'web', uri: trimmed };
  return undefined;
}

export function AppImage({
  source,
  fallbackEmoji = '',
  fit = 'cover',
  decodeWidth,
  decodeHeight,
  emphasized = false,
  style,
}: AppImageProps) {
  const picture = pictureOf(source);
  // Keyed by the source, so a new picture starts over from loading.
  const identity =
    picture?.kind === 'asset' ? `asset:${picture.module}` : picture ? `web:${picture.uri}` : 'none';
  return (
    <View style={[styles.box, style]}>
      {picture ? (
        <PictureView
          key={identity}
          picture={picture}
          fit={fit}
          decodeWidth={decodeWidth}
          decodeHeight={decodeHeight}
          fallback={<Fallback emoji={fallbackEmoji} emphasized={emphasized} />}
        />
      ) : (
        <Fallback emoji={fallbackEmoji} emphasized={emphasized} />
      )}
    </View>
  );
}

function PictureView({
  picture,
  fit,
  decodeWidth,
  decodeHeight,
  fallback,
}: {
  picture: Picture;
  fit: ImageContentFit;
  decodeWidth: number;
  decodeHeight?: number;
  fallback: ReactElement;
}) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(
    picture.kind === 'web' ? 'loading' : 'shown',
  );
  if (state === 'failed') return fallback;
  const imageSource =
    picture.kind === 'asset'
      ? picture.module
      : { uri: picture.uri, width: decodeWidth, height: decodeHeight };
  return (
    <>
      <Image
        testID="app-image-picture"
        style={StyleSheet.absoluteFill}
        source={imageSource}
        contentFit={fit}
        allowDownscaling
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <View style={styles.loading} testID="app-image-loading">
          <ActivityIndicator size={24} color={palette.primary} />
        </View>
      )}
    </>
  );
}

const FALLBACK_SHADE = ['rgba(216, 67, 21, 0.15)', 'rgba(46, 125, 50, 0.2)'] as const;

function Fallback({ emoji, emphasized }: { emoji: string; emphasized: boolean }) {
  return (
    <CornerGradient testID="app-image-fallback" style={styles.fallback} colors={FALLBACK_SHADE}>
      {/* A stand-in picture beside the dish's name: nothing for a screen reader to read out. */}
      <Text
        style={{ fontSize: emphasized ? 65 : 55 }}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {emoji === '' ? DEFAULT_DISH_EMOJI : emoji}
      </Text>
    </CornerGradient>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fallback: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
