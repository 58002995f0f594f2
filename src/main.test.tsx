/*
 * Drives `startApp` against a fake platform and checks the order of the start-up steps and what
 * reaches the interface. `heldPlatform` writes each call to a shared log and parks its
 * asynchronous ones in a queue; the test releases them with `finishNext`, so a step that starts
 * too early shows up in the log or as a second parked wait. The element handed to `start` is kept
 * but not rendered, and the tests read the recipe text from its props.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { startApp, type StartupServices } from './main';
import { recordingTimerAlerts } from './testing/timerAlertsDouble';

// Imported by the platform services that this test replaces; the store's own test double lets it load.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * A platform whose every wait is held until the test lets it finish, so the test sees what starts while
 * what is still running.
 */
function heldPlatform(recipes: { text?: string; error?: Error }) {
  // Calls and the begin and end of held waits share this one list, so comparing it as a whole
  // checks their relative order, not just that each happened.
  const log: string[] = [];
  const held: (() => void)[] = [];
  let started: ReactElement | undefined;
  const hold = <T,>(name: string, outcome: () => T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      log.push(`${name} begins`);
      // `outcome` runs on release, not when the wait begins. "ends" is logged before the promise
      // settles, so whatever the caller does next lands after it in the log.
      held.push(() => {
        log.push(`${name} ends`);
        try {
          resolve(outcome());
        } catch (error) {
          // Turns an error thrown by `outcome` into a rejected promise, as a failing platform read
          // would give; uncaught, it would surface in `finishNext` instead of in `startApp`.
          reject(error);
        }
      });
    });
  const services: StartupServices = {
    registerInterfaceHost: () => {
      log.push('root component registered');
      return {
        start: (element) => {
          log.push('interface started');
          started = element;
        },
      };
    },
    preferences: {
      // Answers null, so no language is stored and start-up goes on to ask for the device
      // languages.
      getItem: (key) => hold(`read preference "${key}"`, () => null),
      setItem: async () => {},
    },
    deviceLanguageTags: () => {
      log.push('device languages asked');
      return ['en-US'];
    },
    initSubstitutions: () => hold('substitution catalogue', () => undefined),
    limitImageCache: ({ maxCount, maxBytes }) =>
      log.push(`image cache limited to ${maxCount} / ${maxBytes} bytes`),
    readAssetText: (path) =>
      hold(`read ${path}`, () => {
        if (recipes.error) throw recipes.error;
        return recipes.text ?? '';
      }),
    loadFonts: () => log.push('fonts loading'),
    timerAlerts: recordingTimerAlerts(),
  };
  /** Lets the one running wait finish; fails when two run at once. */
  const finishNext = async () => {
    // Lets pending promise callbacks run first, so that `startApp` has reached its next wait
    // before the queue is looked at.
    await act(async () => {});
    expect(held.length).toBeLessThanOrEqual(1);
    // With nothing held this does nothing, so a surplus call is harmless.
    held.shift()?.();
    await act(async () => {});
  };
  // `started` is handed out as a function because the variable is still undefined here; it is set
  // once `startApp` reaches its last step.
  return { services, log, finishNext, started: () => started };
}

describe('startApp', () => {
  it('runs the start-up steps strictly in order, each finished before the next begins', async () => {
    const platform = heldPlatform({ text: '{"categories": []}' });
    const running = startApp(platform.services);
    // Three waits are held: the stored language, the substitution catalogue and the recipe file.
    // The other steps run synchronously in between. With fewer releases `await running` would
    // never finish.
    for (let step = 0; step < 3; step++) await platform.finishNext();
    await running;

    expect(platform.log).toEqual([
      'root component registered',
      'read preference "locale" begins',
      'read preference "locale" ends',
      'device languages asked',
      'substitution catalogue begins',
      'substitution catalogue ends',
      'image cache limited to 350 / 125829120 bytes',
      'read assets/database/recipes_db.json begins',
      'read assets/database/recipes_db.json ends',
      'interface started',
    ]);
    // The outer element is `LocalizationRoot` and its only child is `VelmoraApp`, which carries
    // `recipesJson`.
    const root = platform.started() as ReactElement<{ children: ReactElement<{ recipesJson: string }> }>;
    expect(root.props.children.props.recipesJson).toBe('{"categories": []}');
  });

  it('starts with an empty catalogue, and says why, when the catalogue cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const platform = heldPlatform({ error: new Error('Unable to load asset') });
    const running = startApp(platform.services);
    // The failing read is still the third wait; its release rejects, and `startApp` catches that
    // and goes on to the interface.
    for (let step = 0; step < 3; step++) await platform.finishNext();
    await running;

    const root = platform.started() as ReactElement<{ children: ReactElement<{ recipesJson: string }> }>;
    expect(root.props.children.props.recipesJson).toBe('');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Unable to load asset'));
    error.mockRestore();
  });
});
