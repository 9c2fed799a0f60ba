import { useEffect, useState } from 'react';

import { InfoDialog } from '@/components/dialog/InfoDialog';
import { lateNotice, type LateNotice } from '@/utils/lateNotice';
import { generateStatusDialog } from '@/utils/stringBuilder/displayText';

/** Drawn beside the root stack: shows late results over the screen on top, one after the other. */
export function LateNoticeDialog() {
  const [queue, setQueue] = useState<LateNotice[]>([]);
  // Between the press of "OK" and the end of the hide, the shown notice is still first in line.
  const [isHiding, setHiding] = useState(false);

  useEffect(() => lateNotice.subscribe((notice) => setQueue((waiting) => [...waiting, notice])), []);

  const current = queue[0];
  return (
    <InfoDialog
      testID="shell.lateNotice.dialog"
      isOpen={current !== undefined && !isHiding}
      status={generateStatusDialog(current?.headerText ?? '')}
      headerText={current?.headerText}
      contentText={current?.contentText}
      onClose={() => setHiding(true)}
      onSuccess={() => {
        setQueue((waiting) => waiting.slice(1));
        setHiding(false);
      }}
    />
  );
}
