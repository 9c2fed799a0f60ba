/*
 * Draws a trip as a card: a title, a row with the two ports and an arrow between them, and a row
 * with service, check-in time and ship class. It holds no state and formats nothing; the caller's
 * strings go straight to two small helpers, and capitals are added by style alone. The card's
 * `testID` is the prefix of the IDs inside it.
 */
import { StyleSheet, View } from 'react-native';

import { AntDesign } from '@/components/icons';
import { Divider } from '@/components/layout/Divider';
import { Space } from '@/components/layout/Space';
import { TextView } from '@/components/text/TextView';
import { fontSizes, roles, shadow, space } from '@/theme';

export interface TripInformationProps {
  originName: string;
  destinationName: string;
  /** Shown under the port's name only when not empty. */
  originCity?: string;
  /**
   * Independent of `originCity`: either port may show a city while the other shows none.
   */
  destinationCity?: string;
  serviceTypeName: string;
  shipClassName: string;
  /** Already written by the caller, possibly over two lines. */
  departDateTime: string;
  /**
   * Prefix of the inner IDs, as in "tripInformation.origin.city"; two cards on one screen need
   * different ones to be told apart.
   */
  testID?: string;
}

/**
 * One port's name with its city beneath. An undefined or empty `city` draws no element at all, so
 * the block is then just one line high.
 */
function PortBlock({ name, city, testID }: { name: string; city?: string; testID: string }) {
  return (
    <View style={styles.port}>
      <TextView testID={`${testID}.name`} fontWeight="500" textAlign="center" textTransform="capitalize">
        {name}
      </TextView>
      {city ? (
        <TextView
          testID={`${testID}.city`}
          fontSize="xs"
          fontWeight="400"
          textAlign="center"
          textTransform="capitalize"
        >
          {city}
        </TextView>
      ) : null}
    </View>
  );
}

/**
 * A caption above its value, for the outer columns of the lower row. `textTransform` changes only
 * how the value looks: "pejalan kaki" shows as "Pejalan Kaki", but the text in the tree stays
 * lower case.
 */
function Labelled({
  label,
  value,
  align,
  testID,
}: {
  label: string;
  value: string;
  align: 'left' | 'right';
  testID: string;
}) {
  // Right alignment takes two settings: `alignItems` moves the text boxes to the column's right
  // edge, and `textAlign` lines up the rows of a text that wraps.
  return (
    <View style={[styles.column, align === 'right' ? styles.alignRight : null]}>
      <TextView fontFamily="secondary" fontWeight="200" fontSize="sm" textAlign={align}>
        {label}
      </TextView>
      <TextView testID={testID} fontWeight="500" fontSize="sm" textAlign={align} textTransform="capitalize">
        {value}
      </TextView>
    </View>
  );
}

/** The crossing at the top of the booking and after-sales screens: ports, service, class and check-in. */
export function TripInformation({
  originName,
  destinationName,
  originCity,
  destinationCity,
  serviceTypeName,
  shipClassName,
  departDateTime,
  testID = 'tripInformation',
}: TripInformationProps) {
  // The check-in time is drawn directly instead of through `Labelled`, as it has no caption and
  // must not be capitalised.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <TextView fontFamily="secondary" fontWeight="300" fontSize="md">
          Informasi Perjalanan
        </TextView>
      </View>
      <Divider />
      <View style={styles.body}>
        <View style={styles.row}>
          <PortBlock testID={`${testID}.origin`} name={originName} city={originCity} />
          <View style={styles.arrow}>
            <AntDesign name="arrow-right" size={fontSizes.md} color={roles.textMuted} />
          </View>
          <PortBlock testID={`${testID}.destination`} name={destinationName} city={destinationCity} />
        </View>
        <Space size="4" />
        <View style={styles.row}>
          <Labelled testID={`${testID}.service`} label="Pengguna Jasa" value={serviceTypeName} align="left" />
          <View style={styles.column}>
            <TextView testID={`${testID}.departDateTime`} fontWeight="500" fontSize="sm" textAlign="center">
              {departDateTime}
            </TextView>
          </View>
          <Labelled testID={`${testID}.shipClass`} label="Layanan" value={shipClassName} align="right" />
        </View>
      </View>
    </View>
  );
}

/**
 * Flex shares set the widths. The port row divides 1 : 0.4 : 1, so 240 points become 100, 40 and
 * 100. The lower row has three equal columns, which keeps the check-in time in the middle however
 * long its neighbours are.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, ...shadow[2] },
  header: { padding: space[4] },
  body: { padding: space[4] },
  row: { flexDirection: 'row', alignItems: 'center' },
  port: { flex: 1 },
  arrow: { flex: 0.4, alignItems: 'center' },
  column: { flex: 1 },
  alignRight: { alignItems: 'flex-end' },
});
