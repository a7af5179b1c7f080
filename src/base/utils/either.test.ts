/*
 * Checks that an `Either` folds through the callback of its own side, that its tests narrow the
 * type, and that a built value rejects writes.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from './either';

describe('Either', () => {
  it('folds each side and narrows by its test', () => {
    const results: Either<string, number>[] = [left('boom'), right(3)];
    expect(
      results.map((r) =>
        r.fold(
          (e) => `error ${e}`,
          (n) => `value ${n * 2}`,
        ),
      ),
    ).toEqual(['error boom', 'value 6']);
    const [failed, done] = results;
    expect([failed?.isLeft(), failed?.isRight(), done?.isLeft(), done?.isRight()]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // `=== true` also rules out the undefined of an indexed element; inside, `value` is narrowed
    // to number.
    if (done?.isRight() === true) expect(done.value + 1).toBe(4);
  });

  it('is immutable', () => {
    const r = right<number, string>(1);
    expect(() => {
      (r as { value: number }).value = 2;
    }).toThrow();
  });
});
