import { StyleSheet, View } from 'react-native';

import type { ResponseResult } from '@/types/responseResult';
import { failureMessage } from '@/utils/failureMessage';
import { space } from '@/theme';

import { Button } from '../button/Button';
import { kitTexts } from '../kitTexts';
import { TextView } from '../text/TextView';
import { Space } from './Space';

export interface LoadFailureProps {
  /** The result of the load that failed; its text follows the one rule for failures. */
  failure: ResponseResult;
  /** Loads the list again. */
  onRetry: () => void;
  /** The view's id; its parts are `.text` and `.retry` of it. */
  testID: string;
}

const styles = StyleSheet.create({
  filler: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space[4] },
});

/**
 * What a list shows in place of its entries when its load failed: the failure's text and a way
 * to load again, never the words of a list that is empty.
 */
export function LoadFailure({ failure, onRetry, testID }: LoadFailureProps) {
  return (
    <View testID={testID} style={styles.filler}>
      <TextView testID={`${testID}.text`} textAlign="center">
        {failureMessage(failure)}
      </TextView>
      <Space size="4" />
      <Button testID={`${testID}.retry`} text={kitTexts.tryAgain} size="small" onPress={onRetry} />
    </View>
  );
}
