/*
 * Runs a `PagedListing` the way a state holder and its view would: the test loads pages, plays the
 * view by sending page requests to the controller, and records what the listing asks of its
 * holder. Loads hang until answered by hand, which lets a restart, a close or a drop fall between
 * a request and its answer. A page holds 2 items, so one item already marks the last page.
 */
import { describe, expect, it } from 'vitest';
import { right, type Either } from '@/base/utils/either';
import type { BaseError } from '@/base/network/errors/base_error';
import { PagedListing } from './paged_listing';

type Answer = Either<BaseError, readonly number[]>;

/** A listing of 2 a page whose loads wait until answered, and the pages it asked the holder for. */
function listing() {
  const asked: number[] = [];
  const list = new PagedListing<number>(2, (page) => {
    asked.push(page);
  });
  // One entry for each load that really started, in order of the calls. A load refused as a
  // duplicate adds none, so the length also counts the fetches.
  const answers: ((items: readonly number[]) => void)[] = [];
  const emit = { isDone: false };
  const load = (page: number) =>
    list.load(
      page,
      () =>
        new Promise<Answer>((resolve) => {
          answers.push((items) => {
            resolve(right(items));
          });
        }),
      emit,
    );
  return { list, asked, answers, load, emit };
}

describe('PagedListing', () => {
  it('hears only the next page once it listens, and none before', async () => {
    const { list, asked, answers, load } = listing();
    list.pagingController.notifyPageRequest(1);
    expect(asked).toEqual([]);
    const first = load(1);
    // Two items fill the page, so the next key becomes 2 and page 2 is the one request the
    // listener lets through.
    answers[0]?.([1, 2]);
    await first;
    list.listen();
    list.listen();
    // Page 1 again (a view mounted late), page 3 before 2: not heard; page 2 once, though listened twice.
    for (const page of [1, 3, 2]) list.pagingController.notifyPageRequest(page);
    expect(asked).toEqual([2]);
    expect(list.items).toEqual([1, 2]);
  });

  it('fetches a page on its way once, and drops an old run’s answer after a restart that asks page 1 again', async () => {
    const { list, asked, answers, load } = listing();
    const first = load(1);
    expect(await load(1)).toBeNull();
    expect(answers).toHaveLength(1);
    // Nobody has called `listen` yet; the restart does so itself, or its request for page 1 would
    // go unheard.
    list.restart();
    expect(asked).toEqual([1]);
    expect(list.run).toBe(1);
    answers[0]?.([1, 2]);
    expect(await first).toBeNull();
    expect(list.items).toBeNull();
  });

  it('drops answers of a closed holder', async () => {
    const { list, answers, load, emit } = listing();
    const first = load(1);
    emit.isDone = true;
    answers[0]?.([1]);
    expect(await first).toBeNull();
    expect(list.items).toBeNull();
  });

  it('starts an on-demand list by asking page 1, and later starts restart it', () => {
    const { list, asked } = listing();
    list.startOrRestart();
    expect(asked).toEqual([1]);
    // The first start only asks for page 1. The run number goes up with the second start, which is
    // a true restart.
    expect(list.run).toBe(0);
    list.startOrRestart();
    expect(asked).toEqual([1, 1]);
    expect(list.run).toBe(1);
  });

  it('keeps its items but drops what is on its way when told to', async () => {
    const { list, answers, load } = listing();
    const first = load(1);
    answers[0]?.([1]);
    await first;
    const second = load(2);
    // Begins a new run without touching the controller: the answer [3] is dropped, while the item
    // 1 from page 1 stays.
    list.dropPending();
    answers[1]?.([3]);
    expect(await second).toBeNull();
    expect(list.items).toEqual([1]);
  });
});
