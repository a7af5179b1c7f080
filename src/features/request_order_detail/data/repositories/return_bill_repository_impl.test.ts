/*
 * Tests the bill repository together with the real ReturnBillApi, replacing only fetch. Between
 * them the cases cover the request that goes out, which answers count as a PDF, where the token
 * comes from and the time limit. Failures are expected as a left result, not as a thrown error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthConfig } from '@/common/config/auth_config';
import { tr } from '@/common/localization/tr';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { TokenManager } from '@/common/network/token_manager';
import { BILL_TIMEOUT_MS, ReturnBillApi } from '../apis/return_bill_api';
import { ReturnBillRepositoryImpl } from './return_bill_repository_impl';

type Answer = { status: number; type: string; body: string };

/**
 * Builds the repository over a fetch that records the address and Authorization header of each
 * request. It then gives the fixed answer or, for 'hang', none until it is aborted.
 */
function repository(answer: Answer | 'hang', token = 'tok-1') {
  const auth = new AuthConfig();
  auth.token = token;
  const requests: { url: string; auth: string | undefined }[] = [];
  const fetcher = ((url: string, init: RequestInit) => {
    requests.push({ url, auth: (init.headers as Record<string, string>).Authorization });
    if (answer === 'hang') {
      // Rejects on abort as a real fetch does. Without the listener the promise would never settle
      // and the time-out test would hang.
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => {
          reject(new Error('aborted'));
        });
      });
    }
    return Promise.resolve(
      new Response(answer.body, { status: answer.status, headers: { 'content-type': answer.type } }),
    );
  }) as typeof fetch;
  const api = new ReturnBillApi(() => 'https://shop.example', auth, fetcher);
  return { repo: new ReturnBillRepositoryImpl(api), requests };
}

// Puts back the real clock and the real ensureToken, so neither replacement reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the return bill', () => {
  it('asks the bill address with the bearer token', async () => {
    const { repo, requests } = repository({ status: 200, type: 'application/pdf', body: '%PDF-1.4' });
    const result = await repo.exportBill(123);
    expect(result.isRight()).toBe(true);
    expect(requests).toEqual([
      {
        url: 'https://shop.example/api/ecommerce/order/detail-order-cs/client/123?view_cs=RETURN&export_bill=true',
        auth: 'Bearer tok-1',
      },
    ]);
  });

  // With status 200, either the content type or the leading %PDF bytes is enough: 'whatever'
  // passes by its type, and the octet-stream by its bytes. A 500 is refused although both match.
  it.each<[string, Answer, boolean]>([
    ['a PDF by its type', { status: 200, type: 'application/pdf', body: 'whatever' }, true],
    ['a PDF by its first bytes', { status: 200, type: 'application/octet-stream', body: '%PDF-1.7 …' }, true],
    ['JSON with 200', { status: 200, type: 'application/json', body: '{"code":-1,"message":"x"}' }, false],
    ['a PDF with 500', { status: 500, type: 'application/pdf', body: '%PDF-1.4' }, false],
  ])('%s', async (_name, answer, ok) => {
    const { repo } = repository(answer);
    const result = await repo.exportBill(123);
    expect(result.isRight()).toBe(ok);
    if (result.isLeft()) expect(BaseErrorMessage.getError(result.value)).toBe(tr('download_failed'));
  });

  it('the token comes through the hand-off when none is held', async () => {
    // The configured token is empty here and the hand-off is mocked, so the header can only carry
    // the mocked value.
    const ensure = vi.spyOn(TokenManager, 'ensureToken').mockResolvedValue('from-host');
    const { repo, requests } = repository({ status: 200, type: 'application/pdf', body: '%PDF-' }, '');
    await repo.exportBill(7);
    expect(ensure).toHaveBeenCalledOnce();
    expect(requests[0]?.auth).toBe('Bearer from-host');
  });

  it('gives up after its time-out', async () => {
    // The fake clock must be in place before exportBill sets its timer.
    vi.useFakeTimers();
    const { repo } = repository('hang');
    const pending = repo.exportBill(123);
    // Moves to 30,001 ms, just past the limit. The async form also lets promises settle, which
    // matters because exportBill awaits the token before it starts the timer.
    await vi.advanceTimersByTimeAsync(BILL_TIMEOUT_MS + 1);
    const result = await pending;
    expect(result.isLeft()).toBe(true);
  });
});
