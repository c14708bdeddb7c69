// A router that holds exactly one route. Moving to another route replaces it with a fresh one,
// so the state of the route left behind (a whole nested navigator) is dropped.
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
  options: DefaultRouterOptions,
): Router<SwitchNavigationState, CommonNavigationAction> {
  const initialState = ({ routeNames, routeParamList }: RouterConfigOptions) => {
    const name =
      options.initialRouteName !== undefined && routeNames.includes(options.initialRouteName)
        ? options.initialRouteName
        : routeNames[0];
    return single(freshRoute(name, routeParamList[name]), routeNames);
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
            return { ...state, routes: [{ ...current, params: nextParams }] };
          }
          const initialParams = config.routeParamList[name];
          const nextParams = params === undefined ? initialParams : { ...initialParams, ...params };
          return { ...state, index: 0, routes: [freshRoute(name, nextParams)] };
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
