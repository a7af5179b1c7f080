/*
 * Drives the bloc through a fake use case whose suggestion answers are released by hand, so that
 * late, failed and out-of-order answers can be staged. A test builds its bloc with start(), adds
 * events, lets the pending work run, and then compares the state or the stored list. The
 * module-level variable keeps the current bloc within reach of the hook that closes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right } from '@/base/utils/either';
import { ProductEntity } from '@/entities/product/product_entity';
import { AutoCompleteEntity } from '@/entities/search/auto_complete_entity';
import { FakeSearchUseCase, flushPromises } from '@/test/fake_search_use_case';
import { StartSearchBloc, type RecommendForSearch } from './start_search_bloc';
import { StartSearchEvent } from './start_search_event';

const lines = (...names: string[]) => names.map((name) => new AutoCompleteEntity(name));
const names = (entities: readonly AutoCompleteEntity[]) => entities.map((e) => e.name);

let bloc: StartSearchBloc | undefined;
afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
});

/**
 * By default the recommendations resolve to an empty list, so suggestion and history tests need no
 * analytics platform.
 */
function start(recommend: RecommendForSearch = () => Promise.resolve(right([]))) {
  const useCase = new FakeSearchUseCase();
  bloc = new StartSearchBloc(useCase, recommend);
  return { useCase, bloc };
}

describe('StartSearchBloc suggestions', () => {
  it('drops a late answer for an older text: the answer for the text in the field stays', async () => {
    const { useCase, bloc } = start();
    bloc.add(StartSearchEvent.onChangeKeyword('ab'));
    bloc.add(StartSearchEvent.onChangeKeyword('abc'));
    // Lets both handlers reach the use case, so that request 0 is the one for "ab" and request 1
    // the one for "abc".
    await flushPromises();
    useCase.autoComplete.at(1).answer(right({ keyword: 'abc', suggestions: lines('abc shoes') }));
    await flushPromises();
    // The bloc's current keyword is "abc" by now, so this answer fails the comparison and is
    // dropped.
    useCase.autoComplete.at(0).answer(right({ keyword: 'ab', suggestions: lines('ab one', 'ab two') }));
    await bloc.idle();
    expect(names(bloc.state.autoComplete)).toEqual(['abc shoes']);
    expect(bloc.state.showAutoComplete).toBe(true);
  });

  it('keeps the history once the field is emptied, whatever answer comes afterwards', async () => {
    const { useCase, bloc } = start();
    useCase.stored = lines('shoe');
    bloc.add(StartSearchEvent.onChangeKeyword('sh'));
    await flushPromises();
    // The handler sets the current keyword to null before it waits for the history, so the pending
    // "sh" no longer matches.
    bloc.add(StartSearchEvent.getHistory());
    await flushPromises();
    useCase.autoComplete.at(0).answer(right({ keyword: 'sh', suggestions: lines('shirt') }));
    await bloc.idle();
    expect(bloc.state.showAutoComplete).toBe(false);
    expect(names(bloc.state.history)).toEqual(['shoe']);
  });

  it('shows an empty list in place of the history when the suggestions fail, without a message', async () => {
    const { useCase, bloc } = start();
    useCase.stored = lines('shoe');
    bloc.add(StartSearchEvent.getHistory());
    bloc.add(StartSearchEvent.onChangeKeyword('x'));
    await flushPromises();
    // A failed answer still turns the suggestions on, with an empty list; the loaded history stays
    // in the state, unseen.
    useCase.autoComplete.at(0).answer(left(BaseError.httpUnknownError('down')));
    await bloc.idle();
    expect(bloc.state).toMatchObject({ showAutoComplete: true, autoComplete: [], message: undefined });
  });
});

describe('StartSearchBloc history', () => {
  it('saves a search first, moves a repeated one to the front, and clears to an empty list', async () => {
    const { useCase, bloc } = start();
    useCase.stored = lines('a', 'shoe', 'b');
    // Saving builds on the history in the state, not on the stored list, so the history has to be
    // loaded first.
    bloc.add(StartSearchEvent.getHistory());
    await bloc.idle();
    bloc.add(StartSearchEvent.saveHistory('shoe'));
    await bloc.idle();
    expect(names(bloc.state.history)).toEqual(['shoe', 'a', 'b']);
    expect(names(useCase.stored)).toEqual(['shoe', 'a', 'b']);
    // A blank search must leave the stored list as it was.
    bloc.add(StartSearchEvent.saveHistory('   '));
    await bloc.idle();
    expect(names(useCase.stored)).toEqual(['shoe', 'a', 'b']);
    bloc.add(StartSearchEvent.clearHistory());
    await bloc.idle();
    expect(bloc.state.history).toEqual([]);
    expect(useCase.stored).toEqual([]);
  });
});

describe('StartSearchBloc recommendations', () => {
  it.each<[string, string | undefined, string]>([
    ['a mall', '7', '7'],
    ['no mall', undefined, ''],
  ])('reports the search screen for %s and shows what comes back', async (_case, mallId, sent) => {
    const recommend = vi.fn<RecommendForSearch>(() =>
      Promise.resolve(right([new ProductEntity({ id: 1 }), new ProductEntity({ id: 2 })])),
    );
    const { bloc } = start(recommend);
    bloc.add(StartSearchEvent.initEvent(mallId));
    // The init handler loads the history and then adds a second event for the products, so the
    // test polls for the final state.
    await vi.waitFor(() => {
      expect(bloc.state.suggestProducts.map((p) => p.id)).toEqual([1, 2]);
    });
    // Exactly one request goes out, and an undefined mall is sent as an empty string.
    expect(recommend.mock.calls).toEqual([[sent]]);
    // One short page is all there is.
    expect(bloc.suggestPagingController.nextPageKey).toBeNull();
  });

  it('keeps the heading away when the recommendations fail: the grid holds the error', async () => {
    const { bloc } = start(() => Promise.resolve(left(BaseError.httpUnknownError('no content'))));
    bloc.add(StartSearchEvent.initEvent());
    await vi.waitFor(() => {
      // A failure reaches the paging controller, while suggestProducts is not patched and keeps
      // its empty default.
      expect(bloc.suggestPagingController.error).toBe('no content');
    });
    expect(bloc.state.suggestProducts).toEqual([]);
  });
});
