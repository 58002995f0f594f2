import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { logoPicture } from '../platform/logoPicture';
import { useLogoPulse } from '../platform/splashMotion';
import { palette } from '../theme/appTheme';

export const LOGO_ASSET_PATH = 'assets/images/logo.png';
/** One breath of the pulse: up for half of it, down for the other half. */
export const PULSE_PERIOD_MS = 2200;
export const STILL_GLOW_OPACITY = 0.22;

export interface AppLogoProps {
  /** Side of the square, in logical pixels. */
  readonly size: number;
  readonly animated?: boolean;
  readonly glow?: boolean;
  /** Called once the logo, or its stand-in, is on the screen. */
  readonly onShown?: () => void;
}

export function AppLogo({ size, animated = false, glow = false, onShown }: AppLogoProps) {
  const pulse = useLogoPulse(animated, PULSE_PERIOD_MS);
  const logo = logoPicture;
  const [logoFailed, setLogoFailed] = useState(logo === undefined);

  const radius = size * 0.28;

  return (
    <Animated.View
      testID="app-logo"
      style={[{ width: size, height: size }, pulse.frame]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Velmora"
    >
      {glow && (
        // The shadow is cast by a layer under the picture, so that its opacity can pulse on its own.
        <Animated.View
          testID="app-logo-glow"
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: radius,
              backgroundColor: palette.primary,
              opacity: STILL_GLOW_OPACITY,
              boxShadow: [
                {
                  color: palette.primary,
                  offsetX: 0,
                  offsetY: 0.12 * size,
                  blurRadius: 0.35 * size,
                  spreadDistance: animated ? 2 : 0,
                },
              ],
            },
            pulse.glow,
          ]}
        />
      )}
      <View
        testID="app-logo-clip"
        style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden' }}
      >
        {logoFailed || logo === undefined ? (
          <LinearGradient
            testID="app-logo-fallback"
            onLayout={onShown}
            colors={['#FF7043', palette.primary]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.fallback}
          >
            <MaterialIcons name="restaurant" size={0.55 * size} color="#FFFFFF" aria-hidden />
          </LinearGradient>
        ) : (
          <Image
            testID="app-logo-picture"
            source={logo}
            // The frame around it is the named picture; the image itself gets an empty alt, as a part of it.
            accessibilityLabel=""
            style={{ width: size, height: size }}
            contentFit="cover"
            onDisplay={onShown}
            onError={() => setLogoFailed(true)}
          />
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
