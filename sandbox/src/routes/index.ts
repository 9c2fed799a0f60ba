import type { RouteModule } from '../context';

import { authRoutes } from './auth';

/** Every route module of the sandbox, registered in this order. */
export const routeModules: RouteModule[] = [authRoutes];
