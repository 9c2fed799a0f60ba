import { imgCheckBooking, imgContactUs, imgHistoryBooking, imgLogin, imgLogout, imgProfile } from '@/assets';
import { indonesia } from '@/constants/indonesia';
import type { MainRouteName } from '@/navigation/routes';
import { isMember, type UserData } from '@/types/loginType';
import { getFullName } from '@/utils/stringBuilder';

export interface AccountMenuItem {
  title: string;
  icon: number;
  /** The route the entry opens, or "logout". */
  navigate: MainRouteName | 'logout';
}

const checkBooking: AccountMenuItem = {
  title: indonesia.checkBooking,
  icon: imgCheckBooking,
  navigate: 'InputCheckBookingScreen',
};
const contactUs: AccountMenuItem = {
  title: indonesia.contactUs,
  icon: imgContactUs,
  navigate: 'ContactUsScreen',
};

export const memberMenu: readonly AccountMenuItem[] = [
  checkBooking,
  { title: indonesia.profile, icon: imgProfile, navigate: 'ProfileScreen' },
  contactUs,
  { title: indonesia.historyBooking, icon: imgHistoryBooking, navigate: 'HistoryListScreen' },
  { title: indonesia.logout, icon: imgLogout, navigate: 'logout' },
];

export const guestMenu: readonly AccountMenuItem[] = [
  checkBooking,
  contactUs,
  { title: indonesia.login, icon: imgLogin, navigate: 'LoginScreen' },
];

const name = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The greeting, the line under it and the entries, all read from the member record as it is now. */
export function accountMenu(user: Pick<UserData, 'email' | 'firstname' | 'lastname'>) {
  if (!isMember(user)) return { greeting: 'Hai', subtitle: indonesia.pleaseLoginFirst, items: guestMenu };
  return {
    greeting: `Hai, ${getFullName(name(user.firstname), name(user.lastname))}`,
    subtitle: user.email,
    items: memberMenu,
  };
}

/** The entries two to a row; an odd last entry gets an empty cell beside it. */
export function menuRows<T>(items: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let at = 0; at < items.length; at += 2) rows.push([items[at], items[at + 1] ?? null]);
  return rows;
}
