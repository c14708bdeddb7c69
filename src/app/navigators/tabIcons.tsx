// Tab icons. Only the Ionicons font is bundled: a name it cannot draw falls back to a close glyph.
import React from 'react';
import { Icon } from '../../components/Icon';
import { glyphFor } from '../../components/iconGlyphs';

interface TabIcon {
  family: string;
  name: string;
  size: number;
  /** Drawn when the font has no glyph for `name`. */
  fallback: string;
  /** A second look for the focused tab (the groups tab's picture changes). */
  focusedName?: string;
}

const tabIcons: Readonly<Record<string, TabIcon>> = {
  Home: { family: 'MaterialIcons', name: 'event-note', size: 24, fallback: 'reader' },
  GroupsBootomTab: {
    family: 'Ionicons',
    name: 'people-outline',
    focusedName: 'people',
    size: 22,
    fallback: 'people',
  },
  FriendsRequest: {
    family: 'MaterialIcons',
    name: 'account-circle',
    size: 24,
    fallback: 'person-circle',
  },
  Notifications: {
    family: 'MaterialIcons',
    name: 'notifications',
    size: 24,
    fallback: 'notifications',
  },
  Menu: { family: 'Ionicons', name: 'ios-menu', size: 28, fallback: 'menu' },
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
  const icon = tabIcons[tab];
  if (!icon) return null;
  const wanted = focused && icon.focusedName ? icon.focusedName : icon.name;
  const [family, name] =
    glyphFor(icon.family, wanted) === undefined
      ? ['Ionicons', icon.fallback]
      : [icon.family, wanted];
  return <Icon family={family} name={name} size={icon.size} color={color} />;
}
