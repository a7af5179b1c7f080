import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { BaseBloc } from '@/base/bloc/base_bloc';
import { GetIt, getIt } from '@/base/registry/get_it';

/**
 * Records the state holders the registry hands out from now on (a page takes its own through it). `settled()`
 * resolves once none of them runs a handler and React has drawn what they emitted, a few rounds over so that
 * an event a drawn state sends is waited for too: the point where an action that was going to happen has
 * happened. A test that says "nothing happened" says it after this, not after a sleep.
 */
export function trackHolders(registry: GetIt = getIt): { settled: () => Promise<void> } {
  const made = new Set<{ idle(): Promise<void> }>();
  // The registry's own lookup, not the spy: tracking twice must not call itself.
  const lookUp = GetIt.prototype.get.bind(registry);
  vi.spyOn(registry, 'get').mockImplementation((...args) => {
    const value = lookUp(...args);
    if (value instanceof BaseBloc) made.add(value);
    return value;
  });
  return {
    settled: async () => {
      for (let round = 0; round < 3; round++)
        await act(async () => {
          await Promise.all([...made].map((holder) => holder.idle()));
        });
    },
  };
}
