/*
 * Runs the repository implementation over the real StaffRecommendApi, so a test covers the request
 * that is sent, the decoding of the answer and the left or right that comes out. Two kinds of
 * client feed it: one that talks to the local backend, whose log shows what was sent, and one that
 * answers with a fixed body for shapes and refusals. The log helpers read the last entry, so they
 * must be called right after the request they check. Tests that change a follow or a reaction
 * switch it off again at the end, because the backend is shared by the whole file.
 */
import { HttpClient } from '@/base/network/http_client';
import { describe, expect, it, vi } from 'vitest';
import type { Either } from '@/base/utils/either';
import { DEMO_ACCOUNTS } from '../../../../../dev/standin/data/accounts';
import {
  describeFailureTable,
  expectFailure,
  rightValue,
  sentQuery,
  originClient,
} from '@/test/failure_table';
import { LikeType } from '@/entities/staff_post/like_type';
import { CommentRequest } from '../../domain/requests/comment_request';
import { FollowStaffRequest } from '@/entities/staff_post/requests/follow_staff_request';
import { GetListCommentRequest } from '../../domain/requests/get_list_comment_request';
import { GetPostDetailRequest } from '../../domain/requests/get_post_detail_request';
import { LikeRequest } from '../../domain/requests/like_request';
import { StaffListRequest } from '@/entities/staff_post/requests/staff_list_request';
import { BaseError } from '@/base/network/errors/base_error';
import { changeLocale } from '@/common/localization/i18n';
import { tr } from '@/common/localization/tr';
import { configureTestDependencies } from '@/test/registry';
import { answeringClient } from '@/test/answering_client';
import { useStandin } from '@/test/standin';
import { getIt } from '@/base/registry/get_it';
import { LanguageConfig } from '@/common/config/language_config';
import { StaffRecommendListRequest } from '@/entities/staff_post/requests/staff_recommend_list_request';
import { StaffRecommendApi, uploadPart } from '../apis/staff_recommend_api';
import { StaffRecommendRepositoryImpl } from './staff_recommend_repository_impl';
import { expectLeft } from '@/test/either';

const backend = useStandin();

/**
 * Without an argument the client carries no token and targets the page's own origin. Tests pass a
 * signed-in or fixed-answer client instead, and the failure table at the end receives this
 * function itself as its factory.
 */
function repository(dio: HttpClient = HttpClient.create({ baseURL: window.location.origin })) {
  return new StaffRecommendRepositoryImpl(new StaffRecommendApi(dio));
}

/**
 * Pairs in an array, not an object, so comparisons also check the order of the parameters and
 * would reveal a repeated key.
 */
const query = () => [...new URLSearchParams(backend.log.at(-1)?.query).entries()];

describe('StaffRecommendRepositoryImpl.getStaffRecommendList', () => {
  // The request asks for order 5, a keyword and a category. The expected query has order 1 and
  // neither of the other two, which shows that the repository replaces the first and drops the
  // rest.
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
    // A left becomes an empty list here, so a failed call shows up as a mismatch of ids in the
    // next assertion.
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

  // Fields that were not set, such as the mall, locale, limit and offset, leave no key in the
  // query, while the two fixed values are sent even though the caller gave neither.
  it('sends list keys once per element', async () => {
    await repository().getStaffRecommendList(new StaffRecommendListRequest({ tenant: [7], staff: [3] }));
    expect(query()).toEqual([
      ['tenant[]', '7'],
      ['staff[]', '3'],
      ['order', '1'],
      ['filter_related_products', 'ec'],
    ]);
  });

  // The three posts cover the sources of an author: post 1 is looked up in "review-staff" under
  // its staff_id 5, post 2 has no entry for 6 but brings its own "staff-info", and post 3 has
  // neither.
  it('names the shop in the display language and takes the first text of the content', async () => {
    configureTestDependencies();
    // Both the configured language and the translation locale are switched to English, so that the
    // shop title and the content can be seen to follow different rules.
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
    // In the first row the shop is "Silk", the English title, while the content is "Xin chào", the
    // first text listed, although an English one exists. A missing like count reads as 0, whereas
    // missing names and pictures stay undefined.
    expect(
      posts.map((p) => [p.staffName, p.staffAvatar, p.tenantName, p.tenantAvatar, p.content, p.totalLike]),
    ).toEqual([
      ['Hà', 'ha.svg', 'Silk', 'l.svg', 'Xin chào', 0],
      ['Own', 'own.svg', undefined, undefined, undefined, 0],
      [undefined, undefined, undefined, undefined, undefined, 0],
    ]);
    // A post without tags gets an empty list, so callers can iterate without a check.
    expect(posts[2]?.tagArray).toEqual([]);
    // Clears the registrations made at the start of this test, so the English setting does not
    // stay in the registry for the tests that follow.
    getIt.reset();
  });

  // A null "data" is a refusal: the server's message is passed on when there is one, and the
  // general text takes its place otherwise.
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

  // An empty list is rejected where the staff map belongs, unlike the author maps of the comment
  // list, which accept one. The reading error goes to the debug log, and the caller gets the
  // general text.
  it('fails with "error_system", not the reader\'s own text, when "review-staff" is not an object', async () => {
    // The spy keeps the expected log entry out of the test output and lets the last assertion
    // prove that it was written.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const body = { data: { review: [], 'review-staff': [] } };
    const result = await repository(answeringClient(body).dio).getStaffRecommendList(
      new StaffRecommendListRequest(),
    );
    expect(expectLeft(result)).toEqual(BaseError.httpUnknownError(tr('error_system')));
    expect(debug).toHaveBeenCalled();
  });
});

/**
 * Follow states and reactions belong to a customer, so tests that read them back need a client
 * with an account's token.
 */
const signedIn = () => originClient({ token: DEMO_ACCOUNTS[0]?.token ?? '' });
const lastBody = () => backend.log.at(-1)?.body;

describe('StaffRecommendRepositoryImpl: staff, following, the post and its comments', () => {
  // Following comes before listing on purpose: 75 has to read as followed while 71 and 76 do not,
  // which shows that the flag is read per staff member.
  it("lists a shop's staff with the customer's follow state", async () => {
    const repo = repository(signedIn());
    expect(rightValue(await repo.followStaff(FollowStaffRequest.of(75, true)))).toBe(true);
    // The boolean of the request travels as a number, true as 1 and, at the end of the test, false
    // as 0.
    expect(lastBody()).toEqual({ staff_id: 75, action: 1 });
    const staff = rightValue(
      await repo.getStaffList(new StaffListRequest({ mallId: 1, tenantId: 101, offset: 0, limit: 10 })),
    );
    expect(sentQuery(backend)).toEqual([
      ['mall_id', '1'],
      ['tenant_id', '101'],
      ['offset', '0'],
      ['limit', '10'],
    ]);
    expect(staff.map((s) => [s.id, s.name, s.isSubscribed])).toEqual([
      [71, 'Nguyễn Thu Hà', false],
      [75, 'Trần Bảo Ngọc', true],
      [76, 'Vũ Hoàng Long', false],
    ]);
    // Takes the follow back, so that later tests meet the backend as it was, and checks the other
    // action value on the way.
    await repo.followStaff(FollowStaffRequest.of(75, false));
    expect(lastBody()).toEqual({ staff_id: 75, action: 0 });
  });

  // The three writing calls share one rule for success, so the same three answers are tried on
  // each.
  it.each<[string, (r: StaffRecommendRepositoryImpl) => Promise<Either<BaseError, unknown>>]>([
    ['following', (r) => r.followStaff(FollowStaffRequest.of(71, true))],
    ['a comment', (r) => r.commentPost(new CommentRequest({ reviewId: 9001, comment: 'Hay' }))],
    ['a reaction', (r) => r.likePost(new LikeRequest({ reviewId: 9001, likeType: LikeType.favorite }))],
  ])('%s succeeds only on the body code 200', async (_name, call) => {
    // 201 would be a success as an HTTP status, but as a body code it is a refusal, and its
    // message is what the caller gets.
    const refused = { code: 201, status: false, message: 'Đã xảy ra lỗi', data: null };
    expectFailure(
      await call(repository(answeringClient(refused).dio)),
      BaseError.httpUnknownError('Đã xảy ra lỗi'),
    );
    expectFailure(
      await call(repository(answeringClient({ code: 500, data: null }).dio)),
      BaseError.httpUnknownError(tr('error_system')),
    );
    // A null "data" does no harm here, in contrast to the reading calls: the code alone decides.
    expect(rightValue(await call(repository(answeringClient({ code: 200, data: null }).dio)))).toBe(true);
  });

  // The client is not signed in, so no reaction is expected on the post. The author's name is
  // filled although no shop name comes with it.
  it('asks for a post in the given language and keeps its author from "staff-info"', async () => {
    const post = rightValue(
      await repository().getPostDetail(new GetPostDetailRequest({ reviewId: 9002, mallId: 1, locale: 'en' })),
    );
    expect(sentQuery(backend)).toEqual([
      ['review_id', '9002'],
      ['mall_id', '1'],
      ['locale', 'en'],
    ]);
    expect(post).toMatchObject({
      id: 9002,
      staffName: 'Lê Minh Anh',
      tenantName: undefined,
      likeType: undefined,
    });
    expect(post.content).toContain('winter skin routine');
  });

  // The reaction is written first and then read back through the post, which ties the number sent,
  // 2, to the value decoded, LikeType.satisfied.
  it("reads the customer's own reaction of a post", async () => {
    const repo = repository(signedIn());
    rightValue(await repo.likePost(new LikeRequest({ reviewId: 9003, likeType: LikeType.satisfied })));
    expect(lastBody()).toEqual({ review_id: 9003, like_type: 2 });
    const post = rightValue(
      await repo.getPostDetail(new GetPostDetailRequest({ reviewId: 9003, mallId: 1, locale: 'vi' })),
    );
    expect(post.likeType).toBe(LikeType.satisfied);
    // Withdrawing a reaction uses the same call with noInteract, sent as 0. It also leaves the
    // post without a reaction for later tests.
    await repo.likePost(new LikeRequest({ reviewId: 9003, likeType: LikeType.noInteract }));
    expect(lastBody()).toEqual({ review_id: 9003, like_type: 0 });
  });

  // Page numbers start at 1 and a page holds 10 comments, so page 1 has offset 0 and page 3,
  // checked at the end, has offset (3 - 1) * 10 = 20.
  it('sends a reply with its attachment ids and finds it on the first page', async () => {
    const repo = repository(signedIn());
    const first = rightValue(await repo.getListComment(GetListCommentRequest.page(9006, 1)));
    expect(sentQuery(backend)).toEqual([
      ['review_id', '9006'],
      ['limit', '10'],
      ['offset', '0'],
      ['order', '1'],
    ]);
    // The reply needs an existing comment to attach to, so this post must have at least one on its
    // first page.
    const parent = first[0]!;
    rightValue(
      await repo.commentPost(
        new CommentRequest({
          reviewId: 9006,
          comment: 'Cảm ơn shop',
          attachment: [],
          parentCommentId: parent.id,
        }),
      ),
    );
    expect(lastBody()).toEqual({
      review_id: 9006,
      comment: 'Cảm ơn shop',
      attachment: [],
      parent_comment_id: parent.id,
    });
    const again = rightValue(await repo.getListComment(GetListCommentRequest.page(9006, 1)));
    // Found by id rather than by position, so the check does not depend on where the comment
    // stands after the reply.
    const answered = again.find((c) => c.id === parent.id)!;
    // The new reply is the last child. Its own children are undefined, not empty, which is how a
    // reply differs from a comment that has no replies.
    expect(answered.children?.at(-1)).toMatchObject({
      comment: 'Cảm ơn shop',
      customerInfo: { id: 1024, fullName: 'Trần Thuỳ Linh' },
      children: undefined,
      showReplyComment: false,
    });
    expect(GetListCommentRequest.page(9006, 3).offset).toBe(20);
  });

  // User 5 is in both author maps and user 9 in the staff map only, so the body shows which one
  // wins. Reply 13 is a plain string that could not be read as a comment; the call still succeeds
  // because reading stops one level below the top.
  it('reads comments: authors of both kinds, replies one level deep, empty maps sent as lists', async () => {
    const body = {
      code: 200,
      data: {
        comment: {
          '11': {
            user_id: 5,
            comment: 'Đẹp quá',
            created_at: '2026-12-01 10:00:00',
            updated_at: '2026-12-01 10:00:00',
            attachment: [{ '720': 'a.jpg', attach_type: 'img' }],
            children: {
              '12': {
                user_id: 9,
                created_at: '2026-12-01 11:00:00',
                updated_at: '2026-12-01 11:00:00',
                attachment: [],
                children: { '13': 'not read' },
              },
            },
          },
          '14': { created_at: 'x', updated_at: 'x', attachment: [], children: [] },
        },
        'customer-info': { '5': { full_name: 'Mai', avatar: 'm.png' } },
        'staff-info': { '5': { name: 'Hà' }, '9': { image_url: 's.png' } },
      },
    };
    const comments = rightValue(
      await repository(answeringClient(body).dio).getListComment(GetListCommentRequest.page(1, 1)),
    );
    // Comment 11 takes the name "Mai" from the customer map although the staff map also has a 5.
    // Comment 14 has no user, text or replies, which read as 0, an empty text and an empty list.
    expect(comments.map((c) => [c.id, c.userId, c.comment, c.authorName, c.children?.length])).toEqual([
      [11, 5, 'Đẹp quá', 'Mai', 1],
      [14, 0, '', undefined, 0],
    ]);
    // The staff entry is kept next to the customer one; the choice between them is made when the
    // name is asked for.
    expect(comments[0]?.staffInfo?.name).toBe('Hà');
    expect(comments[0]?.attachments?.[0]?.as720).toBe('a.jpg');
    // User 9 has a picture but no name in the staff map, so the name is empty rather than
    // undefined.
    expect(comments[0]?.children?.[0]).toMatchObject({
      id: 12,
      authorName: '',
      authorPicture: 's.png',
      comment: '',
    });
    // An empty list or null in place of a map counts as having no entries, so a post without
    // comments is a success and not a decoding failure.
    const emptyLists = { code: 200, data: { comment: [], 'customer-info': [], 'staff-info': null } };
    expect(
      rightValue(
        await repository(answeringClient(emptyLists).dio).getListComment(GetListCommentRequest.page(1, 1)),
      ),
    ).toEqual([]);
  });

  // One unreadable comment fails the whole list; nothing is skipped. The cases that carry times
  // use "x", which the reader accepts as the previous test shows, so the failure comes from the
  // named fault alone.
  it.each<[string, unknown]>([
    [
      'a comment key that is no id',
      { comment: { abc: { created_at: 'x', updated_at: 'x', attachment: [] } } },
    ],
    ['a comment without its times', { comment: { '1': { attachment: [] } } }],
    [
      'replies that are not a map',
      { comment: { '1': { created_at: 'x', updated_at: 'x', attachment: [], children: 'x' } } },
    ],
    ['no "data"', null],
  ])('gives "error_system" for comments with %s', async (_name, data) => {
    expectFailure(
      await repository(answeringClient({ code: 200, data }).dio).getListComment(
        GetListCommentRequest.page(1, 1),
      ),
      BaseError.httpUnknownError(tr('error_system')),
    );
  });

  // The message "x" is not shown to the caller. This differs from the list of posts, where a null
  // "data" passes the server's message on.
  it('gives "error_system" for a post answer without "data"', async () => {
    expectFailure(
      await repository(answeringClient({ code: 200, data: null, message: 'x' }).dio).getPostDetail(
        new GetPostDetailRequest({ reviewId: 1 }),
      ),
      BaseError.httpUnknownError(tr('error_system')),
    );
  });
});

describe('StaffRecommendRepositoryImpl.uploadFiles', () => {
  // The type is left empty by default, so any type seen on a sent part must have been derived from
  // the name. The 64 bytes give the size check something to compare.
  const picked = (name: string, type = '') => new File([new Uint8Array(64)], name, { type });

  // The names are chosen for their edges: a folder prefix that must be cut off, and two dots,
  // where the last extension decides, so "notes.xyz.png" is sent as image/png.
  it('sends one "attachment[]" part per file, named and typed by its name, and reads what was stored', async () => {
    const answer = {
      code: 200,
      data: {
        a: { id: 51, filename: 'photo.heic', attach_type: 'img' },
        b: { id: 52, filename: 'clip.mp4', attach_type: 'vid' },
        c: { id: 53, filename: 'notes.xyz.png' },
      },
    };
    const client = answeringClient(answer);
    const stored = rightValue(
      await repository(client.dio).uploadFiles([
        picked('DCIM/photo.heic'),
        picked('clip.mp4'),
        picked('notes.xyz.png'),
      ]),
    );
    const sent = client.requests[0];
    expect(sent?.url).toBe('/api/review/attachment/customer/upload');
    const form = sent?.data as FormData;
    // The same key appears three times because the files are separate parts of one form, sent in a
    // single request.
    expect([...form.keys()]).toEqual(['attachment[]', 'attachment[]', 'attachment[]']);
    expect(
      form.getAll('attachment[]').map((f) => [(f as File).name, (f as File).type, (f as File).size]),
    ).toEqual([
      ['photo.heic', 'image/heic', 64],
      ['clip.mp4', 'video/mp4', 64],
      ['notes.xyz.png', 'image/png', 64],
    ]);
    // The records come as a map and are read in its order. The third has no "attach_type" and is
    // read as an image, and upload progress starts at 0 even for a stored file.
    expect(stored.map((s) => [s.id, s.fileName, s.type, s.uploadProgress])).toEqual([
      [51, 'photo.heic', 'image', 0],
      [52, 'clip.mp4', 'video', 0],
      [53, 'notes.xyz.png', 'image', 0],
    ]);
  });

  // An unknown extension and a name without a dot end in the same general type, so a part is never
  // left untyped in either case.
  it('types a part whose extension it does not know as "application/octet-stream"', () => {
    expect(uploadPart(picked('scan.abc')).blob.type).toBe('application/octet-stream');
    expect(uploadPart(picked('noextension')).blob.type).toBe('application/octet-stream');
  });

  // Clients are given as functions, so each is built inside its own test. The first case has a
  // message in its body, yet the general text is expected, because uploads do not pass the
  // server's words on.
  it.each<[string, () => HttpClient]>([
    ['an error status, even 401', () => answeringClient({ code: 401, message: 'Unauthenticated.' }, 401).dio],
    ['a "data" that is an empty list', () => answeringClient({ code: 200, data: [] }).dio],
    ['a refused file', () => signedIn()],
  ])('gives "error_system" for %s', async (_name, client) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The refusal comes from the backend and depends on the file name, while the other two cases
    // answer the same whatever is sent.
    const files = _name === 'a refused file' ? [picked('virus.exe')] : [picked('a.jpg')];
    expectFailure(
      await repository(client()).uploadFiles(files),
      BaseError.httpUnknownError(tr('error_system')),
    );
  });
});

// Each row names the method, its path, the call and a body whose fields have the wrong type, such
// as the text "200" where the number 200 is needed. The extra "acknowledged" marks the calls that
// are judged by the body code instead of by "data". A new method of the repository needs a row
// here to be covered; uploads have their own cases above.
describeFailureTable(
  'StaffRecommendRepositoryImpl',
  backend,
  [
    [
      'getStaffRecommendList',
      '/api/review/list',
      (r) => r.getStaffRecommendList(new StaffRecommendListRequest()),
      { data: { review: {} } },
    ],
    [
      'getStaffList',
      '/api/review/staff/list',
      (r) => r.getStaffList(new StaffListRequest()),
      { data: { staffs: 1 } },
    ],
    [
      'followStaff',
      '/api/review/customer/subscribe',
      (r) => r.followStaff(FollowStaffRequest.of(71, true)),
      { code: '200' },
      'acknowledged',
    ],
    [
      'getPostDetail',
      '/api/review/detail',
      (r) => r.getPostDetail(new GetPostDetailRequest({ reviewId: 9001 })),
      { data: { id: '9001' } },
    ],
    [
      'getListComment',
      '/api/review/comment/list',
      (r) => r.getListComment(GetListCommentRequest.page(9001, 1)),
      { data: { comment: { '1': { created_at: 1 } } } },
    ],
    [
      'commentPost',
      '/api/review/customer/comment',
      (r) => r.commentPost(new CommentRequest({ reviewId: 9001, comment: 'x' })),
      { code: '200' },
      'acknowledged',
    ],
    [
      'likePost',
      '/api/review/customer/like',
      (r) => r.likePost(new LikeRequest({ reviewId: 9001, likeType: LikeType.favorite })),
      { message: 5 },
      'acknowledged',
    ],
  ],
  repository,
);
