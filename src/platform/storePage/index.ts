import { Platform } from 'react-native';

import { config } from '@/config';

import { linking } from '../linking';

/** Sends the user to this app's page in the platform's store, to install the newer version. */
export const storePage = {
  open(): Promise<boolean> {
    const { storePageAndroid, storePageIos } = config();
    return linking.openURL(Platform.OS === 'ios' ? storePageIos : storePageAndroid);
  },
};
