// Set-up for screen tests: one screen of a route with a recording navigation, over a small catalogue, in the
// app's real interface texts, with the application state it used handed back.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { LanguageCode } from '../i18n/languages';
import type { AppState } from '../viewmodels/appState';
import { AppStateProvider } from '../viewmodels/useAppState';
import type { RouteName, ScreenProps } from '../views/navigation';
import { fakePlatform, renderLocalized } from './appHarness';
import { appStateCapture } from './appStateCapture';

/** A platform whose three interface text files are the ones the app ships, starting in `language`. */
export function shippedTextsPlatform(language: LanguageCode) {
  return fakePlatform({ saved: language });
}

/** Renders the screen of `routeName`; `prepare` then acts on the state the way earlier screens would. */
export async function renderScreen<Name extends RouteName>(
  Screen: ComponentType<ScreenProps<Name>>,
  routeName: Name,
  options: {
    recipesJson: string;
    language?: LanguageCode;
    params?: ScreenProps<Name>['route']['params'];
    prepare?: (state: AppState) => void;
  },
) {
  const { Capture, state: capturedState } = appStateCapture();
  const navigation = { push: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const route = { key: routeName, name: routeName, params: options.params };
  const props = { navigation, route } as unknown as ScreenProps<Name>;
  const rendered = await renderLocalized(
    <AppStateProvider recipesJson={options.recipesJson}>
      <Capture />
      <Screen {...props} />
    </AppStateProvider>,
    shippedTextsPlatform(options.language ?? 'en'),
  );
  const state = capturedState();
  act(() => options.prepare?.(state));
  return Object.assign(rendered, { state, navigation });
}
