// The directory's three tabs; all three lists stay built, and a tap switches without animation.
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { iconColor } from '../../../components/colors';
import { useT } from '../../../i18n';
import { withInjectedReducer } from '../../../store/withInjectedReducer';
import { membersReducer } from '../reducer';
import usersTask from '../saga';
import { AllUsers, RecentlyActive, Suggestions } from './lists';

/**
 * Draws a row of headings and, beneath it, one body per entry of this table, with the index of the
 * active tab as the only local state. The order here fixes both the order of the headings and the
 * tab shown first. The wrapped export ties the view to the `members` reducer and the users task,
 * on which the lists depend for their rows and loads.
 */
const TABS = [
  { key: 'all', heading: 'All', Body: AllUsers },
  { key: 'suggestion', heading: 'Suggestion', Body: Suggestions },
  { key: 'recently', heading: 'Recently', Body: RecentlyActive },
] as const;

function MembersTabsView() {
  const t = useT();
  const [active, setActive] = useState(0);
  return (
    <View style={styles.screen}>
      <View style={styles.headings} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          // Headings and bodies are matched by position in `TABS`: index 0 is All, so `active` 0
          // selects it and hides bodies 1 and 2. Hiding with `display: 'none'` leaves the lists
          // mounted, so they keep their state, and each asks for its first page as soon as the
          // screen opens.
          const selected = index === active;
          return (
            <TouchableOpacity
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setActive(index)}
              style={[styles.heading, selected && styles.activeHeading]}
            >
              <Text style={[styles.headingText, selected && styles.activeText]}>
                {t(tab.heading)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {TABS.map(({ key, Body }, index) => (
        <View key={key} style={[styles.body, index !== active && styles.hidden]}>
          <Body />
        </View>
      ))}
    </View>
  );
}

/**
 * The lists select from `members` on their first render, so they have to be drawn inside this
 * wrapper or on a store that already holds the slice.
 */
export const MembersTabs = withInjectedReducer(
  'members',
  membersReducer,
  usersTask,
)(MembersTabsView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  headings: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: iconColor },
  heading: { flex: 1, paddingVertical: 10, alignItems: 'center', backgroundColor: 'white' },
  activeHeading: { backgroundColor: iconColor },
  headingText: { color: iconColor, fontWeight: '800' },
  activeText: { color: 'white' },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
