import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { LegacyStoredToken, StoredToken } from '@/models';
import { runInQueue } from '@/store/storageQueue';

/** The token list in encrypted storage. */
const TOKENS_STORAGE_KEY = 'ZEVO_TOKENS_KEY';
/** The plain-storage list of earlier versions of the app: read, migrated and removed. */
const LEGACY_TOKENS_STORAGE_KEY = 'TOKENS_KEY';
/** Where the legacy entries that hold no secret are kept, as they were stored. */
const UNREADABLE_LEGACY_TOKENS_STORAGE_KEY = 'TOKENS_UNREADABLE_KEY';
/** One queue for both keys: the three token actions run one at a time. */
const TOKENS_QUEUE = 'tokens';

/** The text `EXISTS_TOKEN` with which an addition of a held serial is refused. */
export const EXISTS_TOKEN = 'EXISTS_TOKEN';

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function parseList(text: string, what: string): unknown[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) {
    throw new TypeError(`${what} is not a list`);
  }
  return parsed;
}

/** The stored list, each record with its fields in the order Id, Name, Serial. */
function parseStoredTokens(text: string): StoredToken[] {
  return parseList(text, 'The stored token list').map((entry) => {
    const token = (entry ?? {}) as Partial<Record<keyof StoredToken, unknown>>;
    if (!isText(token.Id) || !isText(token.Name) || !isText(token.Serial)) {
      throw new TypeError('A stored token is not a token record');
    }
    return { Id: token.Id, Name: token.Name, Serial: token.Serial };
  });
}

/** The legacy entries split into those that can give codes and those that cannot. */
type LegacyTokens = { readable: StoredToken[]; unreadable: unknown[] };

/**
 * The legacy list as stored tokens. An entry keeps its `id` and `name`; one
 * without a text id gets a new one, one without a text name an empty name.
 * An entry without a text secret cannot give codes: it is handed back as it
 * was stored, to be kept apart, so it neither blocks the others nor is lost.
 */
function parseLegacyTokens(text: string): LegacyTokens {
  const readable: StoredToken[] = [];
  const unreadable: unknown[] = [];
  for (const entry of parseList(text, 'The legacy token list')) {
    const legacy = (typeof entry === 'object' && entry !== null ? entry : {}) as Partial<
      Record<keyof LegacyStoredToken, unknown>
    >;
    if (!isText(legacy.token)) {
      unreadable.push(entry);
      continue;
    }
    readable.push({
      Id: isText(legacy.id) ? legacy.id : randomUUID(),
      Name: isText(legacy.name) ? legacy.name : '',
      Serial: legacy.token,
    });
  }
  return { readable, unreadable };
}

/**
 * A legacy value that is no list at all (not JSON, or another kind of value)
 * gives no tokens; the whole stored text is kept apart as one entry, so it
 * neither blocks the token actions nor is lost.
 */
function parseLegacyOrKeepWhole(text: string): LegacyTokens {
  try {
    return parseLegacyTokens(text);
  } catch {
    return { readable: [], unreadable: [text] };
  }
}

/**
 * Appends the legacy entries that hold no secret to the list kept apart in
 * plain storage (they held no secret there either), each entry once. A value
 * already there that is not a list is kept as the list's first entry.
 */
async function keepApart(entries: unknown[]): Promise<void> {
  if (entries.length === 0) return;
  const text = await AsyncStorage.getItem(UNREADABLE_LEGACY_TOKENS_STORAGE_KEY);
  let kept: unknown[] = [];
  if (text) {
    try {
      kept = parseList(text, 'The unreadable legacy tokens');
    } catch {
      kept = [text];
    }
  }
  const seen = new Set(kept.map((entry) => JSON.stringify(entry)));
  for (const entry of entries) {
    const key = JSON.stringify(entry);
    if (!seen.has(key)) {
      seen.add(key);
      kept.push(entry);
    }
  }
  await AsyncStorage.setItem(UNREADABLE_LEGACY_TOKENS_STORAGE_KEY, JSON.stringify(kept));
}

/** The legacy tokens first (they are the older ones), then the encrypted tokens with another serial. */
function mergeLegacy(legacy: StoredToken[], encrypted: StoredToken[]): StoredToken[] {
  const legacySerials = new Set(legacy.map((token) => token.Serial));
  return [...legacy, ...encrypted.filter((token) => !legacySerials.has(token.Serial))];
}

/** A new UUID that no token of the list holds. */
function newId(taken: ReadonlySet<string>): string {
  let id = randomUUID();
  while (taken.has(id)) id = randomUUID();
  return id;
}

/**
 * Every token with an identity of its own, so that a deletion removes
 * exactly the card chosen and list keys stay unique: the first token with
 * an id keeps it, each later one with the same id gets a new UUID. Names,
 * secrets and order are kept. Says whether any id changed.
 */
function withOwnIds(tokens: StoredToken[]): { tokens: StoredToken[]; changed: boolean } {
  const taken = new Set(tokens.map((token) => token.Id));
  const seen = new Set<string>();
  let changed = false;
  const own = tokens.map((token) => {
    if (!seen.has(token.Id)) {
      seen.add(token.Id);
      return token;
    }
    changed = true;
    const Id = newId(taken);
    taken.add(Id);
    return { Id, Name: token.Name, Serial: token.Serial };
  });
  return { tokens: own, changed };
}

async function writeTokens(tokens: StoredToken[]): Promise<void> {
  await SecureStore.setItemAsync(TOKENS_STORAGE_KEY, JSON.stringify(tokens));
}

/**
 * The stored tokens, each with an id of its own. A legacy list is merged
 * into the encrypted one first; the legacy key is removed only once the
 * merged list and the entries kept apart have been written, so a failed
 * write leaves it for the next attempt. Ids given to repeats are written
 * back at once (with the merged list when there is one), so the ids held in
 * memory are always the stored ones and the next read changes nothing. It
 * runs inside the tokens' queue, like every change.
 */
async function readTokens(): Promise<StoredToken[]> {
  const legacyText = await AsyncStorage.getItem(LEGACY_TOKENS_STORAGE_KEY);
  const encryptedText = await SecureStore.getItemAsync(TOKENS_STORAGE_KEY);
  const encrypted = encryptedText ? parseStoredTokens(encryptedText) : [];
  if (!legacyText) {
    const own = withOwnIds(encrypted);
    if (own.changed) await writeTokens(own.tokens);
    return own.tokens;
  }
  const legacy = parseLegacyOrKeepWhole(legacyText);
  const merged = withOwnIds(mergeLegacy(legacy.readable, encrypted)).tokens;
  await writeTokens(merged);
  await keepApart(legacy.unreadable);
  await AsyncStorage.removeItem(LEGACY_TOKENS_STORAGE_KEY);
  return merged;
}

export function loadStoredTokens(): Promise<StoredToken[]> {
  return runInQueue(TOKENS_QUEUE, readTokens);
}

/**
 * Appends the token with a new id. The duplicate check and the append work on
 * the stored list, never on a list held in memory that may be older.
 */
export function addStoredToken(token: StoredToken): Promise<StoredToken[]> {
  return runInQueue(TOKENS_QUEUE, async () => {
    const tokens = await readTokens();
    if (tokens.some((held) => held.Serial === token.Serial)) {
      throw EXISTS_TOKEN;
    }
    const next = [...tokens, { Id: newId(new Set(tokens.map((held) => held.Id))), Name: token.Name, Serial: token.Serial }];
    await writeTokens(next);
    return next;
  });
}

/** Removes the stored token with the id (ids are unique); the list is written again even when none has it. */
export function removeStoredToken(id: string): Promise<StoredToken[]> {
  return runInQueue(TOKENS_QUEUE, async () => {
    const tokens = await readTokens();
    const index = tokens.findIndex((token) => token.Id === id);
    const next = index === -1 ? tokens : [...tokens.slice(0, index), ...tokens.slice(index + 1)];
    await writeTokens(next);
    return next;
  });
}
