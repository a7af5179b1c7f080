/*
 * Drives the debouncer on fake time to show that a new call restarts the wait and that a cancelled
 * action never runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebounceUtils } from './debounce_utils';

describe('DebounceUtils', () => {
  // The fake clock must be in place before `run` calls `setTimeout`, or advancing the time would
  // not fire the action.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs only the last of three calls 300 ms apart, one second after it', () => {
    const debounce = new DebounceUtils(1000);
    const calls: string[] = [];
    debounce.run(() => calls.push('a'));
    vi.advanceTimersByTime(300);
    debounce.run(() => calls.push('b'));
    vi.advanceTimersByTime(300);
    debounce.run(() => calls.push('c'));
    // "c" was scheduled at 600 ms, so it is due at 1600; this stops at 1599.
    vi.advanceTimersByTime(999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['c']);
    // Gives replaced timers time to fire, had any survived.
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['c']);
  });

  it('cancel drops the pending action; cancel when idle does nothing', () => {
    const debounce = new DebounceUtils();
    const action = vi.fn();
    debounce.cancel();
    debounce.run(action);
    expect(debounce.isPending).toBe(true);
    debounce.cancel();
    vi.advanceTimersByTime(2000);
    expect(action).not.toHaveBeenCalled();
    expect(debounce.isPending).toBe(false);
  });
});
