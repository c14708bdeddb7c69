// Tab icons, each in the family the tab names.
import React from 'react';
import { Icon } from '../../components/Icon';

/**
 * The family picks the icon set that Icon draws from, and the name is looked up within it, so the
 * two change together.
 */
interface TabGlyph {
  family: string;
  name: string;
}

interface TabIcon {
  icon: TabGlyph;
  /** A second look for the focused tab (the groups tab's picture changes). */
  focused?: TabGlyph;
  size: number;
}

/**
 * Keys are the tab names from mainTabs, spelled exactly as there, GroupsBootomTab included.
 */
const tabIcons: Readonly<Record<string, TabIcon>> = {
  Home: { icon: { family: 'MaterialIcons', name: 'event-note' }, size: 24 },
  GroupsBootomTab: {
    icon: { family: 'Ionicons', name: 'people-outline' },
    focused: { family: 'Ionicons', name: 'people' },
    size: 22,
  },
  FriendsRequest: { icon: { family: 'MaterialIcons', name: 'account-circle' }, size: 24 },
  Notifications: { icon: { family: 'MaterialIcons', name: 'notifications' }, size: 24 },
  Menu: { icon: { family: 'Ionicons', name: 'ios-menu' }, size: 28 },
};

export function TabBarIcon({
  tab,
  focused,
  color,
}: {
  tab: string;
  focused: boolean;
  color: string;
}) {
  const entry = tabIcons[tab];
  // A tab without an entry here shows no icon instead of throwing on entry.icon.
  if (!entry) return null;
  // The focused groups tab swaps people-outline for people at the same size 22; the other tabs
  // keep their picture and change only in colour.
  const { family, name } = focused && entry.focused ? entry.focused : entry.icon;
  return <Icon family={family} name={name} size={entry.size} color={color} />;
}
