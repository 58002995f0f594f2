import { createContext } from 'react';

import type { ScreenProps } from './navigation';

export type SplashNavigation = ScreenProps<'SplashScreen'>['navigation'];

/** What the splash does as it ends: the root replaces it by the screens the start-up address names. */
export const SplashHandOverContext = createContext<(navigation: SplashNavigation) => void>((navigation) =>
  navigation.replace('HomeScreen'),
);
