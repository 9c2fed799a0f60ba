/** The operator's settings in force, and the deadlines and fees that follow from them. */
import { configParam } from '../../fixtures/settings';
import type { SandboxContext } from '../context';
import type { InitOverrides } from '../routes/init';

import type { RefundCharge } from './model';

/** The server settings in force: the operator's values under the overrides of tests and journeys. */
export function settingsNow(ctx: SandboxContext): Record<string, string> {
  let overrides: Record<string, string> = {};
  try {
    overrides = ctx.lookup<InitOverrides>('init.overrides').value.config_param;
  } catch {
    // No overrides registered: the operator's values stand.
  }
  return { ...configParam(ctx.clock.now()), ...overrides };
}

export const settingNumber = (settings: Record<string, string>, key: string, fallback: number) => {
  const value = Number.parseFloat(settings[key] ?? '');
  return Number.isFinite(value) ? value : fallback;
};

/** Minutes to verify a new booking, and to pay a verified one. */
export const verifyMinutes = (ctx: SandboxContext) => settingNumber(settingsNow(ctx), 'cart_expire', 15);
export const payMinutes = (ctx: SandboxContext) => settingNumber(settingsNow(ctx), 'booking_expired', 60);

/** Refund fees: an administration share of the price with a floor, then a share of what is left. */
export function refundCharge(settings: Record<string, string>, amount: number): RefundCharge {
  const adm = Math.max(
    Math.floor((amount * settingNumber(settings, 'adm_refund_fee', 0)) / 100),
    settingNumber(settings, 'min_adm_refund_fee', 0),
  );
  const fee = Math.floor(((amount - adm) * settingNumber(settings, 'refund_fee', 0)) / 100);
  return { amount, adm: Math.min(adm, amount), fee, total: Math.min(adm + fee, amount) };
}

/** Reschedule fees, the same rule with the reschedule settings. */
export function rescheduleCharge(settings: Record<string, string>, amount: number) {
  const adm = Math.min(
    Math.max(
      Math.floor((amount * settingNumber(settings, 'adm_reschedule_fee', 0)) / 100),
      settingNumber(settings, 'min_adm_reschedule_fee', 0),
    ),
    amount,
  );
  const fee = Math.floor(((amount - adm) * settingNumber(settings, 'reschedule_fee', 0)) / 100);
  return { amount, adm, fee };
}
