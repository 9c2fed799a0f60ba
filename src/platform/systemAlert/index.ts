import { Alert } from 'react-native';

/** A plain system alert with the platform's own "OK" (a web page shows none). */
export const systemAlert = {
  show(message: string): void {
    Alert.alert('', message);
  },
};
