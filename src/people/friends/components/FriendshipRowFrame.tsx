// The frame every friendship row shares: picture, bold name, friends in common and a button.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor, iconColor } from '../../../components/colors';
import { useT } from '../../../i18n';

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
  const t = useT();
  return (
    <TouchableOpacity accessibilityLabel={name} onPress={onPress} style={styles.row}>
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {mutual !== 0 ? <Text style={styles.mutual}>{`${mutual} ${t('bạn chung')}`}</Text> : null}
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
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: borderColor },
  body: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 16 },
  mutual: { color: borderColor, marginTop: 2 },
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
