import type { LocationFix, LocationPermission, LocationPlatform } from './types';

/**
 * A test stand-in the test sets up as the phone would be:
 *   jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
 *   locationFake.set({ permission: { granted: false, canAskAgain: true }, grantOnRequest: true });
 */
interface FakeState {
  permission: LocationPermission;
  /** What the permission becomes when asked for. */
  grantOnRequest: boolean;
  servicesOn: boolean;
  fix: LocationFix | null;
  /** Every operation fails with this. */
  failure: Error | null;
  settingsOpened: number;
  requests: number;
}

const start = (): FakeState => ({
  permission: { granted: true, canAskAgain: false },
  grantOnRequest: true,
  servicesOn: true,
  fix: { coords: { latitude: -5.9371, longitude: 105.9939 }, mocked: false },
  failure: null,
  settingsOpened: 0,
  requests: 0,
});

let state = start();

const guard = () => {
  if (state.failure) throw state.failure;
};

export const location: LocationPlatform = {
  async getPermission() {
    guard();
    return { ...state.permission };
  },
  async requestPermission() {
    guard();
    state.requests += 1;
    if (!state.permission.granted && state.permission.canAskAgain && state.grantOnRequest) {
      state.permission = { granted: true, canAskAgain: false };
    }
    return { ...state.permission };
  },
  async servicesEnabled() {
    guard();
    return state.servicesOn;
  },
  async currentPosition() {
    guard();
    return state.fix;
  },
  async openSettings() {
    state.settingsOpened += 1;
  },
};

export const locationFake = {
  set(change: Partial<FakeState>) {
    state = { ...state, ...change };
  },
  reset() {
    state = start();
  },
  get state(): Readonly<FakeState> {
    return state;
  },
};
