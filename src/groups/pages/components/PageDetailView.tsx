// One page: its cover card, the action bar, the information and members cards and the quick
// post composer.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigate } from '../../../app/navigation/NavigationService';
import { borderColor, iconColor, iconSecondaryColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { mobileAvatar } from '../../../components/mobileAvatar';
import { CreatePostHeader } from '../../../feed/composer/CreatePostHeader';
import { useAppSelector } from '../../../store/hooks';
import { selectPageDetail } from '../selectors';
import type { Page } from '../types';
import { PagePicture } from './PagePicture';
import { morePageRows, sharePageRows } from './pageSheets';

// The member strip has no source yet: it shows one sample entry.
const SAMPLE_MEMBERS = [
  {
    id: 'sample',
    picture: mobileAvatar('sample%s.png'),
    author: 'Sample',
    time: '',
    description: '',
    albums: [],
  },
];

/** The category's name: the detail record sends it as a record or as a text. */
function categoryName(category: unknown): string {
  // A text is returned as it is, even when empty.
  if (typeof category === 'string') return category;
  // The cast only informs the type checker; the optional chaining is what guards against null and
  // undefined at run time. A record { name: 'Food' } gives "Food", while a missing name or one
  // that is not text ends as an empty string.
  const name = (category as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * One colour drives both the icon and its caption, so the two cannot drift apart. The caption is
 * real text inside the button and so names it without a separate accessibility label.
 */
function ActionButton({
  label,
  icon,
  family,
  color = iconSecondaryColor,
  onPress,
}: {
  label: string;
  icon: string;
  family?: string;
  /**
   * Buttons that pass no colour are grey; Like is the one that passes its own, to show its state.
   */
  color?: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Icon family={family} name={icon} size={18} color={color} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws what the store holds as the page detail and starts no loading itself, so whoever shows
 * this view has to see to the loading.
 */
export function PageDetailView({ initiallyLiked }: { initiallyLiked: boolean }) {
  // Treated as partial because fields may be absent. Each read below therefore has a fallback or a
  // condition, and a newly shown field needs one too.
  const detail = useAppSelector(selectPageDetail).detail as Partial<Page>;
  // useState reads initiallyLiked on the first render only. A later change of the prop does not
  // reach this state unless the view is mounted anew, for example under another key.
  const [liked, setLiked] = useState(initiallyLiked);
  // Absent and 0 are treated alike: the heading is then just "Members", without a number. A
  // membership of 5 gives "Members · 5".
  const membership = detail.membership ?? 0;

  // Missing data is handled in two ways. The summary and the likes line vanish entirely, whereas
  // the title, publish date and category keep their place with an empty text. A statistic without
  // total_like still shows its line, as "0 people liked this". Share and More open the same
  // ModalScreen and differ only in the rows they hand over. The tabs scroll sideways inside the
  // page's vertical scroll, so the two directions do not compete.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.card}>
        <PagePicture picture={detail.covers} style={styles.cover} />
        <View style={styles.identity}>
          <PagePicture picture={detail.image} style={styles.picture} />
          <Text style={styles.title}>{detail.title ?? ''}</Text>
          {detail.summary ? <Text style={styles.summary}>{detail.summary}</Text> : null}
          {detail.statistic ? (
            <Text
              style={styles.note}
            >{`${detail.statistic.total_like ?? 0} people liked this`}</Text>
          ) : null}
        </View>
        <View style={styles.actions}>
          <ActionButton
            label={liked ? 'Liked' : 'Like'}
            icon={liked ? 'thumbs-up' : 'thumbs-up-outline'}
            color={liked ? iconColor : iconSecondaryColor}
            onPress={() => setLiked((now) => !now)}
          />
          <ActionButton label="Post" icon="md-create" onPress={() => navigate('CreatePost')} />
          <ActionButton
            label="Share"
            icon="ios-share"
            onPress={() => navigate('ModalScreen', { data: sharePageRows })}
          />
          <ActionButton
            label="More"
            icon="md-more"
            onPress={() => navigate('ModalScreen', { data: morePageRows })}
          />
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
        {['Photos', 'Photo Albums', 'Video', 'Blogs'].map((name) => (
          <Text key={name} style={styles.tab}>
            {name}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Information</Text>
        <Text style={styles.line}>{`Publish date: ${detail.creation_date ?? ''}`}</Text>
        <Text style={styles.line}>{`Category: ${categoryName(detail.category)}`}</Text>
      </View>
      <View style={styles.card}>
        <View style={styles.membersHead}>
          <Text style={styles.cardTitle}>{membership ? `Members · ${membership}` : 'Members'}</Text>
          <Icon name="chevron-forward" size={18} color={iconSecondaryColor} />
        </View>
        <View style={styles.strip}>
          {SAMPLE_MEMBERS.map((entry) => (
            <PagePicture
              key={entry.id}
              picture={detail.user ? detail.user.avatar : entry.picture}
              style={styles.member}
            />
          ))}
        </View>
      </View>
      <CreatePostHeader />
    </ScrollView>
  );
}

/**
 * The page picture is 90 high and pulled up by 45, so half of it overlaps the lower edge of the
 * cover; it comes after the cover in the tree and is therefore painted on top. Changing its height
 * means changing that margin as well. The member pictures are circles because their radius of 28
 * is half of 56. The grey of the screen shows through the margin of 8 under each card and
 * separates them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e9ebee' },
  card: { backgroundColor: 'white', marginBottom: 8, paddingBottom: 8 },
  cover: { width: '100%', height: 200 },
  identity: { alignItems: 'center', paddingHorizontal: 16 },
  picture: {
    width: 90,
    height: 90,
    borderRadius: 6,
    marginTop: -45,
    borderWidth: 3,
    borderColor: 'white',
  },
  title: { fontWeight: 'bold', fontSize: 20, marginTop: 8, textAlign: 'center' },
  summary: { color: '#555555', marginTop: 4, textAlign: 'center' },
  note: { color: iconSecondaryColor, marginTop: 4 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: borderColor,
    marginTop: 12,
    paddingTop: 8,
  },
  action: { alignItems: 'center', paddingHorizontal: 8 },
  actionText: { fontSize: 12, marginTop: 2 },
  tabs: { backgroundColor: 'white', marginBottom: 8, paddingVertical: 10 },
  tab: { marginHorizontal: 14, fontWeight: 'bold', color: iconSecondaryColor },
  cardTitle: { fontWeight: 'bold', fontSize: 16, padding: 12, paddingBottom: 4 },
  line: { paddingHorizontal: 12, paddingVertical: 2 },
  membersHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
  },
  strip: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 6 },
  member: { width: 56, height: 56, borderRadius: 28, marginRight: 8 },
});
