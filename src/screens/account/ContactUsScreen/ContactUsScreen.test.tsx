/*
 * Checks the contact links first as plain strings and then through the rendered screen, with the
 * platform's linking and clipboard modules replaced by doubles. The linking double records the
 * opened addresses and can be told that a scheme has no app, which is how a test steers the screen
 * between opening and copying. Both doubles are shared by the tests in here, so they are emptied
 * before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import type { LinkRecorder } from '@/platform/linking/recorder';
import { renderScreen } from '@test/renderScreen';
import { testSettings } from '@test/setup';

import { ContactUsScreen } from './ContactUsScreen';
import { telephoneLink, whatsappChatLink } from './contactLinks';

// Jest hoists this above the imports, so the screen and the test receive the same recorder; the
// factory has to fetch its module with requireActual because the imports have not run yet.
jest.mock('@/platform/linking', () => ({
  linking: jest.requireActual('@/platform/linking/recorder').createLinkRecorder(),
}));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));

const recorder = linking as LinkRecorder;
const copied = clipboard.setText as jest.Mock;

beforeEach(() => {
  recorder.clear();
  copied.mockClear();
});

describe('contact links', () => {
  // A plus survives only at the very start, and a text without digits gives an empty link, not a
  // bare "tel:".
  it.each([
    ['(021) 555-0100', 'tel:0215550100'],
    ['+62 21 555 0100', 'tel:+62215550100'],
    ['', ''],
  ])('the number %p dials %p', (number, link) => {
    expect(telephoneLink(number)).toBe(link);
  });

  // Left unencoded, the "&" would end the text parameter and the "#" would cut off the rest of the
  // query.
  it('puts the chat number and the greeting in the query, encoded', () => {
    expect(whatsappChatLink('https://api.whatsapp.com/send', '62811', 'Halo & selamat #pagi')).toBe(
      'https://api.whatsapp.com/send?phone=62811&text=Halo+%26+selamat+%23pagi',
    );
  });
});

describe('ContactUsScreen', () => {
  it('hands each channel address to the system at once, never the clipboard', async () => {
    // With no app declared for https, a channel button that went through openLinking would copy
    // instead of open, so four recorded addresses prove that the buttons do not ask first.
    recorder.withoutAppsFor('https');
    await renderScreen(ContactUsScreen);
    for (const name of ['Facebook', 'Instagram', 'WhatsApp', 'Twitter']) {
      await fireEvent.press(screen.getByRole('link', { name }));
    }
    await waitFor(() => expect(recorder.opened).toHaveLength(4));
    expect(recorder.opened).toEqual([
      testSettings.contactFacebook,
      testSettings.contactInstagram,
      whatsappChatLink(
        testSettings.contactWhatsappChat,
        testSettings.contactWhatsappPhone,
        testSettings.contactWhatsappGreeting,
      ),
      testSettings.contactTwitter,
    ]);
    expect(copied).not.toHaveBeenCalled();
  });

  it('shows the office details and opens the dialler and the mail app', async () => {
    await renderScreen(ContactUsScreen);
    expect(screen.getByTestId('account.contact.address.value')).toHaveTextContent(testSettings.officeAddress);
    await fireEvent.press(screen.getByRole('button', { name: `Telepon ${testSettings.officePhone}` }));
    await fireEvent.press(screen.getByRole('button', { name: `Kirim email ke ${testSettings.officeEmail}` }));
    await waitFor(() =>
      expect(recorder.opened).toEqual([
        telephoneLink(testSettings.officePhone),
        `mailto:${testSettings.officeEmail}`,
      ]),
    );
    expect(copied).not.toHaveBeenCalled();
  });

  it('without a dialler or a mail app copies the number or the address instead, silently', async () => {
    recorder.withoutAppsFor('tel', 'mailto');
    await renderScreen(ContactUsScreen);
    await fireEvent.press(screen.getByTestId('account.contact.phone.action'));
    await fireEvent.press(screen.getByTestId('account.contact.email.action'));
    await waitFor(() => expect(copied).toHaveBeenCalledTimes(2));
    // The copied text is the number as shown to the user, not its "tel:" form.
    expect(copied.mock.calls).toEqual([[testSettings.officePhone], [testSettings.officeEmail]]);
    expect(recorder.opened).toEqual([]);
  });
});
