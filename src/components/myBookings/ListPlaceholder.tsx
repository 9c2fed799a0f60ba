import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/text/Skeleton';
import { radius, space } from '@/theme';

export interface ListPlaceholderProps {
  /** How many card-shaped bars. */
  count: number;
  testID?: string;
}

const CARD_HEIGHT = space[32];

const styles = StyleSheet.create({
  list: { padding: space[4], gap: space[3] },
});

/** Card-shaped grey bars in place of a booking list while it loads. */
export function ListPlaceholder({ count, testID = 'myBookings.placeholder' }: ListPlaceholderProps) {
  return (
    <View testID={testID} aria-busy style={styles.list}>
      {Array.from({ length: count }, (_bar, index) => (
        <Skeleton
          // A fixed layout: the place is the identity.
          key={index}
          testID={`${testID}.card`}
          bars={[{ width: '100%', height: CARD_HEIGHT, borderRadius: radius.lg }]}
        />
      ))}
    </View>
  );
}
