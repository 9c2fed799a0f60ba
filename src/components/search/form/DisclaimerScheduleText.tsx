/*
 * Shows an HTML note from the server, with skeleton bars in its place until the text arrives. The
 * effect asks for the text after the first render, and the reply goes into state, which switches
 * the output from the bars to the note.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton, type SkeletonBar } from '@/components/text/Skeleton';
import { TextViewHTML } from '@/components/text/TextViewHTML';
import { useDisclaimer } from '@/services/info/useDisclaimer';
import { fontFamilies, fontSizes, radius, roles, space } from '@/theme';

const bar = (width: SkeletonBar['width'], spaced = false): SkeletonBar => ({
  width,
  height: fontSizes.md,
  borderRadius: radius.md,
  marginVertical: spaced ? space[2] : undefined,
});

const PLACEHOLDER = [bar('100%'), bar('100%', true), bar('100%'), bar('100%', true), bar('70%')];

/** The server's schedule note above the search button; asked for once, when first shown. */
export function DisclaimerScheduleText({ testID = 'search.disclaimerSchedule' }: { testID?: string }) {
  const { getDisclaimer } = useDisclaimer();
  // null while the text is on its way.
  const [text, setText] = useState<string | null>(null);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    // Set before the request goes out, so an effect run again for a new `getDisclaimer` finds it
    // and sends no second request.
    asked.current = true;
    void getDisclaimer('disclaimer_schedule').then(setText);
  }, [getDisclaimer]);

  // Tested against null and not for falsiness: an empty text is an answer too, and must end the
  // skeleton.
  if (text === null) {
    return (
      <View style={styles.placeholder}>
        <Skeleton testID={`${testID}.loading`} bars={PLACEHOLDER} />
      </View>
    );
  }
  return <TextViewHTML testID={testID} contentText={text} textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  placeholder: { paddingVertical: space[2], alignItems: 'flex-start' },
  text: { fontFamily: fontFamilies.poppins400.normal, fontSize: fontSizes.xs, color: roles.text },
});
