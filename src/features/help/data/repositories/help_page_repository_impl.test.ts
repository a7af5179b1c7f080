import type { HttpClient } from '@/base/network/http_client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { LanguageConfig } from '@/common/config/language_config';
import { tr } from '@/common/localization/tr';
import { answeringClient } from '@/test/answering_client';
import {
  describeFailureTable,
  expectFailure,
  rightValue,
  sentQuery,
  originClient,
} from '@/test/failure_table';
import { useStandin } from '@/test/standin';
import { IssueTypeExtension, IssueTypeHelper, IssueType } from '../../domain/enums/issue_type';
import { TicketStatus } from '../../domain/enums/ticket_status';
import { CreateTicketModel } from '../../domain/requests/create_ticket_model';
import { HelpPageApi } from '../apis/help_page_api';
import { HelpPageRepositoryImpl } from './help_page_repository_impl';

const backend = useStandin();

/**
 * Builds a fresh LanguageConfig each time, so no language setting carries over between
 * repositories.
 */
const repository = (dio: HttpClient, language = 'vi') => {
  const config = new LanguageConfig();
  config.setLanguageCode(language);
  return new HelpPageRepositoryImpl(new HelpPageApi(dio), config);
};
/**
 * The lang goes to the client only; the repository's own language stays at the default 'vi'.
 */
const standin = (lang: 'vi' | 'en' = 'en') => repository(originClient({ lang }));
const answering = (body: unknown) => repository(answeringClient(body).dio);
/**
 * A function rather than a constant, so the text is looked up when a test asks for it and not
 * while the module loads.
 */
const errorSystem = () => BaseError.httpUnknownError(tr('error_system'));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('HelpPageRepository.getListQuestions', () => {
  // Each row gives the request and the exact query pairs expected, so a filter sent without a
  // value would fail the comparison. The order counts too: per_page comes before page although the
  // request names page first.
  it.each([
    [
      'a page of all questions',
      { page: 2, perPage: 5 },
      [
        ['per_page', '5'],
        ['page', '2'],
      ],
    ],
    ['a category alone', { categoryId: IssueTypeExtension.id(IssueType.checkout) }, [['category_id', '9']]],
    ['a name alone', { questionName: 'abc' }, [['question_name', 'abc']]],
  ] as const)('sends only what it is given: %s', async (_case, request, query) => {
    await standin().getListQuestions(request);
    expect(backend.log.at(-1)?.path).toBe('/api/ecommerce/questions');
    expect(sentQuery(backend)).toEqual(query);
  });

  // The same two items are wrapped once as data.data.data and once as data.list.list. The second
  // item has no iframe_url and must read as undefined without failing the list.
  it('reads the same items from both nested shapes, in order', async () => {
    const items = [
      { id: 1, question: 'A?', iframe_url: 'https://x.example/1' },
      { id: 2, question: 'B?' },
    ];
    const read = async (body: unknown) =>
      rightValue(await answering(body).getListQuestions({})).map((q) => [q.id, q.question, q.iframeUrl]);
    const first = await read({ data: { data: { data: items } } });
    expect(first).toEqual([
      [1, 'A?', 'https://x.example/1'],
      [2, 'B?', undefined],
    ]);
    expect(await read({ data: { list: { list: items } } })).toEqual(first);
  });

  it('serves pages of five, a category whole, and nothing for a category without questions', async () => {
    expect(rightValue(await standin().getListQuestions({ page: 1, perPage: 5 }))).toHaveLength(5);
    const refunds = rightValue(await standin().getListQuestions({ categoryId: 2 }));
    expect(refunds).toHaveLength(4);
    expect(rightValue(await standin().getListQuestions({ categoryId: 7 }))).toEqual([]);
  });

  // Each body breaks off one level deeper than the one before: no outer data, then neither inner
  // "data" nor "list", then no items.
  it.each([
    ['no "data"', { data: null }],
    ['no inner level', { data: {} }],
    ['no list at the third level', { data: { data: {} } }],
  ])('a reply without its list is "error_system", never an empty list: %s', async (_case, body) => {
    expectFailure(await answering(body).getListQuestions({}), errorSystem());
  });
});

describe('HelpPageRepository.getQuestionDetails', () => {
  it('reads "data"."data", else "data"."list"; a missing answer is an empty text, a missing record a failure', async () => {
    const detail = rightValue(await standin('en').getQuestionDetails(42));
    expect(backend.log.at(-1)?.path).toBe('/api/ecommerce/question/42');
    expect(detail.question).toBe('What do I do if the parcel arrives damaged?');
    // With no inner "data" the record is taken from "list". It holds only a question, so the
    // answer is undefined and the call still succeeds.
    expect(
      rightValue(await answering({ data: { list: { question: 'Q' } } }).getQuestionDetails(1)).answer,
    ).toBe(undefined);
    expectFailure(await answering({ data: {} }).getQuestionDetails(1), errorSystem());
  });
});

describe('HelpPageRepository ticket calls', () => {
  it('reads a ticket list only from "data"."list"."data"', async () => {
    // The status is the text '1' while issue_type is the number 1; both must be understood.
    const ticket = { id: 5, status: '1', issue_type: 1 };
    const tickets = rightValue(await answering({ data: { list: { data: [ticket] } } }).getMyTickets(1, 15));
    expect(tickets.map((t) => [t.id, t.status, t.issueType])).toEqual([
      [5, TicketStatus.processing, IssueType.delivery],
    ]);
    // The question list accepts this shape, but the ticket list must not fall back to it.
    expectFailure(await answering({ data: { data: { data: [ticket] } } }).getMyTickets(1, 15), errorSystem());
  });

  // An expected text means the recall succeeded, and a BaseError means it was refused. Either sign
  // of success is enough alone, but the status must be the number 1: the text "1" with another
  // message is a refusal that carries that message. Without a message the general error text is
  // used.
  it.each([
    ['status 1, whatever the message', { status: 1, message: 'no' }, TicketStatus.canceled],
    ['status 0 with "success"', { status: 0, message: 'success' }, TicketStatus.canceled],
    [
      'status "1" with another message',
      { status: '1', message: 'Closed already' },
      BaseError.httpUnknownError('Closed already'),
    ],
    ['status 0 without a message', { status: 0 }, BaseError.httpUnknownError(tr('error_system'))],
  ])('a recall answer with %s', async (_case, body, expected) => {
    const result = await answering(body).cancelTicket(3);
    if (typeof expected === 'string') expect(rightValue(result)).toBe(expected);
    else expectFailure(result, expected);
  });

  // The model is given only four values, yet all eight keys must be present. JSON drops undefined
  // values, so each absent one needs an empty value of its own, such as '' for order_id and [] for
  // image.
  it('sends the create body with its eight keys in order', async () => {
    const client = answeringClient({ data: { id: 9 } });
    const repo = repository(client.dio);
    const model = new CreateTicketModel({ issueType: 1, telephone: '0901', mallId: 2, content: 'Hi' });
    expect(rightValue(await repo.createTicket(model))).toBe(9);
    const sent = JSON.parse(String(client.requests.at(-1)?.data)) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual([
      'order_id',
      'issue_type',
      'telephone',
      'email',
      'content',
      'mall_id',
      'image',
      'video',
    ]);
    expect(sent).toMatchObject({ order_id: '', image: [], video: '' });
  });
});

describe('IssueType', () => {
  // Going from label to id falls back to 6, the id of "other", for an unknown or absent label.
  // Reading a wire id has no such fallback: 10 is out of range and '1' is a text, so both give
  // undefined.
  it('reads wire ids and turns labels into ids', () => {
    expect(IssueTypeHelper.getId(IssueTypeExtension.value(IssueType.checkout))).toBe(9);
    expect(IssueTypeHelper.getId('nothing like it')).toBe(6);
    expect(IssueTypeHelper.getId(undefined)).toBe(6);
    expect(IssueTypeHelper.fromJson(6)).toBe(IssueType.other);
    expect(IssueTypeHelper.fromJson(10)).toBeUndefined();
    expect(IssueTypeHelper.fromJson('1')).toBeUndefined();
  });
});

// A row holds the method, its path, the call and an answer with a value of the wrong type, such as
// the text '1' for a numeric id. In the cancelTicket row the status alone would confirm, so it is
// the numeric message that makes the answer malformed.
describeFailureTable<HelpPageRepositoryImpl>(
  'HelpPageRepository',
  backend,
  [
    [
      'getListQuestions',
      '/api/ecommerce/questions',
      (r) => r.getListQuestions({ page: 1, perPage: 5 }),
      { data: { data: { data: [{ id: '1' }] } } },
    ],
    [
      'getQuestionDetails',
      '/api/ecommerce/question/',
      (r) => r.getQuestionDetails(42),
      { data: { data: { answer: 3 } } },
    ],
    [
      'getTicketDetails',
      '/api/ecommerce/ticket/detail/',
      (r) => r.getTicketDetails(1),
      { data: { id: 'one' } },
    ],
    [
      'getMyTickets',
      '/api/ecommerce/ticket/my-list',
      (r) => r.getMyTickets(1, 15),
      { data: { list: { data: [{ content: 5 }] } } },
    ],
    [
      'createTicket',
      '/api/ecommerce/ticket/customer/create',
      (r) => r.createTicket(new CreateTicketModel()),
      { data: { id: '7' } },
    ],
    ['cancelTicket', '/api/ecommerce/ticket/', (r) => r.cancelTicket(1), { status: 1, message: 5 }],
  ],
  (dio) => repository(dio),
);
