import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { AppParamList } from '@/navigation/routes';
import { useAssessment, useDisclaimer } from '@/services';

import {
  deleteAccountReasons,
  isSelectReason,
  reasonEntries,
  selectReason,
  type ReasonEntry,
} from './deleteReasons';

const ASSESSMENT_TYPE = 'delete_account';
const DISCLAIMER_TYPE = 'disclaimer_delete_account';

/**
 * The second deletion step: the server's reasons (reloaded, none selected, on every return to
 * the step), the disclaimer, and the agreement. The own reason's text and the agreement stay
 * while the step is in the stack.
 */
export function useReasonDeleteAccountScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { getAssessment, isLoading: isLoadingReasons } = useAssessment();
  const { getDisclaimer, disclaimerInfo, isLoading: isLoadingDisclaimer } = useDisclaimer();
  const [entries, setEntries] = useState<ReasonEntry[]>([]);
  const [freeText, setFreeText] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Only the latest load's reasons are shown when two overlap.
  const loadCount = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const load = ++loadCount.current;
      setEntries((shown) => shown.map((entry) => ({ ...entry, selected: false })));
      void getAssessment(ASSESSMENT_TYPE).then((reply) => {
        if (load === loadCount.current) setEntries(reasonEntries(reply));
      });
      void getDisclaimer(DISCLAIMER_TYPE);
    }, [getAssessment, getDisclaimer]),
  );

  const chosen = isSelectReason(entries, freeText);
  return {
    entries,
    isLoadingReasons,
    disclaimer: disclaimerInfo,
    isLoadingDisclaimer,
    select: (id: number) => setEntries((shown) => selectReason(shown, id)),
    freeText,
    setFreeText,
    agreed,
    toggleAgreement: () => setAgreed((value) => !value),
    isReasonChosen: chosen,
    canDelete: chosen && agreed,
    goBack: () => navigation.goBack(),
    next: () =>
      navigation.navigate('ConfirmationPasswordDeleteAccountScreen', {
        reason: deleteAccountReasons(entries, freeText),
      }),
  };
}
