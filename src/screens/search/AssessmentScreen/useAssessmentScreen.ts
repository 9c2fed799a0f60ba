import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { MainStackParamList } from '@/navigation/routes';
import { buildLimitTransactionRequest, useCheckLimitTransaction } from '@/services';
import { reservationAction, useAppDispatch, useAppSelector } from '@/store';
import { failureMessage } from '@/utils/failureMessage';
import { buildInitialPassengers } from '@/utils/stringBuilder';

import { initialAnswers, setAnswer, validateAnswer, type AnswerValue } from './answers';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The declaration's answers, the limit check of "Setuju" and where the screen goes. */
export function useAssessmentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'AssessmentScreen'>>();
  const dispatch = useAppDispatch();
  const reservationData = useAppSelector((state) => state.reservation.reservationData);
  const email = useAppSelector((state) => state.member.userData.email);
  const categories = useAppSelector((state) => state.init.initData.passanger_type);
  const { checkLimitTransaction, isLoading } = useCheckLimitTransaction();

  const declaration = useMemo(
    () => ({
      title: textOf(params?.title),
      instructions: textOf(params?.instructions),
      attention: textOf(params?.attention),
      statements: (Array.isArray(params?.question) ? params.question : []).map((item) =>
        textOf(item?.question_text),
      ),
    }),
    [params],
  );
  const [answers, setAnswers] = useState(() => initialAnswers(declaration.statements.length));
  const [errorText, setErrorText] = useState('');
  const [isErrorOpen, setErrorOpen] = useState(false);
  // One limit check at a time: presses while it runs are ignored (a ref, so that two presses of one
  // moment see it too).
  const accepting = useRef(false);
  const [isAccepting, setAccepting] = useState(false);

  useEffect(() => {
    // The same passenger records as the search stored, from the trip the fare sheet kept.
    dispatch(
      reservationAction.setPassengers(
        buildInitialPassengers({
          adult: reservationData.adult,
          child: reservationData.child,
          infant: reservationData.infant,
          elder: reservationData.elder,
          passengerTypeList: Array.isArray(categories) ? categories : [],
        }),
      ),
    );
    // Once, at first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = (id: number, value: AnswerValue) => setAnswers((current) => setAnswer(current, id, value));

  const handleAcceptButton = async () => {
    if (accepting.current) return;
    accepting.current = true;
    setAccepting(true);
    const reply = await checkLimitTransaction(buildLimitTransactionRequest(reservationData, email));
    if (reply.code === 1) {
      // Going back from the passenger data returns below the declaration, to the home tab. The
      // button stays held: this screen is on its way out.
      navigation.dispatch(StackActions.replace('PassengersDataScreen'));
      return;
    }
    accepting.current = false;
    setAccepting(false);
    setErrorText(failureMessage(reply));
    setErrorOpen(true);
  };

  return {
    declaration,
    answers,
    answer,
    canAccept: validateAnswer(answers, declaration.statements.length),
    handleAcceptButton,
    isAccepting,
    isLoading,
    goBack: () => navigation.goBack(),
    errorDialog: {
      isOpen: isErrorOpen,
      contentText: errorText,
      onClose: () => setErrorOpen(false),
      onSuccess: () => navigation.goBack(),
    },
  };
}
