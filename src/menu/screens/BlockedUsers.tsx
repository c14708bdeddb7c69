// Blocked members. Nothing is fetched yet: a pull only shows the refresh indicator for a moment.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { backgroundColor, iconSecondaryColor } from '../../components/colors';
import { BlockedUserItem } from '../components/BlockedUserItem';
import { sampleBlockedMembers } from '../settings/blockedSample';
import type { BlockedMember } from '../settings/settingsRows';
import { useHeaderTitle } from './useHeaderTitle';

export const REFRESH_SHOWN_MS = 2000;

export default function BlockedUsers() {
  useHeaderTitle('Blocked Users');
  const params = useRoute().params as { items?: BlockedMember[] } | undefined;
  const [items] = useState(() => params?.items ?? sampleBlockedMembers());
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = () => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  };

  return (
    <FlatList
      style={styles.screen}
      data={items}
      keyExtractor={(item) => String(item.id)}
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
