/*
 * Runs the load, add and remove actions through a real store and compares their results, the slice
 * and the stored text. Two lists matter most: an encrypted one, and a legacy one that a load
 * merges into it and then removes. Separate groups cover legacy entries that cannot be read, ids
 * that repeat, and plain additions and removals. The last group runs seeded random sequences over
 * slow, sometimes failing storage, then replays the successful operations on a simple model and
 * expects the same list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { StoredToken } from '@/models';
import { createStore } from '@/store/index';
import { seeded } from '@test/harness/seeded';
import { __reset as resetSecureStore } from '@test/mocks/secureStore';

import { addToken, getTokens, removeToken } from './index';

/**
 * This key is used with SecureStore, the next one with AsyncStorage. Legacy entries are spelled
 * `id`, `name` and `token`, encrypted ones `Id`, `Name` and `Serial`.
 */
const ENCRYPTED = 'ZEVO_TOKENS_KEY';
const LEGACY = 'TOKENS_KEY';
/**
 * The fixed `4` and the `[89ab]` are the version and variant digits, so not every hex text in this
 * layout passes.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The casts reach the mocks behind the module functions, so a failure set on one of them hits the
 * storage code that the actions run.
 */
const secureGet = SecureStore.getItemAsync as jest.Mock;
const secureSet = SecureStore.setItemAsync as jest.Mock;
const plainGet = AsyncStorage.getItem as jest.Mock;
const plainRemove = AsyncStorage.removeItem as jest.Mock;

const token = (Id: string, Name: string, Serial: string): StoredToken => ({ Id, Name, Serial });
/**
 * The id given here does not matter, because `addToken` replaces it.
 */
const newToken = (Name: string, Serial: string) => token('', Name, Serial);

/**
 * Reads storage directly, past the store, so a test can tell what was saved from what is only in
 * memory. Null means that the key is absent, which differs from a stored `[]`.
 */
async function storedTokens(): Promise<StoredToken[] | null> {
  const text = await SecureStore.getItemAsync(ENCRYPTED);
  return text === null ? null : (JSON.parse(text) as StoredToken[]);
}

/**
 * Replaced before each test, and again by `runOnce` for each seed, so no run inherits tokens held
 * in memory.
 */
let store: ReturnType<typeof createStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createStore();
});

describe('getTokens', () => {
  it('gives the empty list and writes nothing when neither key holds a list', async () => {
    // The first round leaves both keys unset; the second writes the same value under both.
    for (const value of [null, '']) {
      if (value !== null) {
        await AsyncStorage.setItem(LEGACY, value);
        await SecureStore.setItemAsync(ENCRYPTED, value);
      }
      // Forgets the write made by the setup above, so only a write by the load itself would count.
      secureSet.mockClear();
      await expect(store.dispatch(getTokens()).unwrap()).resolves.toEqual([]);
      expect(secureSet).not.toHaveBeenCalled();
    }
  });

  it('migrates a legacy list once: same order, its ids kept, other fields dropped, the legacy key removed', async () => {
    await AsyncStorage.setItem(
      LEGACY,
      JSON.stringify([
        { id: 'a-1', name: 'Personal', token: 'JBSWY3DPEHPK3PXP', color: 'red' },
        { id: 'b-2', name: 'Empresa', token: 'KRSXG5CTMVRXEZLU' },
      ]),
    );
    const expected = [token('a-1', 'Personal', 'JBSWY3DPEHPK3PXP'), token('b-2', 'Empresa', 'KRSXG5CTMVRXEZLU')];
    await expect(store.dispatch(getTokens()).unwrap()).resolves.toEqual(expected);
    // Compared as text, which also pins the order of the fields and shows that `color` is gone.
    expect(await SecureStore.getItemAsync(ENCRYPTED)).toBe(JSON.stringify(expected));
    expect(await AsyncStorage.getItem(LEGACY)).toBeNull();

    secureSet.mockClear();
    // The second load finds no legacy key and nothing to change, so it must not write at all.
    await expect(store.dispatch(getTokens()).unwrap()).resolves.toEqual(expected);
    expect(secureSet).not.toHaveBeenCalled();
  });

  it('migrates an empty legacy list as such', async () => {
    // An empty legacy list is still migrated: `[]` gets written, whereas two absent keys lead to
    // no write.
    await AsyncStorage.setItem(LEGACY, '[]');
    await store.dispatch(getTokens());
    expect(await SecureStore.getItemAsync(ENCRYPTED)).toBe('[]');
  });

  it('merges a legacy list into an encrypted one without losing either', async () => {
    await SecureStore.setItemAsync(ENCRYPTED, JSON.stringify([token('n-1', 'Nuevo', 'NEW'), token('s-1', 'Igual', 'SAME')]));
    await AsyncStorage.setItem(LEGACY, JSON.stringify([{ id: 'o-1', name: 'Viejo', token: 'OLD' }, { id: 's-0', name: 'Igual', token: 'SAME' }]));
    const merged = await store.dispatch(getTokens()).unwrap();
    // Legacy tokens come first, then the encrypted ones whose serial is not there yet: OLD and
    // SAME, then NEW. The second SAME is dropped, although its id differs.
    expect(merged.map((held) => held.Serial)).toEqual(['OLD', 'SAME', 'NEW']);
    expect(await storedTokens()).toEqual(merged);
  });

  it('keeps the legacy list when the encrypted write fails, and migrates it next time', async () => {
    await AsyncStorage.setItem(LEGACY, JSON.stringify([{ id: 'a-1', name: 'Personal', token: 'ABC' }]));
    // The failing call is the migration's write. The legacy key may go only after that write
    // succeeds, or the tokens would be in neither place.
    secureSet.mockRejectedValueOnce(new Error('keychain unavailable'));
    // Without `unwrap` a dispatched thunk resolves even when it fails, so the outcome is read from
    // the action's type.
    const failed = await store.dispatch(getTokens());
    expect(failed.type).toBe('token/getTokens/rejected');
    expect(await AsyncStorage.getItem(LEGACY)).not.toBeNull();
    expect(store.getState().token).toMatchObject({ loading: false, tokens: [], error: expect.any(Object) });

    await expect(store.dispatch(getTokens()).unwrap()).resolves.toEqual([token('a-1', 'Personal', 'ABC')]);
    expect(await AsyncStorage.getItem(LEGACY)).toBeNull();
  });

  it.each([
    ['an encrypted value that is not JSON', ENCRYPTED, '{not json'],
    ['an encrypted value that is not a list', ENCRYPTED, '{"Id":"1"}'],
  ])('fails on %s and changes nothing', async (_, key, value) => {
    if (key === ENCRYPTED) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
    const result = await store.dispatch(getTokens());
    expect(result.type).toBe('token/getTokens/rejected');
    // The text must be exactly as it was: treating an unreadable value as an empty list would let
    // a later write replace it.
    expect(key === ENCRYPTED ? await SecureStore.getItemAsync(key) : await AsyncStorage.getItem(key)).toBe(value);
  });
});

describe('a legacy list with entries that hold no secret', () => {
  // An AsyncStorage key with a JSON list of whatever a migration could not turn into tokens.
  const UNREADABLE = 'TOKENS_UNREADABLE_KEY';
  // Only the first entry has a text as its `token`. The others lack one, are null, or hold a
  // number, and count as unreadable.
  const legacyList = [
    { id: 'a-1', name: 'Personal', token: 'JBSWY3DPEHPK3PXP' },
    { id: 'x-1', name: 'Sin secreto' },
    null,
    { id: 'x-2', name: 'Secreto numérico', token: 123 },
  ];

  it('migrates the readable entries and keeps the others apart, without blocking later actions', async () => {
    await AsyncStorage.setItem(LEGACY, JSON.stringify(legacyList));
    await expect(store.dispatch(getTokens()).unwrap()).resolves.toEqual([token('a-1', 'Personal', 'JBSWY3DPEHPK3PXP')]);
    expect(await AsyncStorage.getItem(LEGACY)).toBeNull();
    // The entries are kept whole and in their order, null included.
    expect(JSON.parse((await AsyncStorage.getItem(UNREADABLE))!)).toEqual([legacyList[1], legacyList[2], legacyList[3]]);

    // Adding and removing must work after such a migration, so the entries set apart may not make
    // later actions fail.
    const added = await store.dispatch(addToken(newToken('Nuevo', 'KRSXG5CTMVRXEZLU'))).unwrap();
    expect(added.map((held) => held.Serial)).toEqual(['JBSWY3DPEHPK3PXP', 'KRSXG5CTMVRXEZLU']);
    await expect(store.dispatch(removeToken('a-1')).unwrap()).resolves.toEqual([added[1]]);
    expect(store.getState().token.error).toBeNull();
  });

  it.each([
    ['not JSON', 'tokens'],
    ['not a list', '{"id":"a-1","token":"JBSWY3DPEHPK3PXP"}'],
  ])('keeps a legacy value that is %s apart, whole, and goes on with the encrypted list', async (_, value) => {
    await SecureStore.setItemAsync(ENCRYPTED, JSON.stringify([token('e-1', 'Trabajo', 'KRSXG5CTMVRXEZLU')]));
    await AsyncStorage.setItem(LEGACY, value);
    await expect(store.dispatch(getTokens()).unwrap()).resolves.toEqual([token('e-1', 'Trabajo', 'KRSXG5CTMVRXEZLU')]);
    expect(await AsyncStorage.getItem(LEGACY)).toBeNull();
    // The value is kept as one text inside the list. Even the second case, which is valid JSON, is
    // not unpacked into an object.
    expect(JSON.parse((await AsyncStorage.getItem(UNREADABLE))!)).toEqual([value]);
    await expect(store.dispatch(removeToken('e-1')).unwrap()).resolves.toEqual([]);
  });

  it('adds to what an earlier migration kept apart, once each', async () => {
    // The `old` entry is in both places with the same content, so it must appear once, ahead of
    // the newly found `x-1`.
    await AsyncStorage.setItem(UNREADABLE, JSON.stringify([{ id: 'old', name: 'Antiguo' }]));
    await AsyncStorage.setItem(LEGACY, JSON.stringify([{ id: 'old', name: 'Antiguo' }, { id: 'x-1', name: 'Sin secreto' }]));
    await expect(store.dispatch(getTokens()).unwrap()).resolves.toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem(UNREADABLE))!)).toEqual([
      { id: 'old', name: 'Antiguo' },
      { id: 'x-1', name: 'Sin secreto' },
    ]);
  });
});

describe('tokens stored with the same id', () => {
  const PERSONAL = 'JBSWY3DPEHPK3PXP';
  const EMPRESA = 'KRSXG5CTMVRXEZLU';
  const OTRO = 'MFRGGZDFMZTWQ2LK';

  // Each row holds a label, the legacy list, the encrypted list and the names expected after
  // loading. In every row the repeat is called Empresa, which is how the test finds it.
  it.each([
    [
      'two encrypted tokens',
      [],
      [token('same', 'Personal', PERSONAL), token('same', 'Empresa', EMPRESA)],
      ['Personal', 'Empresa'],
    ],
    [
      'a legacy token and an encrypted one',
      [{ id: 'same', name: 'Personal', token: PERSONAL }],
      [token('same', 'Empresa', EMPRESA)],
      ['Personal', 'Empresa'],
    ],
    [
      'three tokens, the repeats apart',
      [],
      [token('same', 'Personal', PERSONAL), token('otro', 'Otro', OTRO), token('same', 'Empresa', EMPRESA)],
      ['Personal', 'Otro', 'Empresa'],
    ],
  ])('gives each of %s an id of its own, written back once, and deletes exactly the one chosen', async (_, legacy, encrypted, names) => {
    if (legacy.length > 0) await AsyncStorage.setItem(LEGACY, JSON.stringify(legacy));
    await SecureStore.setItemAsync(ENCRYPTED, JSON.stringify(encrypted));
    secureSet.mockClear();
    const loaded = await store.dispatch(getTokens()).unwrap();

    // The first keeps its id, a repeat gets a new one; names, secrets and order stay.
    expect(loaded.map((held) => held.Name)).toEqual(names);
    expect(loaded[0].Id).toBe('same');
    const repeat = loaded.find((held) => held.Name === 'Empresa')!;
    expect(repeat.Id).toMatch(UUID_V4);
    expect(new Set(loaded.map((held) => held.Id)).size).toBe(loaded.length);
    // Sorted on both sides because this only checks that no secret is lost or doubled; the names
    // above already pin the order.
    expect(loaded.map((held) => held.Serial).sort()).toEqual([...legacy.map((entry) => entry.token), ...encrypted.map((held) => held.Serial)].sort());
    expect(await storedTokens()).toEqual(loaded);
    // One write covers both the merge and the new ids.
    expect(secureSet).toHaveBeenCalledTimes(1);
    // An id made up only in memory would differ on the next load. Equal results and no second
    // write show that it was saved.
    await expect(store.dispatch(getTokens()).unwrap()).resolves.toEqual(loaded);
    expect(secureSet).toHaveBeenCalledTimes(1);

    // Deleting the "Empresa" card removes Empresa, and Personal keeps its secret.
    const left = await store.dispatch(removeToken(repeat.Id)).unwrap();
    expect(left).toEqual(loaded.filter((held) => held !== repeat));
    expect(await storedTokens()).toEqual(left);
    // With the repeat renamed, `same` belongs to Personal alone.
    await expect(store.dispatch(removeToken('same')).unwrap()).resolves.toEqual(left.filter((held) => held.Name !== 'Personal'));
  });

  it('keeps the repeats as they are stored when the write-back fails, and gives them ids on the next load', async () => {
    const stored = [token('same', 'Personal', PERSONAL), token('same', 'Empresa', EMPRESA)];
    await SecureStore.setItemAsync(ENCRYPTED, JSON.stringify(stored));
    // The new ids exist only once they are saved, so the load has to reject rather than hand out
    // ids that storage does not know.
    secureSet.mockRejectedValueOnce(new Error('keychain unavailable'));
    expect((await store.dispatch(getTokens())).type).toBe('token/getTokens/rejected');
    expect(await storedTokens()).toEqual(stored);
    const loaded = await store.dispatch(getTokens()).unwrap();
    // Ids are left out of this comparison, since the second token now has a random one.
    expect(loaded.map((held) => [held.Name, held.Serial])).toEqual(stored.map((held) => [held.Name, held.Serial]));
    expect(new Set(loaded.map((held) => held.Id)).size).toBe(2);
  });
});

describe('addToken and removeToken', () => {
  it('appends a token with a new UUID, whatever id it was given', async () => {
    await store.dispatch(addToken(newToken('Personal', 'AAA')));
    // The name repeats on purpose: only the serial decides whether a token already exists.
    const list = await store.dispatch(addToken(token('given-id', 'Personal', 'BBB'))).unwrap();
    expect(list.map((held) => [held.Name, held.Serial])).toEqual([
      ['Personal', 'AAA'],
      ['Personal', 'BBB'],
    ]);
    for (const held of list) expect(held.Id).toMatch(UUID_V4);
    expect(await storedTokens()).toEqual(list);
    expect(Object.keys(list[0])).toEqual(['Id', 'Name', 'Serial']);
    expect(store.getState().token.tokens).toEqual(list);
  });

  it('refuses a serial already stored with "EXISTS_TOKEN", writing nothing; the slice keeps only a generic record', async () => {
    await store.dispatch(addToken(newToken('Personal', 'AAA')));
    secureSet.mockClear();
    // `unwrap` throws the rejection value itself, so the caller gets the bare text and not an
    // `Error`.
    await expect(store.dispatch(addToken(newToken('Otro', 'AAA'))).unwrap()).rejects.toBe('EXISTS_TOKEN');
    expect(secureSet).not.toHaveBeenCalled();
    const state = store.getState().token;
    // The list in memory is emptied by the rejection although AAA is still stored; the next
    // successful action brings it back.
    expect(state).toMatchObject({ loading: false, tokens: [], success: false });
    // The slice records `action.error` and not the payload, so a caller that needs the reason must
    // take it from the action's result.
    expect(JSON.stringify(state.error)).not.toContain('EXISTS_TOKEN');
  });

  // Serials are compared as exact text, without trimming or changing case.
  it.each([
    ['letter case', 'aaa'],
    ['surrounding spaces', ' AAA '],
  ])('stores a serial that differs only in %s as a new token', async (_, serial) => {
    await store.dispatch(addToken(newToken('Uno', 'AAA')));
    const list = await store.dispatch(addToken(newToken('Uno', serial))).unwrap();
    expect(list.map((held) => held.Serial)).toEqual(['AAA', serial]);
  });

  it('checks duplicates against the stored list, not the list held in memory', async () => {
    await SecureStore.setItemAsync(ENCRYPTED, JSON.stringify([token('s-1', 'Guardado', 'AAA')]));
    // Nothing has been loaded: the held list is empty.
    await expect(store.dispatch(addToken(newToken('Otro', 'AAA'))).unwrap()).rejects.toBe('EXISTS_TOKEN');
    expect(await storedTokens()).toEqual([token('s-1', 'Guardado', 'AAA')]);
  });

  it('removes the first token with the id, and rewrites the list unchanged for an unknown id', async () => {
    await SecureStore.setItemAsync(ENCRYPTED, JSON.stringify([token('1', 'A', 'S1'), token('2', 'B', 'S2'), token('3', 'C', 'S3')]));
    await expect(store.dispatch(removeToken('2')).unwrap()).resolves.toEqual([token('1', 'A', 'S1'), token('3', 'C', 'S3')]);
    secureSet.mockClear();
    // No token has id 9, yet the list is still written, with tokens 1 and 3 as they were.
    await store.dispatch(removeToken('9'));
    expect(secureSet).toHaveBeenCalledWith(ENCRYPTED, JSON.stringify([token('1', 'A', 'S1'), token('3', 'C', 'S3')]));
    await store.dispatch(removeToken('1'));
    await store.dispatch(removeToken('3'));
    // Removing the last token stores an empty list and does not delete the key.
    expect(await SecureStore.getItemAsync(ENCRYPTED)).toBe('[]');
  });

  it('leaves the stored list as it was when a write fails', async () => {
    await SecureStore.setItemAsync(ENCRYPTED, JSON.stringify([token('1', 'A', 'S1')]));
    secureSet.mockRejectedValueOnce(new Error('keychain unavailable'));
    const result = await store.dispatch(addToken(newToken('B', 'S2')));
    expect(result.type).toBe('token/addToken/rejected');
    expect(await storedTokens()).toEqual([token('1', 'A', 'S1')]);
  });

  it('keeps the stored tokens when a change starts while a load is still reading', async () => {
    await SecureStore.setItemAsync(ENCRYPTED, JSON.stringify([token('1', 'A', 'S1')]));
    // The three actions start without waiting for each other but must act in this order: the load
    // sees S1, the addition gives S1 and S2, the removal leaves S2. An addition based on an
    // outdated read could bring S1 back or lose S2.
    const load = store.dispatch(getTokens());
    const add = store.dispatch(addToken(newToken('B', 'S2')));
    const remove = store.dispatch(removeToken('1'));
    await Promise.all([load, add, remove]);
    expect((await storedTokens())?.map((held) => held.Serial)).toEqual(['S2']);
    expect(store.getState().token.tokens.map((held) => held.Serial)).toEqual(['S2']);
  });
});

describe('interleaved loads, additions, removals and migration', () => {
  // The mocks' own implementations, kept so they can be put back after each run.
  const originals = new Map<jest.Mock, (...args: never[]) => unknown>();

  /** Every storage call waits a random number of turns; some encrypted writes fail. */
  function slowStorage(random: ReturnType<typeof seeded>) {
    const yieldTurns = async () => {
      // Each await of a settled promise gives up one microtask turn, so overlapping operations can
      // interleave without timers.
      for (let turn = random.int(6); turn > 0; turn -= 1) await Promise.resolve();
    };
    for (const mock of [secureGet, secureSet, plainGet, plainRemove]) {
      // Taken before the mock is replaced; read later, it would be the wrapper, which would then
      // call itself.
      const original = mock.getMockImplementation()!;
      originals.set(mock, original);
      mock.mockImplementation(async (...args: never[]) => {
        await yieldTurns();
        // Thrown before the original runs, so a failed write leaves storage untouched.
        if (mock === secureSet && random.chance(0.1)) throw new Error('keychain busy');
        // A failed removal can leave the legacy list behind after its tokens were already written
        // to the encrypted one. A later load then merges it again and must neither double a token
        // nor bring back a removed one.
        if (mock === plainRemove && random.chance(0.1)) throw new Error('storage busy');
        const result = await original(...args);
        // Waiting after the call too lets a value that was read go stale before the caller
        // receives it.
        await yieldTurns();
        return result;
      });
    }
  }

  // Needed when a run throws before it restores the mocks itself.
  afterEach(() => {
    for (const [mock, original] of originals) mock.mockImplementation(original);
    originals.clear();
  });

  /**
   * One seeded run. With `repeatedIds`, the stored tokens' ids are drawn from
   * two texts, so legacy and encrypted tokens share them: each load gives a
   * repeat an id of its own, which the replay learns from the results.
   */
  async function runOnce(seed: number, repeatedIds: boolean): Promise<void> {
    // `beforeEach` runs once for all the seeds of a test, so each run clears both storages and
    // builds its own store.
    await AsyncStorage.clear();
    resetSecureStore();
    store = createStore();
    // Every random choice comes from this one generator, so adding, removing or moving a draw
    // changes what a given seed does.
    const random = seeded(seed);
    const storedId = (own: string) => (repeatedIds ? ['same', 'otro'][random.int(2)] : own);
    const legacy = Array.from({ length: random.int(3) }, (_, i) => ({ id: storedId(`legacy-${i}`), name: `Viejo ${i}`, token: `OLD${i}` }));
    const encrypted = Array.from({ length: random.int(3) }, (_, i) => token(storedId(`enc-${i}`), `Guardado ${i}`, `ENC${i}`));
    // An empty legacy list is sometimes written and sometimes left out, so both starting points
    // occur.
    if (legacy.length > 0 || random.chance(0.5)) await AsyncStorage.setItem(LEGACY, JSON.stringify(legacy));
    if (encrypted.length > 0) await SecureStore.setItemAsync(ENCRYPTED, JSON.stringify(encrypted));
    // Installed after the setup, whose own writes must not fail.
    slowStorage(random);

    // The serials the stored list should hold, by replaying the operations in dispatch order.
    // A removal is asked for by a card: the id of a token shown, with that token's serial.
    type Card = { id: string; serial: string };
    type Operation = { kind: 'load' } | { kind: 'add'; serial: string } | { kind: 'remove'; card: Card };
    const operations: { operation: Operation; done: Promise<{ type: string; payload?: unknown }> }[] = [];
    // Cards of the stored list, as a screen that had loaded it showed them: one per id, the first token that has it.
    const initialCards = [
      ...legacy.map((entry) => ({ id: entry.id, serial: entry.token })),
      ...encrypted.map((entry) => ({ id: entry.Id, serial: entry.Serial })),
    ].filter((card, index, cards) => cards.findIndex((other) => other.id === card.id) === index);
    const knownSerials = [...legacy.map((entry) => entry.token), ...encrypted.map((entry) => entry.Serial)];
    let fresh = 0;

    for (let step = 0; step < 12; step += 1) {
      // Below 0.3 the step loads, from there to 0.65 it adds, and above that it removes.
      const roll = random.next();
      let operation: Operation;
      if (roll < 0.3) {
        operation = { kind: 'load' };
      } else if (roll < 0.65) {
        // A known serial may come from an addition that failed or has not finished, so a duplicate
        // can be refused or accepted. The replay follows the actual outcome.
        const duplicate = knownSerials.length > 0 && random.chance(0.25);
        operation = { kind: 'add', serial: duplicate ? knownSerials[random.int(knownSerials.length)] : `NEW${(fresh += 1)}` };
        knownSerials.push(operation.serial);
      } else {
        // These cards may be out of date: the token can be gone already, or have got a new id
        // since. With no card at all, an unknown id is used.
        const held = store.getState().token.tokens.map((entry) => ({ id: entry.Id, serial: entry.Serial }));
        const candidates = [...held, ...initialCards];
        operation = { kind: 'remove', card: candidates.length > 0 ? candidates[random.int(candidates.length)] : { id: 'none', serial: '' } };
      }
      // Not awaited, so the next step can start while this one still runs.
      const done: Promise<{ type: string; payload?: unknown }> =
        operation.kind === 'load'
          ? store.dispatch(getTokens())
          : operation.kind === 'add'
            ? store.dispatch(addToken(newToken(`Nombre ${step}`, operation.serial)))
            : store.dispatch(removeToken(operation.card.id));
      operations.push({ operation, done });
      for (let turn = random.int(8); turn > 0; turn -= 1) await Promise.resolve();
    }
    // This does not reject when an action fails, since dispatched thunks resolve with their
    // rejected action.
    const outcomes = await Promise.all(operations.map((entry) => entry.done));

    // Replay the operations that succeeded, in dispatch order; an added token's id is the one its result gave it.
    // The first stored token with an id keeps it; a repeat's new id is learned, by its serial, from the first
    // result that holds it (stored serials are unique).
    const seen = new Set<string>();
    // The first use of an id returns it, a repeat gives undefined. A legacy and an encrypted token
    // both called `same` thus start as `same` and undefined, the latter to be learned.
    const ownId = (id: string) => (seen.has(id) ? undefined : (seen.add(id), id));
    let expected: { id: string | undefined; serial: string }[] = [
      ...legacy.map((entry) => ({ id: ownId(entry.id), serial: entry.token })),
      ...encrypted.map((entry) => ({ id: ownId(entry.Id), serial: entry.Serial })),
    ];
    const learnIds = (result: StoredToken[]) => {
      // Only a missing id is filled in; one already known is never replaced, so a token whose id
      // changes later fails the final comparison.
      expected = expected.map((entry) => ({ ...entry, id: entry.id ?? result.find((held) => held.Serial === entry.serial)?.Id }));
    };
    operations.forEach(({ operation }, index) => {
      const outcome = outcomes[index];
      // A failed operation must not have changed which tokens are stored, so the model skips it.
      if (!outcome.type.endsWith('/fulfilled')) return;
      if (operation.kind === 'add') {
        // An addition appends, so the new token is the last of its result.
        const added = (outcome.payload as StoredToken[]).at(-1)!;
        expect(added.Serial).toBe(operation.serial);
        expected = [...expected, { id: added.Id, serial: added.Serial }];
      }
      if (operation.kind === 'remove') {
        // Exactly the token of the card goes, or none when it is no longer stored under that id.
        const { card } = operation;
        // Both parts must match. Looking for the id alone would let the model accept the removal
        // of another token that shares it.
        const at = expected.findIndex((entry) => entry.id === card.id && entry.serial === card.serial);
        if (at !== -1) expected = [...expected.slice(0, at), ...expected.slice(at + 1)];
      }
      learnIds(outcome.payload as StoredToken[]);
    });

    // With the normal mocks back, the last load cannot hit an injected failure and finishes any
    // migration still open. That is why the legacy key must be gone below.
    for (const [mock, original] of originals) mock.mockImplementation(original);
    const final = await store.dispatch(getTokens()).unwrap();
    learnIds(final);
    expect(final.map((held) => ({ id: held.Id, serial: held.Serial }))).toEqual(expected);
    // If nothing was ever saved the key is absent, which counts as an empty list here.
    expect((await storedTokens()) ?? []).toEqual(final);
    expect(await AsyncStorage.getItem(LEGACY)).toBeNull();
    expect(new Set(final.map((held) => held.Id)).size).toBe(final.length);
  }

  it.each([
    ['ids of their own', false],
    ['repeated ids', true],
  ])('loses and resurrects no token over 40 seeded runs, tokens stored with %s', async (_, repeatedIds) => {
    for (let seed = 1; seed <= 40; seed += 1) {
      try {
        await runOnce(seed, repeatedIds);
      } catch (error) {
        // The seed goes into the message so that a failing run can be repeated alone.
        throw new Error(`seed ${seed}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  });
});
