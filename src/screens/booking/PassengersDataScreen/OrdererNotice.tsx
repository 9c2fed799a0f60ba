import { View } from 'react-native';

import { Button, TextView } from '@/components';

import { cardStyles } from './OrderInformation';

/** Why the order cannot go on when the member record lacks the orderer's details, and where to add them. */
export function OrdererNotice({ missing, onOpenProfile }: { missing: string[]; onOpenProfile: () => void }) {
  if (missing.length === 0) return null;
  return (
    <View testID="booking.passengers.ordererNotice" style={cardStyles.card}>
      <TextView preset="body" color="danger">
        {`Data pemesan belum lengkap (${missing.join(', ')}). Lengkapi profil anda untuk melanjutkan pemesanan.`}
      </TextView>
      <Button
        testID="booking.passengers.ordererNotice.profile"
        variant="outline"
        text="Lengkapi Profil"
        onPress={onOpenProfile}
      />
    </View>
  );
}
