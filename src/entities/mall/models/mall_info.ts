/*
 * Declares the wire form of a full mall record as one field table, from which both the type and
 * the wireModel object are derived.
 */
import { wireInt, wireModel, wireNumber, wireString, type WireOutput } from '@/base/wire/wire_model';

/**
 * The flags isApplyPoint and isEcommerce stay integers here, so code that reads them must compare
 * numbers. The "background" key keeps its name, while MallInfoModel exposes the same key as
 * mallBanner.
 */
const fields = {
  id: ['id', wireInt],
  name: ['name', wireString],
  nameEn: ['name_en', wireString],
  webUrl: ['web_url', wireString],
  ipAddress: ['ip_address', wireString],
  version: ['version', wireInt],
  webVersion: ['web_version', wireInt],
  logo: ['logo', wireString],
  address: ['address', wireString],
  phone: ['phone', wireString],
  lostfoundEmail: ['lostfound_email', wireString],
  privacyPolicy: ['privacy_policy', wireString],
  privacyPolicyEn: ['privacy_policy_en', wireString],
  latitude: ['latitude', wireNumber],
  longitude: ['longitude', wireNumber],
  rcvMail: ['rcv_mail', wireInt],
  createdAt: ['created_at', wireString],
  updatedAt: ['updated_at', wireString],
  status: ['status', wireInt],
  isApplyPoint: ['is_apply_point', wireInt],
  isEcommerce: ['is_ecommerce', wireInt],
  background: ['background', wireString],
} as const;

/** The full mall record (inside support-ticket details). */
export type MallInfo = WireOutput<typeof fields>;
export const MallInfo = wireModel('MallInfo', fields);
