/*
 * Checks how the staff post list bloc pages and fails, judging by its paging controller. The first
 * suite queues replies on a fake repository to check the request's fields, the end of paging and a
 * failing second page. The second suite runs the real repository and API over a client with a
 * fixed reply, so a body that does not decode takes the whole path. Loading is asynchronous, so
 * each test waits for the controller to change before checking the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right } from '@/base/utils/either';
import { LanguageConfig } from '@/common/config/language_config';
import { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import { StaffRecommendEntity } from '@/entities/staff_post/staff_recommend_entity';
import { FakeStaffRepository } from '@/test/fake_staff_repository';
import { answeringClient } from '@/test/answering_client';
import { tr } from '@/common/localization/tr';
import { StaffRecommendApi } from '../../../data/apis/staff_recommend_api';
import { StaffRecommendRepositoryImpl } from '../../../data/repositories/staff_recommend_repository_impl';
import { StaffRecommendListBloc } from './staff_recommend_list_bloc';
import { StaffRecommendListEvent } from './staff_recommend_list_event';

/**
 * Ids start from 1 on every call, so two pages repeat ids; the tests count the items and do not
 * compare them.
 */
const posts = (n: number) =>
  new StaffRecommendEntity(Array.from({ length: n }, (_, i) => new StaffRecommendPostEntity({ id: i + 1 })));

function make() {
  const repo = new FakeStaffRepository();
  const language = new LanguageConfig();
  // Set explicitly because the first test expects the locale 'en' in the request.
  language.setLanguageCode('en');
  const bloc = new StaffRecommendListBloc(repo, language);
  // Plays the part of the screen: it turns a requested page key into the bloc's event, so the
  // tests only need to notify the controller.
  bloc.pagingController.addPageRequestListener((page) => {
    bloc.add(StaffRecommendListEvent.getStaffRecommendList({ mallId: 1, page, tenantId: 101, staffId: 75 }));
  });
  return { bloc, repo };
}

describe('StaffRecommendListBloc', () => {
  it('asks page by page without a limit, for the shop and the staff member, and ends on a short page', async () => {
    const { bloc, repo } = make();
    // Ten posts fill a page, so the next key becomes 2; nine fall short of ten, so the key becomes
    // null.
    repo.list.mockResolvedValueOnce(right(posts(10))).mockResolvedValueOnce(right(posts(9)));
    bloc.pagingController.notifyPageRequest(1);
    await vi.waitFor(() => {
      expect(bloc.pagingController.nextPageKey).toBe(2);
    });
    expect(repo.list.mock.calls[0]?.[0].toJson()).toMatchObject({
      mall_id: 1,
      'tenant[]': [101],
      'staff[]': [75],
      locale: 'en',
      offset: 0,
      limit: null,
    });
    bloc.pagingController.notifyPageRequest(2);
    await vi.waitFor(() => {
      expect(bloc.pagingController.nextPageKey).toBeNull();
    });
    // The offset counts posts, not pages: (2 - 1) * 10 = 10.
    expect(repo.list.mock.calls[1]?.[0].offset).toBe(10);
    // The second page is added to the first: 10 + 9 = 19.
    expect(bloc.pagingController.itemList).toHaveLength(19);
    // The handler emits no state; its results go to the paging controller.
    expect(bloc.state.status).toBe('init');
  });

  it('shows a failed page as the list error (its retry row), keeping the posts shown', async () => {
    const { bloc, repo } = make();
    repo.list
      .mockResolvedValueOnce(right(posts(10)))
      .mockResolvedValueOnce(left(BaseError.httpUnknownError('Lỗi mạng')));
    bloc.pagingController.notifyPageRequest(1);
    // Page one must be in before page two is requested, so that the queued failure falls on the
    // second page.
    await vi.waitFor(() => {
      expect(bloc.pagingController.itemList).toHaveLength(10);
    });
    bloc.pagingController.notifyPageRequest(2);
    await vi.waitFor(() => {
      expect(bloc.pagingController.error).toBe('Lỗi mạng');
    });
    expect(bloc.pagingController.itemList).toHaveLength(10);
    expect(bloc.state.status).toBe('init');
  });
});

describe('StaffRecommendListBloc over its repository', () => {
  // Replies that do not decode: the list says the translated error, never the decoder's own words.
  it.each([
    ['a text for the envelope', '"Bad gateway"'],
    ['an envelope whose data is a text', { code: 200, status: true, data: 'posts' }],
    ['an envelope without data', { code: 200, status: true }],
  ])('shows the translated error for %s', async (_name, body) => {
    const repository = new StaffRecommendRepositoryImpl(new StaffRecommendApi(answeringClient(body).dio));
    const bloc = new StaffRecommendListBloc(repository, new LanguageConfig());
    // Added straight to the bloc, as no page listener is registered here; the shop and staff ids
    // are left out.
    bloc.add(StaffRecommendListEvent.getStaffRecommendList({ mallId: 1, page: 1 }));
    await vi.waitFor(() => {
      expect(bloc.pagingController.error).not.toBeNull();
    });
    expect(bloc.pagingController.error).toBe(tr('error_system'));
  });
});
