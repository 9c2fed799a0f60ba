/*
 * Shows a notice above one card per new passenger, and turns what the user does on a card into
 * store updates or navigation. The passengers, the status replies and the reason lists are all
 * read from the store, so this component takes no data from its parent. Picking a reason or
 * deleting a passenger dispatches an action, and the changed store draws the cards again; editing
 * opens another screen with the passenger and its position.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, TextView, TextViewHTMLBorder } from '@/components';
import { ManifestVerificationItem } from '@/components/booking/ManifestVerificationItem';
import type { AppParamList } from '@/navigation/routes';
import { useDisclaimer } from '@/services';
import { reservationAction, useAppDispatch, useAppSelector, vaccineAction } from '@/store';
import type { AssessmentQuestion } from '@/types/assessmentType';
import type { PassengerFormRecord } from '@/types/passengerType';
import { vaccineType } from '@/types/vaccineType';
import { radius, roles, space } from '@/theme';
import { removeHTMLTags } from '@/utils/stringBuilder';
import { textOf } from '@/utils/stringBuilder/serverValue';

export interface PassengersDetailProps {
  testID: string;
}

type ReasonKey = 'vaccine' | 'testCovid';

/** "Rincian Penumpang": one card per passenger being added, with the reasons to pick where needed. */
export function PassengersDetail({ testID }: PassengersDetailProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const transaction = useAppSelector((state) => state.booking.checkTransaction);
  // Mapped below unfiltered and in store order, because a card's position is what delete and edit
  // hand on. Sorting or filtering here would make popNewPassenger(index) remove a different
  // passenger.
  const newPassenger = useAppSelector(
    (state) => state.reservation.reservationData.newPassenger,
  ) as PassengerFormRecord[];
  const { vaccineResponse, reasonData } = useAppSelector((state) => state.vaccine);
  const { vaccineReason, testCovidReason } = useAppSelector((state) => state.assessment);
  const { getDisclaimer, disclaimerInfo, isLoading } = useDisclaimer();
  const rules = transaction.config_param_pl;
  // The '0' is used only when there is no first booking; a first booking supplies its own
  // service_id as text.
  const serviceId = transaction.bookinglist?.[0] ? textOf(transaction.bookinglist[0].service_id) : '0';

  useEffect(() => {
    void getDisclaimer('pl_notif_test_null');
  }, [getDisclaimer]);

  // Called once per side while rendering, as in selectReason('vaccine'), and returns the handler
  // that the card later calls with the picked reason.
  const selectReason =
    (key: ReasonKey) => (reason: AssessmentQuestion, identityNumber: string, seq: number) => {
      const id = textOf(reason.id);
      const text = removeHTMLTags(textOf(reason.question_text));
      // Each pick starts from the initial item, so the side that was not picked carries its
      // initial values. The key is dispatched beside the data to tell which side this pick is
      // about.
      const data =
        key === 'vaccine'
          ? { ...vaccineType.initReasonDataItem, seq, vaccineReasonId: id, vaccineReasonText: text }
          : { ...vaccineType.initReasonDataItem, seq, covidTestReasonId: id, covidTestReasonText: text };
      dispatch(vaccineAction.setReasonDataItem({ key, identityNumber, seq, data }));
    };

  // The row key joins seq and index, so two passengers with the same seq still get different keys.
  // With one passenger disableDelete is true (1 <= 1); with two it is false.
  return (
    <View testID={testID} style={styles.card}>
      <TextView preset="title">Rincian Penumpang</TextView>
      <Divider />
      <View style={styles.notice}>
        <TextViewHTMLBorder
          testID={`${testID}.notice`}
          contentText={disclaimerInfo}
          isLoading={isLoading}
          showIcon
          colorTheme="secondary"
        />
      </View>
      {newPassenger.map((passenger, index) => (
        <ManifestVerificationItem
          key={`${passenger.seq}-${index}`}
          testID={`${testID}.row.${index}`}
          passenger={passenger}
          vaccineOn={rules?.vaccine_covid_pl}
          testCovidOn={rules?.test_covid_pl}
          minAgeVaccine={rules?.min_age_vaccine_covid_pl}
          underAgeReason={rules?.under_age_reason}
          vaccineResponse={vaccineResponse}
          reasonData={reasonData}
          serviceId={serviceId}
          disableDelete={newPassenger.length <= 1}
          disableDeleteForAll
          vaccineReasonList={vaccineReason}
          testCovidReasonList={testCovidReason}
          onSelectVaccineReason={selectReason('vaccine')}
          onSelectTestCovidReason={selectReason('testCovid')}
          deleteManifest={() => dispatch(reservationAction.popNewPassenger(index))}
          editManifest={() =>
            navigation.push('ListPassengersMyBookingVerificationScreen', {
              selectedPassenger: passenger,
              selectedIndex: index,
            })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, padding: space[4], borderRadius: radius.md, margin: space[4] },
  notice: { paddingVertical: space[2] },
});
