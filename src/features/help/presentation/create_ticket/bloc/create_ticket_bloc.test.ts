/*
 * Drives the create-ticket bloc through its events and checks what reaches the uploader and the
 * repository, and which state is left behind. Before each test come fresh fakes and a bloc with
 * its malls loaded; filled then brings the form to a sendable state and send presses the button,
 * both waiting until the bloc is idle. A test makes an upload or a create fail or hang by
 * replacing the fake's answer function, which has to happen before the send it should affect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { MallInfoRepository } from '@/features/home/domain/repositories/mall_info_repository';
import { IssueType } from '../../../domain/enums/issue_type';
import { tr } from '@/common/localization/tr';
import { MediaUploader, MediaUploaderImpl } from '@/entities/media/media_uploader';
import { answeringClient } from '@/test/answering_client';
import { HelpPageRepository } from '../../../domain/repositories/help_page_repository';
import type { CreateTicketModel } from '../../../domain/requests/create_ticket_model';
import { CreateTicketBloc } from './create_ticket_bloc';
import { CreateTicketEvent } from './create_ticket_event';

type Answer<T> = Either<BaseError, T>;
/**
 * Its text is what the failed state must show as its message.
 */
const failure = left<BaseError>(BaseError.httpUnknownError('Upload failed'));

/** Uploads answered by the test; every file sent is kept. */
class Uploader extends MediaUploader {
  readonly uploads: string[] = [];
  /**
   * The default reference holds the file's name, so a reference in a body shows which file it came
   * from.
   */
  answer: (file: File) => Promise<Answer<string>> = (file) => Promise.resolve(right(`ref/${file.name}`));

  upload(_type: number, file: File) {
    // Recorded before the answer, so failed and unfinished uploads count too.
    this.uploads.push(file.name);
    return this.answer(file);
  }
}

/** Creates answered by the test; every body sent is kept. */
class FormRepository extends HelpPageRepository {
  readonly created: Record<string, unknown>[] = [];
  create: () => Promise<Answer<number | undefined>> = () => Promise.resolve(right(9));

  createTicket(model: CreateTicketModel) {
    // Kept in wire form at the moment of the call, so the tests compare the very keys and nulls
    // the body would carry.
    this.created.push(model.toJson());
    return this.create();
  }
  /**
   * The calls this form does not need reject, so an unexpected one cannot pass as a plausible
   * answer.
   */
  getListQuestions = () => Promise.reject(new Error('not used'));
  getQuestionDetails = () => Promise.reject(new Error('not used'));
  getTicketDetails = () => Promise.reject(new Error('not used'));
  getMyTickets = () => Promise.reject(new Error('not used'));
  cancelTicket = () => Promise.reject(new Error('not used'));
}

class Malls extends MallInfoRepository {
  getMallList = () => Promise.reject(new Error('not used'));
  getEcomMallList() {
    // Two malls of one name: the form keeps the id.
    return Promise.resolve(
      right<readonly MallInfoEntity[]>([
        new MallInfoEntity({ id: 1, name: 'Tovu Mall' }),
        new MallInfoEntity({ id: 2, name: 'Tovu Mall' }),
      ]),
    );
  }
}

/** The host's login data held the customer's name. */
const LINH_SIGNED_IN = { customerName: () => Promise.resolve(right<string, BaseError>('Linh')) };

/**
 * The first letter of the name picks the MIME type: 'v.mp4' becomes a video, 'a.jpg' a picture.
 */
const file = (name: string) =>
  new File(['x'], name, { type: name.startsWith('v') ? 'video/mp4' : 'image/jpeg' });

let repository: FormRepository;
let uploader: Uploader;
let bloc: CreateTicketBloc;

beforeEach(async () => {
  repository = new FormRepository();
  uploader = new Uploader();
  bloc = new CreateTicketBloc(repository, uploader, new Malls(), LINH_SIGNED_IN);
  bloc.add(CreateTicketEvent.getMallList());
  // Without this wait, the mall load could still change the status while a test is checking it.
  await bloc.idle();
});

afterEach(async () => {
  await bloc.close();
});

async function filled(files: readonly string[] = []) {
  // The second of the two malls with one name, so a mall_id of 2 in the body proves that the id
  // was kept.
  bloc.add(CreateTicketEvent.onChangedHelpMall(2));
  // Its wire id is 1, the issue_type expected in the body.
  bloc.add(CreateTicketEvent.onChangedWonderProblem(IssueType.delivery));
  bloc.add(CreateTicketEvent.fieldChanged('orderId', 'TV240100'));
  bloc.add(CreateTicketEvent.fieldChanged('telephone', '0912345678'));
  bloc.add(CreateTicketEvent.fieldChanged('email', 'linh@example.com'));
  bloc.add(CreateTicketEvent.fieldChanged('content', 'Late'));
  if (files.length > 0) bloc.add(CreateTicketEvent.uploadedAttachFile(files.map(file)));
  await bloc.idle();
}

async function send() {
  bloc.add(CreateTicketEvent.onPressedSendDemand());
  await bloc.idle();
}

describe('CreateTicketBloc: sending', () => {
  it('sends the body in the server order with the mall id, the issue id and the uploads; then resets, files too', async () => {
    await filled(['a.jpg', 'v.mp4']);
    await send();
    expect(uploader.uploads).toEqual(['a.jpg', 'v.mp4']);
    expect(repository.created).toEqual([
      {
        order_id: 'TV240100',
        issue_type: 1,
        telephone: '0912345678',
        email: 'linh@example.com',
        content: 'Late',
        mall_id: 2,
        image: [{ source: 'ref/a.jpg' }],
        video: 'ref/v.mp4',
      },
    ]);
    expect(bloc.state.sent).toBe(1);
    expect(bloc.state.notices.at(-1)?.key).toBe('send_demand_success');
    // The reset covers the form's own fields, while the loaded malls checked below survive it and
    // need no new load.
    expect([bloc.state.files, bloc.state.mallId, bloc.state.issueType, bloc.state.content]).toEqual([
      [],
      undefined,
      undefined,
      '',
    ]);
    expect(bloc.state.mallList).toHaveLength(2);
  });

  it('without uploads: "image" [] and "video" ""', async () => {
    await filled();
    await send();
    // Both keys are still sent, with empty values, when nothing was attached.
    expect(repository.created[0]).toMatchObject({ image: [], video: '' });
  });

  it('a failed upload stops the send, frames that file and keeps the form; the next send uploads only that file', async () => {
    await filled(['a.jpg', 'b.jpg', 'v.mp4']);
    // The failure is a left value, not a rejection, so the other uploads run to their end and
    // v.mp4 keeps its reference.
    uploader.answer = (f) => Promise.resolve(f.name === 'b.jpg' ? failure : right(`ref/${f.name}`));
    await send();
    expect(repository.created).toEqual([]);
    expect(bloc.state.status).toBe(BaseStateStatus.failed);
    expect(bloc.state.message).toBe('Upload failed');
    expect(bloc.state.files.map((f) => [f.file.name, f.failed])).toEqual([
      ['a.jpg', false],
      ['b.jpg', true],
      ['v.mp4', false],
    ]);
    expect(bloc.state.content).toBe('Late');
    // The new prefix tells references of the second send from those stored by the first.
    uploader.answer = (f) => Promise.resolve(right(`again/${f.name}`));
    await send();
    // Only b.jpg appears twice; the other two were sent from their stored references.
    expect(uploader.uploads).toEqual(['a.jpg', 'b.jpg', 'v.mp4', 'b.jpg']);
    expect(repository.created).toHaveLength(1);
    expect(repository.created[0]).toMatchObject({
      image: [{ source: 'ref/a.jpg' }, { source: 'again/b.jpg' }],
      video: 'ref/v.mp4',
    });
  });

  it('a file removed while the uploads run stays removed, and its failure marks nothing', async () => {
    await filled(['a.jpg', 'b.jpg']);
    uploader.answer = (f) => Promise.resolve(f.name === 'b.jpg' ? failure : right('r'));
    bloc.add(CreateTicketEvent.onPressedSendDemand());
    // Index 1 is b.jpg. Upload outcomes are matched by key to the files held when the uploads end,
    // so its failure finds no file to mark.
    bloc.add(CreateTicketEvent.removedFileUpload(1));
    await bloc.idle();
    expect(bloc.state.files.map((f) => [f.file.name, f.failed])).toEqual([['a.jpg', false]]);
  });

  it('a picture whose upload answers only a "video" address fails the send visibly, that file framed red', async () => {
    const client = answeringClient({ data: { video: '/api/standin/media/clip.webm' } });
    // The variable is about to be overwritten and afterEach closes only the bloc it then holds, so
    // the first one is closed here.
    await bloc.close();
    bloc = new CreateTicketBloc(repository, new MediaUploaderImpl(client.dio), new Malls(), LINH_SIGNED_IN);
    bloc.add(CreateTicketEvent.getMallList());
    await filled(['a.jpg']);
    await send();
    expect(repository.created).toEqual([]);
    // The failure here comes from the real uploader's reading of the reply, not from a prepared
    // left, hence the other message.
    expect([bloc.state.status, bloc.state.message]).toEqual([BaseStateStatus.failed, tr('error_system')]);
    expect(bloc.state.files.map((f) => f.failed)).toEqual([true]);
  });

  it('a failed create keeps everything for the next send', async () => {
    await filled(['a.jpg']);
    repository.create = () => Promise.resolve(left(BaseError.httpUnknownError('Server exploded')));
    await send();
    expect(bloc.state.status).toBe(BaseStateStatus.failed);
    // The upload had succeeded before the create failed, so the kept file already holds its
    // reference.
    expect(bloc.state.files).toHaveLength(1);
    expect(bloc.state.sent).toBe(0);
  });

  it('presses while the uploads of a send run create one ticket', async () => {
    await filled(['a.jpg']);
    // A placeholder until the upload starts and puts the real resolver here.
    let finish: () => void = () => undefined;
    uploader.answer = () =>
      new Promise((resolve) => {
        finish = () => {
          resolve(right('r'));
        };
      });
    bloc.add(CreateTicketEvent.onPressedSendDemand());
    bloc.add(CreateTicketEvent.onPressedSendDemand());
    // Lets pending microtasks run, so that the third press arrives with the upload under way and
    // finish is the real resolver. Calling the placeholder would leave the upload pending and idle
    // waiting.
    await Promise.resolve();
    bloc.add(CreateTicketEvent.onPressedSendDemand());
    finish();
    await bloc.idle();
    expect(uploader.uploads).toEqual(['a.jpg']);
    expect(repository.created).toHaveLength(1);
  });

  it('a removed video sends no reference', async () => {
    await filled(['v.mp4']);
    bloc.add(CreateTicketEvent.removedFileUpload(0));
    await send();
    expect(uploader.uploads).toEqual([]);
    expect(repository.created[0]).toMatchObject({ video: '' });
  });
});

describe('CreateTicketBloc: a form that is not filled', () => {
  // Each entry spoils one field of a filled form. They are functions because bloc is assigned only
  // in beforeEach, after this table is built.
  const spoil: readonly (readonly [string, () => void])[] = [
    [
      'no mall',
      () => {
        // The event takes only a number, so NaN serves to unset the mall.
        bloc.add(CreateTicketEvent.onChangedHelpMall(Number.NaN));
      },
    ],
    [
      'delivery without an order code',
      () => {
        bloc.add(CreateTicketEvent.fieldChanged('orderId', ''));
      },
    ],
    [
      'an empty description',
      () => {
        // Blanks alone must count as no description.
        bloc.add(CreateTicketEvent.fieldChanged('content', '  '));
      },
    ],
  ];

  it.each(spoil)(
    '%s: nothing is uploaded or sent, and the fields show what is missing',
    async (_case, undo) => {
      await filled(['a.jpg']);
      undo();
      await send();
      // A file is attached, so an empty list shows that the form is checked before uploading
      // starts.
      expect(uploader.uploads).toEqual([]);
      expect(repository.created).toEqual([]);
      expect(bloc.state.showErrors).toBe(true);
    },
  );
});
