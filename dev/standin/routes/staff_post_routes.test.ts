/*
 * Runs the staff post routes through whole requests and checks reactions, comments, uploads and
 * the reading of multipart forms. Each call gets a fresh backend, yet what one call writes is seen
 * by the next, because the data behind the backends is shared. The tests therefore compare with a
 * count read beforehand or look up what they have just stored.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../data/accounts';
import { callStandin } from './route_call';
import { formFields } from '../form_fields';

/**
 * Two different accounts are needed to show that reactions are kept per customer. Without a token
 * callStandin sends no authorization header, and the posts below would answer 401.
 */
const [linh, minh] = DEMO_ACCOUNTS;

const call = callStandin;

/**
 * Unwraps the "data" field of an answer; the cast checks nothing at run time.
 */
const data = (answer: { body?: unknown }): unknown => (answer.body as { data: unknown }).data;
/**
 * The type is left empty because the upload route judges a file by its name's extension alone.
 */
const file = (name: string, size = 1000) => ({ name, size, type: '' });

describe('stand-in staff posts', () => {
  it('keeps each customer their own reaction and counts every reaction', () => {
    const likes = () =>
      (
        data(call('GET', '/api/review/detail', undefined, undefined, 'review_id=9005')) as {
          total_like1: number;
        }
      ).total_like1;
    // Taken as a baseline, since the seeded post may already have likes.
    const before = likes();
    expect(
      call('POST', '/api/review/customer/like', linh?.token, { review_id: 9005, like_type: 1 }).status,
    ).toBe(200);
    expect(
      call('POST', '/api/review/customer/like', minh?.token, { review_id: 9005, like_type: 1 }).status,
    ).toBe(200);
    expect(likes()).toBe(before + 2);
    const own = (
      data(call('GET', '/api/review/detail', minh?.token, undefined, 'review_id=9005')) as {
        'interaction-history': unknown;
      }
    )['interaction-history'];
    expect(own).toEqual({ like: 1 });
    // Type 0 withdraws the reaction, so only one of the two added likes is left.
    call('POST', '/api/review/customer/like', minh?.token, { review_id: 9005, like_type: 0 });
    expect(likes()).toBe(before + 1);
    // 7 lies outside the accepted range 0 to 3.
    expect(
      call('POST', '/api/review/customer/like', linh?.token, { review_id: 9005, like_type: 7 }).status,
    ).toBe(422);
    expect(
      call('POST', '/api/review/customer/like', undefined, { review_id: 9005, like_type: 1 }).status,
    ).toBe(401);
  });

  it('puts a new comment first and its attachments with it; refuses an empty one and an unknown parent', () => {
    const upload = call('POST', '/api/review/attachment/customer/upload', linh?.token, {
      'attachment[]': file('cho.png'),
    });
    // The upload answer is a map keyed by the new id, so the single entry is taken by value.
    const [stored] = Object.values(data(upload) as Record<string, { id: number; attach_type: string }>);
    expect(stored?.attach_type).toBe('img');
    const sent = {
      review_id: 9004,
      comment: 'Mẹ rất thích!',
      attachment: [stored?.id],
      parent_comment_id: null,
    };
    expect(call('POST', '/api/review/customer/comment', linh?.token, sent).status).toBe(200);
    // With a limit of 1 and no offset, the one comment returned must be the newest.
    const page = data(
      call(
        'GET',
        '/api/review/comment/list',
        undefined,
        undefined,
        'review_id=9004&limit=1&offset=0&order=1',
      ),
    ) as { comment: Record<string, { comment: string; attachment: { filename: string }[] }> };
    const [newest] = Object.values(page.comment);
    expect(newest?.comment).toBe('Mẹ rất thích!');
    expect(newest?.attachment.map((a) => a.filename)).toEqual(['cho.png']);
    // Blanks are trimmed away first, so this counts as empty.
    expect(call('POST', '/api/review/customer/comment', linh?.token, { ...sent, comment: '  ' }).status).toBe(
      422,
    );
    expect(
      call('POST', '/api/review/customer/comment', linh?.token, { ...sent, parent_comment_id: 1 }).status,
    ).toBe(422);
    expect(
      call('POST', '/api/review/customer/comment', linh?.token, { ...sent, attachment: [1] }).status,
    ).toBe(422);
  });

  it('stores uploads after a delay that grows with their size, and refuses a file that is no picture or video', () => {
    // By the route's formula 1 byte waits 600 ms, and the 3,000,000 bytes below wait 600 + 750 =
    // 1350 ms.
    const small = call('POST', '/api/review/attachment/customer/upload', linh?.token, {
      'attachment[]': [file('a.jpg', 1)],
    });
    const large = call('POST', '/api/review/attachment/customer/upload', linh?.token, {
      'attachment[]': [file('b.jpg', 1_500_000), file('c.mp4', 1_500_000)],
    });
    expect(Object.values(data(large) as Record<string, unknown>)).toHaveLength(2);
    expect(large.delayMs).toBeGreaterThan(small.delayMs ?? 0);
    for (const name of ['noextension', 'run.exe'])
      expect(
        call('POST', '/api/review/attachment/customer/upload', linh?.token, { 'attachment[]': file(name) })
          .status,
      ).toBe(422);
    expect(
      call('POST', '/api/review/attachment/customer/upload', undefined, { 'attachment[]': file('a.jpg') })
        .status,
    ).toBe(401);
  });

  // A key that occurs once, like "note", stays a plain value; only the repeated one becomes a
  // list.
  it('reads a repeated multipart key as a list', () => {
    const form = new FormData();
    form.append('attachment[]', new File(['x'], 'a.jpg', { type: 'image/jpeg' }));
    form.append('attachment[]', new File(['yy'], 'b.mp4', { type: 'video/mp4' }));
    form.append('note', 'hi');
    expect(formFields(form)).toEqual({
      'attachment[]': [
        { name: 'a.jpg', size: 1, type: 'image/jpeg' },
        { name: 'b.mp4', size: 2, type: 'video/mp4' },
      ],
      note: 'hi',
    });
  });
});
