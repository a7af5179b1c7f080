/*
 * Puts the coupon ticket demo into the gallery; the imported component draws everything shown.
 */
import { CouponTicketsDemo } from '../commerce/coupon_tickets_demo';
import type { GallerySection } from '../gallery_section';

const section: GallerySection = {
  id: 'coupon-tickets',
  title: 'Coupon tickets',
  order: 210,
  render: () => <CouponTicketsDemo />,
};
export default section;
