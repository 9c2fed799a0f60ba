/*
 * Shows the notification count and turns a press into navigation, taking only the size from the
 * header.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SideComponentProps } from '@/components/layout/Header';
import { CountNotification } from '@/components/home/CountNotification';
import type { AppParamList } from '@/navigation/routes';

/** The app bar's bell: it opens the notification centre. */
export function HomeBell({ size }: SideComponentProps) {
  // The header passes no press handler, so navigation comes from the hook and the bell must be
  // rendered inside a navigator.
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  return (
    <CountNotification
      testID="home.bell"
      size={size}
      onPress={() => navigation.navigate('NotificationScreen')}
    />
  );
}
