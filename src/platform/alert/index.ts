import { Alert } from 'react-native';

/** The system's simple alert: one message and its OK. */
export const systemAlert = {
  show(message: string) {
    Alert.alert(message);
  },
};
