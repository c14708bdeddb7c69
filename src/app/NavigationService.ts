// Placeholder: the navigation issue replaces this with the route-table aware service.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

let navigator: NavigationContainerRef<ParamListBase> | null = null;

export function setTopLevelNavigator(ref: NavigationContainerRef<ParamListBase> | null): void {
  navigator = ref;
}

export function navigate(routeName: string, params?: object): void {
  navigator?.navigate(routeName, params as never);
}

export function goBack(): void {
  if (navigator?.canGoBack()) navigator.goBack();
}

export const NavigationService = { setTopLevelNavigator, navigate, goBack };
export default NavigationService;
