import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { iconSecondaryColor } from './colors';
import { PostStatusIconName, PostStatusIconType, type PrivacyKey } from './constants';
import { Icon } from './Icon';

const privacyKeys: Readonly<Record<string, PrivacyKey>> = {
  '0': 'EVERY_ONE',
  '1': 'FRIENDS',
  '2': 'FRIENDS_OF_FRIENDS',
  '3': 'ONLY_ME',
};

export interface IconPostStatusProps {
  /** A privacy code: "0" everyone, "1" friends, "2" friends of friends, "3" only me (numbers too). */
  status?: string | number | null;
  style?: StyleProp<TextStyle>;
}

/** The icon of a privacy level; any other code draws nothing. */
export function IconPostStatus({ status, style }: IconPostStatusProps) {
  const key = status === undefined || status === null ? undefined : privacyKeys[String(status)];
  if (!key) return null;
  return (
    <Icon
      family={PostStatusIconType[key]}
      name={PostStatusIconName[key]}
      size={14}
      color={iconSecondaryColor}
      style={style}
      testID={`privacy-${key}`}
    />
  );
}

export default IconPostStatus;
