/*
 * Lets the user choose the origin and destination ports and swap them. Origins come from the
 * settings in the store, destinations are fetched for the chosen origin, so the origin has to be
 * picked first. Pressing the origin field may lead through a notice dialog before the list opens.
 * Picks and swaps are computed by the cascade functions, whose values and errors are then written
 * together through `apply`. Some origins are mere redirects, which open a web address and leave
 * the reservation untouched.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { icFerry, icSwap } from '@/assets/icons';
import { a11y } from '@/components/accessibility';
import { InfoDialog } from '@/components/dialog/InfoDialog';
import { ListDialog } from '@/components/dialog/ListDialog';
import { PressableInputForm } from '@/components/form/PressableInputForm';
import { linking } from '@/platform/linking';
import { useDisclaimer } from '@/services/info/useDisclaimer';
import { useDestinationPort } from '@/services/schedule/useDestinationPort';
import { useAppSelector } from '@/store';
import type { PortEntry, RedirectOriginEntry } from '@/types/initType';
import type { DestinationPortEntry } from '@/types/scheduleType';
import { space } from '@/theme';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { destinationOf, originOf, pickDestination, pickOrigin, portError, swapPorts } from '../form/cascade';
import type { ReservationFieldProps } from '../form/fieldContract';
import { useOnFocus } from '@/components/layout/useOnFocus';
import { FieldIcon, FieldSpinner, fieldStyles, PickerRow } from './fieldParts';
import { useListPicker } from './useListPicker';

export interface PortInputFormProps extends ReservationFieldProps {
  /** The server asks for its port notice before every opening of the origin list. */
  showPortConfirmation: boolean;
  testID?: string;
}

/** An origin of the list; those of another booking system only open their page outside the app. */
type OriginChoice = (PortEntry | RedirectOriginEntry) & { isRedirect?: boolean };

/**
 * Key of the notice, used both to request it and to look it up in the batch reply.
 */
const NOTICE = 'port_confirmation';

/**
 * A type guard, so the address can be passed on as a string. Missing, non-text and blank values
 * such as '   ' all fail.
 */
const hasAddress = (url: unknown): url is string => typeof url === 'string' && url.trim() !== '';

/** Origin, swap and destination in one row. */
export function PortInputForm({
  values,
  errors,
  setValues,
  setErrors,
  showPortConfirmation,
  testID = 'search.ports',
}: PortInputFormProps) {
  const { origin_port, origin_drem } = useAppSelector((state) => state.init.initData);
  const destinations = useDestinationPort();
  const notice = useDisclaimer();
  // A plain open state is enough for the origins, which are already in the store. The destinations
  // are fetched, so they use `useListPicker`, with the origin id as the choice their list belongs
  // to.
  const originList = useDisclose();
  const destinationList = useListPicker<DestinationPortEntry>(
    { values, errors, setValues, setErrors },
    (form) => [form.origin.id],
  );
  const noticeDialog = useDisclose();
  // The rows as they were when the list was last opened; `showOrigins` replaces them.
  const [origins, setOrigins] = useState<OriginChoice[]>([]);

  // Coming back to the screen closes both lists and, where the notice is required, requests its
  // text ahead of the press that shows it. Until it arrives the dialog text is ''.
  useOnFocus(() => {
    originList.onClose();
    destinationList.close();
    if (showPortConfirmation) void notice.getDisclaimerBatch([NOTICE]);
  });

  // Takes the result of any cascade function used here, as they share the shape of `swapPorts`.
  // Writing one half without the other would leave messages that do not fit the values.
  const apply = ({ values: nextValues, errors: nextErrors }: ReturnType<typeof swapPorts>) => {
    setValues(nextValues);
    setErrors(nextErrors);
  };

  const showOrigins = () => {
    // Built at each opening, so settings reloaded in the meantime take effect.
    const redirects = (Array.isArray(origin_drem) ? origin_drem : []).map((entry) => ({
      ...entry,
      isRedirect: true,
    }));
    // Ordinary ports come first and redirects after them. Either setting may be something other
    // than an array and then adds no rows.
    setOrigins([...(Array.isArray(origin_port) ? origin_port : []), ...redirects]);
    originList.onOpen();
  };

  // With the notice required the list does not open here: confirming the dialog calls
  // `showOrigins`, whereas closing it just dismisses the notice.
  const onPressOrigin = () => {
    if (showPortConfirmation) noticeDialog.onOpen();
    else showOrigins();
  };

  // The list closes before the entry is examined, so it also goes away for entries that select
  // nothing.
  const onPickOrigin = (entry: OriginChoice) => {
    originList.onClose();
    const port = originOf(entry);
    // An entry without a port id is treated like a redirect, since an empty id means no origin
    // chosen. Returning here keeps it out of the reservation.
    if (entry.isRedirect || port.id === '') {
      // Only an address that is there is handed to the system's link opener.
      if (hasAddress(entry.url)) void linking.openURL(entry.url);
      return;
    }
    const next = pickOrigin({ values, errors }, port);
    // Getting the same values object back means the pick changed nothing, so neither values nor
    // errors are written. The test is by identity, not by content.
    if (next.values !== values) apply(next);
  };

  const onPressDestination = async () => {
    if (destinations.isLoading && notice.isLoading) return;
    // Destinations depend on the origin, so without one the press marks the origin field and sends
    // no request.
    if (values.origin.id === '') {
      setErrors({ ...errors, origin: portError(true) });
      return;
    }
    // A failure is written into the errors handed to the callback, which may be newer than those
    // of this render. The message fills all three parts of the destination error; the field below
    // reads `name`.
    await destinationList.open(
      () => destinations.fetchList(values.origin.id),
      (latest, message) => ({ ...latest, destination: { city: message, id: message, name: message } }),
    );
  };

  // The server entry is first turned into the reservation's port shape by `destinationOf`, then
  // applied together with whatever the cascade changes.
  const onPickDestination = (entry: DestinationPortEntry) => {
    destinationList.close();
    apply(pickDestination({ values, errors }, destinationOf(entry)));
  };

  // Ignored while destinations are loading, because a swap would change the origin that the
  // running request was made for.
  const onSwap = () => {
    if (destinations.isLoading) return;
    apply(swapPorts({ values, errors }));
  };

  return (
    <View testID={testID} style={fieldStyles.row}>
      <PressableInputForm
        testID={`${testID}.origin`}
        flex={1}
        labelText="Pelabuhan Asal"
        placeHolder="Pilih Asal"
        value={values.origin.name}
        errorText={errors.origin.name}
        onPress={onPressOrigin}
        LeftElement={<FieldIcon source={icFerry} mirrored />}
        containerStyle={fieldStyles.box}
        inputStyle={fieldStyles.value}
      />
      <Pressable
        testID={`${testID}.swap`}
        onPress={onSwap}
        {...a11y.button('Tukar pelabuhan')}
        style={styles.swap}
      >
        <FieldIcon source={icSwap} />
      </Pressable>
      <PressableInputForm
        testID={`${testID}.destination`}
        flex={1}
        labelText="Pelabuhan Tujuan"
        placeHolder="Pilih Tujuan"
        value={values.destination.name}
        errorText={errors.destination.name}
        onPress={() => void onPressDestination()}
        LeftElement={<FieldIcon source={icFerry} />}
        RightElement={
          <FieldSpinner testID={`${testID}.destination.loading`} visible={destinations.isLoading} />
        }
        containerStyle={fieldStyles.box}
        inputStyle={fieldStyles.value}
      />

      <InfoDialog
        testID={`${testID}.notice`}
        isOpen={noticeDialog.isOpen}
        status="info"
        headerText="INFORMASI PENTING"
        textHtml={notice.disclaimerInfoBatch?.[NOTICE] ?? ''}
        styleBody={styles.noticeText}
        positiveButtonText="OK, Saya Mengerti"
        onClose={noticeDialog.onClose}
        onSuccess={showOrigins}
      />
      <ListDialog
        testID={`${testID}.originList`}
        isOpen={originList.isOpen}
        onClose={originList.onClose}
        closeableBackdrop
        headerTitle="Pilih Pelabuhan Asal"
        dataList={origins}
        keyExtractor={(_entry, index) => `org${index}`}
        renderItem={({ item, index }) => (
          <PickerRow
            testID={`${testID}.originList.row.${index}`}
            title={typeof item.name === 'string' ? item.name : ''}
            overline={typeof item.city === 'string' ? item.city : undefined}
            capitalize
            onPress={() => onPickOrigin(item)}
          />
        )}
      />
      <ListDialog
        testID={`${testID}.destinationList`}
        isOpen={destinationList.isOpen}
        onClose={destinationList.close}
        closeableBackdrop
        headerTitle="Pilih Pelabuhan Tujuan"
        dataList={destinationList.list}
        keyExtractor={(_entry, index) => `des${index}`}
        renderItem={({ item, index }) => (
          <PickerRow
            testID={`${testID}.destinationList.row.${index}`}
            title={item.destination_port_name}
            overline={item.destination_city || undefined}
            capitalize
            onPress={() => onPickDestination(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * The extra top padding moves the swap icon down, as the fields on either side carry a label above
 * their box.
 */
const styles = StyleSheet.create({
  swap: { alignSelf: 'center', paddingHorizontal: space[2], paddingTop: space[4] },
  noticeText: { textAlign: 'center' },
});
