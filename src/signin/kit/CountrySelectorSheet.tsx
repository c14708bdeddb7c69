/*
 * Offers the country list in a bottom sheet, with a search field that can be used while the list
 * is still held back. The keyword narrows groups that were built beforehand, and a press on a row
 * passes its record to onChange. Picking does not close the sheet here: the parent does that by
 * turning visible false, while a swipe or a press outside makes the sheet close itself. Either way
 * onClose runs after the slide.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import BottomSheet from './BottomSheet';
import IconInput from './IconInput';
import ThemedText from './ThemedText';
import { flagOf, getAll, groupCountries, searchGroups, type CountryData } from './countries';

const SPINNER_MS = 1000;
const ROW_HEIGHT = 70;

interface CountrySelectorSheetProps {
  visible: boolean;
  onChange: (country: CountryData) => void;
  onClose: () => void;
}

/**
 * Built once when the module loads, so a search works on ready groups instead of grouping the
 * countries again.
 */
const allGroups = groupCountries(getAll());

/**
 * Memoized because typing a keyword renders the sheet again; a row whose record and onChange are
 * unchanged is skipped.
 */
const CountryRow = memo(function CountryRow({
  country,
  onChange,
}: {
  country: CountryData;
  onChange: (country: CountryData) => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onChange(country)}>
      <Text style={styles.flag}>{flagOf(country.iso2)}</Text>
      <ThemedText medium>{`${country.name} (+${country.dialCode})`}</ThemedText>
    </Pressable>
  );
});

/** Every country, grouped by initial letter, in a sheet that swipes closed. */
export function CountrySelectorSheet({ visible, onChange, onClose }: CountrySelectorSheetProps) {
  const [searchKeyword, setSearchKeyword] = useState('');
  const [loading, setLoading] = useState(true);

  // The long list is built only a second after opening, behind a spinner.
  useEffect(() => {
    // After opening, this clears the spinner; after closing, it brings the spinner back for the
    // next time. The cleanup drops a pending timer, so reopening within the second keeps a list
    // that was already showing.
    const timer = setTimeout(() => setLoading(!visible), SPINNER_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // Worked out again when the keyword changes, not when the spinner comes or goes.
  const groups = useMemo(() => searchGroups(allGroups, searchKeyword), [searchKeyword]);

  return (
    <BottomSheet visible={visible} height={450} swipeArea={100} onClosed={onClose}>
      <View style={styles.grabBar} />
      <ThemedText bold textProps={{ style: styles.title }}>
        Select a country
      </ThemedText>
      <View style={styles.search}>
        <IconInput
          placeholder="Search country"
          value={searchKeyword}
          onChangeText={setSearchKeyword}
        />
      </View>
      {loading ? (
        <ActivityIndicator testID="country-list-loading" style={styles.spinner} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="always" removeClippedSubviews>
          {groups.map((group) => (
            <View key={group.letter} style={styles.group}>
              <ThemedText bold>{group.letter}</ThemedText>
              {group.countries.map((country) => (
                <CountryRow key={country.iso2} country={country} onChange={onChange} />
              ))}
            </View>
          ))}
          <View style={styles.tail} />
        </ScrollView>
      )}
    </BottomSheet>
  );
}

/**
 * The tail adds 160 of empty space, so the last rows can be scrolled clear of the lower edge.
 */
const styles = StyleSheet.create({
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#ccc',
    marginVertical: 8,
  },
  title: { textAlign: 'center', marginBottom: 8 },
  search: { marginHorizontal: 16, borderWidth: 1, borderColor: '#ddd', borderRadius: 4 },
  spinner: { marginTop: 100 },
  group: { paddingHorizontal: 16, paddingTop: 12 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  flag: { width: 30, height: 20, fontSize: 18, lineHeight: 20, marginRight: 10 },
  tail: { height: 160 },
});

export default CountrySelectorSheet;
