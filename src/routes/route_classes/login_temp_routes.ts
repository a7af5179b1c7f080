// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo } from '@/base/navigator/page_route_info';

/** "/login"; takes no record. */
export class LoginRoute extends PageRouteInfo {
  static readonly page = 'LoginRoute';
  static readonly path = '/login';

  constructor() {
    super(LoginRoute.page);
  }
}
