/*
 * Mounts the verification hook in a bare probe component over a signed-in store and runs its
 * passenger deletion against a stubbed server. The stored transaction is given no booking list, so
 * the operation has to fail before it can build a request.
 */
import { act } from '@testing-library/react-native';

import { indonesia } from '@/constants/indonesia';
import { reply, signedInStore, stubServer } from '@/services/testing/harness';
import { bookingAction } from '@/store';
import { renderScreen } from '@test/renderScreen';
import { transaction } from '@test/verification/fixtures';

import { useVerificationActions } from './useVerificationActions';

const server = stubServer();

it('deleting a passenger of a transaction without its booking shows the failure and sends nothing', async () => {
  // Any request would be answered with code 1, so the failure expected below cannot come from the
  // server.
  server.answer(() => reply(1));
  const showResult = jest.fn();
  let actions: ReturnType<typeof useVerificationActions> | undefined;
  function Probe() {
    actions = useVerificationActions('inputPassenger', {
      showResult,
      showPaymentType: jest.fn(),
      closeLeaveSheet: jest.fn(),
      leaveSheetTitle: () => '',
    });
    return null;
  }
  const store = signedInStore();
  store.dispatch(bookingAction.setCheckTransaction({ ...transaction(), bookinglist: undefined as never }));
  await renderScreen(Probe, { store });

  await act(() => actions!.handleDeleteManifest({ ticketNumber: 'TK0001' }));
  expect(showResult).toHaveBeenCalledWith(indonesia.error, indonesia.oopsSomethingsWrong);
  expect(server.sent).toEqual([]);
});
