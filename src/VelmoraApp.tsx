import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { directionOf, type WritingDirection } from './i18n/languages';
import { useLanguage } from './i18n/useLanguage';
import { DirectionRoot } from './platform/DirectionRoot';
import { GestureRoot } from './platform/GestureRoot';
import { applyDocumentLanguage } from './platform/documentDirection';
import { noteNavigationAction, noteStackDepth } from './platform/focusReturn';
import type { TimerAlerts } from './platform/timerAlerts.types';
import type { ChoiceStore } from './repositories/savedChoices';
import { palette, useAppTheme } from './theme/appTheme';
import { PaperIcon } from './widgets/AppIcon';
import { AppStateProvider, useAppStateHolder } from './viewmodels/useAppState';
import { KitchenTimersProvider } from './viewmodels/useKitchenTimers';
import { addressCatalogueOf } from './views/catalogueLookup';
import { createAppLinking, type LinkedScreen } from './views/linking';
import {
  initialRouteName,
  stackScreenOptions,
  type RootStackParamList,
  type RouteName,
  type ScreenProps,
} from './views/navigation';
import { screenNames, screens } from './views/screens';
import { SplashHandOverContext, type SplashNavigation } from './views/splashHandOver';
import { KitchenTimersBar } from './widgets/KitchenTimersBar';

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

  return (
    <AppStateProvider recipesJson={recipesJson} choiceStore={choiceStore}>
      <GestureRoot style={styles.root}>
        <DirectionRoot direction={direction} language={language}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <PaperProvider theme={theme.lightTheme} settings={paperSettings}>
              <KitchenTimersProvider alerts={timerAlerts}>
                {/* Above the navigator: running timers stay in sight on every screen. */}
                <KitchenTimersBar />
                <View style={styles.root}>
                  <AppNavigation direction={direction} />
                </View>
              </KitchenTimersProvider>
            </PaperProvider>
          </SafeAreaProvider>
        </DirectionRoot>
      </GestureRoot>
    </AppStateProvider>
  );
}

/** Paper's controls draw their icons hidden from assistive technology, as the app's own are. */
const paperSettings = { icon: PaperIcon };

/** Pushes a screen once the stack has taken the last change, so that it gets an address entry of its own. */
function pushOnceSettled(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  screen: LinkedScreen,
): void {
  const stop = navigation.addListener('state', () => {
    stop();
    setTimeout(() => navigation.dispatch(StackActions.push(screen.name, screen.params)), 0);
  });
}

/** The stack of screens, with an address for each; it starts at the splash whatever the address. */
function AppNavigation({ direction }: { direction: WritingDirection }) {
  const holder = useAppStateHolder();
  const [{ linking, takeStartUpTarget }] = useState(() =>
    createAppLinking(() => addressCatalogueOf(holder.state.repository)),
  );
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useEffect(
    () =>
      navigation.addListener('__unsafe_action__', (event) => noteNavigationAction(event.data.action.type)),
    [navigation],
  );

  // Home replaces the splash, and the screen the address names comes above it, so that Back leads Home.
  const handOver = useCallback(
    (splash: SplashNavigation) => {
      const target = takeStartUpTarget();
      if (target.home) splash.replace('HomeScreen', target.home);
      else splash.replace('HomeScreen');
      if (target.above) pushOnceSettled(navigation, target.above);
    },
    [navigation, takeStartUpTarget],
  );

  return (
    <SplashHandOverContext.Provider value={handOver}>
      <NavigationContainer
        ref={navigation}
        linking={linking}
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
    </SplashHandOverContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
});
