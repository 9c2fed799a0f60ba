import dayjs, { type Dayjs } from 'dayjs';
import indonesian from 'dayjs/locale/id';

/**
 * A date with Indonesian day and month names. The locale travels as the object itself: a bare
 * `import 'dayjs/locale/id'` is dropped by the bundler's unused-code pass, and dates then come
 * out in English; going through here keeps the locale in every build.
 */
export const inIndonesian = (date: Dayjs): Dayjs => date.locale(indonesian);

/** Makes Indonesian the date library's default for every later format in the app. */
export function setIndonesianAsDefault(): void {
  dayjs.locale(indonesian);
}
