/*
 * Shows a FlatList of caller-supplied rows as the body of a FramedDialog. ListDialog keeps the
 * list props for itself and hands the remaining ones to the frame, which does the opening, closing
 * and header. No selection is stored here.
 */
import { FlatList, type ListRenderItem } from 'react-native';

import { defaultStyles, radius } from '@/theme';

import { Divider } from '../layout/Divider';
import { Space } from '../layout/Space';
import { FramedDialog, type FramedDialogProps } from './DialogFrame';

export interface ListDialogProps<Item> extends FramedDialogProps {
  dataList: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  /** Draws one row; the row's own press handler makes the choice. */
  renderItem: ListRenderItem<Item>;
}

/**
 * The body callback takes no corner radii from the frame, so this style fixes them: bottom
 * rounded, top square even without a title.
 */
const listPanel = {
  flexGrow: 0,
  borderBottomLeftRadius: radius.md,
  borderBottomRightRadius: radius.md,
} as const;

/**
 * Declared at module level to keep one component identity; an inline one would remount the
 * dividers on each render.
 */
const RowDivider = () => <Divider size={1.5} />;

/** The app's picker: a list of choices under a header band, scrolling within the screen height. */
export function ListDialog<Item>({
  dataList,
  keyExtractor,
  renderItem,
  testID = 'dialog.list',
  ...frame
}: ListDialogProps<Item>) {
  return (
    <FramedDialog
      {...frame}
      testID={testID}
      bounded
      frameTestID={`${testID}.frame`}
      body={() => (
        <FlatList
          testID={`${testID}.list`}
          data={dataList}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          style={[defaultStyles.dialogBody, listPanel]}
          ItemSeparatorComponent={RowDivider}
          ListFooterComponent={<Space testID={`${testID}.end`} size="4" />}
        />
      )}
    />
  );
}
