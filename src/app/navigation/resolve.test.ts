// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resolveRoutePath, type RouteDirectory, type StateSnapshot } from './resolve';

const directory: RouteDirectory = {
  rootRoutes: ['AuthFlowNavigator', 'ModalScreen'],
  switchRoutes: ['SplashScreen', 'AuthNavigator', 'MainNavigator'],
  authRoutes: ['PhoneAuth', 'RegisterScreens'],
  tabs: [
    { name: 'Home', routes: ['Home', 'ProfileHome', 'CreatePost'] },
    { name: 'Groups', routes: ['GroupsCircle', 'GroupDetail'] },
    { name: 'Menu', routes: ['Menu', 'CreatePost', 'GroupDetail', 'RegisterScreens'] },
  ],
  names: { rootSwitch: 'AuthFlowNavigator', authStack: 'AuthNavigator', mainTabs: 'MainNavigator' },
};

const onTab = (tab: string): StateSnapshot => ({
  index: 0,
  routes: [
    {
      name: 'AuthFlowNavigator',
      state: {
        routes: [
          {
            name: 'MainNavigator',
            state: {
              index: directory.tabs.findIndex((t) => t.name === tab),
              routes: directory.tabs,
            },
          },
        ],
      },
    },
  ],
});
const onSwitch = (name: string): StateSnapshot => ({
  routes: [{ name: 'AuthFlowNavigator', state: { routes: [{ name }] } }],
});

describe('resolveRoutePath', () => {
  it.each([
    ['a modal opens on the root stack', onTab('Menu'), 'ModalScreen', ['ModalScreen']],
    [
      'a switch route switches',
      onTab('Home'),
      'SplashScreen',
      ['AuthFlowNavigator', 'SplashScreen'],
    ],
    [
      'a route of the focused tab stays in it',
      onTab('Menu'),
      'CreatePost',
      ['AuthFlowNavigator', 'MainNavigator', 'Menu', 'CreatePost'],
    ],
    [
      'a route the focused tab lacks opens in the first tab that has it',
      onTab('Home'),
      'GroupDetail',
      ['AuthFlowNavigator', 'MainNavigator', 'Groups', 'GroupDetail'],
    ],
    [
      'tabs are found before the tabs were ever shown',
      onSwitch('SplashScreen'),
      'Menu',
      ['AuthFlowNavigator', 'MainNavigator', 'Menu', 'Menu'],
    ],
    [
      'no state yet counts as the first tab',
      undefined,
      'CreatePost',
      ['AuthFlowNavigator', 'MainNavigator', 'Home', 'CreatePost'],
    ],
    [
      'a sign-in route opens in the sign-in stack while it shows',
      onSwitch('AuthNavigator'),
      'RegisterScreens',
      ['AuthFlowNavigator', 'AuthNavigator', 'RegisterScreens'],
    ],
    [
      'the same name opens in the tabs while they show',
      onTab('Home'),
      'RegisterScreens',
      ['AuthFlowNavigator', 'MainNavigator', 'Menu', 'RegisterScreens'],
    ],
    [
      'a route only the sign-in stack has opens there from anywhere',
      onTab('Home'),
      'PhoneAuth',
      ['AuthFlowNavigator', 'AuthNavigator', 'PhoneAuth'],
    ],
    ['an unknown name resolves to nothing', onTab('Home'), 'Nowhere', null],
  ])('%s', (_case, state, name, path) => {
    expect(resolveRoutePath(directory, state, name)).toEqual(path);
  });
});
