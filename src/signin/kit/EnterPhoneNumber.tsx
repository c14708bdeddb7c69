/*
 * Collects a country and a local number and reports both to the auth context when either changes,
 * so the provider has them by the time a code is requested. The country starts as a default and
 * may be replaced by a guess or by a choice from the sheet, both going through applyCountry. The
 * number is held in state for the field and in a ref for callbacks that outlive a render. Waiting
 * frames, the guess request and its timer are cancelled on unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Icon from '../../components/Icon';
import { useAuth } from './AuthContext';
import CountrySelectorSheet from './CountrySelectorSheet';
import IconInput from './IconInput';
import ThemedText from './ThemedText';
import { DEFAULT_COUNTRY, flagOf, type CountryData } from './countries';
import { guessCountry } from './countryGuess';
import type { SignInTheme } from './theme';

const GUESS_DELAY_MS = 1000;

interface EnterPhoneNumberProps {
  theme: SignInTheme;
  onInputFocus: () => void;
  onSignInWithAnotherMethods: () => void;
}

/** The first step: a country (guessed, or chosen in a sheet) and the local number. */
export function EnterPhoneNumber({
  theme,
  onInputFocus,
  onSignInWithAnotherMethods,
}: EnterPhoneNumberProps) {
  const { onSetPhoneNumber } = useAuth();
  const [phoneNumber, setPhoneNumber] = useState<string | undefined>(undefined);
  const [fetchingCountry, setFetchingCountry] = useState(true);
  const [openCountrySelector, setOpenCountrySelector] = useState(false);
  const [country, setCountry] = useState<CountryData>(DEFAULT_COUNTRY);
  // Kept in refs as well so that late answers read what is current, not what was at the start.
  const numberRef = useRef<string | undefined>(undefined);
  // Once set it stays set. It is read when the delay ends, so a choice made while a guess is
  // waiting wins as well.
  const chosenByMember = useRef(false);
  const frames = useRef(new Set<number>());

  // Puts work off to the next frame and remembers the id so that unmounting can cancel it. The id
  // leaves the set before the work runs, so the set holds just the frames still waiting.
  const nextFrame = useCallback((work: () => void) => {
    const id = requestAnimationFrame(() => {
      frames.current.delete(id);
      work();
    });
    frames.current.add(id);
  }, []);

  useEffect(() => {
    // The same Set lives as long as the component, so frames added after this effect ran are
    // cancelled too.
    const pendingFrames = frames.current;
    return () => pendingFrames.forEach((id) => cancelAnimationFrame(id));
  }, []);

  const report = useRef(onSetPhoneNumber);
  // Lets applyCountry keep one identity. The guess effect depends on it and would otherwise run
  // again whenever onSetPhoneNumber changed.
  report.current = onSetPhoneNumber;

  const applyCountry = useCallback((record: CountryData) => {
    setCountry(record);
    // Takes the number from the ref, so one typed while the lookup ran is kept: a dialCode of 1
    // and 912345678 are reported as "+1" and "912345678". An untouched field reports undefined,
    // which the provider stores as an empty string.
    report.current(`+${record.dialCode}`, numberRef.current);
  }, []);

  // The guess: looked up once per build; it never overrides a country the member chose.
  useEffect(() => {
    const stop = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    void guessCountry(stop.signal).then((guess) => {
      // The lookup may still settle after the abort; without this check it could start a timer
      // after unmounting, with nothing left to clear it.
      if (stop.signal.aborted) return;
      if (!guess) {
        setFetchingCountry(false);
        return;
      }
      timer = setTimeout(() => {
        if (!chosenByMember.current) applyCountry(guess);
        setFetchingCountry(false);
      }, GUESS_DELAY_MS);
    });
    return () => {
      stop.abort();
      if (timer) clearTimeout(timer);
    };
  }, [applyCountry]);

  const onChangeNumber = (text: string) => {
    // The ref has to follow each edit, because applyCountry reads the number from it.
    numberRef.current = text;
    setPhoneNumber(text);
    onSetPhoneNumber(`+${country.dialCode}`, text);
  };

  const onChooseCountry = (record: CountryData) => {
    chosenByMember.current = true;
    applyCountry(record);
    // The sheet calls onClose after sliding out, which asks for false a second time and changes
    // nothing.
    nextFrame(() => setOpenCountrySelector(false));
  };

  const openSheet = () => nextFrame(() => setOpenCountrySelector(true));

  return (
    <View style={styles.step}>
      <ThemedText medium size={16}>
        Use your phone number to get started
      </ThemedText>
      <View style={styles.phoneRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose a country"
          style={styles.countryArea}
          onPress={openSheet}
        >
          {fetchingCountry ? (
            <View style={styles.spinnerBox}>
              <ActivityIndicator size="small" testID="country-loading" />
            </View>
          ) : (
            <>
              <Pressable onPress={openSheet} style={styles.flagBox}>
                <Text style={styles.flag}>{flagOf(country.iso2)}</Text>
              </Pressable>
              <ThemedText>{`+${country.dialCode}`}</ThemedText>
              <Icon
                name="chevron-down"
                size={12}
                color={theme.colors.gray}
                style={styles.chevron}
              />
            </>
          )}
        </Pressable>
        <View style={styles.divider} />
        <View style={styles.numberArea}>
          <IconInput
            placeholder="912345678"
            accessibilityLabel="Phone number"
            keyboardType="number-pad"
            value={phoneNumber ?? ''}
            onChangeText={onChangeNumber}
            onFocus={onInputFocus}
            style={styles.numberField}
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="link"
        style={styles.linkRow}
        onPress={onSignInWithAnotherMethods}
      >
        <Text style={{ color: theme.colors.primary }}>Or login with another methods</Text>
      </Pressable>
      <CountrySelectorSheet
        visible={openCountrySelector}
        onChange={onChooseCountry}
        onClose={() => nextFrame(() => setOpenCountrySelector(false))}
      />
    </View>
  );
}

/**
 * The 6 and 12 shares split the row's free width one to two between the country and the number.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 20, paddingTop: 20 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#f4f6f8',
  },
  countryArea: { flex: 6, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  spinnerBox: { width: 80, alignItems: 'center' },
  flagBox: { width: 40, alignItems: 'center' },
  flag: { fontSize: 22 },
  chevron: { marginLeft: 3 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#d5d9de', marginHorizontal: 6 },
  numberArea: { flex: 12 },
  numberField: { height: 32, minHeight: 32 },
  linkRow: { paddingVertical: 14 },
});

export default EnterPhoneNumber;
