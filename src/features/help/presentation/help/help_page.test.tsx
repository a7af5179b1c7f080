import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppPages } from '@/base/navigator/app_pages';
import { getIt } from '@/base/registry/get_it';
import { ApiConfig } from '@/common/config/api_config';
import { LanguageConfig } from '@/common/config/language_config';
import { tr } from '@/common/localization/tr';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { HelpRoute } from '@/routes/route_classes/help_routes';
import { FakeHost as Host } from '@/test/fake_host';
import { renderWithNavigator } from '@/test/kit_harness';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
/**
 * Ten seconds instead of the library's default of one, for the first wait after a page is opened.
 */
const LAZY = { timeout: 10_000 };

let host: Host;
let pages: AppPages;

beforeEach(() => {
  // jsdom has no scrollIntoView, and the page calls it whenever an answer opens or closes. Without
  // this stub that effect would throw.
  Element.prototype.scrollIntoView = vi.fn();
  configureTestDependencies();
  host = new Host().install();
  // Several checks match English text such as "Place order" and "Back", so the language is fixed
  // before anything renders.
  getIt.get(LanguageConfig).setLanguageCode('en');
  // The outer parentheses are required: a statement that begins with a brace would be read as a
  // block, not as an assignment.
  ({ pages } = renderWithNavigator());
});

afterEach(() => {
  // The overlay layer is shared by the whole module, so a dialog left open by one test would still
  // be there for the next.
  overlayLayer.dismissAll();
});

/**
 * The prefix stops before the plural "s", so it catches both the list requests (/questions) and
 * the single answers (/question/42).
 */
const questionCalls = () => backend.log.filter((r) => r.path.startsWith('/api/ecommerce/question'));

/**
 * Returns only when five rows are drawn, so the first page has landed and later counts of requests
 * start from a settled state.
 */
async function openHelp() {
  void pages.push(new HelpRoute());
  await screen.findByTestId('help-page', {}, LAZY);
  await waitFor(() => {
    expect(screen.getAllByTestId('help-question')).toHaveLength(5);
  });
}

describe('HelpPage', () => {
  it('starts with the first five questions; a category shows its label over its questions', async () => {
    await openHelp();
    expect(questionCalls().map((r) => `${r.path}?${r.query}`)).toEqual([
      '/api/ecommerce/questions?per_page=5&page=1',
    ]);
    await userEvent.click(screen.getByTestId('help-category-checkout'));
    await waitFor(() => {
      // Seven rows are more than a page of five, because a category's questions are asked for in
      // one go.
      expect(screen.getAllByTestId('help-question')).toHaveLength(7);
    });
    // The whole query is compared, which also proves that no page or per_page was sent along with
    // the category.
    expect(questionCalls().at(-1)?.query).toBe('category_id=9');
    expect(screen.getByTestId('help-questions-heading').textContent).toBe('Place order');
    expect(screen.queryByTestId('help-see-more')).toBeNull();
  });

  // The stand-in's questions 30 and 33: an answer page at its full address, and one given as a server path.
  it.each([
    ['at its full address', 0, (page: string) => `${location.origin}${page}`],
    ['as a server path, on the commerce server', 3, (page: string) => `${ApiConfig.baseUrl}${page}`],
  ])(
    'a question whose answer page is given %s opens it on the web-page screen',
    async (_case, index, address) => {
      await openHelp();
      const row = screen.getAllByTestId('help-question')[index];
      if (row === undefined) throw new Error('no such question');
      await userEvent.click(row);
      const page = await screen.findByTestId('static-detail-page', {}, LAZY);
      const frame = page.querySelector('[data-testid="web-page-frame"]');
      // Row position and question number run in step here: index 0 is question 30 and index 3 is
      // question 33, so the second case expects /pages/en/questions/33.html behind the commerce
      // server's base address.
      expect(frame?.getAttribute('src')).toBe(address(`/pages/en/questions/${String(30 + index)}.html`));
      expect(screen.getByRole('heading', { name: tr('common_question') })).toBeDefined();
      // The answer is the page's: no inline detail is asked for.
      expect(questionCalls().filter((r) => r.path.startsWith('/api/ecommerce/question/'))).toEqual([]);
    },
  );

  it('a question found by the search comes back as its inline answer; back shows the list again', async () => {
    await openHelp();
    await userEvent.click(screen.getByTestId('help-search-entry'));
    await screen.findByTestId('search-question-page', {}, LAZY);
    await userEvent.type(screen.getByTestId('question-search-field'), 'damaged');
    // The default wait of one second would run out just as the search is sent, since the bloc
    // waits 1000 ms after the last key.
    const row = await screen.findByText(/parcel arrives/, {}, { timeout: 5_000 });
    await userEvent.click(row.closest('button') as HTMLElement);
    await screen.findByTestId('help-question-detail');
    await waitFor(() => {
      expect(questionCalls().at(-1)?.path).toBe('/api/ecommerce/question/42');
    });
    // The answer box is drawn as soon as the request starts, still without its text, so the
    // content needs a wait of its own.
    await waitFor(() => {
      expect(screen.getByTestId('help-question-detail').textContent).toContain('Take pictures of the parcel');
    });
    expect(screen.getByRole('heading', { name: 'Question details' })).toBeDefined();

    // A function rather than a stored element, so each press looks up the button that is in the
    // document at that moment.
    const back = () => screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement;
    await userEvent.click(back());
    await screen.findByTestId('help-questions');
    // The first back only closes the inline answer; the host hears nothing until the second one
    // leaves the page.
    expect(host.callsOf('backToProfilePage')).toHaveLength(0);
    await userEvent.click(back());
    await waitFor(() => {
      expect(pages.currentPath).toBe('/');
    });
    expect(host.callsOf('backToProfilePage')).toHaveLength(1);
  });

  it('the question search: the clear icon keeps the rows; nothing found shows the picture, an emptied field shows nothing', async () => {
    await openHelp();
    await userEvent.click(screen.getByTestId('help-search-entry'));
    await screen.findByTestId('search-question-page', {}, LAZY);
    const field = screen.getByTestId('question-search-field');
    await userEvent.type(field, 'damaged');
    await screen.findByText(/parcel arrives/, {}, { timeout: 5_000 });
    // Counts everything sent so far, the first page and the finished search included, as the base
    // for the comparison below.
    const searches = questionCalls().length;
    await userEvent.click(screen.getByRole('button', { name: tr('clear') }));
    expect(field).toHaveProperty('value', '');
    expect(screen.getByTestId('question-search-results').textContent).toContain('parcel arrives');

    await userEvent.type(field, 'qzx');
    const empty = await screen.findByTestId('question-search-empty', {}, { timeout: 5_000 });
    expect(empty.textContent).toBe(tr('not_found') + tr('try_another_keyword'));
    expect(empty.querySelector('img')?.getAttribute('src')).toContain('error_block_image.svg');
    // One request more, not four: the clear icon sent nothing, and the three keys of "qzx" fell
    // into one waiting period.
    expect(questionCalls()).toHaveLength(searches + 1);

    // Deleting by key is a text change, unlike the clear icon, so after the pause an empty search
    // runs and removes the results without a request.
    await userEvent.type(field, '{backspace}{backspace}{backspace}');
    await waitFor(
      () => {
        expect(screen.queryByTestId('question-search-empty')).toBeNull();
      },
      { timeout: 5_000 },
    );
    expect(screen.queryByTestId('question-search-results')).toBeNull();
  });

  it('a question list that does not decode ends its loading with the retry row', async () => {
    // Must be set before the page is pushed, because the first list request goes out as the page
    // starts.
    backend.injectFault('/api/ecommerce/questions', 'nonJson');
    void pages.push(new HelpRoute());
    await screen.findByTestId('tap-try-again', {}, LAZY);
    expect(screen.queryByTestId('help-questions-loading')).toBeNull();
    expect(screen.getByRole('dialog').textContent).toContain('The system is busy. Please try again later.');
    await userEvent.click(screen.getByTestId('dialog-message-button'));
    await userEvent.click(screen.getByTestId('tap-try-again'));
    await waitFor(() => {
      // The failed page never moved the page number from 0, so the retry asks for page 1 again and
      // five rows appear.
      expect(screen.getAllByTestId('help-question')).toHaveLength(5);
    });
  });
});
