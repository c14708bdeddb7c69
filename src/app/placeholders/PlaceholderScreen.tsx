// Stands in for a screen whose own issue has not landed yet, so that its route already exists.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';

export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // Screens above the first of their stack can go back.
  const hasScreenBeneath = useNavigationState(
    (state) => state.routes.findIndex((entry) => entry.key === route.key) > 0,
  );
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.heading}>
        {route.name}
      </Text>
      {hasScreenBeneath ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  back: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: '#eee' },
  backText: { fontSize: 16 },
});
