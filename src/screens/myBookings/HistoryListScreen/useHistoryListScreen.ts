import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useOpenBooking } from '@/components/myBookings/useOpenBooking';
import type { AppParamList } from '@/navigation/routes';
import { useHistoryList } from '@/services';
import { useAppSelector } from '@/store';
import type { HistoryItem } from '@/types/historyListType';

/** The full history: every transaction as the server lists it, loaded by this screen alone. */
export function useHistoryListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const email = useAppSelector((state) => state.member.userData.email);
  const { getBookingHistoryList, allList, isLoading, failure } = useHistoryList();
  const { openBooking, isLoading: isChecking } = useOpenBooking();
  const [errorText, setErrorText] = useState('');
  const [isErrorOpen, setErrorOpen] = useState(false);

  const getDataList = useCallback(async () => {
    if (email === '') return;
    await getBookingHistoryList(email);
  }, [email, getBookingHistoryList]);

  // At creation while signed in, and when a member signs in while the screen exists; not on focus.
  useEffect(() => {
    if (email !== '') void getDataList();
  }, [email, getDataList]);

  const handleCheckBooking = useCallback(
    async (entry: HistoryItem) => {
      const outcome = await openBooking(entry);
      if (outcome.opened) {
        navigation.navigate('MyBookingDetailScreen');
        return;
      }
      setErrorText(outcome.text);
      setErrorOpen(true);
    },
    [navigation, openBooking],
  );

  return {
    isLogin: email !== '',
    allList,
    isLoading,
    // A failed load keeps the list shown before; with none, its failure shows, not "no history".
    failure,
    isChecking,
    getDataList,
    handleCheckBooking,
    goBack: () => navigation.goBack(),
    errorDialog: { isOpen: isErrorOpen, text: errorText, onClose: () => setErrorOpen(false) },
  };
}
