/*
 * Pins down the pure rules behind the topic list: which kind and title it gets, which topics it
 * keeps and what the detail is called. In all three, a kind named by the route wins over the
 * opener's record or the topic's own type.
 */
import type { TopicItem } from '@/types/notificationType';

import { detailTitle, topicListSetting, topicsOfType } from './topicListRules';

describe('topicListSetting', () => {
  // The last row sends the kind as a string: it is converted to the number 2 and still counts as a
  // promotion, so no date is shown.
  it.each([
    // route kind, opener's record, listed kind, title, date shown
    [3, { type: 2, titleScreen: 'Promo' }, 3, 'Berita', true],
    [3, { type: 0, titleScreen: '' }, 3, 'Berita', true],
    [undefined, { type: 2, titleScreen: 'Promo' }, 2, 'Promo', false],
    [undefined, { type: 3, titleScreen: 'Berita' }, 3, 'Berita', true],
    [undefined, { type: '2' as never, titleScreen: 'Promo' }, 2, 'Promo', false],
  ])('route %p, opener %p: kind %p, title %p, date %p', (routeType, selected, type, title, showDate) => {
    expect(topicListSetting(routeType, selected)).toMatchObject({ type, title, showDate });
  });
});

describe('topicsOfType', () => {
  // The type is left unknown so that a topic can carry '3' as text, which must match the number 3.
  const topic = (id: string, type: unknown) => ({ id, type }) as unknown as TopicItem;

  it('keeps the listed kind only, whatever a late reply of the other kind brought', () => {
    expect(topicsOfType([topic('1', 3), topic('2', 2), topic('3', '3')], 3).map((item) => item.id)).toEqual([
      '1',
      '3',
    ]);
    expect(topicsOfType(null, 3)).toEqual([]);
  });
});

describe('detailTitle', () => {
  // Only a promotion opened outside the news tab gets "Detail Promo"; other kinds, such as 1, fall
  // back to the news title.
  it.each([
    [2, false, 'Detail Promo'],
    [3, false, 'Detail Berita'],
    [1, false, 'Detail Berita'],
    // the news tab names every detail a news one
    [2, true, 'Detail Berita'],
  ])('kind %p from the route %p: %p', (type, fromRoute, title) => {
    expect(detailTitle({ type } as TopicItem, fromRoute)).toBe(title);
  });
});
