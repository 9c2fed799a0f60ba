import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultStyles } from '@/theme';

import { FramedDialog, type FramedDialogProps } from './DialogFrame';

export interface DialogProps extends FramedDialogProps {
  children?: ReactNode;
  footerChildren?: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
}

/** A framed dialog with a fixed body: it has no height limit, so its content must fit the screen. */
export function Dialog({ children, testID = 'dialog', ...frame }: DialogProps) {
  return (
    <FramedDialog
      {...frame}
      testID={testID}
      body={(corners) => (
        <View testID={`${testID}.body`} style={[defaultStyles.dialogBody, corners]}>
          {children}
        </View>
      )}
    />
  );
}
