import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { directionOf } from './i18n/languages';
import { useLanguage } from './i18n/useLanguage';
import { DirectionRoot } from './platform/DirectionRoot';
import { GestureRoot } from './platform/GestureRoot';
import { applyDocumentLanguage } from './platform/documentDirection';
import { noteNavigationAction, noteStackDepth } from './platform/focusReturn';
import type { ChoiceStore } from './repositories/savedChoices';
import type { TimerAlerts } from './platform/timerAlerts.types';
import { palette, useAppTheme } from './theme/appTheme';
import { AppStateProvider } from './viewmodels/useAppState';
import { KitchenTimersProvider } from './viewmodels/useKitchenTimers';
import { KitchenTimersBar } from './widgets/KitchenTimersBar';
import {
  initialRouteName,
  stackScreenOptions,
  type RootStackParamList,
  type RouteName,
  type ScreenProps,
} from './views/navigation';
import { screenNames, screens } from './views/screens';

export const APP_TITLE = 'Velmora';

const Stack = createStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.primary,
    background: palette.background,
    text: palette.mainText,
  },
};

export interface VelmoraAppProps {
  /** The whole recipe catalogue text, read once at start-up; parsed when a screen first needs the state. */
  readonly recipesJson: string;
  /** Where the saved recipes and the halal-only switch are kept; none keeps them for this run only. */
  readonly choiceStore?: ChoiceStore;
  /** How an ended step timer is told on this platform. */
  readonly timerAlerts: TimerAlerts;
}

/**
 * The interface root: theme, languages, the one application state above every screen, and the navigation
 * stack starting at the splash screen. A language change re-renders it; the state and the stack are kept.
 */
export function VelmoraApp({ recipesJson, choiceStore, timerAlerts }: VelmoraAppProps) {
  const { language } = useLanguage();
  const theme = useAppTheme();
  // The one place that decides the writing direction: everything below inherits it.
  const direction = directionOf(language);

  useLayoutEffect(() => applyDocumentLanguage(language, direction), [language, direction]);

  const navigation = useNavigationContainerRef<RootStackParamList>();
  useEffect(
    () =>
      navigation.addListener('__unsafe_action__', (event) => noteNavigationAction(event.data.action.type)),
    [navigation],
  );

  return (
    <AppStateProvider recipesJson={recipesJson} choiceStore={choiceStore}>
      <GestureRoot style={styles.root}>
        <DirectionRoot direction={direction} language={language}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <PaperProvider theme={theme.lightTheme}>
              <KitchenTimersProvider alerts={timerAlerts}>
                <KitchenTimersBar />
                <View style={styles.root}>
                  <NavigationContainer
                    ref={navigation}
                    theme={navigationTheme}
                    direction={direction}
                    documentTitle={{ formatter: () => APP_TITLE }}
                    onStateChange={(state) => noteStackDepth(state?.routes.length ?? 1)}
                  >
                    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
                      {screenNames.map((name) => (
                        <Stack.Screen
                          key={name}
                          name={name}
                          component={screens[name].component as ComponentType<ScreenProps<RouteName>>}
                          options={screens[name].options}
                          listeners={{ focus: () => screens[name].onShown?.() }}
                        />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </View>
              </KitchenTimersProvider>
            </PaperProvider>
          </SafeAreaProvider>
        </DirectionRoot>
      </GestureRoot>
    </AppStateProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
});
