/*
 * Tests the video player and the picked-file thumbnail without real media. The setup replaces
 * object addresses and pause with mocks, and each test then sends the media events a browser would
 * fire, such as loadedData, play or error. What is checked is how the view follows those events:
 * the play mark, the native controls and the failed box.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemFileWidget } from './item_file_widget';
import { lookupMimeType } from '../../utils/mime_type';
import { VideoPlayerWidget } from './video_player_widget';

/**
 * Counts the addresses handed out. It restarts before each test, so the first file is at
 * blob:local/1 whatever order the tests run in.
 */
let made = 0;
let revoke: ReturnType<typeof vi.fn<(url: string) => void>>;
let pause: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  made = 0;
  revoke = vi.fn<(url: string) => void>();
  pause = vi.fn<() => void>();
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:local/${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(revoke);
  // jsdom does not implement media playback, so pause is replaced; the mock records calls but
  // fires no pause event.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
});

/**
 * The type is empty by default, as for a file whose MIME type the browser does not know, which
 * leaves only the name to tell its kind.
 */
const file = (name: string, type = ''): File => new File(['x'], name, { type });

describe('VideoPlayerWidget', () => {
  it('as a thumbnail shows the play mark once loaded and no controls', () => {
    const { container } = render(
      <VideoPlayerWidget url="https://cdn.example/v.webm" isThumbnail width={120} height={80} />,
    );
    const video = container.querySelector('video')!;
    expect(video).toHaveAttribute('playsinline');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.loadedData(video);
    expect(screen.getByTestId('play-mark')).toBeInTheDocument();
    expect(video.controls).toBe(false);
    // A tap on the thumbnail must not turn it into a player.
    fireEvent.click(video);
    expect(video.controls).toBe(false);
  });

  it('as a player shows controls once loaded', () => {
    const { container } = render(<VideoPlayerWidget url="https://cdn.example/v.webm" />);
    const video = container.querySelector('video')!;
    // Controls wait for the first data, so none show over a clip that is still loading.
    expect(video.controls).toBe(false);
    fireEvent.loadedData(video);
    expect(video.controls).toBe(true);
    expect(screen.queryByTestId('play-mark')).toBeNull();
  });

  // The play mark and the native controls exclude each other: a stopped clip gets the mark only
  // when it has no controls to start it again.
  it.each([
    ['without controls, played to its end', false, 'ended', true],
    ['without controls, paused by a tap', false, 'tap', true],
    ['with controls, played to its end', true, 'ended', false],
  ] as const)('a clip %s: play mark %s', (_case, showControls, how, marked) => {
    const { container } = render(
      <VideoPlayerWidget url="https://cdn.example/v.webm" autoPlay showControls={showControls} />,
    );
    const video = container.querySelector('video')!;
    fireEvent.loadedData(video);
    fireEvent.play(video);
    // The mark has to be gone while the clip plays, or finding it later would prove nothing about
    // the stop.
    expect(screen.queryByTestId('play-mark')).toBeNull();
    if (how === 'ended') fireEvent.ended(video);
    else {
      fireEvent.click(video);
      expect(pause).toHaveBeenCalledTimes(1);
      // Sent by hand because the mocked pause fires nothing; the mark follows the event, not the
      // tap.
      fireEvent.pause(video);
    }
    expect(screen.queryByTestId('play-mark') !== null).toBe(marked);
    fireEvent.play(video);
    expect(screen.queryByTestId('play-mark')).toBeNull();
  });

  it('plays the file when given both a file and an address', () => {
    const { container } = render(
      <VideoPlayerWidget file={file('a.webm', 'video/webm')} url="https://cdn.example/v.webm" />,
    );
    // The address of the local file is in use, so the file wins over the url.
    expect(container.querySelector('video')).toHaveAttribute('src', 'blob:local/1');
  });

  // Neither value can be loaded: one has a scheme that is not for media, the other is no address.
  // Both must end in the failed phase without any error event.
  it.each([['javascript:alert(1)'], [null]])(
    'shows the black box for the address %j or a failed load',
    (url) => {
      render(<VideoPlayerWidget url={url} />);
      expect(screen.getByTestId('video-player')).toHaveAttribute('data-phase', 'failed');
    },
  );

  it('shows the black box when the video cannot be played', () => {
    const { container } = render(<VideoPlayerWidget url="https://cdn.example/broken.mp4" />);
    fireEvent.error(container.querySelector('video')!);
    expect(screen.getByTestId('video-player')).toHaveAttribute('data-phase', 'failed');
    expect(container.querySelector('video')).toBeNull();
  });

  it('shows the given failed view in place of a clip that cannot be played, and only then', () => {
    const { container } = render(
      <VideoPlayerWidget url="https://cdn.example/broken.mp4" failedView={<p>placeholder</p>} />,
    );
    // Checked before the error too, so the placeholder cannot be something that shows while
    // loading.
    expect(screen.queryByText('placeholder')).toBeNull();
    fireEvent.error(container.querySelector('video')!);
    expect(screen.getByText('placeholder')).toBeInTheDocument();
  });
});

describe('ItemFileWidget', () => {
  // The first row has no MIME type and an upper-case extension, so the kind must come from the
  // name, whatever its case.
  it.each([
    ['photo.PNG', ''],
    ['photo.jpg', 'image/jpeg'],
  ])('shows the picture of %s', (name, type) => {
    render(<ItemFileWidget file={file(name, type)} onRemove={() => {}} />);
    expect(screen.getByAltText(name)).toHaveAttribute('src', 'blob:local/1');
  });

  it('shows the first frame of a video with the play mark and never plays it', () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
    const { container } = render(<ItemFileWidget file={file('clip.mp4')} onRemove={() => {}} />);
    const video = container.querySelector('video')!;
    // Reads the attribute as written, including the fragment that asks for the first frame.
    expect(video.getAttribute('src')).toBe('blob:local/1#t=0.001');
    expect(video.autoplay).toBe(false);
    fireEvent.loadedData(video);
    expect(pause).toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
    // The clip itself is a video element, so an img inside this thumbnail can only be the play
    // mark.
    expect(container.querySelector('[data-kind="video"] img')).not.toBeNull();
  });

  it('shows the name of a file of unknown kind', () => {
    render(<ItemFileWidget file={file('notes.bin')} onRemove={() => {}} />);
    expect(screen.getByText('notes.bin')).toBeInTheDocument();
  });

  it('the cross calls onRemove once and frees the address when the view goes', () => {
    const onRemove = vi.fn();
    const { unmount } = render(<ItemFileWidget file={file('p.png', 'image/png')} onRemove={onRemove} />);
    fireEvent.click(screen.getByRole('button', { name: 'Remove file' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // Unmounting runs the cleanup of the hook that made the address, and the same address must be
    // given back.
    unmount();
    expect(revoke).toHaveBeenCalledWith('blob:local/1');
  });

  it('looks MIME types up by name', () => {
    expect(lookupMimeType('a.MOV')).toBe('video/quicktime');
    expect(lookupMimeType('noext')).toBeNull();
  });
});
