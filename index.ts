import { registerRootComponent } from 'expo';

import {
  registerBackgroundMessageHandler,
  registerBackgroundPressHandler,
} from './src/navigation/push/backgroundHandlers';
import { HeadlessCheck } from './src/App';

// Before any screen exists, in this order: presses on the app's notifications outside the
// foreground, push messages received in the background or while closed, then the root.
registerBackgroundPressHandler();
registerBackgroundMessageHandler();
registerRootComponent(HeadlessCheck);
