import { describe, expect, it } from 'vitest';
import { ReasonReturnExtensionX, ReasonReturnType } from './reason_return_type';

// The "reason" of a return request comes as a number or a text of its position from 1.
describe('reasonReturnFromString', () => {
  it.each<[unknown, ReasonReturnType | undefined]>([
    [1, ReasonReturnType.notYetReceived],
    [3, ReasonReturnType.sellerSentWrong],
    ['3', ReasonReturnType.sellerSentWrong],
    [8, ReasonReturnType.secondhand],
    ['9', undefined],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %s', (value, reason) => {
    expect(ReasonReturnExtensionX.reasonReturnFromString(value)).toBe(reason);
  });
});
