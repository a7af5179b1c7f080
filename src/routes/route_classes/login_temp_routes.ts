// Route values and their argument records: how one feature opens another's page.
import { plainRouteClass } from '@/base/navigator/route_record';

/** "/login"; takes no record. */
export class LoginRoute extends plainRouteClass({ page: 'LoginRoute', path: '/login' }) {}
