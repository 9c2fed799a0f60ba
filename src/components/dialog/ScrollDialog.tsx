import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { defaultStyles } from '@/theme';

import { FramedDialog, type FramedDialogProps } from './DialogFrame';

export interface ScrollDialogProps extends FramedDialogProps {
  children?: ReactNode;
  footerChildren?: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  /** Merged over the body style of the scrolled content. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** A framed dialog whose body scrolls within the screen height less the edge spacing. */
export function ScrollDialog({
  children,
  contentStyle,
  testID = 'dialog.scroll',
  ...frame
}: ScrollDialogProps) {
  return (
    <FramedDialog
      {...frame}
      testID={testID}
      bounded
      frameTestID={`${testID}.frame`}
      body={(corners) => (
        <ScrollView
          testID={`${testID}.body`}
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={[{ flexGrow: 0, overflow: 'hidden' }, corners]}
          contentContainerStyle={[defaultStyles.dialogBody, contentStyle]}
        >
          {children}
        </ScrollView>
      )}
    />
  );
}
