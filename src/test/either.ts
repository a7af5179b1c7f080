import { expect } from 'vitest';
import type { Either } from '@/base/utils/either';

/** The right side of a result; a left side fails the test and shows the failure it holds. */
export function expectRight<L, R>(result: Either<L, R>): R {
  if (result.isLeft()) expect.fail(`expected a right side, got the left side ${describe(result.value)}`);
  return result.value;
}

/** The left side of a result; a right side fails the test and shows the value it holds. */
export function expectLeft<L, R>(result: Either<L, R>): L {
  if (result.isRight()) expect.fail(`expected a left side, got the right side ${describe(result.value)}`);
  return result.value;
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
