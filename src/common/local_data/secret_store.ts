/**
 * Secrets kept in memory for the life of the module (a web page has no protected storage). The host hands
 * the access token over again at each start, so nothing here ever touches web storage.
 */
export class SecretStore {
  private readonly values = new Map<string, string>();

  read(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  write(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** Tests only. */
  clear(): void {
    this.values.clear();
  }
}

/** The one store every `LocalStorageImpl` shares. */
export const secretStore = new SecretStore();
