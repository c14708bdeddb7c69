// The component of every detail route: no header; the route's entry, taken once when the
// screen opens, goes to the view the route name names.
import React, { useState } from 'react';
import { NoEntryView } from '../comments/NoEntryView';
import { detailViewOf } from './detailViews';
import { usableEntry } from './usableEntry';

export interface FeedDetailScreenProps {
  route: { name: string; params?: unknown };
}

export function FeedDetailScreen({ route }: FeedDetailScreenProps) {
  const [entry] = useState(() => usableEntry(route.params));
  const View = detailViewOf(route.name);
  if (!entry || !View) return <NoEntryView />;
  return <View entry={entry} />;
}

export default FeedDetailScreen;
