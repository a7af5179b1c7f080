import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '../utils/value_notifier';
import { useStore } from './use_store';

// Rendered outside `act`, which would run the passive effects at once and hide when a change is drawn.
let container: HTMLDivElement;
afterEach(() => {
  container.remove();
});

function mount(node: React.ReactNode): void {
  container = document.createElement('div');
  document.body.append(container);
  createRoot(container).render(node);
}

const turns = async (n = 3) => {
  for (let i = 0; i < n; i++) await Promise.resolve();
};

function Shown({ notifier }: { notifier: ValueNotifier<string> }) {
  return <p>{useStore(notifier.subscribe, notifier.getSnapshot)}</p>;
}

describe('useStore', () => {
  it('draws a change made after mounting without waiting for the next frame', async () => {
    const notifier = new ValueNotifier('first');
    mount(<Shown notifier={notifier} />);
    expect(container.textContent).toBe('first');
    notifier.value = 'second';
    // Microtasks only: no frame, no timer has run.
    await turns();
    expect(container.textContent).toBe('second');
  });

  it('catches up with a change made while mounting, before it subscribed', async () => {
    const notifier = new ValueNotifier('first');
    function Setter() {
      useLayoutEffect(() => {
        notifier.value = 'set while mounting';
      }, []);
      return null;
    }
    // The setter's layout effect runs before the shown view's subscription.
    mount(
      <>
        <Setter />
        <Shown notifier={notifier} />
      </>,
    );
    await turns();
    expect(container.textContent).toBe('set while mounting');
  });
});
