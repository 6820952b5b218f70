import { ScrollView, StyleSheet, Text } from 'react-native';

export type PlaceholderProps = {
  routeName: string;
  /** The params the screen read, as it reads them. */
  params: Record<string, unknown>;
};

function shown(value: unknown): string {
  if (value === undefined) return '—';
  try {
    return typeof value === 'string' ? JSON.stringify(value) : String(JSON.stringify(value));
  } catch {
    return String(value);
  }
}

/** Stands for a screen that is not built yet: its route name and the params it received. */
export function Placeholder({ routeName, params }: PlaceholderProps) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`screen-${routeName}`}>
      <Text style={styles.route}>{routeName}</Text>
      {Object.entries(params).map(([name, value]) => (
        <Text key={name} style={styles.param} testID={`param-${name}`}>
          {name}: {shown(value)}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 16 },
  route: { fontSize: 20, fontWeight: '600', color: '#212234', marginBottom: 8 },
  param: { fontSize: 14, color: '#454545' },
});
