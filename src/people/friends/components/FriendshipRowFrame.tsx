// The frame every friendship row shares: the member's row with a friendship button under the name.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { borderColor, iconColor } from '../../../components/colors';
import { PersonRow } from './PersonRow';

export interface FriendshipButton {
  text: string;
  /** Filled in the icon colour (no relation yet) or white with black text. */
  filled: boolean;
  /** Fixed 120 wide, or as wide as its text. */
  fixedWidth: boolean;
  onPress?: () => void;
}

export interface FriendshipRowFrameProps {
  picture: string;
  name: string;
  /** Hidden when 0. */
  mutual: number;
  button?: FriendshipButton;
  onPress?: () => void;
}

export function FriendshipRowFrame({
  picture,
  name,
  mutual,
  button,
  onPress,
}: FriendshipRowFrameProps) {
  return (
    <PersonRow picture={picture} name={name} mutual={mutual} pictureSize={60} onPress={onPress}>
      {button ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={button.text ? `${button.text}: ${name}` : name}
          onPress={button.onPress}
          style={[
            styles.button,
            button.fixedWidth ? styles.fixed : styles.hugging,
            button.filled ? styles.filled : styles.plain,
          ]}
        >
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={button.filled ? styles.filledText : styles.plainText}
          >
            {button.text}
          </Text>
        </TouchableOpacity>
      ) : null}
    </PersonRow>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 6,
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  fixed: { width: 120 },
  hugging: { alignSelf: 'flex-start' },
  filled: { backgroundColor: iconColor, borderColor: iconColor },
  plain: { backgroundColor: 'white', borderColor },
  filledText: { color: 'white' },
  plainText: { color: 'black' },
});
