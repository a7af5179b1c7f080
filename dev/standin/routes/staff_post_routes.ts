import { POSTS, STAFF, postJson, staffJson } from '../data/staff_posts';
import { tenantById } from '../data/tenants';
import { okData, type StandinRoute } from '../types';
import { intListQuery, intQuery } from './request_helpers';

// The staff-post list (the rest of the staff posts comes with them).
export const STAFF_POST_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/review/list',
    handler: (req) => {
      const mallId = intQuery(req, 'mall_id');
      const tenants = intListQuery(req, 'tenant[]');
      const staffIds = intListQuery(req, 'staff[]');
      const productId = intQuery(req, 'ec_product_id');
      const locale = req.query.get('locale') === 'en' ? 'en' : 'vi';
      const offset = intQuery(req, 'offset') ?? 0;
      const limit = intQuery(req, 'limit') ?? 10;
      const posts = POSTS.filter((post) => {
        const staff = STAFF.find((s) => s.id === post.staffId);
        const tenant = staff === undefined ? undefined : tenantById(staff.tenantId);
        return (
          (mallId === null || tenant?.mallId === mallId) &&
          (tenants.length === 0 || (tenant !== undefined && tenants.includes(tenant.id))) &&
          (staffIds.length === 0 || staffIds.includes(post.staffId)) &&
          (productId === null || post.productIds.includes(productId))
        );
      }).slice(offset, offset + limit);
      const authors = STAFF.filter((s) => posts.some((post) => post.staffId === s.id));
      return okData({
        review: posts.map((post) => postJson(post, locale)),
        'review-staff': Object.fromEntries(authors.map((s) => [String(s.id), staffJson(s)])),
      });
    },
  },
];
