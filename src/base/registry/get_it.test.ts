/*
 * Checks the registry's lookup rules: a factory is called on every `get`, a singleton is handed
 * back as it was given, and names keep registrations of one token apart. Wrong wiring throws with
 * a message naming the token. Each case builds its own `GetIt`, so its registrations reach neither
 * another case nor the shared `getIt`.
 */
import { describe, expect, it } from 'vitest';
import { GetIt, token } from './get_it';

abstract class Repository {
  abstract load(): string;
}
class RepositoryImpl extends Repository {
  load(): string {
    return 'loaded';
  }
}
class Config {
  value = 1;
}

describe('GetIt', () => {
  it('gives a new instance per factory lookup and the same singleton every time', () => {
    const registry = new GetIt();
    registry.registerFactory(Repository, () => new RepositoryImpl());
    registry.registerSingleton(Config, new Config());
    expect(registry.get(Repository)).not.toBe(registry.get(Repository));
    expect(registry.get(Repository).load()).toBe('loaded');
    expect(registry.get(Config)).toBe(registry.get(Config));
  });

  it('keeps named registrations of one token apart', () => {
    const registry = new GetIt();
    const client = token<{ base: string }>('HttpClient');
    registry.registerSingleton(client, { base: 'a' }, 'first');
    registry.registerSingleton(client, { base: 'b' }, 'second');
    expect(registry.get(client, 'first').base).toBe('a');
    expect(registry.get(client, 'second').base).toBe('b');
    // The bare token has its own key beside the named ones, so registering 'first' and 'second'
    // leaves it unregistered.
    expect(registry.isRegistered(client)).toBe(false);
  });

  it.each([
    ['an unknown class', (r: GetIt) => r.get(Config), 'Config is not registered'],
    ['an unknown name', (r: GetIt) => r.get(token('Client'), 'x'), 'Client (x) is not registered'],
    [
      'a second registration',
      (r: GetIt) => {
        r.registerSingleton(Config, new Config());
        r.registerSingleton(Config, new Config());
      },
      'Config is already registered',
    ],
  ])('throws on %s', (_label, act, message) => {
    // Each row gets an empty registry; `toThrow` with a string passes when the message contains
    // it.
    expect(() => act(new GetIt())).toThrow(message);
  });
});
