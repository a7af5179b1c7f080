/*
 * Drives `BasePage` with a small counting holder: a test pushes a state as an event, the holder
 * emits it, and the outcome is read from the drawn text or from the overlay layer. The cases cover
 * the holder's lifetime, redraws, the common listener's dialogs and loading overlay, and states
 * emitted while the page mounts. The registry and the overlay layer are shared, so a case that
 * draws a page registers its factory first and the clean-up empties both afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../widgets/overlay/overlay_host';
import { overlayLayer } from '../widgets/overlay/overlay_layer';
import { getIt } from '@/base/registry/get_it';
import { BaseBloc } from '@/base/bloc/base_bloc';
import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseMethodMixin } from './base_method_mixin';
import { BasePage } from './base_page';
import { BlocBuilder } from '@/base/page/bloc_builder';
import { usePageBloc } from '@/base/page/bloc_hooks';

interface DemoState extends BaseBlocState {
  readonly count: number;
}

/**
 * Its one event carries the whole next state, so a test decides exactly which status, count and
 * message the page gets to see.
 */
class DemoBloc extends BaseBloc<{ type: 'set'; state: DemoState }, DemoState> {
  static made: DemoBloc[] = [];
  constructor() {
    super({ status: BaseStateStatus.init, count: 0 });
    DemoBloc.made.push(this);
    this.on('set', (event, emit) => {
      emit(event.state);
    });
  }
  push(state: DemoState) {
    this.add({ type: 'set', state });
  }
}

/**
 * Reports the holder on each draw, not once per page. StrictMode draws more than once, so the
 * tests keep the last holder reported.
 */
function DemoPage({ onBloc }: { readonly onBloc: (b: DemoBloc) => void }) {
  const bloc = usePageBloc(DemoBloc);
  onBloc(bloc);
  return (
    <BasePage<DemoState> bloc={bloc}>
      <BlocBuilder<DemoState>
        bloc={bloc}
        buildWhen={(p, c) => p.count !== c.count}
        builder={(s) => (
          <p>
            count {s.count} {s.status}
          </p>
        )}
      />
    </BasePage>
  );
}

describe('page base', () => {
  afterEach(() => {
    // The first case runs on fake timers; left in place, they would stall later cases that wait
    // for real ones, such as the click.
    vi.useRealTimers();
    getIt.reset();
    DemoBloc.made = [];
    overlayLayer.dismissAll();
  });

  it('gives each page instance its own holder and closes it when the page goes, under StrictMode', async () => {
    vi.useFakeTimers();
    getIt.registerFactory(DemoBloc, () => new DemoBloc());
    const first: DemoBloc[] = [];
    const second: DemoBloc[] = [];
    const { unmount } = render(
      <StrictMode>
        <DemoPage onBloc={(b) => first.push(b)} />
        <DemoPage onBloc={(b) => second.push(b)} />
      </StrictMode>,
    );
    // The set would merge the two entries if both pages had been given the same holder, so a
    // length of 2 proves that they are separate.
    const live = [...new Set([first.at(-1), second.at(-1)])].filter((b) => b !== undefined);
    expect(live).toHaveLength(2);
    // The close is deferred by a turn of the event loop; StrictMode's remount must cancel it.
    await act(() => vi.runAllTimersAsync());
    expect(live.every((b) => !b.isClosed)).toBe(true);
    unmount();
    await vi.runAllTimersAsync();
    expect(live.every((b) => b.isClosed)).toBe(true);
    // A closed holder ignores the event: the count stays at its initial 0 instead of becoming 5.
    live[0]?.push({ status: BaseStateStatus.success, count: 5 });
    expect(live[0]?.state.count).toBe(0);
  });

  it('redraws only for states that buildWhen accepts', () => {
    getIt.registerFactory(DemoBloc, () => new DemoBloc());
    let bloc!: DemoBloc;
    render(<DemoPage onBloc={(b) => (bloc = b)} />);
    act(() => {
      bloc.push({ status: BaseStateStatus.success, count: 0 });
    });
    // The status is drawn too, so "init" shows that the success state caused no redraw: its count
    // went from 0 to 0. The next push moves the count to 1, and the new status appears along with
    // it.
    expect(screen.getByText('count 0 init')).toBeInTheDocument();
    act(() => {
      bloc.push({ status: BaseStateStatus.success, count: 1 });
    });
    expect(screen.getByText('count 1 success')).toBeInTheDocument();
  });

  // Loading comes first in each row. With A, A the first failure differs from loading and opens a
  // dialog, while the second equals the state before it and is dropped, which leaves 1. A missing
  // message becomes an empty text, which opens nothing, yet the failed status still removes the
  // loading overlay.
  it.each([
    ['two equal failed states show one dialog', ['A', 'A'], 1],
    ['two messages show two dialogs', ['A', 'B'], 2],
    ['a failed state without message shows none', [undefined], 0],
  ] as const)('%s', (_name, messages, dialogs) => {
    getIt.registerFactory(DemoBloc, () => new DemoBloc());
    let bloc!: DemoBloc;
    render(
      <>
        <DemoPage onBloc={(b) => (bloc = b)} />
        <OverlayHost />
      </>,
    );
    act(() => {
      bloc.push({ status: BaseStateStatus.loading, count: 0 });
    });
    expect(overlayLayer.isLoadingShown).toBe(true);
    for (const message of messages) {
      act(() => {
        bloc.push({ status: BaseStateStatus.failed, count: 0, message });
      });
    }
    expect(overlayLayer.isLoadingShown).toBe(false);
    expect(overlayLayer.modals).toHaveLength(dialogs);
  });

  it.each([
    ['passive', useEffect],
    ['layout', useLayoutEffect],
  ] as const)(
    'a state a child emits from its %s mount effect is heard by the page',
    (_kind, useMountEffect) => {
      getIt.registerFactory(DemoBloc, () => new DemoBloc());
      // A paged section that starts loading as it mounts, below the page's listener.
      function LoadingChild({ bloc }: { readonly bloc: DemoBloc }) {
        // React runs a child's effects before its parent's effects of the same kind, so this state
        // is pushed before such an effect of the page could begin to listen.
        useMountEffect(() => {
          bloc.push({ status: BaseStateStatus.loading, count: 0 });
        }, [bloc]);
        return null;
      }
      let used!: DemoBloc;
      function Page({ onBloc }: { readonly onBloc: (b: DemoBloc) => void }) {
        const bloc = usePageBloc(DemoBloc);
        onBloc(bloc);
        return (
          <BasePage<DemoState> bloc={bloc}>
            <LoadingChild bloc={bloc} />
          </BasePage>
        );
      }
      render(
        <StrictMode>
          <Page onBloc={(b) => (used = b)} />
          <OverlayHost />
        </StrictMode>,
      );
      expect(overlayLayer.isLoadingShown).toBe(true);
      act(() => {
        // Also proves that the listener is still attached after StrictMode's remount, since only
        // its reaction takes the overlay away.
        used.push({ status: BaseStateStatus.success, count: 1 });
      });
      expect(overlayLayer.isLoadingShown).toBe(false);
    },
  );

  it('listenWhen runs again for the same status with another message only', () => {
    const a = { status: BaseStateStatus.failed, message: 'A' };
    // The copy is a different object with equal content, so the comparison must go by value.
    expect(BaseMethodMixin.listenWhen(a, { ...a })).toBe(false);
    expect(BaseMethodMixin.listenWhen(a, { ...a, message: 'B' })).toBe(true);
  });

  it('the message button closes only the message dialog, not one beneath', async () => {
    render(<OverlayHost />);
    let beneath!: ReturnType<typeof overlayLayer.showDialog>;
    act(() => {
      // Opened first, so that the message dialog lies on top of it. The message is not the login
      // request text, so it takes the plain dialog path.
      beneath = overlayLayer.showDialog(<p>other dialog</p>);
      BaseMethodMixin.showMessage('Wrong password');
    });
    await userEvent.click(screen.getByTestId('dialog-message-button'));
    expect(screen.queryByText('Wrong password')).not.toBeInTheDocument();
    expect(beneath.isOpen).toBe(true);
  });
});
