import type { ComponentType } from 'react';

import { AssessmentScreen } from '@/screens/search/AssessmentScreen/AssessmentScreen';

import { BottomTabNavigator } from './BottomTabNavigator';
import type { MainRouteName } from './routes';

/** The screen of each main-stack route; a route is declared once its screen is here. */
export const mainScreens: Partial<Record<MainRouteName, ComponentType<any>>> = {
  MainScreen: BottomTabNavigator,
  AssessmentScreen,
};
