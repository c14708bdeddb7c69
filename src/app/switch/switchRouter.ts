// A router that shows exactly one route. Moving to another route replaces it with a fresh one,
// so the state of the route left behind (a whole nested navigator) is dropped. Optionally, while
// the first route shows, a second one is held behind it to be built out of sight (the main tabs
// behind the splash screen): moving to it shows that route as it was built.
import { BaseRouter } from '@react-navigation/native';
import type {
  CommonNavigationAction,
  DefaultRouterOptions,
  NavigationState,
  PartialState,
  Route,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

export type SwitchNavigationState = NavigationState & { type: 'switch' };

export interface SwitchRouterOptions extends DefaultRouterOptions {
  /** A route built out of sight while the initial route shows. */
  prebuild?: string;
}

let counter = 0;
const uniqueKey = (name: string) =>
  `${name}-${Date.now().toString(36)}-${(counter++).toString(36)}`;

function freshRoute(name: string, params: object | undefined): Route<string> {
  return { key: uniqueKey(name), name, params };
}

function single(route: Route<string>, routeNames: string[]): SwitchNavigationState {
  return {
    stale: false,
    type: 'switch',
    key: uniqueKey('switch'),
    index: 0,
    routeNames,
    routes: [route],
  };
}

export function SwitchRouter(
  options: SwitchRouterOptions,
): Router<SwitchNavigationState, CommonNavigationAction> {
  const initialState = ({ routeNames, routeParamList }: RouterConfigOptions) => {
    const name =
      options.initialRouteName !== undefined && routeNames.includes(options.initialRouteName)
        ? options.initialRouteName
        : routeNames[0];
    const state = single(freshRoute(name, routeParamList[name]), routeNames);
    const { prebuild } = options;
    if (prebuild === undefined || prebuild === name || !routeNames.includes(prebuild)) return state;
    return { ...state, routes: [...state.routes, freshRoute(prebuild, routeParamList[prebuild])] };
  };

  return {
    type: 'switch',

    getInitialState: initialState,

    getRehydratedState(
      partial: SwitchNavigationState | PartialState<SwitchNavigationState>,
      config,
    ) {
      if (partial.stale === false) return partial as SwitchNavigationState;
      const routes = partial.routes ?? [];
      const focused = routes[partial.index ?? routes.length - 1];
      if (!focused || !config.routeNames.includes(focused.name)) return initialState(config);
      return single(
        { ...focused, key: focused.key ?? uniqueKey(focused.name) } as Route<string>,
        config.routeNames,
      );
    },

    getStateForRouteNamesChange(state, config) {
      const current = state.routes[0];
      return current && config.routeNames.includes(current.name)
        ? { ...state, routeNames: config.routeNames }
        : initialState(config);
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, config) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { name, params, merge } = action.payload as {
            name: string;
            params?: object;
            merge?: boolean;
          };
          if (!config.routeNames.includes(name)) return null;
          const current = state.routes[0];
          if (current.name === name) {
            // Staying on the route keeps its nested state; only its params change.
            const nextParams =
              params === undefined
                ? current.params
                : merge
                  ? { ...current.params, ...params }
                  : params;
            return {
              ...state,
              routes: [{ ...current, params: nextParams }, ...state.routes.slice(1)],
            };
          }
          const initialParams = config.routeParamList[name];
          const nextParams = params === undefined ? initialParams : { ...initialParams, ...params };
          // The route held behind is shown as it was built; any other comes fresh.
          const held = state.routes.find((route, at) => at > 0 && route.name === name);
          const next = held ? { ...held, params: nextParams } : freshRoute(name, nextParams);
          return { ...state, index: 0, routes: [next] };
        }
        case 'GO_BACK':
        case 'PRELOAD':
          // A switch keeps no history and no hidden routes: going back is for the navigators around it.
          return null;
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
    },
  };
}
