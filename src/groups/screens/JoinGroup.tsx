// The interest picker: one ring slice per option of the group's interest question.
import React, { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useRoute } from '@react-navigation/native';
import { goBack, navigate } from '../../app/navigation/NavigationService';
import {
  ELEMENT_PICTURE,
  ORVANI_PICTURE,
  ZODIAC_PICTURE,
  orvaniPictureOf,
} from '../../assets/groups/pictures';
import { interestImageUrl } from '../../feed/components';
import { useT } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectGroupInterestOptionAction } from '../actions';
import { JoinButtons } from '../components/JoinButtons';
import { PictureOf } from '../components/PictureOf';
import { PieChart } from '../components/PieChart';
import { builtInDescription } from '../join/descriptions';
import { optionForServer } from '../join/grading';
import { sliceFill } from '../join/sliceColours';
import { selectGroups } from '../selectors';
import type { GroupInterest, InterestOption } from '../types';
import { useCentredTitle } from './useCentredTitle';
import { textOf } from '../../feed/components/entryFields';

/**
 * Shows the options of a group's interest question as a ring and takes the member's choice on to
 * the join quiz. The options come from the store at the first render, while the group comes from
 * the route. One selected number links the slices, the pictures above them and the Next button.
 * The page id, compared as text so that 4 and "4" agree, settles the middle picture and how the
 * choice is handed on; it also feeds the slice colours and the fallback description. Next records
 * the choice in the store before it navigates.
 */
const middlePictureOf = (groupId: unknown) =>
  String(groupId) === '2'
    ? ELEMENT_PICTURE
    : String(groupId) === '4'
      ? ORVANI_PICTURE
      : ZODIAC_PICTURE;

export default function JoinGroup() {
  const t = useT();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const group = ((useRoute().params ?? {}) as { group?: GroupInterest }).group;
  const interest = useAppSelector((state) => selectGroups(state)?.groups.interest) as
    Partial<GroupInterest> | undefined;
  // Copied once: the ring keeps its options while the member chooses.
  const [options] = useState<InterestOption[]>(() =>
    Array.isArray(interest?.options) ? interest.options : [],
  );
  // Counts from 1, with null for no choice: a tap on the slice at index 0 stores 1. Reading an
  // option therefore needs `selected - 1`, and comparing with an index needs `index + 1`.
  const [selected, setSelected] = useState<number | null>(null);
  // The id in the store wins over the one from the route, and it stays undefined when neither has
  // one.
  const pageId = interest?.page_id ?? group?.page_id;
  useCentredTitle(textOf(group?.title));

  // The 20 matches the content padding of 10 on each side. A width of 390 gives a ring box of 370.
  const size = width - 20;
  // With a width of 390 the middle picture is 130 wide and starts at 185 - 65 = 120, which centres
  // it in the 370 box. It is drawn over the ring, so its view ignores touches and lets them reach
  // what lies below.
  const middle = width / 3;
  const next = useCallback(() => {
    if (selected === null || pageId === undefined) return;
    const option = options[selected - 1];
    const title = String(option?.title ?? '');
    // For page 4 the quiz gets a new record with just the title and a bundled picture, so the
    // option's other fields are not passed on. Other pages hand over the option itself.
    const chosen = String(pageId) === '4' ? { title, image: orvaniPictureOf(title) } : option;
    // The store action takes the title as converted by `optionForServer`, while the quiz screen
    // receives the unconverted one.
    dispatch(selectGroupInterestOptionAction(pageId, optionForServer(title)));
    navigate('QuestionJoinGroup', { group, interest: chosen });
  }, [dispatch, group, options, pageId, selected]);

  // Every option gets an equal share of the circle: 12 options make 30 degrees each. With no
  // options the map never runs, so nothing is divided by zero.
  const slices = options.map((option, index) => ({
    key: String(index),
    value: 360 / options.length,
    fill: sliceFill(pageId, String(option.title ?? ''), selected === index + 1),
    // The picture above the slice sets the same number, so tapping either one selects the option.
    onPress: () => setSelected(index + 1),
  }));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{t('Vui lòng chọn một thuộc tính')}</Text>
      <View style={{ width: size, height: size }}>
        <PieChart
          size={size}
          slices={slices}
          innerRadius={40}
          outerRadius={98}
          gap={0.005}
          renderAtCentre={(index, centre) => (
            <TouchableOpacity
              key={`picture-${index}`}
              accessibilityRole="button"
              accessibilityLabel={String(options[index]?.title ?? '')}
              aria-selected={selected === index + 1}
              onPress={() => setSelected(index + 1)}
              style={[styles.slicePicture, { left: centre.x - 20, top: centre.y - 20 }]}
            >
              <PictureOf
                source={interestImageUrl(options[index]?.image)}
                width={30}
                height={40}
                resizeMode="cover"
              />
            </TouchableOpacity>
          )}
        />
        <View
          pointerEvents="none"
          style={[
            styles.middle,
            {
              width: middle,
              height: middle,
              left: size / 2 - middle / 2,
              top: size / 2 - middle / 2,
            },
          ]}
        >
          <PictureOf source={middlePictureOf(pageId)} width={middle} height={middle} />
        </View>
      </View>
      <Text style={styles.description}>
        {textOf(interest?.description) || builtInDescription(pageId)}
      </Text>
      <JoinButtons
        backText={t('Trở lại')}
        nextText={t('Tiếp')}
        onBack={goBack}
        onNext={next}
        nextEnabled={selected !== null}
      />
    </ScrollView>
  );
}

/**
 * The minimum size of `slicePicture` equals the 30 by 40 picture inside it, which keeps the tap
 * area even if no picture is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', padding: 10 },
  heading: { fontWeight: 'bold', fontSize: 16, marginVertical: 10 },
  slicePicture: { position: 'absolute', minWidth: 30, minHeight: 40 },
  middle: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  description: { marginTop: 12, lineHeight: 20, color: '#333' },
});
