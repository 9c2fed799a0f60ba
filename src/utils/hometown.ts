import { type City, hometownList } from '@/constants/hometownList';

/** The text a home-town field shows and stores: "Kab. Bandung", "Kota Bandung". */
export const cityLabel = (city: Pick<City, 'type' | 'city_name'>): string =>
  city.type === 'Kabupaten' ? `Kab. ${city.city_name}` : `${city.type} ${city.city_name}`;

interface SearchEntry {
  label: string;
  /** Lower-case texts a typed fragment may be found in: "kab x", "kab. x", "kabupaten x". */
  forms: readonly string[];
}

const searchForm = (city: City): SearchEntry => {
  const name = city.city_name;
  const short = city.type === 'Kabupaten' ? `Kab ${name}` : `${city.type} ${name}`;
  const label = cityLabel(city);
  const full = `${city.type} ${name}`;
  const forms = [...new Set([short, label, full].map((form) => form.toLowerCase()))];
  return { label, forms };
};

// Built once: the table never changes, and the pickers search on every keystroke.
const searchEntries: readonly SearchEntry[] = hometownList.map(searchForm);
const allLabels: readonly string[] = searchEntries.map((entry) => entry.label);

/**
 * Labels of the home towns whose short, label or full form contains the text, ignoring case, in
 * table order; an empty text lists every home town.
 */
export const searchHometown = (text: string): readonly string[] => {
  if (text === '') return allLabels;
  const needle = text.toLowerCase();
  return searchEntries
    .filter((entry) => entry.forms.some((form) => form.includes(needle)))
    .map((entry) => entry.label);
};

/**
 * The home-town label equal to the text, ignoring case, as the table writes it; "" when none.
 * Only the label form counts, so "Aceh Barat" or "Kabupaten Aceh Barat" find nothing.
 */
export const getCityName = (text: string | null | undefined): string => {
  if (typeof text !== 'string') return '';
  const wanted = text.toLowerCase();
  return allLabels.find((label) => label.toLowerCase() === wanted) ?? '';
};
