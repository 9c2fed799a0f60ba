/*
 * Checks how a push message becomes a local notification and what then reaches the notification
 * fake. The first group calls the conversion alone and compares the returned form and fields; the
 * second goes through the display step and reads the groups, channels and notifications the fake
 * recorded. That record is shared by the whole file, so it is reset before each test.
 */
import { pushMessages } from '../../../sandbox/fixtures/notifications';
import { fixedColors } from '@/theme';

import { localNotifications, resetPushFakes } from './pushTestKit';
import { notificationToShow, showNotification } from './showNotification';

beforeEach(resetPushFakes);

/**
 * A `data` passed in replaces the default whole and is not merged with it, so a case that adds
 * `fcm_options` has to repeat `notifee`. The cast lets partial messages past the type check.
 */
const plain = (notification: object, data: object = { notifee: '' }) => ({ data, notification }) as never;

describe('notificationToShow', () => {
  it('shows the JSON of `notifee` unchanged', () => {
    const shown = notificationToShow(pushMessages.payment);
    expect(shown.form).toBe('json');
    expect(shown.notification).toEqual(JSON.parse(pushMessages.payment.data.notifee));
  });

  // The rows are turned away at different steps: broken JSON throws and is caught, `{}` parses but
  // has no keys, and the list has two keys, so only the record check stops it.
  it.each([
    ['""', ''],
    ['absent', undefined],
    ['an empty record', '{}'],
    ['broken JSON', '{"title": '],
    ['a list', '[1, 2]'],
    ['a number', '42'],
  ])('builds the plain form when `notifee` is %s', (_case, notifee) => {
    const shown = notificationToShow(plain({ title: 'Judul', body: 'Isi' }, { notifee }));
    expect(shown.form).toBe('plain');
    expect(shown.notification).toMatchObject({ id: 'default', title: 'Judul', body: 'Isi' });
  });

  it('gives the plain form its channel, sound, icon and colour, and a big picture only with an address', () => {
    const withPicture = notificationToShow(pushMessages.information).notification;
    expect(withPicture.android).toEqual({
      channelId: 'default',
      pressAction: { id: 'default' },
      importance: 'high',
      sound: 'toskarnotif',
      smallIcon: 'notification_icon',
      // the app's notification blue
      color: fixedColors.notification,
      largeIcon: pushMessages.information.notification.android.imageUrl,
      style: { type: 'bigPicture', picture: pushMessages.information.notification.android.imageUrl },
    });
    const without = notificationToShow(plain({ title: 'Judul', body: 'Isi' })).notification;
    // Checks that the key itself is missing: `toEqual` would let a `largeIcon` set to undefined
    // pass.
    expect(without.android).not.toHaveProperty('largeIcon');
    expect(without.android).not.toHaveProperty('style');
  });

  it('gives iOS its sound, foreground presentation and the attachment of `fcm_options`', () => {
    // The iOS picture is read from `data.fcm_options.image`, the Android one from
    // `notification.android.imageUrl`; neither stands in for the other.
    const withImage = notificationToShow(
      plain({ title: 'A', body: 'B' }, { notifee: '', fcm_options: { image: 'https://aset.example/p.png' } }),
    ).notification;
    expect(withImage.ios).toEqual({
      sound: 'media/toskarnotif.wav',
      foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true },
      attachments: [{ url: 'https://aset.example/p.png' }],
    });
    expect(notificationToShow(plain({ title: 'A' })).notification.ios).not.toHaveProperty('attachments');
  });

  it('reads a message without records as an empty plain notification', () => {
    expect(notificationToShow({} as never).notification).toMatchObject({
      id: 'default',
      title: '',
      body: '',
    });
  });
});

describe('showNotification', () => {
  it('creates the channel group and channel for the JSON form', async () => {
    await showNotification(pushMessages.refund);
    expect(localNotifications.groups).toEqual([{ id: 'default', name: 'Default' }]);
    expect(localNotifications.channels).toEqual([
      {
        id: 'default',
        name: 'default Channel',
        importance: 'high',
        sound: 'toskarnotif',
        groupId: 'default',
      },
    ]);
    // The id comes from the JSON itself, not the shared `default` of the plain form.
    expect(localNotifications.shown).toEqual([expect.objectContaining({ id: 'push-903' })]);
  });

  it('leaves two plain notifications in a row as one, the later', async () => {
    await showNotification(pushMessages.news);
    await showNotification(pushMessages.promo);
    expect(localNotifications.groups).toEqual([]);
    expect(localNotifications.channels).toEqual([
      { id: 'default', name: 'default Channel', importance: 'high', sound: 'toskarnotif' },
    ]);
    // `displayed` counts both display calls, while `shown` keeps one entry for the id they share.
    expect(localNotifications.displayed).toHaveLength(2);
    expect(localNotifications.shown).toEqual([
      expect.objectContaining({ id: 'default', title: pushMessages.promo.notification.title }),
    ]);
  });

  it('never throws: a display that fails is dropped', async () => {
    localNotifications.displayError = new Error('no permission');
    await expect(showNotification(pushMessages.news)).resolves.toBeUndefined();
    // Null returns before any platform call, so the display error set above plays no part here.
    await expect(showNotification(null)).resolves.toBeUndefined();
  });
});
