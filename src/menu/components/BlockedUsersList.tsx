// Blocked members with pull-to-refresh. Nothing is fetched yet: a pull only shows the refresh
// indicator for a moment. Without `items` the list shows its built-in sample entry.
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { backgroundColor, iconSecondaryColor } from '../../components/colors';
import { useRowKeys } from '../../components/rowKeys';
import { sampleBlockedMembers } from '../settings/blockedSample';
import type { BlockedMember } from '../settings/settingsRows';
import { BlockedUserItem } from './BlockedUserItem';
import { useBriefRefresh } from './useBriefRefresh';

export function BlockedUsersList({ items }: { items?: readonly BlockedMember[] }) {
  const [entries] = useState(() => items ?? sampleBlockedMembers());
  const { refreshing, refresh } = useBriefRefresh();

  const rowKey = useRowKeys(entries);

  return (
    <FlatList
      style={styles.screen}
      data={entries}
      keyExtractor={rowKey}
      renderItem={({ item }) => <BlockedUserItem item={item} />}
      refreshing={refreshing}
      onRefresh={refresh}
      ListEmptyComponent={<Text style={styles.empty}>No blocked members.</Text>}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  empty: { textAlign: 'center', padding: 24, color: iconSecondaryColor },
});
