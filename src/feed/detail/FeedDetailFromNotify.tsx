// The entry a notification names, as the feed task stored it before opening this route.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { NoEntryView } from '../comments/NoEntryView';
import { selectDashboard } from '../comments/selectors';
import { OwnHeaderDetail } from './OwnHeaderDetail';
import { usableEntry } from './usableEntry';

export function FeedDetailView() {
  const detail = useAppSelector((state) => selectDashboard(state)?.detail);
  const stored = detail?.detail;
  const entry = useMemo(() => usableEntry(stored), [stored]);
  // A fetch under way has emptied the record: nothing shows until the route opens again.
  if (!entry && detail?.loading) return <View style={styles.blank} />;
  if (!entry) return <NoEntryView />;
  // Another notification's entry builds the view anew, with its own like state and comments.
  return <OwnHeaderDetail key={String(entry.id)} entry={entry} kind="notification" />;
}

/** The route's component: no header; the view reads the store, not the route. */
export function FeedDetailFromNotify() {
  return <FeedDetailView />;
}

export default FeedDetailFromNotify;

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: 'white' } });
