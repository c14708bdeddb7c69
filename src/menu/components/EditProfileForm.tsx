// The profile form's body, bound to the store: built once from the loaded form, and every edit
// is written into the pending update at once, so the update always equals what the form shows.
// It opens on what the member's record holds (country, relationship, partner, birthday), and the
// partner changes only when the member picks one.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { navigate } from '../../app/navigation/NavigationService';
import {
  backgroundColor,
  borderColor,
  iconColor,
  iconSecondaryColor,
} from '../../components/colors';
import { Icon } from '../../components/Icon';
import { selectDraft, selectFriends, selectMember } from '../../feed/composer/selectors';
import { useT } from '../../i18n';
import { userGetFriendsAction } from '../../people/friends/actions';
import { changeValueUpdateProfileAction, type ProfileForm } from '../../people/profile/actions';
import { selectProfile } from '../../people/profile/reducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  GENDER_FEMALE,
  GENDER_MALE,
  GENDER_OTHERS,
  basicFields,
  chosenPartner,
  initialValues,
  partnerName,
  partnerShown,
  sameCode,
  updateArguments,
  type EditProfileValues,
} from '../editProfile/formState';
import { DatePicker } from './DatePicker';
import { CountryPicker, RelationshipPicker, type ChoiceOption } from './SingleChoicePicker';

/**
 * Holds the whole form as one local values object and mirrors it into the store. The values are
 * built on the first render; after that the inputs change them through set, and an effect
 * dispatches the complete update each time they change. The partner takes another road: the friend
 * picker works on the composer's tag list in the store, and the form watches that list for a
 * change. Option lists and date bounds are not copied, but read from the loaded form at each
 * render.
 */
const emptyForm: ProfileForm = {};

/**
 * Lets through '' and 0 as well, since just the type is tested.
 */
const isCode = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

// Options come from the back end: one without a usable value is left out, and one without a text
// label is named by its value, so an odd option can never break the dialog.
const choiceOptions = (options: unknown): ChoiceOption[] =>
  Array.isArray(options)
    ? options.flatMap((option: unknown) => {
        // typeof null is also 'object', so null needs its own test before the fields are read.
        if (typeof option !== 'object' || option === null) return [];
        const { value, label } = option as { value?: unknown; label?: unknown };
        if (!isCode(value)) return [];
        // The spread keeps the option's other fields, and the checked value and label then
        // overwrite its own. For example { value: 2, label: { en: 'Married' } } gets the label
        // '2', and a numeric label becomes text.
        return [{ ...option, value, label: String(isCode(label) ? label : value) }];
      })
    : [];

/**
 * The array order is the order of the buttons, and each label is also the button's accessible
 * name.
 */
const genders = [
  { code: GENDER_MALE, label: 'Male' },
  { code: GENDER_FEMALE, label: 'Female' },
  { code: GENDER_OTHERS, label: 'Others' },
] as const;

export function EditProfileForm() {
  const t = useT();
  const dispatch = useAppDispatch();
  // The fallback is one shared constant because a selector that returned a new {} each time would
  // look changed after every action and render the form again.
  const form = useAppSelector((state) => selectProfile(state)?.about.infor ?? emptyForm);
  const tags = useAppSelector((state) => selectDraft(state).tags);
  const friends = useAppSelector((state) => selectFriends(state).allFriends);
  const memberId = useAppSelector(selectMember)?.id;
  // The initialiser runs on the first render only. A form that reaches the store later changes the
  // options and bounds but not these values, so the loaded form should be in the store before this
  // component mounts.
  const [values, setValues] = useState<EditProfileValues>(() => initialValues(form));
  const fields = basicFields(form);
  // The tag list is the post composer's: only a change made while the form is open picks a partner.
  const openingTags = useRef(tags);
  // Tells the name line where to look: the tag list after a pick, the member's friends before one.
  const [partnerPicked, setPartnerPicked] = useState(false);

  useEffect(() => {
    // Compares array identity, not content. On the first run both are the same array, so tags left
    // over from a post draft do not replace the stored partner. A new array counts as a pick, even
    // an empty one, which is how a partner is removed.
    if (tags === openingTags.current) return;
    setPartnerPicked(true);
    setValues((current) => ({ ...current, relation_with: chosenPartner(tags) }));
  }, [tags]);

  // A partner stored by entry id is named from the member's friends, loaded when not at hand.
  useEffect(() => {
    const stored = values.relation_with;
    // Without a partner the value is not a code (false, for instance), so there is no one to look
    // up and no request goes out.
    if (typeof stored !== 'number' && typeof stored !== 'string') return;
    if (stored === '' || partnerName(stored, friends)) return;
    // Asks for the first page of 20 friends. Nothing is stored here when they arrive: the friends
    // selector changes, the form renders again and partnerName finds the entry. Until a friend
    // with that id is in the list the name line stays empty.
    dispatch(userGetFriendsAction(memberId, 20, 1, ''));
    // Once, for the partner the form opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On opening and after every edit.
  useEffect(() => {
    // Sends all the values and not just the changed one. Because it also runs on mount, a member
    // who saves without editing still has a complete update waiting. The reducer behind it must
    // not feed these values back into the form, or the two would drift into a loop.
    dispatch(changeValueUpdateProfileAction(...updateArguments(values)));
  }, [dispatch, values]);

  // Ties the value's type to its key, so a text cannot be written into the country list. The
  // updater works from the latest values, so two edits made before the next render both survive.
  const set = <K extends keyof EditProfileValues>(key: K, value: EditProfileValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  // A picked partner is named from the tag itself and need not be among the loaded friends. An
  // empty tag list gives an empty name.
  const partner = partnerPicked
    ? String(tags[0]?.user?.full_name ?? '')
    : partnerName(values.relation_with, friends);

  // The two pickers treat an empty choice differently: the country is written as an empty list,
  // while the relationship keeps its earlier value. country_state is an array, yet just its first
  // entry is shown as selected. The partner button hands the current tags to the picker screen
  // without a callback; the result comes back through the store's tag list.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <Text style={styles.divider}>{t('Thông tin cơ bản')}</Text>
      <View style={styles.section}>
        <Text style={styles.label}>{t('Quốc gia')}</Text>
        <CountryPicker
          data={choiceOptions(fields.country_state?.options)}
          title={t('Quốc gia')}
          placeholder={t('Chọn')}
          selected={values.country_state[0]}
          onSelectCountry={(marked) =>
            set(
              'country_state',
              marked.map((option) => option.value),
            )
          }
        />
        <Text style={styles.label}>{t('Thành phố')}</Text>
        <TextInput
          value={values.city_location}
          onChangeText={(text) => set('city_location', text)}
          placeholder={t('Nhập tên thành phố')}
          accessibilityLabel={t('Thành phố')}
          style={styles.input}
        />
        <Text style={styles.label}>Postal Code</Text>
        <TextInput
          value={values.postal_code}
          onChangeText={(text) => set('postal_code', text)}
          placeholder="zip, postal or code"
          accessibilityLabel="Postal Code"
          keyboardType="numeric"
          style={styles.input}
        />
        <Text style={styles.heading}>I am</Text>
        <View style={styles.genders}>
          {genders.map(({ code, label }) => {
            // The same comparison decides whether the free text for Others is shown, so button and
            // field agree. Choosing another gender only hides that field; the text typed there
            // stays in the values.
            const chosen = sameCode(values.gender, code);
            return (
              <TouchableOpacity
                key={code}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={label}
                onPress={() => set('gender', code)}
                style={[styles.gender, chosen && styles.genderChosen]}
              >
                <Text style={[styles.genderText, chosen && styles.genderTextChosen]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {sameCode(values.gender, GENDER_OTHERS) ? (
          <TextInput
            value={values.custom_gender}
            onChangeText={(text) => set('custom_gender', text)}
            placeholder="Enter others"
            accessibilityLabel="Enter others"
            style={styles.input}
          />
        ) : null}
        <Text style={styles.note}>Separate multiple genders with commas.</Text>
        <Text style={styles.label}>Birthday</Text>
        <View style={styles.birthday}>
          <DatePicker
            date={values.chosenDate}
            minDate={fields.birthday?.minDate}
            maxDate={fields.birthday?.maxDate}
            onDateChange={(date) => set('chosenDate', date)}
            accessibilityLabel="Birthday"
          />
        </View>
        <Text style={styles.label}>Relationship Status</Text>
        <RelationshipPicker
          data={choiceOptions(fields.relation?.options)}
          title="Relationship Status"
          placeholder="Select"
          selected={values.relation_status}
          onSelectRelationship={(marked) => {
            // With nothing marked the relationship stays as it was.
            if (marked.length > 0) set('relation_status', marked[0].value);
          }}
        />
        {partnerShown(values, form) ? (
          <View style={styles.partner}>
            <Text style={styles.partnerLabel}>- with</Text>
            <Text style={styles.partnerName} testID="partner-name">
              {partner}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Choose partner"
              onPress={() => navigate('TagFriendsProfile', { tags })}
            >
              <Icon name="chevron-down" size={20} color={iconSecondaryColor} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <Text style={styles.divider}>ABOUT ME</Text>
      <View style={styles.section}>
        <Text style={styles.label}>About Me</Text>
        <TextInput
          value={values.custom_1}
          onChangeText={(text) => set('custom_1', text)}
          placeholder="Enter about me"
          accessibilityLabel="About Me"
          multiline
          style={[styles.input, styles.about]}
        />
      </View>
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * textAlignVertical starts the tall About Me text at the top on Android, where it would otherwise
 * sit in the middle. The spacer lets the last field scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  divider: {
    backgroundColor,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontWeight: 'bold',
    color: iconSecondaryColor,
  },
  section: { paddingHorizontal: 16, paddingBottom: 8 },
  label: { marginTop: 12, color: iconSecondaryColor },
  heading: { marginTop: 16, fontWeight: 'bold' },
  input: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
    paddingVertical: 6,
    fontSize: 15,
  },
  genders: { flexDirection: 'row', marginTop: 8, gap: 8 },
  gender: {
    borderWidth: 1,
    borderColor: iconColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  genderChosen: { backgroundColor: iconColor },
  genderText: { color: iconColor },
  genderTextChosen: { color: 'white' },
  note: { marginTop: 6, fontSize: 12, color: iconSecondaryColor },
  birthday: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  partner: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  partnerLabel: { marginRight: 8 },
  partnerName: { flex: 1, fontWeight: 'bold' },
  about: { minHeight: 150, textAlignVertical: 'top' },
  spacer: { height: 50 },
});
