// Names of the navigators that hold other navigators.
export const ROOT_SWITCH = 'AuthFlowNavigator';
export const AUTH_STACK = 'AuthNavigator';
export const MAIN_TABS = 'MainNavigator';
