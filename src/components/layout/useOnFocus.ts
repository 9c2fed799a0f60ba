import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLatest } from '@/utils/hooks/useLatest';

/**
 * Runs `effect` when the surrounding screen is first shown focused and each time it gains focus
 * again; outside a navigator, once. A focus event for a screen already focused runs nothing.
 */
export function useOnFocus(effect: () => void) {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(effect);
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return undefined;
    }
    let focused = navigation.isFocused();
    if (focused) latest.current();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, latest]);
}
