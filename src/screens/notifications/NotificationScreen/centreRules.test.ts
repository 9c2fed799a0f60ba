/*
 * Tables for the pure rules of the centre: which tab stays on show when the settings remove some,
 * and what a press on a row leads to. Kinds appear both as numbers and as text, since the rules
 * must treat '0' like 0.
 */
import type { NotifItem } from '@/types/notificationType';

import { informationPress, shownTab, topicDetailTitle } from './centreRules';

const tabs = (...keys: string[]) => keys.map((key) => ({ key, title: key }));
/**
 * Holds just the fields the rules read; the cast lets a kind be of any type.
 */
const item = (type: unknown) => ({ id: '1', type }) as unknown as NotifItem;

describe('shownTab', () => {
  it.each([
    // tabs, index, active key → shown index, active key
    [tabs('information', 'promo', 'news'), 2, 'news', 2, 'news'],
    // the settings switched the last two tabs off while "Berita" was shown
    [tabs('information'), 2, 'news', 0, 'information'],
    [tabs('information', 'news'), 2, 'news', 1, 'news'],
    [tabs('information', 'news'), 1, 'promo', 1, 'news'],
    [[], 0, 'information', 0, 'information'],
  ])('%j at %p (%s) → %p, %s', (routes, index, active, shownIndex, shownKey) => {
    // In the second row index 2 is cut to 0 as one tab remains, and 'news' gives way to
    // 'information'. With no tabs the index stays 0, not -1, and the key is kept.
    expect(shownTab(routes, index, active)).toEqual({ index: shownIndex, activeKey: shownKey });
  });
});

describe('presses on rows', () => {
  it.each([
    [0, true, 'transaction'],
    ['0', true, 'transaction'],
    [1, true, 'topic'],
    [2, true, 'nothing'],
    [0, false, 'nothing'],
    [1, false, 'nothing'],
  ])('an information row of kind %p (leads on: %p) → %s', (type, redirect, press) => {
    expect(informationPress(item(type), redirect)).toBe(press);
  });

  it.each([
    [2, 'Detail Promo'],
    ['3', 'Detail Berita'],
    [1, undefined],
    [0, undefined],
  ])('a topic row of kind %p opens %p', (type, title) => {
    expect(topicDetailTitle(item(type))).toBe(title);
  });
});
