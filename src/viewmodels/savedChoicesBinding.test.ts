/*
 * Runs real `AppState` objects against in-memory stores to check that choices are read back,
 * written on change, and fall back to defaults when a record or the store is bad. Each test awaits
 * `keepSavedChoices` before changing the state, because the binding subscribes only after both
 * reads end. The repository can be shared, since the choices live in each `AppState`.
 */
import { RecipeRepository } from '../repositories/recipeRepository';
import type { ChoiceStore } from '../repositories/savedChoices';
import { AppState } from './appState';
import { keepSavedChoices } from './savedChoicesBinding';

const repository = RecipeRepository.fromJsonString(
  JSON.stringify({
    categories: [{ id: 'crepes', name: 'Crêpes', type: 'sweet', originCountry: 'France' }],
    variations: [
      { id: 'crepes-sugar', dishCategoryId: 'crepes', variationName: 'Sugar' },
      { id: 'crepes-lemon', dishCategoryId: 'crepes', variationName: 'Lemon' },
    ],
  }),
);

function memoryStore(initial: Record<string, string> = {}): ChoiceStore & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
  };
}

/**
 * The binding starts its writes without awaiting them. `setImmediate` fires after the queued
 * promise callbacks, so a write to the memory store has landed by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('saved choices', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => {})));
  afterEach(() => warn.mockRestore());

  it('survives a restart: what one run saves, the next run reads', async () => {
    const store = memoryStore();
    const first = AppState.withRepository(repository);
    await keepSavedChoices(first, store);
    first.toggleFavourite('crepes-lemon');
    first.toggleFavourite('crepes-sugar');
    first.setHalalOnly(true);
    await flush();

    const next = AppState.withRepository(repository);
    await keepSavedChoices(next, store);
    // Lemon was saved before sugar, the reverse of the catalogue, so this also proves that the
    // order saved is kept.
    expect([...next.favouriteIds]).toEqual(['crepes-lemon', 'crepes-sugar']);
    expect(next.halalOnly).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', '{"v":1,"value":["crepes-su'],
    ['a record of another version', '{"v":7,"value":["crepes-sugar"]}'],
    ['a list of something else', '{"v":1,"value":[1,2]}'],
    ['a bare list', '["crepes-sugar"]'],
  ])('reads %s as no favourites, says so once, and writes over it on the next save', async (_, stored) => {
    const store = memoryStore({ favourites: stored });
    const state = AppState.withRepository(repository);
    await keepSavedChoices(state, store);
    expect([...state.favouriteIds]).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('"favourites"');

    // Reading raised `favouritesVersion` from 0 to 1, which the binding took as already saved;
    // this toggle makes it 2, and the difference triggers the write.
    state.toggleFavourite('crepes-sugar');
    await flush();
    expect(JSON.parse(store.items.get('favourites')!)).toEqual({ v: 1, value: ['crepes-sugar'] });
  });

  it('starts from the defaults when the store itself fails', async () => {
    const store: ChoiceStore = {
      getItem: () => Promise.reject(new Error('storage unavailable')),
      setItem: () => Promise.reject(new Error('storage unavailable')),
    };
    const state = AppState.withRepository(repository);
    await keepSavedChoices(state, store);
    expect([state.favouriteIds.size, state.halalOnly]).toEqual([0, false]);
    // The write this starts is rejected; the binding catches it and warns, so the favourite stays
    // in memory.
    state.toggleFavourite('crepes-sugar');
    await flush();
    expect(state.isFavourite('crepes-sugar')).toBe(true);
  });
});
