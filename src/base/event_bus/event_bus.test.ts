/*
 * Checks the bus's delivery rules with event classes the application fires. Each test builds its
 * own bus, subscribes and fires synchronously, then awaits `settle` before asserting, because the
 * listeners run in a microtask queued by `fire` and not inside it.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './event_bus';
import {
  PauseVideo,
  PushPage,
  ReloadOrderTab,
  UpdateCartBadge,
  UpdateLanguage,
} from '@/common/event_bus_utils/events';

/**
 * A zero-delay timer is a later task, so the microtask queue has emptied by then, including events
 * that listeners fired during the drain.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers after the firing step, in firing order, to listeners of the type only', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(PushPage, (e) => seen.push(`push ${e.path}`));
    bus.on(UpdateCartBadge, () => seen.push('badge'));
    bus.fire(new PushPage('/a'));
    // Nobody listens for this class, so it is never queued and leaves no gap between '/a' and the
    // badge.
    bus.fire(new UpdateLanguage());
    bus.fire(new UpdateCartBadge());
    bus.fire(new PushPage('/b'));
    seen.push('fired');
    await settle();
    expect(seen).toEqual(['fired', 'push /a', 'badge', 'push /b']);
  });

  it('drops an event fired before anyone listened and never replays it', async () => {
    const bus = new EventBus();
    bus.fire(new PushPage('/early'));
    const listener = vi.fn();
    bus.on(PushPage, listener);
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives one event to every listener even when one throws', async () => {
    const errors: unknown[] = [];
    const bus = new EventBus((e) => errors.push(e));
    const first = vi.fn();
    const third = vi.fn();
    bus.on(PauseVideo, first);
    bus.on(PauseVideo, () => {
      throw new Error('player gone');
    });
    bus.on(PauseVideo, third);
    bus.fire(PauseVideo.instance);
    await settle();
    expect(first).toHaveBeenCalledWith(PauseVideo.instance);
    expect(third).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([new Error('player gone')]);
  });

  it('stops delivering after unsubscribe, also for events already fired', async () => {
    const bus = new EventBus();
    const listener = vi.fn();
    const stop = bus.on(ReloadOrderTab, listener);
    bus.fire(new ReloadOrderTab());
    // The subscription is already in the queued event's recipient list here; the check made again
    // at delivery is what skips it.
    stop();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it('delivers an event fired by a listener after that listener finished', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(UpdateLanguage, () => {
      // The bus is draining now, so this only joins the queue and the running loop delivers it
      // next.
      bus.fire(new ReloadOrderTab('delivering'));
      seen.push('language done');
    });
    bus.on(ReloadOrderTab, (e) => seen.push(`reload ${e.tab ?? 'current'}`));
    bus.fire(new UpdateLanguage());
    await settle();
    expect(seen).toEqual(['language done', 'reload delivering']);
  });
});
