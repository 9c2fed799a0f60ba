import type { Dayjs } from 'dayjs';
import indonesian from 'dayjs/locale/id';

/**
 * A date with Indonesian day and month names. The locale travels as the object itself: a bare
 * `import 'dayjs/locale/id'` is dropped by the bundler's unused-code pass, and dates then come
 * out in English; going through here keeps the locale in every build.
 */
export const inIndonesian = (date: Dayjs): Dayjs => date.locale(indonesian);
