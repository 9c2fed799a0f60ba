/*
 * Checks the link rules at three levels: the scheme check alone, the native opener over a spied
 * system module, and the recorder that other tests use in its place. The opener tests look at both
 * the resolved value and whether the system was called, since a refused address must not reach it.
 */
import { Linking } from 'react-native';

import { linking } from './index';
import { createLinkRecorder } from './recorder';
import { isOpenableUrl } from './safeUrl';

describe('isOpenableUrl', () => {
  it.each<[string, boolean]>([
    ['https://contoh.id/promo?id=1', true],
    [' HTTPS://contoh.id', true],
    ['tel:+62211234567', true],
    ['mailto:cs@contoh.id', true],
    ['sms:+62811', true],
    ['whatsapp://send?phone=62811', true],
    ['market://details?id=app', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    // pages sent in the clear, app intents, content providers and browser internals
    ['http://contoh.id', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['content://com.android.contacts/contacts', false],
    ['filesystem:https://contoh.id/temporary/a.txt', false],
    ['jar:https://contoh.id/a.jar!/b', false],
    ['view-source:https://contoh.id', false],
    ['java\nscript:alert(1)', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['#', false],
    ['', false],
    ['contoh.id/promo', false],
    [null as unknown as string, false],
    [undefined as unknown as string, false],
  ])('%p → %p', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});

describe('native link opener', () => {
  const open = jest.spyOn(Linking, 'openURL');
  // Clears recorded calls and set answers, so the "not called" check below does not see the call
  // of the test before it.
  afterEach(() => open.mockReset());

  it('hands an ordinary address to the system', async () => {
    open.mockResolvedValue(true);
    await expect(linking.openURL('https://contoh.id')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://contoh.id');
  });

  it('never hands over a script address, and a refusal only resolves false', async () => {
    await expect(linking.openURL('javascript:alert(1)')).resolves.toBe(false);
    // Has to come before the tel: call, which passes the scheme check and does reach the spy.
    expect(open).not.toHaveBeenCalled();
    open.mockRejectedValue(new Error('No app can open it'));
    await expect(linking.openURL('tel:123')).resolves.toBe(false);
  });

  it('asks the system whether an app opens an address, never for an unsafe one', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    can.mockResolvedValueOnce(false);
    await expect(linking.canOpenURL('tel:123')).resolves.toBe(false);
    await expect(linking.canOpenURL('javascript:alert(1)')).resolves.toBe(false);
    // Two addresses were asked about but the system saw one: the script address was stopped by the
    // scheme check.
    expect(can).toHaveBeenCalledTimes(1);
    can.mockRejectedValueOnce(new Error('not declared'));
    await expect(linking.canOpenURL('mailto:cs@contoh.id')).resolves.toBe(false);
    can.mockRestore();
  });
});

it('the recorder keeps what the real openers would open', async () => {
  const recorder = createLinkRecorder();
  await recorder.openURL('https://contoh.id');
  await recorder.openURL('javascript:alert(1)');
  // The recorder applies the same scheme check, so the script address leaves no entry.
  expect(recorder.opened).toEqual(['https://contoh.id']);
});
