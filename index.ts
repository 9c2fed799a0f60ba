import { registerRootComponent } from 'expo';

import { HeadlessCheck } from './src/App';

// The root; push handlers that must exist before any screen are registered by the navigation module.
registerRootComponent(HeadlessCheck);
