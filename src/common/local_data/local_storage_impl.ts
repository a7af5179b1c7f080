import {
  CUSTOMER_DETAIL_KEYS,
  LocalStorage,
  LocalStorageKey,
  type StoreKind,
  type StoreKindValue,
} from './local_storage';
import { secretStore } from './secret_store';

// Entries live in localStorage under this prefix, as {"kind": …, "value": …}, so a read can tell the kinds
// apart. The token never goes there: it lives in the in-memory secret store.
const PREFIX = 'ecom.';

// What the test login page writes about the customer lives in memory like the host's login data: the token
// it goes with is gone after a restart, so a name, e-mail or phone kept on the device would outlive the
// login it belongs to. Only preferences (language, favourite mall, mall logo, search history) stay.
const IN_MEMORY_KEYS: ReadonlySet<string> = new Set(CUSTOMER_DETAIL_KEYS);

interface Entry {
  readonly kind: StoreKind;
  readonly value: unknown;
}

function kindOf(value: unknown): StoreKind | null {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number' && Number.isInteger(value)) return 'int';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number' && Number.isFinite(value)) return 'double';
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return 'stringList';
  return null;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function fits(entry: Entry, kind: StoreKind): boolean {
  // An integer is also a floating-point number.
  return entry.kind === kind || (kind === 'double' && entry.kind === 'int');
}

function openStore(): Storage {
  // Some WebViews refuse web storage (private mode, disabled DOM storage): that is a store failure.
  const store = globalThis.localStorage as Storage | undefined;
  if (store === undefined) throw new Error('Device store unavailable');
  return store;
}

function parseEntry(raw: string): Entry | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { kind, value } = parsed as { kind?: unknown; value?: unknown };
    if (typeof kind !== 'string' || kindOf(value) === null) return null;
    return { kind: kind as StoreKind, value };
  } catch {
    return null;
  }
}

export class LocalStorageImpl extends LocalStorage {
  save(key: string, value: unknown): Promise<void> {
    const failure = () =>
      new Error(
        key === LocalStorageKey.token ? `Failed to save ${key}` : `Failed to save ${key}: ${textForm(value)}`,
      );
    try {
      const kind = kindOf(value);
      if (kind === null) throw failure();
      if (key === LocalStorageKey.token) {
        if (kind !== 'string') throw failure();
        secretStore.write(key, value as string);
      } else if (IN_MEMORY_KEYS.has(key)) {
        secretStore.write(key, JSON.stringify({ kind, value }));
      } else {
        openStore().setItem(PREFIX + key, JSON.stringify({ kind, value }));
      }
      return Promise.resolve();
    } catch {
      return Promise.reject(failure());
    }
  }

  remove(key: string): Promise<void> {
    try {
      if (key === LocalStorageKey.token || IN_MEMORY_KEYS.has(key)) secretStore.remove(key);
      else openStore().removeItem(PREFIX + key);
      return Promise.resolve();
    } catch {
      return Promise.reject(new Error(`Failed to remove ${key}`));
    }
  }

  get<K extends StoreKind>(key: string, kind: K): Promise<StoreKindValue[K] | null> {
    try {
      let entry: Entry | null;
      if (key === LocalStorageKey.token) {
        const token = secretStore.read(key);
        entry = token === null ? null : { kind: 'string', value: token };
      } else {
        const raw = IN_MEMORY_KEYS.has(key) ? secretStore.read(key) : openStore().getItem(PREFIX + key);
        if (raw === null) return Promise.resolve(null);
        entry = parseEntry(raw);
        if (entry === null) throw new Error(`Failed to read ${key}: the stored value is unreadable`);
      }
      if (entry === null) return Promise.resolve(null);
      if (!fits(entry, kind))
        throw new Error(`Failed to read ${key}: stored as ${entry.kind}, asked for ${kind}`);
      return Promise.resolve(entry.value as StoreKindValue[K]);
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(`Failed to read ${key}`));
    }
  }
}
