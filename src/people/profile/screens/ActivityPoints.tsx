// The reward-points screen: the member's banner, the two totals and the points per activity.
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { borderColor, headerColor, primaryColor } from '../../../components/colors';
import { menuIcon } from '../../../components/constants';
import { Icon } from '../../../components/Icon';
import { useT } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import type { LabelValue, PointItem, ProfileUser } from '../actions';
import { pictureOf } from '../profileView';
import { selectProfile } from '../reducer';
import { profileHeaderOptions } from './headerOptions';
import { infoList, shownText } from './infoList';

export interface ActivityPointsProps {
  /**
   * Params and user are both optional; without them the banner shows neither picture nor name, and
   * the points are still drawn from the store.
   */
  route: { params?: { user?: ProfileUser } };
  navigation: { setOptions: (options: StackNavigationOptions) => void };
}

/**
 * Used for additions whose label has no entry in menuIcon.
 */
const POLL_ICON = { name: 'poll', type: 'MaterialCommunityIcons' };
// A row that is not a record has nothing to show.
const list = (value: unknown): PointItem[] =>
  Array.isArray(value)
    ? value.filter((item): item is PointItem => typeof item === 'object' && item !== null)
    : [];
/**
 * Object.hasOwn accepts only the table's own keys, so a label such as "toString" does not match
 * something inherited. The typeof test comes first because a label from the server may be any
 * value.
 */
const known = (label: unknown) => typeof label === 'string' && Object.hasOwn(menuIcon, label);

/**
 * The caller decides through fallback what an unknown label gets: the poll icon or no icon at all.
 */
function PointRow({ item, fallback }: { item: PointItem; fallback: boolean }) {
  // The own icon wins whenever the label is known. Otherwise fallback true gives POLL_ICON and
  // false gives null, which leaves the icon column empty but keeps its width.
  const icon = known(item.label) ? menuIcon[item.label as string] : fallback ? POLL_ICON : null;
  return (
    <View style={infoList.row}>
      <View style={styles.icon}>
        {icon ? (
          <Icon family={icon.type} name={icon.name} size={20} color={item.icon_color} />
        ) : null}
      </View>
      <Text style={styles.label}>{shownText(item.label)}</Text>
      <Text style={styles.value}>{shownText(item.value)}</Text>
    </View>
  );
}

/**
 * A total missing from the reply still takes its half of the row, because only its texts depend on
 * the record.
 */
function Total({ total }: { total?: LabelValue }) {
  return (
    <View style={styles.total}>
      <Text style={styles.totalValue}>{shownText(total?.value)}</Text>
      <Text>{shownText(total?.label)}</Text>
    </View>
  );
}

export default function ActivityPoints({ route, navigation }: ActivityPointsProps) {
  const t = useT();
  // The member comes with the navigation and the points from the store, so the banner does not
  // depend on what the points reply holds.
  const user = route.params?.user;
  const avatar = pictureOf(user?.avatar);
  // Until a summary is stored this is an empty object, and list turns its missing items into empty
  // arrays. The fallback stays outside the selector so that the selector does not return a new
  // object on each run.
  const point = useAppSelector((state) => selectProfile(state)?.points.point) ?? {};
  useLayoutEffect(() => {
    navigation.setOptions(profileHeaderOptions(t('Zelv Points')));
  }, [navigation, t]);

  // The two lists are treated differently. Items pass list and then known: of "Photos", an
  // unlisted "Forum posts" and null, only "Photos" gets a row. Additions pass list alone, so an
  // unlisted label is kept and drawn with the poll icon.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.banner}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
        <View>
          <Text style={styles.name}>{shownText(user?.full_name)}</Text>
          <Text style={styles.member}>{t('Thành viên Zelv')}</Text>
        </View>
      </View>
      <Text style={styles.explain}>
        {t(
          'Giờ đây, mỗi tương tác của ban trên Velmora đều được tặng điểm thưởng là ZELVPoint.Bạn có thể sử dụng điểm này để thành toán các dịch vụ của Zelv.',
        )}
      </Text>
      <View style={styles.totals}>
        <Total total={point.total_items} />
        <View style={styles.split} />
        <Total total={point.total_points} />
      </View>
      <Text style={infoList.section}>{t('HOẠT ĐỘNG CỦA BẠN')}</Text>
      {list(point.items)
        .filter((item) => known(item.label))
        .map((item, index) => (
          <PointRow key={`i${index}`} item={item} fallback={false} />
        ))}
      <View style={styles.divider} />
      {list(point.addition_items).map((item, index) => (
        <PointRow key={`a${index}`} item={item} fallback />
      ))}
    </ScrollView>
  );
}

/**
 * The fixed icon width lines the labels up from row to row. split sets no height: the row
 * stretches it to the height of the totals beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // Drawn in the header colour: the app ships no banner picture.
  banner: {
    height: 140,
    backgroundColor: headerColor,
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 12,
    gap: 12,
  },
  avatar: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: 'white' },
  name: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  member: { color: 'white' },
  explain: { padding: 12, color: '#333' },
  totals: { flexDirection: 'row', paddingVertical: 12 },
  total: { flex: 1, alignItems: 'center' },
  totalValue: { fontSize: 28, color: primaryColor },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: borderColor },
  icon: { width: 32 },
  label: { flex: 1 },
  value: { fontWeight: 'bold' },
  divider: { height: 16, backgroundColor: '#f0f0f0' },
});
