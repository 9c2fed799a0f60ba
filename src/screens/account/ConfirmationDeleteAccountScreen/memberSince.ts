import { dayText } from '@/components/account/dayText';

const TOGETHER = 'Banyak hal yang sudah kita lakukan selama ini';

/**
 * Since when the member has been with us, from the record's `created_on` (a day or a day with its
 * time); without a readable date the sentence keeps only its second half.
 */
export function memberSinceText(createdOn: unknown): string {
  const since = dayText(createdOn);
  return since ? `Kita sudah bersama-sama sejak ${since}. ${TOGETHER}` : TOGETHER;
}
