/*
 * Runs the whole app on fake timers and checks what happens from start-up to Home: when the state
 * is made, that it outlives language switches, and which screen a start address leads to. Tests
 * render first, then pass the splash, then look at what is on screen. Spies are set before
 * rendering so that they are in place for calls made during start-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TasteType } from './models/dishCategory';
import { RecipeRepository } from './repositories/recipeRepository';
import { catalogueText, fakePlatform, passSplash, renderVelmora, settle } from './testing/appHarness';
import { AppState } from './viewmodels/appState';

/**
 * The button's label is the same string in every language, so a second switch finds it even while
 * Arabic is showing. Settling after each press comes before the next lookup, which needs the
 * updated screen.
 */
async function chooseLanguage(name: string) {
  fireEvent.press(screen.getByLabelText('Language / Langue / اللغة'));
  await settle();
  fireEvent.press(screen.getByText(name));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
// Without the restore, call counts and the mocked start address would carry over into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VelmoraApp', () => {
  it('starts on the splash screen and makes the application state only when Home first needs it', async () => {
    const created = jest.spyOn(AppState, 'withRepository');
    await renderVelmora(catalogueText(1, 1));
    expect(screen.getByText('Taste the World • Authentic Recipes')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(created).not.toHaveBeenCalled();

    await passSplash();
    expect(screen.getByText('Explore World Flavors')).toBeOnTheScreen();
    expect(screen.queryByText('Taste the World • Authentic Recipes')).toBeNull();
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('parses the catalogue once and keeps the state across language switches', async () => {
    const parsed = jest.spyOn(RecipeRepository, 'fromJsonString');
    const created = jest.spyOn(AppState, 'withRepository');
    await renderVelmora(catalogueText(1, 2), fakePlatform({ device: ['en-US'] }));
    await passSplash();

    fireEvent.press(screen.getByRole('button', { name: /^Savory Flavors/ }));
    fireEvent.press(screen.getByLabelText('Back'));
    act(() => jest.advanceTimersByTime(1000));
    // The spy still calls the real method, so its first result is the very state object the app
    // uses. Holding on to it lets the last check read the same object after both switches.
    const state = created.mock.results[0].value as AppState;
    expect(state.selectedTaste).toBe(TasteType.salty);

    await chooseLanguage('العربية');
    await chooseLanguage('Français');
    expect(screen.getByText('2 plats')).toBeOnTheScreen();
    expect(parsed).toHaveBeenCalledTimes(1);
    expect(created).toHaveBeenCalledTimes(1);
    expect(state.selectedTaste).toBe(TasteType.salty);
  });

  it('shows the splash over a malformed catalogue, then Home with no dishes', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderVelmora('not a catalogue');
    expect(screen.getByText('Velmora')).toBeOnTheScreen();
    await passSplash();
    expect(screen.getAllByText('0 dishes')).toHaveLength(2);
  });

  it.each([
    ['velmora://recipes/salty-0-classic', 'salty-0 classic'],
    ['velmora://dishes/salty-0', 'salty-0 classic'],
  ])('opened at %s, plays the splash, then shows that screen over Home', async (url, shown) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await renderVelmora(catalogueText(1, 1));
    expect(screen.getByText('Taste the World • Authentic Recipes')).toBeOnTheScreen();
    await passSplash();
    // The linked screen is pushed from a zero-delay timeout after Home replaces the splash, and
    // under fake timers that runs only when the clock is moved.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);

    // Covered screens can stay mounted with their own Back button; the last match belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Explore World Flavors')).toBeOnTheScreen();
  });

  it('opened at an address that names nothing, shows Home and says so', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('velmora://recipes/no-such-recipe');
    await renderVelmora(catalogueText(1, 1));
    await passSplash();
    expect(screen.getByText('Explore World Flavors')).toBeOnTheScreen();
    expect(screen.getByText('That page does not exist. Here is Home.')).toBeOnTheScreen();
  });
});
