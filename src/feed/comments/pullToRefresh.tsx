// The comments list's pull-to-refresh control.
import React from 'react';
import { RefreshControl } from 'react-native';

export const pullToRefresh = (refreshing: boolean, onRefresh: () => void) => (
  <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
);
