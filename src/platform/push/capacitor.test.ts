/*
 * Checks how a plugin notification becomes the app's message map on each platform: where the title
 * and body go, and what happens when they or the data are missing.
 */
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { toPushMessage } from './capacitor';

const received = (fields: Partial<PushNotificationSchema>): PushNotificationSchema => ({
  id: 'm-1',
  data: {},
  ...fields,
});

describe('toPushMessage', () => {
  it.each<[string, Partial<PushNotificationSchema>, 'android' | 'ios', Record<string, unknown>]>([
    [
      'an Android notification',
      { title: 'Approved', body: 'Trip 1021', data: { source: 'freshchat' } },
      'android',
      { data: { source: 'freshchat' }, notification: { title: 'Approved', body: 'Trip 1021' } },
    ],
    [
      'an iOS notification',
      { title: 'Approved', body: 'Trip 1021', data: { k: 'v' } },
      'ios',
      { data: { k: 'v' }, aps: { alert: { title: 'Approved', body: 'Trip 1021' } } },
    ],
    ['a data-only message', { data: { k: 'v' } }, 'android', { data: { k: 'v' } }],
    ['a message whose data is not a map', { data: 'text' }, 'android', { data: {} }],
    [
      'a title without a body',
      { title: 'Approved' },
      'android',
      { data: {}, notification: { title: 'Approved', body: undefined } },
    ],
  ])('maps %s', (_name, fields, platform, expected) => {
    // Passing the platform keeps the default argument, platformKind(), from being evaluated.
    // toEqual counts a property set to undefined as equal to a missing one.
    expect(toPushMessage(received(fields), platform)).toEqual(expected);
  });
});
