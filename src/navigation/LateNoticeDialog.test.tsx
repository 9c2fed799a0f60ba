/*
 * Drives the late-notice dialog through the real `lateNotice` channel, with the modal stubbed so
 * that the test decides when a hide ends. Notices sent together must appear one at a time:
 * pressing OK only starts the hide, and the next notice comes up after `hideFinished`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overlayKit } from '@test/overlay/overlayTestKit';
import { lateNotice } from '@/utils/lateNotice';

import { LateNoticeDialog } from './LateNoticeDialog';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const ID = 'shell.lateNotice.dialog';
/**
 * Looks the content up anew at each call and gives undefined, not an error, while it is not drawn.
 */
const text = () => screen.queryByTestId(`${ID}.content`)?.props.children;

describe('LateNoticeDialog', () => {
  it('is told nothing while no host listens', () => {
    // Runs before the first render, so nothing has subscribed yet and show() reports that no one
    // took the notice.
    expect(lateNotice.show({ headerText: 'Gagal', contentText: 'x' })).toBe(false);
  });

  it('shows late notices one after the other, each after the last has hidden', async () => {
    await render(<LateNoticeDialog />);
    expect(overlayKit.isShown(ID)).toBe(false);

    await act(async () => {
      expect(lateNotice.show({ headerText: 'Gagal', contentText: 'Alasan vaksin gagal dimuat' })).toBe(true);
      lateNotice.show({ headerText: 'Gagal', contentText: 'Alasan tes gagal dimuat' });
    });
    expect(overlayKit.isShown(ID)).toBe(true);
    expect(screen.getByTestId(`${ID}.title`).props.children).toBe('Gagal');
    expect(text()).toBe('Alasan vaksin gagal dimuat');

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(overlayKit.isShown(ID)).toBe(false);
    // Until this call the closed notice is still first in the queue.
    await act(async () => overlayKit.hideFinished(ID));
    expect(overlayKit.isShown(ID)).toBe(true);
    expect(text()).toBe('Alasan tes gagal dimuat');

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => overlayKit.hideFinished(ID));
    expect(overlayKit.isShown(ID)).toBe(false);
  });
});
