/*
 * Shows the booked passengers with their vaccine and Covid test checks, and offers editing,
 * deleting and, for one service id, adding. Passengers, rules and answers come from the store;
 * chosen reasons and newly counted passengers are dispatched back to it. Editing and adding both
 * lead to ListPassengersVerificationScreen, while deletion is handed to the parent. The add
 * dialog's counts live in this component, so they can be read at submit although the dialog is
 * unmounted when closed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11y, Divider, Ionicons, TextView, TextViewHTMLBorder } from '@/components';
import { ManifestVerificationItem } from '@/components/booking/ManifestVerificationItem';
import type { AppParamList } from '@/navigation/routes';
import { useDisclaimer } from '@/services';
import {
  isDisableDeleteButton,
  reservationAction,
  useAppDispatch,
  useAppSelector,
  vaccineAction,
} from '@/store';
import type { AssessmentQuestion } from '@/types/assessmentType';
import type { PassengerFormRecord } from '@/types/passengerType';
import { fontSizes, radius, roles, space } from '@/theme';
import { usePassengersVerification } from '@/utils/hooks/usePassengersVerification';
import {
  buildInitialPassengers,
  checkPlConfigOnManifest,
  idNumberWithCountryCode,
  removeHTMLTags,
} from '@/utils/stringBuilder';
import { vaccineType } from '@/types/vaccineType';

import { AddPassengerDialog } from './AddPassengerDialog';
import { addPassengerRoom, serviceIdOf, type VerificationFrom } from './verificationRules';

export interface PassengersDetailProps {
  /**
   * Not interpreted here, just passed on as a route parameter each time the passenger editor
   * opens.
   */
  from: VerificationFrom;
  /**
   * Called with the row's passenger; this component does not touch the store for a deletion
   * itself.
   */
  onDeleteManifest: (passenger: PassengerFormRecord) => void;
  /** The add-passenger dialog's flag, kept by the screen so that the back button knows of it. */
  addDialog: { isOpen: boolean; onOpen: () => void; onClose: () => void };
  testID: string;
}

/** "Rincian Penumpang": the booked passengers with their checks, and the way to add more. */
export function PassengersDetail({ from, onDeleteManifest, addDialog, testID }: PassengersDetailProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const transaction = useAppSelector((state) => state.booking.checkTransaction);
  const reservation = useAppSelector((state) => state.reservation.reservationData);
  const { vaccineResponse, reasonData } = useAppSelector((state) => state.vaccine);
  const { vaccineReason, testCovidReason } = useAppSelector((state) => state.assessment);
  // Falls back to an empty list when the store has no passenger types, so the dialog and the
  // passenger builder still get an array.
  const passengerTypes = useAppSelector((state) => state.init.initData.passanger_type) ?? [];
  const disableDelete = useAppSelector(isDisableDeleteButton);
  const { getDisclaimer, disclaimerInfo, isLoading: isNoticeLoading } = useDisclaimer();
  // The room left in the reservation is handed to the counters, and the same counters object goes
  // to the dialog. What the user counts there is therefore what the submit handler reads.
  const counters = usePassengersVerification(addPassengerRoom(reservation));
  const serviceId = serviceIdOf(transaction);
  // Can be absent, hence the optional chaining where the rows read the age limit and the under-age
  // reason.
  const rules = transaction.config_param_pl;
  // A type assertion only; nothing checks at run time that the stored passengers have this shape.
  const passengers = reservation.passengers as PassengerFormRecord[];

  // Runs again whenever getDisclaimer changes identity, so useDisclaimer has to keep that function
  // stable or the notice is requested repeatedly.
  useEffect(() => {
    void getDisclaimer('pl_notif_test_null');
  }, [getDisclaimer]);

  // Takes the kind of check first and returns the row's handler, so both checks share one path.
  // With key 'testCovid', reason id 7 and seq 2, the dispatched data has seq 2 and
  // covidTestReasonId '7', and its vaccine reason fields keep their initial values.
  const selectReason =
    (key: 'vaccine' | 'testCovid') => (reason: AssessmentQuestion, identityNumber: string, seq: number) => {
      // The question text may be missing; the empty string keeps removeHTMLTags from receiving
      // null or undefined.
      const text = removeHTMLTags(reason.question_text ?? '');
      const id = String(reason.id);
      // Starts from the initial item rather than the stored answer, so the payload carries a
      // reason for one check and nothing chosen earlier.
      const data =
        key === 'vaccine'
          ? { ...vaccineType.initReasonDataItem, seq, vaccineReasonId: id, vaccineReasonText: text }
          : { ...vaccineType.initReasonDataItem, seq, covidTestReasonId: id, covidTestReasonText: text };
      dispatch(vaccineAction.setReasonDataItem({ key, identityNumber, seq, data }));
    };

  // Passing selectedPassenger marks this as an edit of an existing passenger; the add path below
  // opens the same route without it.
  const handleEditManifest = (passenger: PassengerFormRecord) =>
    navigation.navigate('ListPassengersVerificationScreen', { selectedPassenger: passenger, from });

  // Turns the dialog's counts into blank passengers in the store, then opens the editor. The
  // dispatch comes before the navigation so that the editor finds the new entries.
  const handleSubmitTotalInputManifest = () => {
    // Read before the reset at the end, which would otherwise clear the counts still needed to
    // build the passengers.
    const counts = counters.getPassengers();
    dispatch(
      reservationAction.setNewPassenger(
        buildInitialPassengers({
          ...counts,
          lengthNewPassenger: reservation.newPassenger.length,
          passengerTypeList: passengerTypes,
        }),
      ),
    );
    addDialog.onClose();
    // The editor's cancel at expiry must land where this screen's own would.
    navigation.navigate('ListPassengersVerificationScreen', { from });
    // Clears the counts already submitted, so that they are not offered again the next time the
    // dialog opens.
    counters.reset();
  };

  // The add button depends on a strict comparison with the string '2'; a numeric 2 would hide it.
  // The dialog is mounted only while open, so any local state it has starts afresh at each
  // opening.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.head}>
        <TextView preset="title">Rincian Penumpang</TextView>
        {serviceId === '2' ? (
          <Pressable
            testID={`${testID}.add`}
            onPress={addDialog.onOpen}
            {...a11y.button('Tambah Penumpang')}
            style={styles.add}
          >
            <Ionicons name="person-add" size={fontSizes.sm} color={roles.primary} />
            <TextView preset="caption" color="primary">
              {' Tambah Penumpang'}
            </TextView>
          </Pressable>
        ) : null}
      </View>
      <Divider />
      <View style={styles.notice}>
        <TextViewHTMLBorder
          testID={`${testID}.notice`}
          contentText={disclaimerInfo}
          isLoading={isNoticeLoading}
          showIcon
          colorTheme="secondary"
        />
      </View>
      {passengers.map((passenger, index) => {
        // Worked out per passenger, since the vaccine response is matched by id number; two rows
        // of one booking can show different checks.
        const flags = checkPlConfigOnManifest({
          checkTransactionData: transaction,
          vaccineResponse,
          idNumber: idNumberWithCountryCode(passenger),
        });
        // The index keeps keys distinct when ticket numbers repeat or are missing: two passengers
        // without one get 'undefined-0' and 'undefined-1'.
        return (
          <ManifestVerificationItem
            key={`${passenger.ticketNumber}-${index}`}
            testID={`${testID}.row.${index}`}
            passenger={passenger}
            vaccineOn={flags.isVaccineActive}
            testCovidOn={flags.isCovidTestActive}
            minAgeVaccine={rules?.min_age_vaccine_covid_pl}
            underAgeReason={rules?.under_age_reason}
            vaccineResponse={vaccineResponse}
            reasonData={reasonData}
            serviceId={serviceId}
            disableDelete={disableDelete}
            vaccineReasonList={vaccineReason}
            testCovidReasonList={testCovidReason}
            onSelectVaccineReason={selectReason('vaccine')}
            onSelectTestCovidReason={selectReason('testCovid')}
            deleteManifest={onDeleteManifest}
            editManifest={handleEditManifest}
          />
        );
      })}
      {addDialog.isOpen ? (
        <AddPassengerDialog
          testID={`${testID}.addDialog`}
          isOpen={addDialog.isOpen}
          onClose={addDialog.onClose}
          passengerTypes={passengerTypes}
          counters={counters}
          onSubmit={handleSubmitTotalInputManifest}
        />
      ) : null}
    </View>
  );
}

/**
 * Created once when the module loads, so theme values are read then and not on each render.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, padding: space[4], borderRadius: radius.md, margin: space[4] },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: space[2],
  },
  add: { flexDirection: 'row', alignItems: 'center' },
  notice: { paddingVertical: space[2] },
});
