// What a friend list shows in place of its rows and below them while loading or after a failure.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { borderColor, primaryColor } from '../../../components/colors';
import { FooterSpinner } from '../../../components/FooterSpinner';
import { ListErrorFooter } from '../../../components/ListErrorFooter';
import { ListErrorView } from '../../../components/ListErrorView';

export interface ListFailure {
  message?: string;
  code?: string | number;
}

export interface EmptyStateProps {
  loading: boolean;
  refreshing?: boolean;
  error: ListFailure | null | undefined;
  onRetry: () => void;
  /** Shown when there is nothing to show and nothing went wrong. */
  children: React.ReactNode;
}

export function EmptyState({
  loading,
  refreshing = false,
  error,
  onRetry,
  children,
}: EmptyStateProps) {
  if (refreshing) return null;
  if (loading) return <ActivityIndicator size={40} color={primaryColor} style={styles.spinner} />;
  if (error) return <ListErrorView subMessage={error.message ?? ''} onPress={onRetry} />;
  return <View style={styles.empty}>{children}</View>;
}

export function EmptyText({ text }: { text: string }) {
  return <Text style={styles.emptyText}>{text}</Text>;
}

export interface ListFooterProps {
  hasRows: boolean;
  end: boolean;
  error: ListFailure | null | undefined;
  onRetry: () => void;
  message: string;
  /** Put before the error's code ("code: " or " code: "). */
  codePrefix: string;
}

export function ListFooter({ hasRows, end, error, onRetry, message, codePrefix }: ListFooterProps) {
  if (!hasRows) return null;
  if (error)
    return (
      <ListErrorFooter
        message={message}
        subMessage={`${codePrefix}${String(error.code ?? '')}`}
        onPress={onRetry}
      />
    );
  if (!end) return <FooterSpinner size={30} color={primaryColor} style={styles.spinner} />;
  return null;
}

const styles = StyleSheet.create({
  spinner: { padding: 12 },
  empty: { alignItems: 'center', padding: 20 },
  emptyText: { color: borderColor, fontSize: 16, textAlign: 'center' },
});

export interface PagedListStatesProps {
  rowCount: number;
  loading: boolean;
  refreshing: boolean;
  end: boolean;
  error: ListFailure | null | undefined;
  onRetry: () => void;
  emptyText: string;
  /** The footer's retry text and what goes before the error's code. */
  message: string;
  codePrefix: string;
}

/** The empty view and the footer of a list that pages on, to spread into its FlatList. */
export function pagedListStates(props: PagedListStatesProps) {
  const { rowCount, loading, refreshing, end, error, onRetry } = props;
  return {
    ListEmptyComponent: (
      <EmptyState loading={loading} refreshing={refreshing} error={error} onRetry={onRetry}>
        <EmptyText text={props.emptyText} />
      </EmptyState>
    ),
    ListFooterComponent: (
      <ListFooter
        hasRows={rowCount > 0}
        end={end}
        error={error}
        onRetry={onRetry}
        message={props.message}
        codePrefix={props.codePrefix}
      />
    ),
  };
}
