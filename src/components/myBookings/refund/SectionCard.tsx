import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout/Divider';
import { TextView } from '@/components/text/TextView';
import { radius, roles, shadow, space } from '@/theme';

export interface SectionCardProps {
  title: string;
  children?: ReactNode;
  /** The card's id; its title is `.title`. */
  testID?: string;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: roles.surface,
    borderRadius: radius.lg,
    padding: space[4],
    marginBottom: space[3],
    ...shadow[2],
  },
  rule: { marginTop: space[2], marginBottom: space[3] },
});

/** A white card of a refund or lookup screen: its title, a line under it, then its rows. */
export function SectionCard({ title, children, testID }: SectionCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <TextView testID={testID ? `${testID}.title` : undefined} preset="title" role="heading">
        {title}
      </TextView>
      <View style={styles.rule}>
        <Divider size={1} bgColor="border" />
      </View>
      {children}
    </View>
  );
}
