/*
 * Drives the static page list through a navigator harness: its rows in each language, opening a
 * row, and leaving to the host. Each test starts with freshly configured dependencies, a new fake
 * host and a fetch that never settles. The screen tests go through openList, which sets the
 * language, pushes the route and waits for the rows. The last test renders nothing and checks the
 * configured addresses against StandinBackend instead.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandinBackend } from '../../../../../dev/standin/backend';
import { getIt } from '@/base/registry/get_it';
import { ApiConfig } from '@/common/config/api_config';
import { LanguageConfig } from '@/common/config/language_config';
import { changeLocale } from '@/common/localization/i18n';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { FakeHost } from '@/test/fake_host';
import { renderWithNavigator } from '@/test/kit_harness';
import { configureTestDependencies } from '@/test/registry';

/**
 * Leaves time for a slow first load of the screen; the library's own default is one second.
 */
const LAZY = { timeout: 10_000 };

let host: FakeHost;

beforeEach(() => {
  configureTestDependencies();
  host = new FakeHost().install();
  // The web page screen asks for the page beside its frame; it never answers here.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise<Response>(() => undefined)),
  );
});

afterEach(() => {
  // The overlay layer is shared by the tests of this module, so it is emptied after each one.
  overlayLayer.dismissAll();
});

async function openList(language: 'en' | 'vi') {
  // The config picks the list of pages and the locale picks texts such as the title, so Vietnamese
  // needs both. They are set before rendering because the list loads as soon as the screen starts.
  getIt.get(LanguageConfig).setLanguageCode(language);
  if (language === 'vi') await changeLocale('vi-VN');
  const harness = renderWithNavigator();
  void harness.pages.pushNamed('/static_pages');
  await screen.findByTestId('static-page', {}, LAZY);
  // The screen's container is there before the load has ended, the rows only after it has
  // succeeded, hence a second wait.
  await waitFor(() => {
    expect(screen.getAllByTestId('static-page-row')).toHaveLength(11);
  });
  return harness;
}

const rowTitles = () => screen.getAllByTestId('static-page-row').map((row) => row.textContent);

describe('StaticPage', () => {
  it.each([
    ['en', 'Policies and information', ApiConfig.termAndUsesEnv.enPolicy, 'About OrvaneMall Zuvarod'],
    ['vi', 'Chính sách và thông tin', ApiConfig.termAndUsesEnv.viPolicy, 'Giới thiệu về OrvaneMall Việt Nam'],
  ] as const)('lists the eleven pages of the display language (%s)', async (language, title, list, first) => {
    await openList(language);
    expect(screen.getByRole('heading', { name: title })).toBeDefined();
    // Comparing whole arrays also holds the rows to the order of the settings.
    expect(rowTitles()).toEqual(list.map((page) => page.title));
    expect(rowTitles()[0]).toBe(first);
  });

  it('opens a row in the web page screen under its title, on its address', async () => {
    const { pages } = await openList('en');
    // Index 1 is the second page of the English list, whose title and address are expected below.
    await userEvent.click(screen.getAllByTestId('static-page-row')[1] as HTMLElement);
    const detail = await screen.findByTestId('static-detail-page', {}, LAZY);
    expect(pages.currentPath).toBe('/static_page_detail');
    expect(screen.getByRole('heading', { name: 'Terms of Use' })).toBeDefined();
    expect(within(detail).getByTestId('web-page-frame').getAttribute('src')).toBe(
      `${ApiConfig.baseUrl}/pages/en/dieu-khoan-su-dung.html`,
    );
  });

  it('tells the host to go back to its profile when it is left', async () => {
    const { pages } = await openList('en');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => {
      expect(pages.currentPath).toBe('/');
    });
    // Exactly one call: a single press of the arrow must not tell the host twice.
    expect(host.callsOf('backToProfilePage')).toHaveLength(1);
  });

  it('every listed page is served by the stand-in sites, in its own language', () => {
    const backend = new StandinBackend();
    const { viPolicy, enPolicy } = ApiConfig.termAndUsesEnv;
    for (const [lang, list] of [
      ['vi', viPolicy],
      ['en', enPolicy],
    ] as const) {
      for (const page of list) {
        // The backend is given the path alone, without the host and query of the configured
        // address.
        const answer = backend.handle({
          method: 'GET',
          path: new URL(page.url).pathname,
          query: new URLSearchParams(),
          headers: {},
          body: undefined,
        });
        // The address is the failure message, as the loop would otherwise not tell which page
        // failed.
        expect(answer.status, page.url).toBe(200);
        expect(answer.raw).toContain(`<html lang="${lang}">`);
        // The served heading carries its ampersand as a numeric character reference, so the title
        // is escaped the same way before the comparison.
        expect(answer.raw).toContain(`<h1>${page.title.replace('&', '&#38;')}</h1>`);
      }
    }
  });
});
