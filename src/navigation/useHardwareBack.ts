import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '@/utils/hooks/useLatest';

/**
 * Takes over the hardware back button while the calling screen is focused, and only then: a
 * screen lying under another never answers it. The handler returns false to let the press go on
 * to the navigation's own back; anything else consumes it.
 */
export function useHardwareBack(handler: () => boolean | void) {
  const latest = useLatest(handler);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => latest.current() !== false,
      );
      return () => subscription.remove();
    }, [latest]),
  );
}
