import { tr } from '@/common/localization/tr';
import { dateFormatString, Pattern } from '@/common/utils/date_utils';
import { CouponWidget } from '@/common/widgets/coupon_widget/coupon_widget';
import { Assets } from '@/gen/assets.gen';
import { SvgGenImage } from '@/gen/svg_gen_image';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { CouponTypeExtension } from '@/entities/coupon/coupon_type';
import { TICKET_ACCENT, TICKET_PANEL, type SectionPalette } from './coupon_palette';

/** Made by the shop itself (its admin or staff), not by the mall or a brand. */
export const isMadeByShop = (coupon: CouponEntity): boolean =>
  coupon.roleCreate === 'tenantAdmin' || coupon.roleCreate === 'tenantStaff';

/** Saved, or usable without saving: the button uses it instead of saving it. */
export const isInUseMode = (coupon: CouponEntity): boolean =>
  coupon.isSaved === true || coupon.usageSettingType === true;

export interface CouponTicketProps {
  readonly coupon: CouponEntity;
  readonly palette: SectionPalette;
  /** The shop section: taller tickets with the mall line and the shop's logo. */
  readonly isShopSection: boolean;
  /** "vi" or "en". */
  readonly language: string;
  readonly onSave: () => void;
  readonly onUse: () => void;
  /** A tap outside the button; nothing for a coupon without an id. */
  readonly onOpen: () => void;
}

/** One coupon of a coupon-page section. */
export function CouponTicket({
  coupon,
  palette,
  isShopSection,
  language,
  onSave,
  onUse,
  onOpen,
}: CouponTicketProps) {
  const useMode = isInUseMode(coupon);
  const hasQuantity = (coupon.quantity ?? 0) > 0;
  const type = coupon.type;
  const panel = type === undefined ? palette.background : TICKET_PANEL[type];
  const accent = type === undefined ? palette.accent : TICKET_ACCENT[type];
  const shop = coupon.limitTenantsInfo?.[0];
  const logo = isShopSection && isMadeByShop(coupon) ? shop?.logoImage : undefined;
  const kindIcon = type === undefined ? undefined : CouponTypeExtension.icon(type);
  const icon =
    kindIcon === undefined
      ? Assets.svg.icDiscountCard.svg({ width: '100%', height: '100%', colorFilter: accent })
      : new SvgGenImage(kindIcon.asset).svg({ width: '100%', height: '100%', colorFilter: kindIcon.tint });
  const mallLine = isShopSection ? coupon.getConditionMall(language).trim() : '';
  const condition = [coupon.discountDescription, mallLine].filter((t) => t !== '').join('\n');
  return (
    <CouponWidget
      title={coupon.discountTitle}
      condition={condition}
      expiry={dateFormatString(coupon.expiredAt, { pattern: Pattern.ddMMyyyyWithDot })}
      usageText={`${String(coupon.quantityUsed ?? 0)}/${String(coupon.quantity ?? 0)}`}
      buttonText={tr(useMode ? 'use' : 'save')}
      outlined={useMode}
      mainColor={accent}
      stubColor={panel}
      icon={icon}
      showStub
      buttonDisabled={!hasQuantity}
      tearLineColor={accent}
      logoUrl={logo ?? null}
      height={isShopSection ? 108 : 88}
      onButton={() => {
        if (useMode) onUse();
        else if (hasQuantity) onSave();
      }}
      onTap={() => {
        if (coupon.id !== undefined) onOpen();
      }}
    />
  );
}
