// A shared link: the member's text, the page's picture and its box. Only http and https
// pages are opened, in the app's web-view screen.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { PlainText } from '../../../components/PlainText';
import { Tap } from '../Tap';
import { Picture } from '../Picture';
import { navigate } from '../../../app/navigation/NavigationService';
import { borderColor, iconSecondaryColor, secondaryColor } from '../../../components/colors';
import { webAddressOf } from '../../../components/webAddress';
import type { FeedEntry } from '../../types';
import { embedOf, isZero, textOf } from '../entryFields';

/** The box is left out only for an empty title with no likes and no views. */
export function linkBoxShown(item: FeedEntry): boolean {
  // Kept raw, without `textOf`, because the test below tells an empty title from a missing one.
  const title = embedOf(item).title;
  // All three conditions must hold to hide the box. A title of '' with 0 likes and 0 views hides
  // it; one like, a missing title or missing counters keep it. The counters are the entry's own,
  // not fields of the embedded page.
  return !(
    title === '' &&
    isZero(item.statistic?.total_like) &&
    isZero(item.statistic?.total_view)
  );
}

export function LinkBody({ item, embedded = false }: { item: FeedEntry; embedded?: boolean }) {
  const { width } = useWindowDimensions();
  const embed = embedOf(item);
  const image = textOf(embed.image);
  const host = textOf(embed.host);
  const description = textOf(embed.description);
  // The link comes from the entry's data, so it is checked before use: for an address such as
  // `javascript:alert(1)` or a missing link no handler is made, and the picture and the box are
  // both disabled.
  const address = webAddressOf(embed.link);
  // The checked address goes to the web-view screen, not the raw `embed.link`; passing the raw
  // value would bypass the check above.
  const open = address ? () => navigate('WebViewScreen', { link: address }) : undefined;
  return (
    <View>
      <PlainText style={styles.status}>{textOf(item.status)}</PlainText>
      {image ? (
        <Tap onPress={open} disabled={!open}>
          <Picture source={{ uri: image }} resizeMode="cover" style={{ width, height: 180 }} />
        </Tap>
      ) : null}
      {linkBoxShown(item) ? (
        <Tap
          onPress={open}
          disabled={!open}
          style={[styles.box, embedded && styles.secondary]}
          testID="link-box"
        >
          <PlainText style={styles.title}>{textOf(embed.title)}</PlainText>
          {host ? <PlainText style={styles.host}>{host}</PlainText> : null}
          {description ? (
            <PlainText style={styles.description} numberOfLines={2}>
              {description}
            </PlainText>
          ) : null}
        </Tap>
      ) : null}
    </View>
  );
}

/**
 * The embedded variant changes only the background of the box; the picture stays as wide as the
 * window and 180 high.
 */
const styles = StyleSheet.create({
  status: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 15, color: 'black' },
  box: { borderWidth: 1, borderColor, marginHorizontal: 12, marginVertical: 8, padding: 10 },
  secondary: { backgroundColor: secondaryColor },
  title: { fontWeight: 'bold', color: 'black' },
  host: { fontSize: 12, color: iconSecondaryColor, marginTop: 2 },
  description: { marginTop: 4, color: '#333' },
});
