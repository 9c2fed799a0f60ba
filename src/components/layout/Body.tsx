/*
 * Lays out a screen's content on a background that fills the room, above the keyboard on iOS. The
 * same inner view is used in both modes: inside a scroll view, or directly when `scrollable` is
 * false. Pull to refresh belongs to the scroll view, so `refreshControl` has no effect without
 * scrolling.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView, View } from 'react-native';

import { roles, space, themeColor, type ColorProp } from '@/theme';

export interface BodyRefreshControl {
  onRefresh?: () => void;
  title?: string;
  /** The spinner's colours, theme names or values (callers give `primary` and `secondary`). */
  colors?: ColorProp[];
  /** Ignored: the indicator always springs back at once; screens show their busy state elsewhere. */
  refreshing?: boolean;
}

export interface BodyProps {
  children?: ReactNode;
  padder?: boolean;
  bgColor?: ColorProp | '';
  scrollable?: boolean;
  refreshControl?: BodyRefreshControl;
  testID?: string;
}

export function Body({
  children,
  padder = false,
  bgColor,
  scrollable = true,
  refreshControl,
  testID,
}: BodyProps) {
  // An empty colour text counts as not given.
  const background = bgColor ? themeColor(bgColor) : roles.background;
  // The id goes to the outermost view of the chosen mode: the ScrollView takes it when scrolling,
  // so this view is then called without one and the id is not doubled.
  const content = (testId?: string) => (
    <View
      testID={testId}
      style={{ flex: 1, backgroundColor: background, padding: padder ? space[4] : undefined }}
    >
      {children}
    </View>
  );
  // `flexGrow: 1` stretches short content to the full height, while longer content still grows and
  // scrolls.
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {scrollable ? (
        <ScrollView
          testID={testID}
          style={{ flex: 1, backgroundColor: background }}
          contentContainerStyle={{ flexGrow: 1 }}
          showsVerticalScrollIndicator={false}
          refreshControl={
            refreshControl ? (
              <RefreshControl
                onRefresh={refreshControl.onRefresh}
                title={refreshControl.title}
                colors={refreshControl.colors?.map(themeColor)}
                refreshing={false}
              />
            ) : undefined
          }
        >
          {content()}
        </ScrollView>
      ) : (
        content(testID)
      )}
    </KeyboardAvoidingView>
  );
}
