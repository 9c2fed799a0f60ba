import { View } from 'react-native';

import { icService, icShipClass } from '@/assets/icons';
import { ListDialog } from '@/components/dialog/ListDialog';
import { LoadingDialog } from '@/components/dialog/LoadingDialog';
import { PressableInputForm } from '@/components/form/PressableInputForm';
import { ImageDialog } from '@/components/imageDialog/ImageDialog';
import { emptyBannerImage } from '@/components/imageDialog/emptyBanner';
import { useShipClass } from '@/services/schedule/useShipClass';
import { useBanner } from '@/services/startup/useBanner';
import { type ShipClassEntry } from '@/types/scheduleType';
import { useAppSelector } from '@/store';
import type { BannerImage } from '@/types/bannerType';
import type { ServiceEntry } from '@/types/initType';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { pickService, pickShipClass, portError } from '../form/cascade';
import type { ReservationFieldProps } from '../form/fieldContract';
import { useOnFocus } from '@/components/layout/useOnFocus';
import { FieldIcon, FieldSpinner, fieldStyles, PickerRow } from './fieldParts';
import { useListPicker } from './useListPicker';

export interface ServiceInputFormProps extends ReservationFieldProps {
  /** false: only the service class can be changed (the change of schedule). */
  showServiceType?: boolean;
  testID?: string;
}

const GUIDE_MODULE = 'panduan_layanan_dan_tarif';
const GUIDE_WIDTH = 90;

// The picture dialog shows its not-found panel for a picture without a size; its loading panel is
// only for a picture still on its way, which a guide that could not be had never is.
const GUIDE_NOT_FOUND: BannerImage = { ...emptyBannerImage, image_url: 'about:blank' };

/** The guide to show: the first banner with a picture address, else the not-found panel. */
export const guideImage = (list: readonly BannerImage[]): BannerImage =>
  list[0] && list[0].image_url ? list[0] : GUIDE_NOT_FOUND;

/** The service class (with its tariff guide) and, unless told otherwise, the kind of traveller. */
export function ServiceInputForm({
  values,
  errors,
  setValues,
  setErrors,
  showServiceType = true,
  testID = 'search.service',
}: ServiceInputFormProps) {
  const services = useAppSelector((state) => state.init.initData.service);
  const classes = useShipClass();
  const guide = useBanner();
  const classList = useListPicker<ShipClassEntry>({ values, errors, setValues, setErrors }, (form) => [
    form.origin.id,
    form.destination.id,
  ]);
  const serviceList = useDisclose();
  const guideDialog = useDisclose();

  useOnFocus(() => {
    classList.close();
    serviceList.onClose();
    guideDialog.onClose();
  });

  const onPressClass = async () => {
    if (classes.isLoading) return;
    const missingOrigin = values.origin.id === '';
    const missingDestination = values.destination.id === '';
    if (missingOrigin || missingDestination) {
      setErrors({ ...errors, origin: portError(missingOrigin), destination: portError(missingDestination) });
      return;
    }
    await classList.open(
      () => classes.fetchList(values.origin.id, values.destination.id),
      (latest, message) => ({ ...latest, shipClass: { id: message, name: message } }),
    );
  };

  const onPickClass = (entry: ShipClassEntry) => {
    classList.close();
    const next = pickShipClass(
      { values, errors },
      { id: entry.id, name: entry.ship_class_name },
      showServiceType,
    );
    setValues(next.values);
    setErrors(next.errors);
  };

  const onPickService = (entry: ServiceEntry) => {
    serviceList.onClose();
    const next = pickService({ values, errors }, { id: entry.id, name: entry.name });
    setValues(next.values);
    setErrors(next.errors);
  };

  const onPressGuide = async () => {
    await guide.getBanner({ module: GUIDE_MODULE, widthPercentage: GUIDE_WIDTH });
    guideDialog.onOpen();
  };

  return (
    <View testID={testID} style={fieldStyles.row}>
      <PressableInputForm
        testID={`${testID}.shipClass`}
        flex={1}
        labelText="Kelas Layanan"
        placeHolder="Pilih Kelas Layanan"
        value={values.shipClass.name}
        errorText={errors.shipClass.name}
        onPress={() => void onPressClass()}
        onPressInformation={() => void onPressGuide()}
        LeftElement={<FieldIcon source={icShipClass} mirrored />}
        RightElement={<FieldSpinner testID={`${testID}.shipClass.loading`} visible={classes.isLoading} />}
        containerStyle={fieldStyles.box}
        inputStyle={fieldStyles.value}
      />
      {showServiceType ? (
        <>
          <View style={fieldStyles.gap} />
          <PressableInputForm
            testID={`${testID}.service`}
            flex={1}
            labelText="Jenis Pengguna Jasa"
            placeHolder="Berkendara?"
            value={values.service.name}
            errorText={errors.service.name}
            onPress={serviceList.onOpen}
            LeftElement={<FieldIcon source={icService} />}
            containerStyle={fieldStyles.box}
            inputStyle={fieldStyles.value}
          />
        </>
      ) : null}

      <ListDialog
        testID={`${testID}.shipClassList`}
        isOpen={classList.isOpen}
        onClose={classList.close}
        closeableBackdrop
        headerTitle="Pilih Kelas Layanan"
        dataList={classList.list}
        keyExtractor={(_entry, index) => `shpC${index}`}
        renderItem={({ item, index }) => (
          <PickerRow
            testID={`${testID}.shipClassList.row.${index}`}
            title={item.ship_class_name}
            onPress={() => onPickClass(item)}
          />
        )}
      />
      <ListDialog
        testID={`${testID}.serviceList`}
        isOpen={serviceList.isOpen}
        onClose={serviceList.onClose}
        closeableBackdrop
        headerTitle="Pilih Jenis Pengguna Jasa"
        dataList={Array.isArray(services) ? services : []}
        keyExtractor={(_entry, index) => `srv${index}`}
        renderItem={({ item, index }) => (
          <PickerRow
            testID={`${testID}.serviceList.row.${index}`}
            title={item.name}
            onPress={() => onPickService(item)}
          />
        )}
      />
      <LoadingDialog testID={`${testID}.guide.loading`} isLoading={guide.isLoading} />
      <ImageDialog
        testID={`${testID}.guide`}
        isOpen={guideDialog.isOpen}
        onClose={guideDialog.onClose}
        closeableBackdrop
        imageData={guideImage(guide.bannerList)}
      />
    </View>
  );
}
