/*
 * Checks the pure rules that decide what the detail draws: player, pictures, date and the empty
 * state. They take server data, so the tables include wrong types and absent fields.
 */
import type { TopicItem } from '@/types/notificationType';

import { carouselPictures, isEmptyTopic, showsDate, videoOf } from './topicDetailRules';

/**
 * The cast lets a test pass a detail that the type would refuse.
 */
const topic = (detail: object, type = 3) => ({ id: '1', type, detail }) as unknown as TopicItem;

describe('videoOf', () => {
  // The id ends before `&t=4`. The flag counts as `true` or as the text `'true'`, and an empty or
  // null link gives no player even when flagged.
  it.each([
    // link, from the video site, player
    ['https://www.youtube.com/watch?v=abc123&t=4', true, { kind: 'youtube', videoId: 'abc123' }],
    ['https://youtu.be/xyz789', true, { kind: 'youtube', videoId: 'xyz789' }],
    ['https://youtu.be/xyz789', 'true', { kind: 'youtube', videoId: 'xyz789' }],
    // the same link not marked as the video site's goes to the native player
    [
      'https://www.youtube.com/watch?v=abc123',
      false,
      { kind: 'native', uri: 'https://www.youtube.com/watch?v=abc123' },
    ],
    ['https://aset.example/video.mp4', false, { kind: 'native', uri: 'https://aset.example/video.mp4' }],
    ['', true, undefined],
    [null, true, undefined],
  ])('%p (video site: %p) → %p', (video, is_video_youtube, player) => {
    expect(videoOf(topic({ video, is_video_youtube }))).toEqual(player);
  });
});

describe('carouselPictures', () => {
  // Inside an array, the empty string and the number 5 are dropped and the order is kept; a bare
  // string is not an array and gives no pictures.
  it.each([
    [{ content_images: ['a.png', '', 5, 'b.png'] }, ['a.png', 'b.png']],
    [{ content_images: 'a.png' }, []],
    [{}, []],
  ])('%p → %p', (detail, pictures) => {
    expect(carouselPictures(topic(detail))).toEqual(pictures);
  });
});

describe('showsDate and isEmptyTopic', () => {
  it('leaves the date out for promotions only, by the shown topic first', () => {
    expect(showsDate({ type: 2 }, undefined)).toBe(false);
    expect(showsDate({ type: 3 }, undefined)).toBe(true);
    // The shown topic's type wins over the opener's: 2 hides the date although 3 was selected. The
    // opener's type counts only when the shown topic has none.
    expect(showsDate({ type: 3 }, topic({}, 2))).toBe(false);
    expect(showsDate({ type: 2 }, topic({}, 1))).toBe(true);
  });

  // One key is enough to make a record non-empty.
  it.each([
    [{}, true],
    [undefined, true],
    [{ id: '1' }, false],
  ])('%p is empty: %p', (value, empty) => {
    expect(isEmptyTopic(value)).toBe(empty);
  });
});
