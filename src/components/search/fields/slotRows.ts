import type { DepartTimeSlot } from '@/types/scheduleType';
import { readInteger } from '@/utils/compare';
import { departTime } from '@/utils/stringBuilder/displayText';

/** "full": greyed and not choosable; "few": choosable, showing what is left; "open": choosable. */
export type SlotRowKind = 'full' | 'few' | 'open';

export interface SlotRow {
  kind: SlotRowKind;
  /** The slot's time text ("08:00 - 09:59"). */
  text: string;
  /** "Kuota Habis", "Tersisa 3", or "". */
  note: string;
}

/**
 * How a slot is offered: one without places is greyed as "Kuota Habis"; one with at most the
 * server's countdown setting of places left shows the number; a setting that is no number shows none.
 */
export function slotRow(slot: DepartTimeSlot, countdownSisaQuota: unknown): SlotRow {
  const text = departTime({
    departTimeStart: slot.depart_time_start,
    departTimeEnd: slot.depart_time_end,
  });
  const quota = readInteger(slot.quota) ?? 0;
  if (quota < 1) return { kind: 'full', text, note: 'Kuota Habis' };
  const countdown = readInteger(countdownSisaQuota);
  if (countdown !== undefined && quota <= countdown) return { kind: 'few', text, note: `Tersisa ${quota}` };
  return { kind: 'open', text, note: '' };
}
