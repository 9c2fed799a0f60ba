import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routes';

/**
 * The navigation's reference, for code outside screens: the session-expired dialog and the
 * notification router. Screens use their own navigation prop.
 */
export const navigationRef = createNavigationContainerRef<AppParamList>();
