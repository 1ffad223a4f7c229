/*
 * Draws a centred page from the current route alone, so one component can serve many routes
 * without being given props.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { colors } from '@/ui/theme';

/** Stands for a route whose screen is not built yet: names the route and shows its params. */
export default function Placeholder() {
  const route = useRoute();
  // A route opened without params has none at all, hence the fallback to an empty list, which
  // hides the Params line. Only keys are shown: { a: 1, b: 2 } reads "Params: a, b".
  const params = route.params ? Object.keys(route.params) : [];
  return (
    <ScrollView contentContainerStyle={styles.box} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>This screen is not available yet.</Text>
      {params.length > 0 && <Text style={styles.note}>Params: {params.join(', ')}</Text>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  note: { color: colors.muted, textAlign: 'center' },
});
