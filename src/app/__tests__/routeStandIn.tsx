import { Text, View } from 'react-native';

/** Stands for a screen in the routing tests: its route name and the params it was opened with. */
export function RouteStandIn({ routeName, params }: { routeName: string; params: Record<string, unknown> }) {
  return (
    <View testID={`screen-${routeName}`}>
      <Text>{routeName}</Text>
      {Object.entries(params).map(([name, value]) => (
        <Text key={name} testID={`param-${name}`}>
          {name}: {JSON.stringify(value) ?? '—'}
        </Text>
      ))}
    </View>
  );
}
