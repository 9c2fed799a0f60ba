/*
 * Checks the navigator's tables against a second copy written out by hand, so a change to a
 * route's place, screen or way of opening has to be made in both. Names and order come from the
 * route table, components from the two screen registries, and looks from the options, which a
 * helper reduces to one word. Param lists exist only as types, so they are held to two literals
 * that fail type checking when they disagree.
 */
import type { ComponentType } from 'react';

import { mainRouteTable } from './routeTable';
import type { MainRouteName, MainStackParamList, TabParamList, TabRouteName } from './routes';
import { mainScreens } from './screens';
import { tabScreens } from './tabScreens';

// A lazy screen keeps its loader here, so each entry can be resolved to the component it shows.
jest.mock('./lazyScreen', () => ({
  ...jest.requireActual('./lazyScreen'),
  // Jest hoists this mock above the imports, so the registries are built with it when they load.
  // The replacement component draws nothing and carries its loader as `load`; the rest of the
  // module, `screenFromCode` included, stays real.
  lazyScreen: (load: () => Promise<ComponentType>) => Object.assign(() => null, { load }),
}));

type Look = 'default' | 'swipeBackOff' | 'fromBottom' | 'accountModal';

// The app's route table: every main-stack route in its order, the component it shows, how it opens.
const mainTable: [MainRouteName, string, Look][] = [
  ['MainScreen', 'BottomTabNavigator', 'default'],
  ['LoginScreen', 'LoginScreen', 'default'],
  ['ForgotPasswordScreen', 'ForgotPasswordScreen', 'default'],
  ['ChangePasswordScreen', 'ChangePasswordScreen', 'default'],
  ['AssessmentScreen', 'AssessmentScreen', 'fromBottom'],
  ['PassengersDataScreen', 'PassengersDataScreen', 'default'],
  ['ChangeScheduleScreen', 'ChangeScheduleScreen', 'default'],
  ['BookingVerificationScreen', 'BookingVerificationScreen', 'swipeBackOff'],
  ['ListPassengersVerificationScreen', 'ListPassengersVerificationScreen', 'fromBottom'],
  ['PaymentConfirmationScreen', 'PaymentConfirmationScreen', 'default'],
  ['WebViewPaymentScreen', 'WebViewPaymentScreen', 'swipeBackOff'],
  ['ETicketScreen', 'ETicketScreen', 'swipeBackOff'],
  ['MyBookingDetailScreen', 'MyBookingDetailScreen', 'default'],
  ['InvoiceScreen', 'InvoiceScreen', 'default'],
  ['TicketDetailScreen', 'TicketDetailScreen', 'default'],
  ['ListPassengersMyBookingVerificationScreen', 'ListPassengersMyBookingVerificationScreen', 'default'],
  ['MyBookingVerificationScreen', 'MyBookingVerificationScreen', 'default'],
  ['HistoryListScreen', 'HistoryListScreen', 'default'],
  ['RefundScreen', 'RefundScreen', 'default'],
  ['RefundDetailScreen', 'RefundDetailScreen', 'default'],
  ['RescheduleScreen', 'RescheduleScreen', 'default'],
  ['RescheduleDetailScreen', 'RescheduleDetailScreen', 'default'],
  ['RegistrationScreen', 'RegistrationScreen', 'swipeBackOff'],
  ['ProfileScreen', 'ProfileScreen', 'swipeBackOff'],
  ['InputCheckBookingScreen', 'InputCheckBookingScreen', 'default'],
  ['CheckBookingScreen', 'CheckBookingScreen', 'default'],
  ['ContactUsScreen', 'ContactUsScreen', 'default'],
  ['NotificationScreen', 'NotificationScreen', 'swipeBackOff'],
  ['ConfirmationDeleteAccountScreen', 'ConfirmationDeleteAccountScreen', 'swipeBackOff'],
  ['ReasonDeleteAccountScreen', 'ReasonDeleteAccountScreen', 'swipeBackOff'],
  ['ConfirmationPasswordDeleteAccountScreen', 'ConfirmationPasswordDeleteAccountScreen', 'swipeBackOff'],
  ['SuccessDeleteAccountScreen', 'SuccessDeleteAccountScreen', 'swipeBackOff'],
  ['TopicListScreen', 'TopicListScreen', 'swipeBackOff'],
  ['TopicDetailScreen', 'TopicDetailScreen', 'swipeBackOff'],
  ['AccountModalScreen', 'AccountModalScreen', 'accountModal'],
];

// Whether a route may be opened without params, checked by the compiler against the param list.
const opensWithoutParams = {
  MainScreen: true,
  LoginScreen: true,
  ForgotPasswordScreen: true,
  ChangePasswordScreen: false,
  AssessmentScreen: false,
  PassengersDataScreen: true,
  ChangeScheduleScreen: false,
  BookingVerificationScreen: false,
  ListPassengersVerificationScreen: true,
  PaymentConfirmationScreen: true,
  WebViewPaymentScreen: false,
  ETicketScreen: true,
  MyBookingDetailScreen: true,
  InvoiceScreen: false,
  TicketDetailScreen: true,
  ListPassengersMyBookingVerificationScreen: true,
  MyBookingVerificationScreen: true,
  HistoryListScreen: true,
  RefundScreen: false,
  RefundDetailScreen: false,
  RescheduleScreen: true,
  RescheduleDetailScreen: true,
  RegistrationScreen: true,
  ProfileScreen: true,
  InputCheckBookingScreen: true,
  CheckBookingScreen: false,
  ContactUsScreen: true,
  NotificationScreen: true,
  ConfirmationDeleteAccountScreen: true,
  ReasonDeleteAccountScreen: true,
  ConfirmationPasswordDeleteAccountScreen: false,
  SuccessDeleteAccountScreen: true,
  TopicListScreen: true,
  TopicDetailScreen: true,
  AccountModalScreen: true,
} as const satisfies { [K in MainRouteName]: undefined extends MainStackParamList[K] ? true : false };

/**
 * Type checking rejects a missing tab, an extra one or a wrong flag. `MyBookingListScreen` is true
 * although it accepts an `index`, because its params are a union with undefined.
 */
const tabsWithoutParams = {
  HomeScreen: true,
  MyBookingListScreen: true,
  NewsListScreen: true,
  AccountScreen: true,
} as const satisfies { [K in TabRouteName]: undefined extends TabParamList[K] ? true : false };

/**
 * `AccountScreen` is excluded because the tab registry has no entry for it. Route and component
 * names can differ: the `NewsListScreen` tab shows `TopicListScreen`.
 */
const tabTable: [Exclude<TabRouteName, 'AccountScreen'>, string][] = [
  ['HomeScreen', 'ReservationScreen'],
  ['MyBookingListScreen', 'MyBookingListScreen'],
  ['NewsListScreen', 'TopicListScreen'],
];

/** The component a registered entry shows: a lazy entry's loader is run (the screen code is required directly). */
async function shown(entry: ComponentType | undefined): Promise<string | undefined> {
  // The main registry is partial, so an unregistered route ends here as undefined and fails the
  // name comparison instead of throwing on `.name`.
  if (!entry) return undefined;
  // `MainScreen` is registered as the component itself and has no `load`, so its own name is read;
  // a lazy entry must be loaded first, since its wrapper says nothing about the screen.
  const load = (entry as { load?: () => Promise<ComponentType> }).load;
  return (load ? await load() : entry).name;
}

/**
 * The order of the checks matters. `AccountModalScreen` also slides from the bottom and has its
 * gesture off, so it would be read as 'fromBottom' if its presentation were not tested first.
 */
function lookOf(options: (typeof mainRouteTable)[number]['options']): Look {
  if (!options) return 'default';
  if (options.presentation === 'transparentModal') return 'accountModal';
  if (options.animation === 'slide_from_bottom') return 'fromBottom';
  // Only an explicit false counts: options that leave `gestureEnabled` out give 'default'.
  return options.gestureEnabled === false ? 'swipeBackOff' : 'default';
}

describe('the route table', () => {
  it('declares every main-stack route once, in the order of the table, and no other', () => {
    // Comparing whole arrays catches a swapped, missing or repeated route alike.
    expect(mainRouteTable.map((route) => route.name)).toEqual(mainTable.map(([name]) => name));
    // The registry lists its screens in another order, so both sides are sorted. `map` returns a
    // new array, which leaves `mainTable` itself in navigator order.
    expect(Object.keys(mainScreens).sort()).toEqual(mainTable.map(([name]) => name).sort());
    expect(Object.keys(opensWithoutParams)).toHaveLength(mainTable.length);
    expect(Object.keys(tabsWithoutParams)).toHaveLength(4);
  });

  it.each(mainTable)('%s shows %s (%s)', async (name, component, look) => {
    expect(await shown(mainScreens[name])).toBe(component);
    // A route missing from the table would have no options and read as 'default', so its absence
    // is caught by the test above, not by this line.
    expect(lookOf(mainRouteTable.find((route) => route.name === name)?.options)).toBe(look);
  });

  it('the account menu lies over the screen it was opened from', () => {
    const options = mainRouteTable.find((route) => route.name === 'AccountModalScreen')?.options;
    expect(options).toMatchObject({ gestureEnabled: false, animation: 'slide_from_bottom' });
    // The pattern leaves the spacing and the leading zero free: both "rgba(52, 52, 52, 0.5)" and
    // "rgba(52,52,52,.5)" match. `toEqual` also refuses any further style set beside the colour.
    expect(options?.contentStyle).toEqual({
      backgroundColor: expect.stringMatching(/52,\s*52,\s*52,\s*0?\.5/),
    });
  });

  it.each(tabTable)('the tab %s shows %s', async (name, component) => {
    expect(await shown(tabScreens[name])).toBe(component);
  });
});
