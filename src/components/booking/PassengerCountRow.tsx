import { QuantityInputForm } from '@/components/search/fields/QuantityInputForm';

export interface PassengerCountRowProps {
  title: string;
  subtitle?: string;
  count: number;
  onIncrement: () => void;
  onDecrement: () => void;
  testID: string;
}

/** One category's counter, drawn as the search form's: the caller's counter decides whether a press changes it. */
export function PassengerCountRow({ count, ...row }: PassengerCountRowProps) {
  return <QuantityInputForm currentCapacity={count} {...row} />;
}
