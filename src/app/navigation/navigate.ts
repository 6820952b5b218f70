import type { RootNavigation, RootStackParamList, RouteName } from './routes';

type ParamsOf<R extends RouteName> = RootStackParamList[R];

/**
 * Navigating to a route already on the stack goes back to it, closing the screens
 * above, and hands it the new params; otherwise the route is added on top.
 */
export function navigate<R extends RouteName>(navigation: RootNavigation, name: R, params?: ParamsOf<R>): void {
  (navigation.navigate as (name: RouteName, params: unknown, options: { pop: boolean }) => void)(name, params, {
    pop: true,
  });
}

/** Always adds a new screen, even when the route is on the stack already. */
export function push<R extends RouteName>(navigation: RootNavigation, name: R, params?: ParamsOf<R>): void {
  (navigation.push as (name: RouteName, params: unknown) => void)(name, params);
}

/** Replaces the whole stack by one route. */
export function resetTo<R extends RouteName>(navigation: RootNavigation, name: R, params?: ParamsOf<R>): void {
  navigation.reset({ index: 0, routes: [{ name, params } as never] });
}
