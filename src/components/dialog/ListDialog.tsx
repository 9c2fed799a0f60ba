import { FlatList, View, type ListRenderItem } from 'react-native';

import { defaultStyles, radius } from '@/theme';

import { Divider } from '../layout/Divider';
import { Space } from '../layout/Space';
import { Overlay } from '../overlay/Overlay';
import { screenSize, useDialogEdges } from '../overlay/edges';
import { DialogHeaderBand, type FramedDialogProps } from './DialogFrame';

export interface ListDialogProps<Item> extends FramedDialogProps {
  dataList: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  /** Draws one row; the row's own press handler makes the choice. */
  renderItem: ListRenderItem<Item>;
}

const listPanel = {
  flexGrow: 0,
  borderBottomLeftRadius: radius.md,
  borderBottomRightRadius: radius.md,
} as const;

const RowDivider = () => <Divider size={1.5} />;

/** The app's picker: a list of choices under a header band, scrolling within the screen height. */
export function ListDialog<Item>({
  isOpen,
  onClose,
  closeableBackdrop = false,
  headerTitle,
  headerStyle,
  dataList,
  keyExtractor,
  renderItem,
  testID = 'dialog.list',
}: ListDialogProps<Item>) {
  const edges = useDialogEdges();
  const dismiss = closeableBackdrop ? onClose : undefined;
  const maxHeight = screenSize().height - edges.top - edges.bottom;
  return (
    <Overlay
      testID={testID}
      isVisible={isOpen}
      fullScreen
      onBackButtonPress={dismiss}
      onBackdropPress={dismiss}
    >
      <View
        testID={`${testID}.frame`}
        style={{ marginTop: edges.top, marginBottom: edges.bottom, maxHeight }}
      >
        {headerTitle ? <DialogHeaderBand testID={testID} title={headerTitle} style={headerStyle} /> : null}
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
      </View>
    </Overlay>
  );
}

export default ListDialog;
