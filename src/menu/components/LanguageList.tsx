// The two languages; a tap switches to the row's language and restarts the app in it.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigate } from '../../app/navigation/NavigationService';
import { borderColor, primaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { changeLanguageAction, languages, type LanguageCode } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * Shows one radio row per entry of the shared languages list and marks the one whose value equals
 * the language in the store. The component holds no choice of its own: a tap dispatches the new
 * language, and the mark follows from the store.
 */
export function LanguageList() {
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.language.language);

  const choose = (language: LanguageCode) => {
    // The language is dispatched before the navigation, so the splash screen starts with the new
    // one already requested. Tapping the current language takes the same two steps.
    dispatch(changeLanguageAction(language));
    navigate('SplashScreen');
  };

  return (
    <View style={styles.screen}>
      {languages.map((option) => {
        // Drives both the check-mark and aria-checked, so sight and screen reader agree.
        const chosen = option.value === current;
        return (
          <TouchableOpacity
            key={option.value}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={option.display}
            onPress={() => choose(option.value)}
            style={styles.row}
          >
            <Text style={styles.label}>{option.display}</Text>
            {chosen ? <Icon name="checkmark" size={22} color={primaryColor} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  label: { flex: 1, fontSize: 16 },
});
