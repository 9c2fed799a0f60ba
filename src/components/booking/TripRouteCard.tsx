/*
 * Draws a read-only card of a trip: origin and destination side by side with an arrow between
 * them, then one labelled line per entry in `rows`. Everything shown comes from the props, with no
 * state or handlers. The card's test ID is extended for the two ports, while each row brings its
 * own complete one.
 */
import { StyleSheet, View } from 'react-native';

import { AntDesign } from '@/components/icons';
import { Space } from '@/components/layout/Space';
import { TextView } from '@/components/text/TextView';
import { fontSizes, radius, roles, shadow, space } from '@/theme';

/**
 * `testID` also serves as the React key, so two rows of one card must not share it.
 */
export interface TripRouteRow {
  label: string;
  value: string;
  testID: string;
}

/**
 * Texts are shown as given apart from capitalised words, which is styling and does not change the
 * strings.
 */
export interface TripRouteCardProps {
  originName: string;
  originCity: string;
  destinationName: string;
  destinationCity: string;
  /** What stays fixed beside the ports: service, class, vehicle class. */
  rows: readonly TripRouteRow[];
  testID: string;
}

/**
 * Adds `.name` and `.city` to the ID it is given, so the origin's city is found under the card's
 * ID followed by `.origin.city`.
 */
function Port({ name, city, testID }: { name: string; city: string; testID: string }) {
  return (
    <View style={styles.port}>
      <TextView testID={`${testID}.name`} fontWeight="500" textAlign="center" textTransform="capitalize">
        {name}
      </TextView>
      <TextView testID={`${testID}.city`} fontSize="xs" textAlign="center" textTransform="capitalize">
        {city}
      </TextView>
    </View>
  );
}

/** The crossing of a booking whose departure is being changed: ports and what cannot change. */
export function TripRouteCard({
  originName,
  originCity,
  destinationName,
  destinationCity,
  rows,
  testID,
}: TripRouteCardProps) {
  // An empty `rows` leaves just the heading and the ports. Their order in the array is the order
  // on screen.
  return (
    <View testID={testID} style={styles.card}>
      <TextView fontFamily="secondary" fontWeight="300" fontSize="md">
        Informasi Perjalanan
      </TextView>
      <Space size="3" />
      <View style={styles.ports}>
        <Port name={originName} city={originCity} testID={`${testID}.origin`} />
        <AntDesign name="arrow-right" size={fontSizes.lg} color={roles.primary} />
        <Port name={destinationName} city={destinationCity} testID={`${testID}.destination`} />
      </View>
      {rows.map((row) => (
        <View key={row.testID} style={styles.row}>
          <TextView fontSize="sm" color="textMuted">
            {row.label}
          </TextView>
          <TextView testID={row.testID} fontSize="sm" fontWeight="500" textTransform="capitalize">
            {row.value}
          </TextView>
        </View>
      ))}
    </View>
  );
}

/**
 * Both ports take `flex: 1` and so get equal widths, which keeps the arrow centred however long
 * the names are.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: roles.surface,
    borderRadius: radius.lg,
    padding: space[4],
    marginBottom: space[3],
    ...shadow[2],
  },
  ports: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  port: { flex: 1 },
  row: { marginTop: space[3] },
});
