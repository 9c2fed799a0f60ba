import { useCallback, useMemo, useState } from 'react';

import { useLocation } from '@/services/rms/useLocation';
import { type LocationCheckOutcome } from '@/services/rms/useLocationChecks';
import { type ResponseResult } from '@/types/responseResult';
import { failureMessage } from '@/utils/failureMessage';
import { useLatest } from '@/utils/hooks/useLatest';

import type { BottomSheetLocationProps } from './BottomSheetLocation';

export const REFUSED_HEADER = 'Pemesanan Gagal';

/**
 * What to do where the app cannot open its own settings page (the browser build): the permission
 * is the site's, given in the browser's settings, after which the button asks again.
 */
export const ALLOW_IN_BROWSER_HINT =
  'Izinkan akses lokasi untuk situs ini di pengaturan browser Anda, lalu tekan Lanjutkan lagi.';

/** The texts of an answer without a position (a location check or a permission request). */
interface AccessAnswer {
  header: string;
  content: string;
  mustGoAppToSetting?: boolean;
}

interface SheetState {
  isOpen: boolean;
  isError: boolean;
  header: string;
  content: string;
  hint: string;
}

const closed: SheetState = { isOpen: false, isError: false, header: '', content: '', hint: '' };

/**
 * The location sheet of one screen: its mode and texts, and the retry of its button in request
 * mode. A position closes the sheet and runs `onPosition` (the caller's way on, if any); without
 * one the sheet stays with the new answer's texts, and the app's settings page opens when the
 * permission can only be given there, or, where there is no such page, the sheet says how to
 * give it. Every opening sets mode and texts anew; closing keeps them.
 */
export function useLocationSheet({ onPosition }: { onPosition?: () => void | Promise<void> } = {}) {
  const location = useLocation();
  const [sheet, setSheet] = useState<SheetState>(closed);
  const latest = useLatest({ onPosition, location });
  const { canOpenAppSettings } = location;

  const showAccess = useCallback(
    ({ header, content, mustGoAppToSetting }: AccessAnswer) =>
      setSheet({
        isOpen: true,
        isError: false,
        header,
        content,
        hint: mustGoAppToSetting && !canOpenAppSettings ? ALLOW_IN_BROWSER_HINT : '',
      }),
    [canOpenAppSettings],
  );

  const showRefusal = useCallback(
    (result: ResponseResult) =>
      setSheet({
        isOpen: true,
        isError: true,
        header: REFUSED_HEADER,
        content: failureMessage(result),
        hint: '',
      }),
    [],
  );

  /** The sheet for where the location checks stopped. */
  const show = useCallback(
    (outcome: Exclude<LocationCheckOutcome, { kind: 'pass' }>) => {
      if (outcome.kind === 'refused') showRefusal(outcome.result);
      else showAccess(outcome.answer);
    },
    [showAccess, showRefusal],
  );

  const close = useCallback(() => setSheet((before) => ({ ...before, isOpen: false })), []);

  const retry = useCallback(async () => {
    const { location: current, onPosition: goOn } = latest.current;
    const answer = await current.requestLocationPermission();
    if (answer.status) {
      close();
      await goOn?.();
      return;
    }
    if (answer.mustGoAppToSetting && current.canOpenAppSettings) void current.openAppSettings();
    showAccess(answer);
  }, [close, latest, showAccess]);

  const props = useMemo(
    (): Omit<BottomSheetLocationProps, 'testID'> => ({
      isBottomSheetLocationOpen: sheet.isOpen,
      onCloseBottomSheetLocation: close,
      isError: sheet.isError,
      locationHeader: sheet.header,
      locationContent: sheet.content,
      hint: sheet.hint,
      doRequestLocationPermission: () => void retry(),
      isLoading: location.isRequestLocationPermissionLoading,
    }),
    [close, location.isRequestLocationPermissionLoading, retry, sheet],
  );

  return { isOpen: sheet.isOpen, show, showAccess, close, props };
}
