/*
 * Tests the web page screen by controlling its two signals separately: the frame's load event and
 * the answer to the fetch made beside it. The stubbed fetch turns each request into a Probe that
 * the test settles when it wants, and frameLoaded and answerLast give the signals in the order a
 * case needs. The cases cover which addresses load, when the cover, the error view and the reload
 * appear, what a content security policy changes, and what the host hears on leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConfig } from '@/common/config/api_config';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { StaticDetailRoute } from '@/routes/route_classes/static_pages_routes';
import { FakeHost } from '@/test/fake_host';
import { renderWithNavigator } from '@/test/kit_harness';
import { configureTestDependencies } from '@/test/registry';

// The page is a lazily loaded chunk; a first import can be slow on a busy machine.
const LAZY = { timeout: 10_000 };

/**
 * One captured request: the address asked for and the function that settles its promise.
 */
interface Probe {
  readonly url: string;
  readonly answer: (reachable: boolean) => void;
}

let host: FakeHost;
let probes: Probe[];

beforeEach(() => {
  configureTestDependencies();
  host = new FakeHost().install();
  probes = [];
  // The page asks for its address beside the frame; each ask waits for the test's answer.
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (url: string) =>
        new Promise<Response>((resolve, reject) => {
          // The executor runs at once, so `probes` keeps the requests in the order they were made.
          probes.push({
            url,
            // A reachable page answers with status 200. For an unreachable one the promise rejects
            // with a TypeError, as the browser's fetch does on a network failure.
            answer: (reachable) => {
              if (reachable) resolve(new Response('<p>page</p>', { status: 200 }));
              else reject(new TypeError('Failed to fetch'));
            },
          });
        }),
    ),
  );
});

afterEach(() => {
  overlayLayer.dismissAll();
  // One case switches to fake timers; restoring them here works even when that case fails midway.
  vi.useRealTimers();
  // pagePolicy adds its meta to the document head the tests share, where it would go on applying
  // to later cases. The call is optional because few cases add one.
  document.head.querySelector('meta[http-equiv="Content-Security-Policy"]')?.remove();
});

/** The module page's policy as the build writes it: requests only to its own servers, frames anywhere. */
function pagePolicy(connect: string): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  // connect-src is the part the cases vary, while frame-src admits http and https sites. A page
  // can thus be shown in the frame although a request to it is not allowed.
  meta.content = `default-src 'self'; connect-src ${connect}; frame-src 'self' https: http:`;
  document.head.append(meta);
}

/**
 * Waits for the screen only. The load event and the answer are still to come, so the caller
 * decides their order.
 */
async function open(pageUrl: string, pageTitle = 'Terms of Use') {
  const harness = renderWithNavigator();
  void harness.pages.push(new StaticDetailRoute({ pageUrl, pageTitle }));
  await screen.findByTestId('static-detail-page', {}, LAZY);
  return harness;
}

/**
 * Looked up anew on each call because a reload replaces the frame; null when no frame is shown.
 */
const frame = () => screen.queryByTestId<HTMLIFrameElement>('web-page-frame');
const answerLast = (reachable: boolean) =>
  act(async () => {
    // Settles the newest request, which after a reload is the one of the second attempt. Without a
    // request it does nothing.
    probes.at(-1)?.answer(reachable);
    // Lets the promise callbacks run inside act, so that their state changes are rendered before
    // the next assertion.
    await Promise.resolve();
  });
const frameLoaded = () => {
  act(() => {
    // Fired by hand, so the test fixes the moment at which the frame counts as loaded.
    fireEvent.load(frame() as HTMLIFrameElement);
  });
};

describe('StaticDetailPage', () => {
  it.each([
    ['a server path, on the commerce server', '/static/x.html', `${ApiConfig.baseUrl}/static/x.html`],
    [
      'an https address, unchanged',
      'https://shop.example.com/pages/en/a.html',
      'https://shop.example.com/pages/en/a.html',
    ],
    [
      'a scheme in capitals, as the absolute address it is',
      'HTTPS://shop.example.com/a',
      'HTTPS://shop.example.com/a',
    ],
  ])(
    'loads %s, in a frame that runs no script and cannot move the module',
    async (_case, pageUrl, loaded) => {
      await open(pageUrl);
      expect(frame()?.getAttribute('src')).toBe(loaded);
      // An empty sandbox: no script, no forms, no pop-ups, no navigation of the module's window.
      expect(frame()?.getAttribute('sandbox')).toBe('');
      // One request only, to the same address as the frame.
      expect(probes.map((p) => p.url)).toEqual([loaded]);
      expect(screen.getByRole('heading', { name: 'Terms of Use' })).toBeDefined();
    },
  );

  it.each([['javascript:alert(1)'], ['data:text/html,<script>alert(1)</script>'], ['terms']])(
    'shows the error view for %s and loads nothing',
    async (pageUrl) => {
      await open(pageUrl);
      expect(frame()).toBeNull();
      expect(screen.getByTestId('web-page-error').textContent).toContain(
        'Network error. Please check your connection and try again.',
      );
      expect(screen.queryByTestId('web-page-loading')).toBeNull();
      // The address is refused before fetch is called, so there is no request to settle.
      expect(probes).toHaveLength(0);
    },
  );

  it('covers the page until it has loaded and answered, in either order', async () => {
    await open('https://shop.example.com/a');
    expect(screen.getByTestId('web-page-loading')).toBeDefined();
    await answerLast(true);
    // The answer alone does not lift the cover, as the frame has not loaded yet.
    expect(screen.getByTestId('web-page-loading')).toBeDefined();
    frameLoaded();
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    expect(screen.queryByTestId('web-page-error')).toBeNull();
  });

  it('shows the error of a page that does not answer; reload loads it again in a new frame', async () => {
    await open('https://shop.example.com/a');
    const first = frame();
    // Here the load comes first. It does not prove success, since a browser may fire it for its
    // own error page too, so the failed answer must still bring up the error.
    frameLoaded();
    await answerLast(false);
    expect(screen.getByTestId('web-page-error')).toBeDefined();
    expect(screen.queryByTestId('web-page-loading')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.queryByTestId('web-page-error')).toBeNull();
    expect(screen.getByTestId('web-page-loading')).toBeDefined();
    // A different element shows that the page is loaded afresh and the old frame is not kept.
    expect(frame()).not.toBe(first);
    // One request for each attempt.
    expect(probes).toHaveLength(2);

    frameLoaded();
    await answerLast(true);
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    expect(screen.queryByTestId('web-page-error')).toBeNull();
  });

  it('a page of a site the policy keeps requests from is not asked again: the frame alone shows it', async () => {
    pagePolicy(`'self' https://shop.example.com`);
    // connect-src above does not name this site, so a request to it would be blocked and look like
    // a page that does not answer. The frame's load has to be enough.
    await open('https://answers.other-site.example/q/12.html');
    expect(screen.getByTestId('web-page-loading')).toBeDefined();
    frameLoaded();
    await waitFor(() => {
      expect(screen.queryByTestId('web-page-loading')).toBeNull();
    });
    expect(screen.queryByTestId('web-page-error')).toBeNull();
    expect(probes).toHaveLength(0);
  });

  it('a page of a site the policy lets requests go to is still asked, and its failure shown', async () => {
    pagePolicy(`'self' https://shop.example.com`);
    await open('https://shop.example.com/a');
    frameLoaded();
    // The site is listed in connect-src, so the request is made just as it is without a policy.
    expect(probes.map((p) => p.url)).toEqual(['https://shop.example.com/a']);
    await answerLast(false);
    expect(screen.getByTestId('web-page-error')).toBeDefined();
  });

  it('a page that never loads shows the error view with its reload after 40 s, not a spinner for good', async () => {
    // shouldAdvanceTime lets the fake clock move along with real time, so the waits inside `open`
    // can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open('https://shop.example.com/a');
    // The page has answered but its frame stays silent: the answer alone must not switch off the
    // time limit.
    await answerLast(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(39_000);
    });
    // 39 s have been added so far and the 1 s below completes the 40 s, so the cover is checked on
    // both sides of the limit.
    expect(screen.getByTestId('web-page-loading')).toBeDefined();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    expect(screen.getByTestId('web-page-error')).toBeDefined();
    // fireEvent clicks at once, while the delays of userEvent would run on the fake clock.
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByTestId('web-page-loading')).toBeDefined();
    frameLoaded();
    await answerLast(true);
    expect(screen.queryByTestId('web-page-error')).toBeNull();
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('closes with its back arrow and tells the host nothing', async () => {
    const { pages } = await open('https://shop.example.com/a');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => {
      expect(pages.currentPath).toBe('/');
    });
    // The call belongs to leaving the list screen; closing this one must not make it.
    expect(host.callsOf('backToProfilePage')).toHaveLength(0);
  });
});
