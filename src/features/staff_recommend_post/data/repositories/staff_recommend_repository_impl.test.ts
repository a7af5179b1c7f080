import axios, { type AxiosInstance } from 'axios';
import { describe, expect, it } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { changeLocale } from '@/common/localization/i18n';
import { tr } from '@/common/localization/tr';
import { configureTestDependencies } from '@/test/registry';
import { answeringClient } from '@/test/answering_client';
import { useStandin } from '@/test/standin';
import { getIt } from '@/base/registry/get_it';
import { LanguageConfig } from '@/common/config/language_config';
import { StaffRecommendListRequest } from '../../domain/requests/staff_recommend_list_request';
import { StaffRecommendApi } from '../apis/staff_recommend_api';
import { StaffRecommendDataSourceImpl } from '../datasources/staff_recommend_data_source_impl';
import { StaffRecommendRepositoryImpl } from './staff_recommend_repository_impl';
import { expectLeft } from '@/test/either';

const backend = useStandin();

function repository(dio: AxiosInstance = axios.create({ baseURL: window.location.origin })) {
  return new StaffRecommendRepositoryImpl(new StaffRecommendDataSourceImpl(new StaffRecommendApi(dio)));
}

const query = () => [...new URLSearchParams(backend.log.at(-1)?.query).entries()];

describe('StaffRecommendRepositoryImpl.getStaffRecommendList', () => {
  it('sends the home strip request with "order" 1 and "filter_related_products" "ec"', async () => {
    const result = await repository().getStaffRecommendList(
      new StaffRecommendListRequest({
        mallId: 1,
        locale: 'vi',
        limit: 4,
        order: 5,
        keyword: 'lụa',
        category: [1],
      }),
    );
    expect(backend.log.at(-1)?.path).toBe('/api/review/list');
    expect(query()).toEqual([
      ['mall_id', '1'],
      ['locale', 'vi'],
      ['limit', '4'],
      ['order', '1'],
      ['filter_related_products', 'ec'],
    ]);
    const posts = result.isRight() ? result.value.posts : [];
    expect(posts.map((p) => p.id)).toEqual([9001, 9002, 9003, 9004]);
    expect(posts[0]).toMatchObject({ staffName: 'Nguyễn Thu Hà', tenantName: 'Lụa Hà Đông', totalLike: 31 });
    expect(posts[0]?.products?.map((p) => [p.ecProductId, p.shownPrice])).toEqual([
      [1001, 1_480_000],
      [1003, 383_000],
    ]);
    expect(posts[0]?.attachments?.[0]).toMatchObject({
      type: 'image',
      thumbnail: '/api/standin/media/post-9001.svg',
    });
  });

  it('sends list keys once per element', async () => {
    await repository().getStaffRecommendList(new StaffRecommendListRequest({ tenant: [7], staff: [3] }));
    expect(query()).toEqual([
      ['tenant[]', '7'],
      ['staff[]', '3'],
      ['order', '1'],
      ['filter_related_products', 'ec'],
    ]);
  });

  it('names the shop in the display language and takes the first text of the content', async () => {
    configureTestDependencies();
    getIt.get(LanguageConfig).setLanguageCode('en');
    void changeLocale('en-US');
    const body = {
      data: {
        review: [
          { id: 1, staff_id: 5, content: { vi: 'Xin chào', en: 'Hello' } },
          { id: 2, staff_id: 6, 'staff-info': { name: 'Own', image_url: 'own.svg' } },
          { id: 3 },
        ],
        'review-staff': {
          '5': {
            name: 'Hà',
            image_url: 'ha.svg',
            tenant_title: { vi: 'Lụa', en: 'Silk' },
            tenant_logo: 'l.svg',
          },
        },
      },
    };
    const result = await repository(answeringClient(body).dio).getStaffRecommendList(
      new StaffRecommendListRequest(),
    );
    const posts = result.isRight() ? result.value.posts : [];
    expect(
      posts.map((p) => [p.staffName, p.staffAvatar, p.tenantName, p.tenantAvatar, p.content, p.totalLike]),
    ).toEqual([
      ['Hà', 'ha.svg', 'Silk', 'l.svg', 'Xin chào', 0],
      ['Own', 'own.svg', undefined, undefined, undefined, 0],
      [undefined, undefined, undefined, undefined, undefined, 0],
    ]);
    expect(posts[2]?.tagArray).toEqual([]);
    getIt.reset();
  });

  it.each<[string, unknown, BaseError]>([
    [
      '"data" null with a message',
      { data: null, message: 'Không có bài viết' },
      BaseError.httpUnknownError('Không có bài viết'),
    ],
    ['"data" null without a message', { data: null }, BaseError.httpUnknownError(tr('error_system'))],
  ])('fails on %s', async (_name, body, expected) => {
    const result = await repository(answeringClient(body).dio).getStaffRecommendList(
      new StaffRecommendListRequest(),
    );
    expect(expectLeft(result)).toEqual(expected);
  });

  it('fails with the reading failure when "review-staff" is not an object', async () => {
    const body = { data: { review: [], 'review-staff': [] } };
    const result = await repository(answeringClient(body).dio).getStaffRecommendList(
      new StaffRecommendListRequest(),
    );
    expect(expectLeft(result).kind).toBe('httpUnknownError');
    expect(expectLeft(result)).not.toEqual(BaseError.httpUnknownError(tr('error_system')));
  });
});
