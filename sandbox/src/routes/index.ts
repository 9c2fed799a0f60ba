import type { RouteModule } from '../context';

import { assessmentRoutes } from './assessment';
import { authRoutes } from './auth';
import { bannerRoutes } from './banner';
import { infoRoutes } from './info';
import { initRoutes } from './init';
import { bookingRoutes } from './bookings';
import { locationRuleRoutes } from './locationRules';
import { manifestRoutes } from './manifests';
import { memberRoutes } from './members';
import { notificationRoutes } from './notifications';
import { paymentRoutes } from './payment';
import { refundRoutes } from './refunds';
import { rescheduleRoutes } from './reschedule';
import { vaccineRoutes } from './vaccine';
import { portRoutes } from './port';
import { providerRoutes } from './providers';
import { scheduleRoutes } from './schedule';
import { vehicleRoutes } from './vehicle';
import { versionRoutes } from './version';

/** Every route module of the sandbox, registered in this order. */
export const routeModules: RouteModule[] = [
  authRoutes,
  versionRoutes,
  initRoutes,
  portRoutes,
  vehicleRoutes,
  scheduleRoutes,
  bannerRoutes,
  infoRoutes,
  assessmentRoutes,
  memberRoutes,
  locationRuleRoutes,
  bookingRoutes,
  manifestRoutes,
  vaccineRoutes,
  paymentRoutes,
  refundRoutes,
  rescheduleRoutes,
  notificationRoutes,
  providerRoutes,
];
