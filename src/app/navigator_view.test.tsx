/*
 * Checks two promises of the navigator view: a tap during the moment an entry leaves reaches no
 * page, and a stack change does not redraw the pages that stay. Each test builds its own navigator
 * from a small route table, renders the view on it, then changes the stack through the navigator's
 * methods inside `act`. Time is faked for the first group, since the shield comes down by a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPages } from '@/base/navigator/app_pages';
import { constPage } from '@/base/navigator/route_declaration';
import { lazyPage } from './lazy_page';
import { NavigatorView } from './navigator_view';

/** A root page with a button that counts its taps, and a chooser page over it. */
function world() {
  const taps = vi.fn();
  const chosen = vi.fn();
  const pages = new AppPages(
    [
      { page: 'FormRoute', path: '/', transition: 'none' },
      { page: 'ChooserRoute', path: '/chooser', transition: 'none' },
    ],
    {
      FormRoute: constPage(() => (
        <button type="button" onClick={taps}>
          form row
        </button>
      )),
      ChooserRoute: constPage(() => (
        <button type="button" onClick={chosen}>
          chooser row
        </button>
      )),
    },
  );
  // With `mirrorHistory` off the view attaches no history mirror, so the stack changes only
  // through the calls a test makes.
  render(<NavigatorView pages={pages} mirrorHistory={false} />);
  return { pages, taps, chosen };
}

describe('NavigatorView while an entry leaves', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // All three cases bring back an entry that was already in the stack, which is the condition the
  // view uses to raise the shield.
  it.each([
    ['a page pops', (p: AppPages) => void p.pushNamed('/chooser'), (p: AppPages) => p.pop()],
    ['a dialog closes', (p: AppPages) => void p.showDialog(<p>dialog</p>), (p: AppPages) => p.pop()],
    [
      'a page is removed',
      (p: AppPages) => void p.pushNamed('/chooser'),
      (p: AppPages) => {
        p.removeWhere((r) => r.path === '/chooser');
      },
    ],
  ])('when %s, a shield over every entry takes the taps for 300 ms', (_case, open, leave) => {
    const { pages, taps } = world();
    act(() => {
      open(pages);
    });
    act(() => {
      leave(pages);
    });
    // Drawn after every entry, so a tap there meets it before any page.
    const shield = () => screen.queryByTestId('navigator-leaving');
    // A missing shield would give undefined here, which `toBeNull` refuses, so this proves both
    // that the shield exists and that nothing is drawn after it.
    expect(shield()?.nextElementSibling).toBeNull();
    expect(shield()?.previousElementSibling).toHaveTextContent('form row');
    act(() => {
      // One millisecond short of `PAGE_LEAVE_MS`: the shield must still stand at 299 and be gone
      // at 300.
      vi.advanceTimersByTime(299);
    });
    expect(shield()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shield()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'form row' }));
    expect(taps).toHaveBeenCalledTimes(1);
  });

  // The new top entry's key was not in the previous stack, so the view takes this for an opening
  // and sets no timer.
  it('a page opened over another raises no shield and takes taps at once', () => {
    const { pages, chosen } = world();
    act(() => {
      void pages.pushNamed('/chooser');
    });
    expect(screen.queryByTestId('navigator-leaving')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'chooser row' }));
    expect(chosen).toHaveBeenCalledTimes(1);
  });
});

describe('NavigatorView as the stack changes', () => {
  it.each([
    ['its code was loaded at once', false],
    ['its code was awaited', true],
  ])('a page below is not drawn again when a page opens over it and leaves (%s)', async (_case, lazy) => {
    const drawn = vi.fn();
    function Listed() {
      drawn();
      return <p>listed</p>;
    }
    const LazyListed = lazyPage(() => Promise.resolve(Listed));
    const pages = new AppPages(
      [
        { page: 'ListRoute', path: '/', transition: 'none' },
        { page: 'DetailRoute', path: '/detail', transition: 'none' },
      ],
      {
        ListRoute: constPage(() => (lazy ? <LazyListed /> : <Listed />)),
        DetailRoute: constPage(() => <p>detail</p>),
      },
    );
    render(<NavigatorView pages={pages} mirrorHistory={false} />);
    await screen.findByText('listed');
    // The count so far is the baseline, not a fixed 1, because a page that was awaited may have
    // been drawn more than once by now.
    const before = drawn.mock.calls.length;
    act(() => {
      void pages.pushNamed('/detail');
    });
    expect(screen.getByText('detail')).toBeInTheDocument();
    act(() => {
      pages.pop();
    });
    expect(screen.queryByText('detail')).toBeNull();
    // Opening the detail page changes the covered flag given to the list page through context, but
    // `Listed` does not read it, and its content element stays the same, so the memo around the
    // content skips it.
    expect(drawn).toHaveBeenCalledTimes(before);
  });
});
