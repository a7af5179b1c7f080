/*
 * Builds the ticket and reply values that the help feature works with from the decoded models of a
 * ticket call. TicketDetailsEntity.fromModel is the entry: it passes the coded fields through the
 * enum helpers, copies the plain ones, and hands each reply on to DetailTicketEntity.fromModel
 * with the same language. The language is applied once, while reading, so a mall name already held
 * does not follow a later change of display language.
 */
import { value, valueType } from '@/base/utils/value_type';
import { LanguageType } from '@/common/config/language_type';
import { AttachmentsEntity } from '@/entities/ticket/attachments_entity';
import type { DetailTicket, TicketDetailsModel } from '../../data/models/ticket_details_model';
import { IssueTypeHelper, type IssueType } from '../enums/issue_type';
import { TicketCreatorHelper, type TicketCreatorType } from '../enums/ticket_creator_type';
import { TicketStatusHelper, type TicketStatus } from '../enums/ticket_status';

const replyFields = {
  content: value.keep<string | undefined>(undefined),
  createdAt: value.keep<string | undefined>(undefined),
  adminName: value.keep<string | undefined>(undefined),
  /** The replying staff member's mall, in the display language when the reply was read. */
  mallName: value.keep<string | undefined>(undefined),
};

/** One reply of a ticket's conversation. */
export class DetailTicketEntity extends valueType(replyFields) {
  static fromModel(model: DetailTicket, language: LanguageType): DetailTicketEntity {
    // A reply without nameAdmin, or whose admin has no mall, gets an undefined mallName instead of
    // throwing. Each language other than vi takes nameEn, and neither name stands in for the other
    // when one is absent.
    const mall = model.nameAdmin?.mall;
    return new DetailTicketEntity({
      content: model.content,
      createdAt: model.createdAt,
      adminName: model.nameAdmin?.name,
      mallName: language === LanguageType.vi ? mall?.name : mall?.nameEn,
    });
  }
}

const fields = {
  id: value.keep<number | undefined>(undefined),
  type: value.keep<TicketCreatorType | undefined>(undefined),
  issueType: value.keep<IssueType | undefined>(undefined),
  status: value.keep<TicketStatus | undefined>(undefined),
  orderId: value.keep<number | undefined>(undefined),
  name: value.keep<string | undefined>(undefined),
  telephone: value.keep<string | undefined>(undefined),
  email: value.keep<string | undefined>(undefined),
  content: value.keep<string | undefined>(undefined),
  /** ISO form, UTC. */
  createdAt: value.keep<string | undefined>(undefined),
  /** None when the answer had no replies key; an empty list when it had an empty one. */
  detailTicket: value.keep<readonly DetailTicketEntity[] | undefined>(undefined),
  attachments: value.keep<readonly AttachmentsEntity[] | undefined>(undefined),
  uuidOrder: value.keep<string | undefined>(undefined),
};

/** One support ticket. */
export class TicketDetailsEntity extends valueType(fields, { equality: true }) {
  /**
   * A code its helper does not know becomes undefined and the ticket is still built. For example,
   * issueType 1 gives delivery, but the text '1' gives none, because IssueTypeHelper matches
   * numbers only.
   */
  static fromModel(model: TicketDetailsModel, language: LanguageType): TicketDetailsEntity {
    return new TicketDetailsEntity({
      id: model.id,
      type: TicketCreatorHelper.fromJson(model.type),
      issueType: IssueTypeHelper.fromJson(model.issueType),
      status: TicketStatusHelper.fromJson(model.status),
      orderId: model.orderId,
      name: model.name,
      telephone: model.telephone,
      email: model.email,
      content: model.content,
      createdAt: model.createdAt,
      detailTicket: model.detailTicket?.map((reply) => DetailTicketEntity.fromModel(reply, language)),
      attachments: model.attachments?.map(
        (file) => new AttachmentsEntity({ type: file.type, path: file.path }),
      ),
      uuidOrder: model.uuidOrder,
    });
  }
}
