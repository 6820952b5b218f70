import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigate, push, resetTo, type RootNavigation, type RootStackParamList, type ScreenProps } from '../navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();
const latestRef: { current?: RootNavigation } = {};

function Screen({ navigation, route }: ScreenProps<'HomeScreen' | 'ProductDetailsScreen' | 'CartScreen'>) {
  useEffect(() => {
    // Without a dependency list this runs after every render of a screen, so a newly opened screen
    // hands over its own navigation object.
    latestRef.current = navigation;
  });
  return <Text>{route.name}</Text>;
}

function stack() {
  const state = ref.getRootState()!;
  return state.routes.map((route) => [route.name, route.params]);
}

beforeEach(() => {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Screen} />
        <Stack.Screen name="ProductDetailsScreen" component={Screen} />
        <Stack.Screen name="CartScreen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

it('returns to a route already on the stack with the new params, closing the screens above', () => {
  act(() => navigate(latestRef.current!, 'ProductDetailsScreen', { product_id: 1 }));
  act(() => navigate(latestRef.current!, 'CartScreen'));
  // Before this call the stack is Home, details 1, Cart; afterwards Cart is gone and the details
  // entry holds product_id 2.
  act(() => navigate(latestRef.current!, 'ProductDetailsScreen', { product_id: 2 }));
  expect(stack()).toEqual([
    ['HomeScreen', undefined],
    ['ProductDetailsScreen', { product_id: 2 }],
  ]);
});

it('adds a screen on push even when the route is on the stack', () => {
  act(() => navigate(latestRef.current!, 'ProductDetailsScreen', { product_id: 1 }));
  act(() => push(latestRef.current!, 'ProductDetailsScreen', { product_id: 2 }));
  expect(stack()).toEqual([
    ['HomeScreen', undefined],
    ['ProductDetailsScreen', { product_id: 1 }],
    ['ProductDetailsScreen', { product_id: 2 }],
  ]);
});

it('replaces the whole stack by one route', () => {
  act(() => navigate(latestRef.current!, 'CartScreen'));
  // Cart and the first Home are both dropped; a Home left underneath would show as a second entry.
  act(() => resetTo(latestRef.current!, 'HomeScreen', { isSignIn: true }));
  expect(stack()).toEqual([['HomeScreen', { isSignIn: true }]]);
});
