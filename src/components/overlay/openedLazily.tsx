import { useEffect, useState, type ComponentType } from 'react';

import { codeLoader } from '@/utils/codeLoader';
import { debugLog } from '@/utils/logger';

/**
 * A dialog or sheet whose code loads when it first opens, so the browser build keeps it out of the
 * start-up bundle. Nothing is drawn before; from then on it is the widget itself, its closing and
 * later openings its own. A load that fails is tried again at the next opening.
 */
export function openedLazily<P extends { isOpen: boolean }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const code = codeLoader(load);

  function OpenedLazily(props: P) {
    const [Widget, setWidget] = useState<ComponentType<P> | undefined>(() => code.loaded);
    const { isOpen } = props;
    useEffect(() => {
      if (Widget || !isOpen) return;
      let shown = true;
      code.fetch().then(
        (widget) => {
          if (shown) setWidget(() => widget);
        },
        (error: unknown) => debugLog('overlay code', error),
      );
      return () => {
        shown = false;
      };
    }, [Widget, isOpen]);
    return Widget ? <Widget {...props} /> : null;
  }
  return OpenedLazily;
}
