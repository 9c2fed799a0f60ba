/*
 * Shows the pickers for the documents that support a refund. Photos, error texts and limits are
 * owned by the parent; a pick comes back through the `setImg…` callback of its field and a refused
 * one through the matching `setErrorImg…`. The identity picker is always drawn, the vehicle one
 * just for a booking with a vehicle.
 */
import { ImagePickerForm, Space, type PickedImage } from '@/components';
import { SectionCard } from '@/components/myBookings/refund/SectionCard';

import type { RefundPhoto } from './refundFormRules';

export interface UploadDocumentProps {
  /**
   * Present even before a pick; its missing `base64` and `fileName` are then passed on as empty
   * strings.
   */
  imgCustomerId: RefundPhoto;
  imgVehicleRegistrationId: RefundPhoto;
  setImgCustomerId: (image: PickedImage) => void;
  setImgVehicleRegistrationId: (image: PickedImage) => void;
  errorImgCustomerId?: string;
  errorImgVehicleRegistrationId?: string;
  /**
   * Called by the picker itself, so a refused photo is reported without replacing the one held in
   * the form.
   */
  setErrorImgCustomerId: (message: string) => void;
  setErrorImgVehicleRegistrationId: (message: string) => void;
  /**
   * When false the second picker is not mounted at all, so its error would have nowhere to appear.
   */
  isVehicle: boolean;
  /** The server's largest gallery photo and shrink target, in KB. */
  maxFileSize?: number;
  maxFileResize?: number;
}

/** The identity document and, for a vehicle booking, the vehicle's registration. */
export function UploadDocument(props: UploadDocumentProps) {
  // Both pickers share the same pair of limits.
  const { maxFileSize, maxFileResize } = props;
  return (
    <SectionCard title="Dokumen Pendukung" testID="myBookings.refund.documents">
      <ImagePickerForm
        testID="myBookings.refund.idImage"
        title="Upload Foto Kartu Identitas (KTP/SIM/Passpor/Lain-lain)"
        infoText="Kartu identitas harus sesuai dengan salah satu daftar penumpang yang tertera di e-tiket"
        base64Image={props.imgCustomerId.base64 ?? ''}
        imageName={props.imgCustomerId.fileName ?? ''}
        setImage={props.setImgCustomerId}
        error={props.errorImgCustomerId}
        setError={props.setErrorImgCustomerId}
        maxFileSize={maxFileSize}
        maxFileResize={maxFileResize}
      />
      {props.isVehicle ? (
        <>
          <Space size="4" />
          <ImagePickerForm
            testID="myBookings.refund.vehicleImage"
            title="Upload Foto STNK/Surat Identitas Kendaraan Lainnya"
            infoText="STNK/Surat Identitas Kendaraan Lainnya harus sama dengan nomor polisi kendaraan yang tertera di e-tiket"
            base64Image={props.imgVehicleRegistrationId.base64 ?? ''}
            imageName={props.imgVehicleRegistrationId.fileName ?? ''}
            setImage={props.setImgVehicleRegistrationId}
            error={props.errorImgVehicleRegistrationId}
            setError={props.setErrorImgVehicleRegistrationId}
            maxFileSize={maxFileSize}
            maxFileResize={maxFileResize}
          />
        </>
      ) : null}
    </SectionCard>
  );
}
