/*
 * Mounts the provider over a store that already holds both choices and follows them through one
 * lifetime: read in, changed, written back, then left alone after unmount. Each `settle` gives the
 * unawaited reads and writes time to finish before the checks.
 */
import { act, render } from '@testing-library/react-native';

import { catalogueText, settle } from '../testing/appHarness';
import { appStateCapture } from '../testing/appStateCapture';
import { AppStateProvider } from './useAppState';

function memoryStore(initial: Record<string, string>) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
  };
}

describe('AppStateProvider with a choice store', () => {
  it('reads the saved choices into the state, writes changes back, and stops writing once gone', async () => {
    const store = memoryStore({
      favourites: JSON.stringify({ v: 1, value: ['sweet-0-classic'] }),
      halalOnly: JSON.stringify({ v: 1, value: true }),
    });
    const { Capture, state } = appStateCapture();
    const view = render(
      <AppStateProvider recipesJson={catalogueText(2, 1)} choiceStore={store}>
        <Capture />
      </AppStateProvider>,
    );
    await settle();
    expect(state().halalOnly).toBe(true);
    expect([...state().favouriteIds]).toEqual(['sweet-0-classic']);

    act(() => state().toggleFavourite('salty-0-classic'));
    await settle();
    expect(JSON.parse(store.items.get('favourites')!)).toEqual({
      v: 1,
      value: ['sweet-0-classic', 'salty-0-classic'],
    });

    view.unmount();
    // The state object outlives the view and still accepts the change, but unmounting ran the
    // cleanup from `holder.use()`, which unsubscribed the binding. The store therefore keeps
    // `true` although the state now says `false`.
    state().setHalalOnly(false);
    await settle();
    expect(JSON.parse(store.items.get('halalOnly')!)).toEqual({ v: 1, value: true });
  });
});
