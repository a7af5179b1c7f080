/*
 * Drives the post detail page through the real navigator, overlay host and state holder, with a
 * fake repository and a fake host at the edges. Before each test the shared `repo` and `pages` are
 * renewed and the navigator is rendered with no post open. A test then pushes the post's route,
 * usually through `openPost`, acts on the page and checks both the screen and the calls that
 * reached the repository. The last group checks the placing of the reactions bar as plain
 * arithmetic.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '@/app/navigator_view';
import { AppPages } from '@/base/navigator/app_pages';
import { AttachmentType } from '@/base/network/models/attachment_type';
import { BaseAttachments } from '@/base/network/models/base_attachments';
import { getIt } from '@/base/registry/get_it';
import { left, right, type Either } from '@/base/utils/either';
import { HttpUnknownError, type BaseError } from '@/base/network/errors/base_error';
import { LanguageConfig } from '@/common/config/language_config';
import { tr } from '@/common/localization/tr';
import { OverlayHost } from '@/common/widgets/overlay/overlay_host';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { AppConfig } from '@/entities/config/app_config';
import { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import { UploadFileEntity } from '@/entities/staff_post/upload_file_entity';
import { PostDetailRoute } from '@/routes/route_classes/staff_recommend_post_routes';
import { FakeHost } from '@/test/fake_host';
import { deferred } from '@/test/deferred';
import { FakeStaffRepository } from '@/test/fake_staff_repository';
import { configureTestDependencies } from '@/test/registry';
import { CommentEntity } from '../../domain/entities/comment_entity';
import { PostDetailBloc } from './bloc/post_detail_bloc';
import { reactionsBarTop } from './widgets/reactions_bar_widget';

/**
 * Holds a link, an image with an inline handler and a script, one for each thing the first test
 * expects to be disarmed. The link's text has to stay `here`, because that test clicks it by its
 * text.
 */
const HOSTILE =
  '<p>Size guide <a href="https://evil.example/">here</a></p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>';
/**
 * The counts are the starting points for later checks: 31 becomes 32 after a reaction, and 9
 * becomes 10 after a sent comment.
 */
const POST = new StaffRecommendPostEntity({
  id: 9001,
  mallId: 1,
  totalLike: 31,
  totalComment: 9,
  content: HOSTILE,
  staffName: 'Nguyễn Thu Hà',
  tenantName: 'Lụa Hà Đông',
});
const picture = (n: number) =>
  new BaseAttachments({ as720: `/m/${String(n)}.svg`, attachType: AttachmentType.image });
/**
 * The text is what `openPost` waits for, so the two must change together. The five pictures give
 * the viewer test its `3/5` and `4/5`.
 */
const WITH_MEDIA = new CommentEntity({
  id: 1,
  comment: 'Năm ảnh',
  createdAt: '2026-12-18 10:15:00',
  attachments: [1, 2, 3, 4, 5].map(picture),
  children: [],
});

let repo: FakeStaffRepository;
let pages: AppPages;

// Runs for every test in the file. The feature is registered before any post is pushed, because
// the page asks for its state holder when it renders.
beforeEach(() => {
  configureTestDependencies();
  const host = new FakeHost().install();
  for (const method of ['hideTabLayout', 'showTabLayout', 'sendTrackingEvent'])
    host.answer('com.ecom.tovu', method, { value: null });
  repo = new FakeStaffRepository();
  // This is the default answer. No post is open yet, so a test can still put a
  // `mockResolvedValueOnce` in front of it before pushing the route.
  repo.comments.mockResolvedValue(right([WITH_MEDIA]));
  // The page's chunk finds its feature registered: the state holder gets the fake repository.
  getIt.registerModuleOnce('staff_recommend_post_pages', (g) => {
    g.registerFactory(
      PostDetailBloc,
      () =>
        new PostDetailBloc({
          repository: repo,
          languageConfig: g.get(LanguageConfig),
          appConfig: g.get(AppConfig),
        }),
    );
  });
  pages = getIt.get(AppPages);
  render(
    <>
      <NavigatorView pages={pages} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
});

// `overlayLayer` is shared by the whole module, so a dialog left open would show up in the next
// test. Real timers are restored here too, in case a test fails while the fake ones are on.
afterEach(() => {
  overlayLayer.dismissAll();
  vi.useRealTimers();
});

/**
 * Returns once the comment's text is in the short list, so callers start with the first page of
 * comments drawn. A test whose first page fails can't use this, since that text would not appear;
 * it pushes the route itself.
 */
async function openPost() {
  act(() => {
    void pages.push(new PostDetailRoute({ product: POST }));
  });
  // A generous limit: the page's chunk loads first, slow on a busy machine.
  const page = await screen.findByTestId('post-detail-page', {}, { timeout: 10_000 });
  await within(await within(page).findByTestId('comments-collapsed')).findByText(
    'Năm ảnh',
    {},
    { timeout: 10_000 },
  );
  return page;
}

describe('PostDetailPage', () => {
  it('shows the post HTML without its script, handlers or a link that leaves', async () => {
    // The stub records calls without opening a window, so the click on the link can be checked.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const page = await openPost();
    expect(page.querySelector('script')).toBeNull();
    expect(page.querySelector('[onerror]')).toBeNull();
    fireEvent.click(within(page).getByText('here'));
    expect(open).not.toHaveBeenCalled();
    // Two entries, the root and the post, mean that the link did not push a page inside the app
    // either.
    expect(pages.stack.map((r) => r.path)).toEqual(['/', '/post_detail']);
  });

  it('likes with a tap and takes the like back with another; a long press offers the reactions', async () => {
    const page = await openPost();
    const control = within(page).getByTestId('like-control');
    fireEvent.click(control);
    expect(control).toHaveTextContent(tr('favorite'));
    expect(within(page).getByTestId('like-count')).toHaveTextContent('32');
    fireEvent.click(control);
    expect(control).toHaveTextContent(tr('like'));
    expect(within(page).getByTestId('like-count')).toHaveTextContent('31');

    // Puts the control at a top of 700, the number from which the bar's expected place is worked
    // out below.
    vi.spyOn(control, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 700, 100, 40));
    // Fake timers let the 500 ms press pass at once. They are on for the press alone.
    vi.useFakeTimers();
    fireEvent.pointerDown(control);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.pointerUp(control);
    // A browser also sends a click when a long press is released. The three calls checked at the
    // end prove that this one did not count as a tap.
    fireEvent.click(control);
    // Must come before `findByTestId`, which polls on timers and would otherwise wait on a stopped
    // clock.
    vi.useRealTimers();
    const bar = await screen.findByTestId('reactions-bar');
    // The third argument is the size of one design unit, with 375 units across the screen. In a
    // window 375 px wide the unit is 1 and the expected top is 645, as in the table at the end.
    expect(bar.style.top).toBe(
      `${String(reactionsBarTop(700, window.innerWidth, window.innerWidth / 375))}px`,
    );
    fireEvent.click(within(bar).getByRole('menuitem', { name: tr('satisfied') }));
    await waitFor(() => {
      expect(screen.queryByTestId('reactions-bar')).toBeNull();
    });
    expect(control).toHaveTextContent(tr('satisfied'));
    expect(within(page).getByTestId('like-count')).toHaveTextContent('32');
    // Taking the like back is a call of its own, sent as `noInteract`. The list also fixes the
    // order and shows that no further call was made.
    expect(repo.like.mock.calls.map(([r]) => r.likeType)).toEqual(['favorite', 'noInteract', 'satisfied']);
  });

  it('attaches a picture with its progress, then sends the comment once and empties the field', async () => {
    const page = await openPost();
    // Holds the upload open, so the progress bar and the disabled send button can be checked
    // before the answer comes.
    const upload = deferred<Either<BaseError, readonly UploadFileEntity[]>>();
    repo.upload.mockReturnValue(upload.promise);
    fireEvent.input(within(page).getByTestId('comment-field'), { target: { value: 'Đẹp quá' } });
    const photo = new File([new Uint8Array(16)], 'photo.jpg', { type: 'image/jpeg' });
    fireEvent.change(within(page).getByTestId('comment-file-input'), { target: { files: [photo] } });
    const item = await within(page).findByTestId('upload-item');
    expect(within(item).getByRole('progressbar')).toBeInTheDocument();
    expect(within(item).queryByTestId('upload-remove')).toBeNull();
    expect(within(page).getByTestId('comment-send')).toBeDisabled();
    act(() => {
      // The second argument given to `upload` is its progress callback. It is told 8 of the
      // photo's 16 bytes, and the item is then expected to show 0.499.
      repo.upload.mock.calls[0]?.[1]?.(8, 16);
    });
    expect(item.dataset.progress).toBe('0.499');
    act(() => {
      // The stored file comes back with id 77. Sending needs an id on every attachment, so the
      // button can be enabled only from here on.
      upload.resolve(right([new UploadFileEntity({ id: 77, fileName: 'photo.jpg' })]));
    });
    await within(item).findByTestId('upload-remove');
    expect(within(item).queryByRole('progressbar')).toBeNull();
    const send = within(page).getByTestId('comment-send');
    expect(send).toBeEnabled();
    fireEvent.click(send);
    // The second click follows with no wait between them. Both together must lead to a single
    // `comment` call.
    fireEvent.click(send);
    await waitFor(() => {
      expect(within(page).getByTestId('comment-field')).toHaveValue('');
    });
    expect(repo.comment).toHaveBeenCalledTimes(1);
    // The attachment goes out as the id from the upload answer, not as the file itself.
    expect(repo.comment.mock.calls[0]?.[0].toJson()).toMatchObject({ comment: 'Đẹp quá', attachment: [77] });
    expect(within(page).getByTestId('comment-count')).toHaveTextContent('10');
    expect(within(page).queryByTestId('upload-strip')).toBeNull();
  });

  it("opens a comment's third picture in the viewer and counts the next one", async () => {
    const page = await openPost();
    const media = within(within(page).getByTestId('comments-collapsed')).getAllByTestId('comment-media');
    // Index 2 is the third picture, which the viewer counts from one as `3/5`.
    fireEvent.click(media[2]!);
    const pager = await screen.findByTestId('media-pager', {}, { timeout: 10_000 });
    expect(await screen.findByText('3/5')).toBeInTheDocument();
    // Gives the pager a known width. Scrolling to 3 * 375 = 1125 then lands on index 3, shown as
    // `4/5`.
    Object.defineProperty(pager, 'clientWidth', { value: 375 });
    pager.scrollLeft = 3 * 375;
    fireEvent.scroll(pager);
    expect(await screen.findByText('4/5')).toBeInTheDocument();
  });
});

describe('PostDetailPage: the comments', () => {
  it('fetches the first page once on opening', async () => {
    await openPost();
    // Waits for the loading overlay to go before counting, so a second request made during loading
    // is counted too.
    await waitFor(() => {
      expect(overlayLayer.snapshot.some((e) => e.handle.kind === 'loading')).toBe(false);
    });
    expect(repo.comments.mock.calls.map(([r]) => r.offset)).toEqual([0]);
  });

  it('a failed first page is one dialog and a retry row in both lists; the retry loads it', async () => {
    // Only the first call fails. The retry falls through to the default answer from `beforeEach`
    // and gets the comment.
    repo.comments.mockResolvedValueOnce(left(new HttpUnknownError('Máy chủ bận')));
    act(() => {
      void pages.push(new PostDetailRoute({ product: POST }));
    });
    const page = await screen.findByTestId('post-detail-page', {}, { timeout: 10_000 });
    await screen.findByText('Máy chủ bận', {}, { timeout: 10_000 });
    expect(repo.comments).toHaveBeenCalledTimes(1);
    // One dialog for the failure (the page's other loads are not served here and say so in their own).
    const failures = screen.getAllByRole('dialog').filter((d) => d.textContent.includes('Máy chủ bận'));
    expect(failures).toHaveLength(1);
    // `getByRole` throws on more than one match, so this also requires the dialog to have a single
    // button.
    fireEvent.click(within(failures[0]!).getByRole('button'));
    // The full list (hidden behind the short one) has its own retry row too.
    expect(within(within(page).getByTestId('comments-expanded')).getByTestId('tap-try-again')).toBeTruthy();
    const short = within(page).getByTestId('comments-collapsed');
    fireEvent.click(within(short).getByTestId('tap-try-again'));
    expect(await within(short).findByText('Năm ảnh', {}, { timeout: 10_000 })).toBeTruthy();
    expect(within(short).queryByTestId('tap-try-again')).toBeNull();
    // The failed call and one retry make two, although both lists show a retry row.
    expect(repo.comments).toHaveBeenCalledTimes(2);
  });
});

describe('the place of the reactions bar', () => {
  // Columns are the control's top, the screen width, the design unit and the expected top. At
  // width 375 the limit is 0.3 * 375 = 112.5: a top of 100 is under it and gives 100 + 30 = 130,
  // while 700 gives 700 - 55 = 645. A top of exactly 112.5 already counts as lower down and gives
  // 57.5. At width 750 the offset doubles with the unit, so 100 gives 160.
  it.each([
    ['below a control near the top of a 375 px screen', 100, 375, 1, 130],
    ['above a control lower down', 700, 375, 1, 645],
    ['above a control just at 0.3 of the width', 112.5, 375, 1, 57.5],
    ['in design units scaled to a wider screen', 100, 750, 2, 160],
  ])('%s', (_name, controlTop, width, unit, top) => {
    expect(reactionsBarTop(controlTop, width, unit)).toBe(top);
  });
});
