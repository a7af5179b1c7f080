// The process-wide service registry, keyed by the tokens of `token.ts`.
import type { Token } from './token';

export type { Token, TypedToken } from './token';
export { token } from './token';

type Registration =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'factory'; readonly make: () => unknown };

function tokenName(t: Token<unknown>, name: string | undefined): string {
  const base = typeof t === 'function' ? t.name : t.description;
  return name === undefined ? base : `${base} (${name})`;
}

export class GetIt {
  private readonly entries = new Map<Token<unknown>, Map<string, Registration>>();
  private readonly modules = new Set<string>();

  private slot(t: Token<unknown>): Map<string, Registration> {
    let byName = this.entries.get(t);
    if (byName === undefined) {
      byName = new Map();
      this.entries.set(t, byName);
    }
    return byName;
  }

  private add(t: Token<unknown>, name: string | undefined, registration: Registration): void {
    const byName = this.slot(t);
    const key = name ?? '';
    // Registrations are made once; a second one is a wiring mistake.
    if (byName.has(key)) throw new Error(`${tokenName(t, name)} is already registered`);
    byName.set(key, registration);
  }

  /** One instance for the whole run, built by the caller now. */
  registerSingleton<T>(t: Token<T>, instance: T, name?: string): void {
    this.add(t, name, { kind: 'singleton', instance });
  }

  /** A new instance on every lookup. */
  registerFactory<T>(t: Token<T>, make: () => T, name?: string): void {
    this.add(t, name, { kind: 'factory', make });
  }

  isRegistered<T>(t: Token<T>, name?: string): boolean {
    return this.entries.get(t)?.has(name ?? '') ?? false;
  }

  get<T>(t: Token<T>, name?: string): T {
    const registration = this.entries.get(t)?.get(name ?? '');
    if (registration === undefined) throw new Error(`${tokenName(t, name)} is not registered`);
    return (registration.kind === 'singleton' ? registration.instance : registration.make()) as T;
  }

  /**
   * Runs a feature's registration once for this registry: a second call with the same name does nothing, so
   * every page of the feature may ask for it. Returns whether it ran.
   */
  registerModuleOnce(name: string, register: (getIt: GetIt) => void): boolean {
    if (this.modules.has(name)) return false;
    // Marked first: a registration that throws half-way is a wiring mistake, not something to run twice.
    this.modules.add(name);
    register(this);
    return true;
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.entries.clear();
    this.modules.clear();
  }
}

export const getIt = new GetIt();
