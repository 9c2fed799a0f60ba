/*
 * Fails when a kit text also stands in the `indonesia` table, and the failure lists the duplicated
 * texts.
 */
import { indonesia } from '@/constants/indonesia';

import { kitTexts } from './kitTexts';

it("holds only the kit's own words: a text the table has comes from the table", () => {
  const table = new Set(Object.values(indonesia).flat());
  const own: string[] = Object.values(kitTexts);
  expect(own.filter((text) => table.has(text))).toEqual([]);
});
