import { Image, StyleSheet, View } from 'react-native';

import { icVehicleClass } from '@/assets/icons';
import { ListDialog } from '@/components/dialog/ListDialog';
import { PressableInputForm } from '@/components/form/PressableInputForm';
import { TextView } from '@/components/text/TextView';
import { useVehicleClass } from '@/services/schedule/useVehicleClass';
import { useAppSelector } from '@/store';
import { toReservationVehicleClass } from '@/types/reservationType';
import type { VehicleClassListEntry } from '@/types/scheduleType';
import { space } from '@/theme';

import { classError, pickVehicleClass, portError } from '../form/cascade';
import type { ReservationFieldProps } from '../form/fieldContract';
import { FieldIcon, FieldSpinner, fieldStyles, PickerRow } from './fieldParts';
import { useListPicker } from './useListPicker';

export interface VehicleInputFormProps extends ReservationFieldProps {
  testID?: string;
}

const PICTURE = 35;

/** The vehicle class of the vehicle service; its pick also sets the passenger limit. */
export function VehicleInputForm({
  values,
  errors,
  setValues,
  setErrors,
  testID = 'search.vehicleClass',
}: VehicleInputFormProps) {
  const settingsClasses = useAppSelector((state) => state.init.initData.vehicle_class);
  const vehicleClasses = useVehicleClass();
  const list = useListPicker<VehicleClassListEntry>({ values, errors, setValues, setErrors }, (form) => [
    form.origin.id,
    form.shipClass.id,
  ]);

  const onPress = async () => {
    if (vehicleClasses.isLoading) return;
    const missingOrigin = values.origin.id === '';
    const missingClass = values.shipClass.id === '';
    if (missingOrigin || missingClass) {
      setErrors({ ...errors, origin: portError(missingOrigin), shipClass: classError(missingClass) });
      return;
    }
    await list.open(
      () => vehicleClasses.fetchList(values.origin.id, values.shipClass.id),
      (latest, message) => ({
        ...latest,
        vehicleClass: { ...latest.vehicleClass, id: message, name: message },
      }),
    );
  };

  const onPick = (entry: VehicleClassListEntry) => {
    list.close();
    const known = Array.isArray(settingsClasses) ? settingsClasses : [];
    const next = pickVehicleClass({ values, errors }, toReservationVehicleClass(entry, known));
    setValues(next.values);
    setErrors(next.errors);
  };

  return (
    <View testID={testID}>
      <PressableInputForm
        testID={`${testID}.field`}
        labelText="Golongan Kendaraan"
        placeHolder="Pilih Golongan Kendaraan"
        value={values.vehicleClass.name}
        errorText={errors.vehicleClass.name}
        onPress={() => void onPress()}
        LeftElement={<FieldIcon source={icVehicleClass} mirrored />}
        RightElement={<FieldSpinner testID={`${testID}.loading`} visible={vehicleClasses.isLoading} />}
        containerStyle={fieldStyles.box}
        inputStyle={fieldStyles.value}
      />
      <ListDialog
        testID={`${testID}.list`}
        isOpen={list.isOpen}
        onClose={list.close}
        closeableBackdrop
        headerTitle="Pilih Golongan Kendaraan"
        dataList={list.list}
        keyExtractor={(_entry, index) => `vhC${index}`}
        renderItem={({ item, index }) => (
          <PickerRow
            testID={`${testID}.list.row.${index}`}
            title={`${item.name}, ${item.description}`}
            onPress={() => onPick(item)}
          >
            <View style={styles.top}>
              <TextView fontSize="md" flex={1}>
                {item.name}
              </TextView>
              {item.image_url ? (
                <Image
                  source={{ uri: item.image_url }}
                  fadeDuration={0}
                  resizeMode="contain"
                  style={styles.picture}
                />
              ) : null}
            </View>
            <TextView fontSize="sm" fontWeight="300" textAlign="justify">
              {item.description}
            </TextView>
          </PickerRow>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: space[1] },
  picture: { width: PICTURE, height: PICTURE },
});
