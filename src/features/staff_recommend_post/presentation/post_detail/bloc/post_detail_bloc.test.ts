/*
 * Drives the post detail bloc through its public events against a fake repository, and checks the
 * pure attachment rules directly. A test usually opens a post first, then adds events and compares
 * the bloc's state, the recorded states and the arguments the repository received. Where the order
 * of answers matters, deferred promises hold a request open so that the state in between can be
 * checked. Many expectations come straight after `add` without waiting, so they rely on a handler
 * running synchronously up to its first await.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { AttachmentType } from '@/base/network/models/attachment_type';
import { left, right, type Either } from '@/base/utils/either';
import { LanguageConfig } from '@/common/config/language_config';
import { tr } from '@/common/localization/tr';
import { AppConfig } from '@/entities/config/app_config';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { LikeType } from '@/entities/staff_post/like_type';
import { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import { UploadFileEntity } from '@/entities/staff_post/upload_file_entity';
import { CommentEntity } from '../../../domain/entities/comment_entity';
import { deferred } from '@/test/deferred';
import { FakeStaffRepository } from '@/test/fake_staff_repository';
import { pickRefusal, uploadShare } from './comment_attachments';
import { PostDetailBloc } from './post_detail_bloc';
import { PostDetailEvent } from './post_detail_event';
import type { PostDetailState } from './post_detail_state';

/**
 * The counts expected below start from these numbers: 31 likes become 30, 31 or 32, and 9 comments
 * become 10 while one is sent. The tenant name is given only here, so replacing the opened post
 * with a fetched one would show up.
 */
const POST = new StaffRecommendPostEntity({
  id: 9001,
  mallId: 1,
  totalLike: 31,
  totalComment: 9,
  tenantName: 'Lụa',
});
const fail = (text: string) => left<BaseError>(BaseError.httpUnknownError(text));
const file = (name: string) => new File([new Uint8Array(8)], name);
/**
 * Builds `n` comments with consecutive ids starting at `from`: `comments(9, 11)` gives ids 11 to
 * 19, the continuation of a first page of ten.
 */
const comments = (n: number, from = 1) =>
  Array.from(
    { length: n },
    (_, i) => new CommentEntity({ id: from + i, comment: `c${String(from + i)}`, children: [] }),
  );

/**
 * Builds a bloc that has not opened anything yet. The fake is configured before the bloc exists,
 * so the very first requests already get the prepared answers. `states` records what is emitted,
 * for checks on passing states that the final one no longer shows.
 */
function make(configure?: (repo: FakeStaffRepository) => void) {
  const repo = new FakeStaffRepository();
  configure?.(repo);
  const appConfig = new AppConfig();
  const bloc = new PostDetailBloc({ repository: repo, languageConfig: new LanguageConfig(), appConfig });
  const states: PostDetailState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, repo, states, appConfig };
}

/**
 * Opens POST and resolves once loading has ended, whether in success or failure. The wait works
 * because the handler emits `loading` before its first await; by the time the status changes
 * again, both the detail and the first comments have been handled.
 */
async function opened(configure?: (repo: FakeStaffRepository) => void) {
  const made = make(configure);
  made.bloc.add(PostDetailEvent.init(POST));
  await vi.waitFor(() => {
    expect(made.bloc.state.status).not.toBe(BaseStateStatus.loading);
  });
  return made;
}

describe('PostDetailBloc: opening', () => {
  // The fetched post differs on purpose: it has 99 likes and no tenant name. Only its reaction may
  // reach the state, so the post must still equal POST with its 31 likes.
  it('shows the opened post at once, then takes only the reaction of the fetched one and the first comments', async () => {
    const { bloc, repo, states } = await opened((r) => {
      r.detail.mockResolvedValue(
        right(new StaffRecommendPostEntity({ id: 9001, likeType: LikeType.satisfied, totalLike: 99 })),
      );
      r.comments.mockResolvedValue(right(comments(2)));
    });
    // The first emitted state already holds the post and both ids, before either request has been
    // answered.
    expect(states[0]).toMatchObject({
      status: BaseStateStatus.loading,
      reviewId: 9001,
      mallId: 1,
      staffRecommendPost: POST,
    });
    expect(repo.detail.mock.calls[0]?.[0].toJson()).toEqual({ review_id: 9001, mall_id: 1, locale: 'vi' });
    // Page 1 of ten comments starts at offset (1 - 1) * 10 = 0.
    expect(repo.comments.mock.calls[0]?.[0].toJson()).toEqual({
      review_id: 9001,
      limit: 10,
      offset: 0,
      order: 1,
    });
    expect(bloc.state).toMatchObject({
      status: BaseStateStatus.idle,
      likeType: LikeType.satisfied,
      staffRecommendPost: POST,
    });
    expect(bloc.state.comments.map((c) => c.id)).toEqual([1, 2]);
  });

  it('ends its loading with the failure when the post does not load', async () => {
    const { bloc } = await opened((r) => r.detail.mockResolvedValue(fail('Không tìm thấy bài viết.')));
    expect(bloc.state.message).toBe('Không tìm thấy bài viết.');
    expect(bloc.state.status).not.toBe(BaseStateStatus.loading);
  });
});

describe('PostDetailBloc: reactions', () => {
  // Columns: the reaction before the tap, the one chosen, the one sent, and the resulting count
  // from 31. Only a move from or to undefined changes the count, so favorite to satisfied stays at
  // 31 while favorite to undefined gives 30. Choosing the same reaction leaves the state's
  // reaction and count alone, yet the request still goes out.
  it.each<[string, LikeType | undefined, LikeType | undefined, LikeType, number]>([
    ['a first reaction adds one', undefined, LikeType.favorite, LikeType.favorite, 32],
    ['another kind keeps the count', LikeType.favorite, LikeType.satisfied, LikeType.satisfied, 31],
    [
      'taking it back sends noInteract and removes one',
      LikeType.favorite,
      undefined,
      LikeType.noInteract,
      30,
    ],
    [
      'the same reaction again changes nothing but is sent',
      LikeType.unsatisfied,
      LikeType.unsatisfied,
      LikeType.unsatisfied,
      31,
    ],
  ])('%s', async (_name, before, chosen, sent, count) => {
    // The earlier reaction enters through the fetched detail, since opening takes it from there as
    // long as no tap has been made.
    const { bloc, repo } = await opened((r) =>
      r.detail.mockResolvedValue(right(new StaffRecommendPostEntity({ likeType: before }))),
    );
    bloc.add(PostDetailEvent.like(chosen));
    await vi.waitFor(() => {
      expect(repo.like).toHaveBeenCalledTimes(1);
    });
    expect(repo.like.mock.calls[0]?.[0].toJson()).toEqual({
      review_id: 9001,
      like_type: LikeTypeValue[sent],
    });
    // Waits for the handler to finish, so the values compared are the settled ones after the
    // server's answer and not just those shown at the tap.
    await bloc.idle();
    expect([bloc.state.likeType, bloc.state.staffRecommendPost?.totalLike]).toEqual([chosen, count]);
  });

  it('puts reaction and count back and shows the failure when the server refuses', async () => {
    const { bloc, repo } = await opened();
    // Held open so that the reaction and the count of 32 can be seen before the refusal arrives.
    const answer = deferred<Either<BaseError, true>>();
    repo.like.mockReturnValue(answer.promise);
    bloc.add(PostDetailEvent.like(LikeType.favorite));
    expect([bloc.state.likeType, bloc.state.staffRecommendPost?.totalLike]).toEqual([LikeType.favorite, 32]);
    answer.resolve(fail('Mất kết nối'));
    // Waits on the message rather than the status: putting the reaction back emits `idle` right
    // after `failed`, so the failed status is not the last one.
    await vi.waitFor(() => {
      expect(bloc.state.message).toBe('Mất kết nối');
    });
    expect([bloc.state.likeType, bloc.state.staffRecommendPost?.totalLike]).toEqual([undefined, 31]);
  });
});

describe('PostDetailBloc: a double tap on like', () => {
  // Tap 1 likes, tap 2 takes it back; the answers land in the order given. What shows, and how many dialogs.
  const ok = right(true as const);
  const no = fail('Mất kết nối');
  // Columns: the answer to tap 1, the answer to tap 2, whose answer lands first, then the shown
  // reaction, the count and the number of dialogs. The outcome follows tap order, not arrival
  // order. In the last row tap 2 is refused first and tap 1 accepted afterwards: the server's last
  // accepted tap is the like, so favorite returns with 32, and the refusal of the later tap is
  // still told.
  it.each<
    [
      string,
      Either<BaseError, true>,
      Either<BaseError, true>,
      'first' | 'second',
      LikeType | undefined,
      number,
      number,
    ]
  >([
    ['both taken', ok, ok, 'first', undefined, 31, 0],
    ['both refused', no, no, 'first', undefined, 31, 1],
    ['both refused, the second answer first', no, no, 'second', undefined, 31, 1],
    ['the like taken, taking it back refused', ok, no, 'first', LikeType.favorite, 32, 1],
    ['the like refused, taking it back taken', no, ok, 'first', undefined, 31, 0],
    ['the like taken late, after taking it back was refused', ok, no, 'second', LikeType.favorite, 32, 1],
  ])('%s', async (_name, first, second, landsFirst, shown, count, dialogs) => {
    const { bloc, repo, states } = await opened();
    const answers = [deferred<Either<BaseError, true>>(), deferred<Either<BaseError, true>>()];
    // The first request gets `answers[0]` and the second `answers[1]`, which ties each answer to
    // its tap whatever the order of resolving.
    repo.like.mockReturnValueOnce(answers[0]!.promise).mockReturnValueOnce(answers[1]!.promise);
    bloc.add(PostDetailEvent.like(LikeType.favorite));
    bloc.add(PostDetailEvent.like(undefined));
    // Both requests must be out before any answer lands. Otherwise the first tap could settle
    // alone and the burst would not be tested.
    await vi.waitFor(() => {
      expect(repo.like).toHaveBeenCalledTimes(2);
    });
    // A flat tuple of index, answer, index, answer, in landing order.
    const order =
      landsFirst === 'first' ? ([0, first, 1, second] as const) : ([1, second, 0, first] as const);
    // Answers given one after the other land in that order: each handler awaits its own answer.
    answers[order[0]]!.resolve(order[1]);
    answers[order[2]]!.resolve(order[3]);
    await bloc.idle();
    expect([bloc.state.likeType, bloc.state.staffRecommendPost?.totalLike]).toEqual([shown, count]);
    // Counts over the recorded states because settling may emit `idle` after the failure, as when
    // the like returns. Two refusals in one burst must still give a single `failed` state.
    expect(states.filter((st) => st.status === BaseStateStatus.failed)).toHaveLength(dialogs);
  });
});

/**
 * The numbers sent for each reaction, written out here so that the request is not checked against
 * the same conversion it uses. The Record type demands an entry for each LikeType. Declaring it
 * below its use works because test bodies run after the module has loaded.
 */
const LikeTypeValue: Readonly<Record<LikeType, number>> = {
  noInteract: 0,
  favorite: 1,
  satisfied: 2,
  unsatisfied: 3,
};

describe('comment attachments', () => {
  const many = (n: number, ext: string) => Array.from({ length: n }, (_, i) => `f${String(i)}.${ext}`);
  // Columns: names present, names picked, expected refusal key. The total is checked before the
  // kinds: 4 + 8 = 12 exceeds 11, though 12 pictures would break the picture rule too. Nine
  // pictures plus one picture and one video make exactly 11 and pass. Ten pictures plus one are
  // also 11 in total, so there the picture limit of 10 is what refuses.
  it.each<[string, string[], string[], string | null]>([
    [
      '4 present and 8 picked are too many',
      many(4, 'jpg'),
      many(8, 'png'),
      'only_upload_10_image_and_1_video',
    ],
    ['ten pictures and one video are accepted', many(9, 'jpg'), ['a.png', 'b.mp4'], null],
    ['two videos in one pick', [], ['a.mp4', 'b.mov'], 'only_upload_1_video'],
    ['a second video', ['a.webm'], ['b.mp4'], 'only_upload_1_video'],
    ['an eleventh picture', many(10, 'jpg'), ['k.heic'], 'only_upload_10_image'],
    ['capitals are no extension', [], ['PHOTO.JPG'], 'invalid_file_format'],
    ['a name without a dot', [], ['photo'], 'invalid_file_format'],
  ])('%s', (_name, present, picked, refusal) => {
    expect(pickRefusal(present, picked)).toBe(refusal);
  });

  it('shows an upload below 1 until the server answers', () => {
    // 50 of 100 gives 0.5 - 0.001 = 0.499. Nothing sent would give -0.001 and is raised to 0, and
    // a total of 0 returns 0 without dividing.
    expect([uploadShare(0, 100), uploadShare(50, 100), uploadShare(100, 100), uploadShare(5, 0)]).toEqual([
      0, 0.499, 0.999, 0,
    ]);
  });
});

describe('PostDetailBloc: uploads', () => {
  it('refuses a pick with its message and adds nothing', async () => {
    const { bloc, repo } = await opened();
    bloc.add(PostDetailEvent.uploadFileToComment([file('a.mp4'), file('b.mp4')]));
    // No wait is needed: a refused pick returns before the handler's first await.
    expect(bloc.state).toMatchObject({
      status: BaseStateStatus.failed,
      message: tr('only_upload_1_video'),
      uploadFiles: [],
    });
    expect(repo.upload).not.toHaveBeenCalled();
  });

  // The handler returns before it counts an upload as running, so an empty pick cannot leave
  // sending blocked.
  it('sends nothing for an empty pick', async () => {
    const { bloc, repo } = await opened();
    bloc.add(PostDetailEvent.uploadFileToComment([]));
    await bloc.idle();
    expect(repo.upload).not.toHaveBeenCalled();
    expect(bloc.state.isUploading).toBe(false);
  });

  it('shows progress below 1 until the answer, then the stored files at 1 and only then allows sending', async () => {
    const { bloc, repo } = await opened();
    const answer = deferred<Either<BaseError, readonly UploadFileEntity[]>>();
    repo.upload.mockReturnValue(answer.promise);
    const picked = [file('a.jpg'), file('b.mp4')];
    // The text is written first, so the running upload is what holds sending back until the end of
    // this test.
    bloc.add(PostDetailEvent.commenting('Đẹp'));
    bloc.add(PostDetailEvent.uploadFileToComment(picked));
    expect(bloc.state.uploadFiles.map((f) => [f.type, f.uploadProgress])).toEqual([
      [AttachmentType.image, 0],
      [AttachmentType.video, 0],
    ]);
    expect(bloc.state.enableSendComment).toBe(false);
    // The second argument of the upload call is the progress callback. Calling it by hand stands
    // for bytes going out while the answer is still held open.
    const report = repo.upload.mock.calls[0]?.[1];
    report?.(1000, 1000);
    // One request carries both files, so they share one progress value: 1000 of 1000 gives 1 -
    // 0.001 = 0.999.
    expect(bloc.state.uploadFiles.map((f) => f.uploadProgress)).toEqual([0.999, 0.999]);
    expect(bloc.state.enableSendComment).toBe(false);
    answer.resolve(
      right([
        new UploadFileEntity({ id: 51, fileName: 'a.jpg' }),
        new UploadFileEntity({ id: 52, fileName: 'b.mp4', type: AttachmentType.video }),
      ]),
    );
    await vi.waitFor(() => {
      expect(bloc.state.isUploading).toBe(false);
    });
    // Stored records are paired with the picked files by position, which gives each server id its
    // local file back.
    expect(bloc.state.uploadFiles.map((f) => [f.id, f.file, f.uploadProgress])).toEqual([
      [51, picked[0], 1],
      [52, picked[1], 1],
    ]);
    expect(bloc.state.enableSendComment).toBe(true);
  });

  it('keeps sending off while a second, overlapping upload still runs', async () => {
    const { bloc, repo } = await opened();
    const first = deferred<Either<BaseError, readonly UploadFileEntity[]>>();
    const second = deferred<Either<BaseError, readonly UploadFileEntity[]>>();
    repo.upload.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    bloc.add(PostDetailEvent.commenting('Hai ảnh'));
    bloc.add(PostDetailEvent.uploadFileToComment([file('a.jpg')]));
    bloc.add(PostDetailEvent.uploadFileToComment([file('b.jpg')]));
    first.resolve(right([new UploadFileEntity({ id: 1 })]));
    // Two uploads were running, and the first answer lowers the counter from 2 to 1. A plain
    // on/off flag would already read as finished here.
    await vi.waitFor(() => {
      expect(bloc.state.uploadsInFlight).toBe(1);
    });
    expect(bloc.state.enableSendComment).toBe(false);
    bloc.add(PostDetailEvent.sendComment());
    second.resolve(right([new UploadFileEntity({ id: 2 })]));
    await vi.waitFor(() => {
      expect(bloc.state.enableSendComment).toBe(true);
    });
    // The tap while the second upload ran sent nothing.
    expect(repo.comment).not.toHaveBeenCalled();
    bloc.add(PostDetailEvent.sendComment());
    await vi.waitFor(() => {
      expect(repo.comment).toHaveBeenCalledTimes(1);
    });
    // The ids end up in this order because each answer moves its own files to the end: the first
    // leaves b pending followed by 1, the second leaves 1 followed by 2.
    expect(repo.comment.mock.calls[0]?.[0].attachment).toEqual([1, 2]);
  });

  // An upload recognises its entries by the File object itself, so a failure removes only the
  // files of that pick and leaves the earlier stored one in place.
  it('drops the picked files of a failed upload and keeps the others', async () => {
    const { bloc, repo } = await opened();
    repo.upload.mockResolvedValueOnce(right([new UploadFileEntity({ id: 7 })]));
    bloc.add(PostDetailEvent.uploadFileToComment([file('kept.png')]));
    await vi.waitFor(() => {
      expect(bloc.state.uploadFiles[0]?.id).toBe(7);
    });
    repo.upload.mockResolvedValueOnce(fail(tr('error_system')));
    bloc.add(PostDetailEvent.uploadFileToComment([file('lost.png')]));
    await vi.waitFor(() => {
      expect(bloc.state.message).toBe(tr('error_system'));
    });
    expect(bloc.state.uploadFiles.map((f) => f.file?.name)).toEqual(['kept.png']);
    expect(bloc.state.isUploading).toBe(false);
    bloc.add(PostDetailEvent.removeFileToComment(bloc.state.uploadFiles[0]!));
    expect(bloc.state.uploadFiles).toEqual([]);
  });
});

describe('PostDetailBloc: sending a comment', () => {
  // Opens the post and prepares a comment that is ready to send: one stored attachment with id 5,
  // a text and, if given, a reply target. It waits for the upload to be stored, since sending is
  // off until then.
  async function writing(reply?: CommentEntity) {
    const made = await opened();
    made.repo.upload.mockResolvedValue(right([new UploadFileEntity({ id: 5 })]));
    made.bloc.add(PostDetailEvent.uploadFileToComment([file('a.png')]));
    await vi.waitFor(() => {
      expect(made.bloc.state.uploadFiles[0]?.isUploaded).toBe(true);
    });
    made.bloc.add(PostDetailEvent.commenting('Rất đẹp'));
    if (reply !== undefined) made.bloc.add(PostDetailEvent.replyComment(reply));
    return made;
  }

  it('counts one more, clears text, attachments and reply target, and reloads the comments from page 1', async () => {
    const parent = comments(1)[0]!;
    const { bloc, repo } = await writing(parent);
    const reload = vi.fn();
    // Added only after the opening, so the listener hears just the page request caused by the
    // refresh after sending.
    bloc.pagingController.addPageRequestListener(reload);
    bloc.add(PostDetailEvent.sendComment());
    // A second tap while the first comment is still on its way; it must not produce a second
    // request.
    bloc.add(PostDetailEvent.sendComment());
    // The sent counter is raised in the same synchronous run that refreshes the list, so once it
    // reads 1 the reload has been requested as well.
    await vi.waitFor(() => {
      expect(bloc.state.sentComments).toBe(1);
    });
    expect(repo.comment).toHaveBeenCalledTimes(1);
    expect(repo.comment.mock.calls[0]?.[0].toJson()).toEqual({
      review_id: 9001,
      comment: 'Rất đẹp',
      attachment: [5],
      parent_comment_id: parent.id,
    });
    expect(bloc.state).toMatchObject({
      commentInTextField: '',
      uploadFiles: [],
      replyComment: undefined,
      isSending: false,
    });
    expect(bloc.state.staffRecommendPost?.totalComment).toBe(10);
    expect(reload).toHaveBeenCalledWith(1);
  });

  // The count rises from 9 to 10 at the tap and returns to 9 on refusal. What was written stays in
  // the state, so the customer can send it again without retyping or uploading.
  it('gives the count back and keeps text, attachments and reply target when the server refuses', async () => {
    const parent = comments(1)[0]!;
    const { bloc, repo } = await writing(parent);
    const answer = deferred<Either<BaseError, true>>();
    repo.comment.mockReturnValue(answer.promise);
    bloc.add(PostDetailEvent.sendComment());
    expect([bloc.state.staffRecommendPost?.totalComment, bloc.state.enableSendComment]).toEqual([10, false]);
    answer.resolve(fail('Bình luận chứa từ bị cấm'));
    await vi.waitFor(() => {
      expect(bloc.state.message).toBe('Bình luận chứa từ bị cấm');
    });
    expect(bloc.state.staffRecommendPost?.totalComment).toBe(9);
    expect(bloc.state).toMatchObject({
      commentInTextField: 'Rất đẹp',
      replyComment: parent,
      sentComments: 0,
    });
    expect(bloc.state.uploadFiles.map((f) => f.id)).toEqual([5]);
    expect(bloc.state.enableSendComment).toBe(true);
  });

  // Replaces the prepared text with blanks, which count as no text even though a stored attachment
  // is present.
  it('cannot send attachments without text', async () => {
    const { bloc, repo } = await writing();
    bloc.add(PostDetailEvent.commenting('   '));
    bloc.add(PostDetailEvent.sendComment());
    await bloc.idle();
    expect(repo.comment).not.toHaveBeenCalled();
  });
});

describe('PostDetailBloc: comment pages, replies and the share link', () => {
  it('asks for further pages after full ones, shows a failed page and keeps what loaded', async () => {
    const { bloc, repo } = await opened();
    // A full page of ten means there may be more, so the next page key becomes 2. The second
    // answer fails that next page.
    repo.comments.mockResolvedValueOnce(right(comments(10))).mockResolvedValueOnce(fail('Hết giờ'));
    bloc.add(PostDetailEvent.getComments(1));
    await vi.waitFor(() => {
      expect(bloc.pagingController.nextPageKey).toBe(2);
    });
    expect(bloc.state.comments).toHaveLength(10);
    bloc.add(PostDetailEvent.getComments(2));
    await vi.waitFor(() => {
      expect(bloc.pagingController.error).toBe('Hết giờ');
    });
    expect(repo.comments.mock.calls.at(-1)?.[0].offset).toBe(10);
    expect(bloc.state.message).toBe('Hết giờ');
    expect(bloc.pagingController.itemList).toHaveLength(10);
    repo.comments.mockResolvedValueOnce(right(comments(9, 11)));
    // Attached only now, so the listener serves just the retry: the controller asks for the failed
    // page and the listener turns that into an event.
    bloc.pagingController.addPageRequestListener((page) => {
      bloc.add(PostDetailEvent.getComments(page));
    });
    bloc.pagingController.retryLastFailedRequest();
    // Nine comments are fewer than the page size of ten, so the list has reached its end and there
    // is no next key.
    await vi.waitFor(() => {
      expect(bloc.pagingController.nextPageKey).toBeNull();
    });
    // Only page 1 is copied into the state's short list, so it stays at ten after the second page
    // has loaded.
    expect(bloc.state.comments).toHaveLength(10);
  });

  it('opens the replies of the comment in the list it is in', async () => {
    const { bloc, repo } = await opened();
    repo.comments.mockResolvedValue(right(comments(3)));
    bloc.add(PostDetailEvent.getComments(1));
    await vi.waitFor(() => {
      expect(bloc.pagingController.itemList).toHaveLength(3);
    });
    const second = bloc.state.comments[1]!;
    bloc.add(PostDetailEvent.showReplyComment(second, true));
    expect(bloc.pagingController.itemList?.[1]?.showReplyComment).toBe(true);
    expect(bloc.state.comments.map((c) => c.showReplyComment)).toEqual([undefined, true, undefined]);
    // A comment that is not in the list has no position there, and the update must neither add it
    // nor disturb the three that are.
    bloc.add(PostDetailEvent.showReplyComment(new CommentEntity({ id: 99 }), true));
    expect(bloc.pagingController.itemList).toHaveLength(3);
  });

  it('links the post on its mall site, or nothing without a site address', async () => {
    const { bloc, appConfig } = await opened();
    expect(bloc.getShareLink()).toBe('');
    // The bloc holds this same config object, so a new mall list counts at the next call without
    // an event. The mall is found by the opened post's mall id, 1.
    appConfig.mallList = [new MallInfoEntity({ id: 1, srSiteUrl: 'https://tovu-mall.example.com' })];
    expect(bloc.getShareLink()).toBe('https://tovu-mall.example.com/reviews/9001?isPopup=true');
    appConfig.mallList = [new MallInfoEntity({ id: 1, srSiteUrl: '' })];
    expect(bloc.getShareLink()).toBe('');
  });
});
