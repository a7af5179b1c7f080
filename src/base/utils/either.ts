// A two-sided result: failures on the left, values on the right.

interface EitherMethods<L, R> {
  fold<T>(onLeft: (value: L) => T, onRight: (value: R) => T): T;
  /**
   * Type predicates let a caller read `value` with its own side's type after the test.
   */
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
}

export interface Left<L, R> extends EitherMethods<L, R> {
  readonly tag: 'left';
  readonly value: L;
}

export interface Right<L, R> extends EitherMethods<L, R> {
  readonly tag: 'right';
  readonly value: R;
}

export type Either<L, R> = Left<L, R> | Right<L, R>;

/**
 * Prototype shared by both sides: `left` and `right` build objects on it, so the methods are not
 * own fields. Each one finds its side through `this.tag` and must therefore be called on the
 * value; a detached `fold` has no `this` to read.
 */
const methods = {
  fold<L, R, T>(this: Either<L, R>, onLeft: (value: L) => T, onRight: (value: R) => T): T {
    return this.tag === 'left' ? onLeft(this.value) : onRight(this.value);
  },
  isLeft<L, R>(this: Either<L, R>): boolean {
    return this.tag === 'left';
  },
  isRight<L, R>(this: Either<L, R>): boolean {
    return this.tag === 'right';
  },
};

export function left<L, R = never>(value: L): Either<L, R> {
  // Frozen last, once `tag` and `value` are assigned. The freeze is shallow: an object held in
  // `value` can still change.
  return Object.freeze(
    Object.assign(Object.create(methods) as object, { tag: 'left' as const, value }),
  ) as Left<L, R>;
}

export function right<R, L = never>(value: R): Either<L, R> {
  return Object.freeze(
    Object.assign(Object.create(methods) as object, { tag: 'right' as const, value }),
  ) as Right<L, R>;
}
