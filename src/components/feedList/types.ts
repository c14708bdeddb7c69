// The props the feed lists share on every platform: the phones' list and the web's take the same.
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FeedListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface FeedListProps<T> {
  ref?: Ref<FeedListHandle>;
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Rows of one kind share recycled views on the phones. */
  getItemType?: (item: T) => string;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  /** In visible lengths from the last row's end. */
  onEndReachedThreshold?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
