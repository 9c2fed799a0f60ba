/*
 * Tests the Android and iOS outputs directly, so neither depends on the platform the tests run as.
 * The Expo print and sharing modules are mocked, and each case checks the result word together
 * with what the mocks were given.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { printOutput, shareOutput } from './index';

// Jest lifts these mocks above the imports, so the outputs load with the mocked modules.
jest.mock('expo-print', () => ({ printAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const print = jest.mocked(Print.printAsync);
const isAvailable = jest.mocked(Sharing.isAvailableAsync);
const share = jest.mocked(Sharing.shareAsync);

const URI = 'data:application/pdf;base64,JVBERi0=';
const document = (viewerAddress: string) => ({ uri: URI, viewerAddress, fileName: 'E-Tiket-BK1.pdf' });

beforeEach(() => {
  // This drops the mocks' answers as well as their recorded calls, so the successful answers have
  // to be set again after it.
  jest.resetAllMocks();
  print.mockResolvedValue(undefined);
  isAvailable.mockResolvedValue(true);
  share.mockResolvedValue(undefined);
});

describe('printing (Android)', () => {
  it('prints the document once the viewer has it, whatever the sharing service', async () => {
    isAvailable.mockResolvedValue(false);
    // An empty viewer address ends the delivery before the print call.
    expect(await printOutput.deliver(document(''))).toBe('notReady');
    expect(print).not.toHaveBeenCalled();
    expect(await printOutput.deliver(document('/cache/e-tiket.pdf'))).toBe('done');
    // The original data address is printed; the viewer's path only shows that the document is
    // ready.
    expect(print).toHaveBeenCalledWith({ uri: URI });
    expect(isAvailable).not.toHaveBeenCalled();
  });

  it('reports a failed print', async () => {
    print.mockRejectedValue(new Error('Printing did not complete'));
    expect(await printOutput.deliver(document('/cache/e-tiket.pdf'))).toBe('failed');
  });
});

describe('sharing (iOS)', () => {
  it('shares the file the viewer holds', async () => {
    expect(await shareOutput.deliver(document('/var/cache/e-tiket.pdf'))).toBe('done');
    expect(share).toHaveBeenCalledWith('file:///var/cache/e-tiket.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it.each<[string, string, () => void]>([
    ['no sharing service', 'unavailable', () => isAvailable.mockResolvedValue(false)],
    ['a failing share sheet', 'failed', () => share.mockRejectedValue(new Error('busy'))],
    ['a failing availability test', 'failed', () => isAvailable.mockRejectedValue(new Error('x'))],
  ])('%s → %p', async (_case, outcome, arrange) => {
    // Runs inside the test, after beforeEach, so the row's one failure replaces the successful
    // default.
    arrange();
    expect(await shareOutput.deliver(document('file:///var/cache/e-tiket.pdf'))).toBe(outcome);
  });
});
