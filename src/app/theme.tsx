// The toolkit's theme, built from the app's table of theme variables.
import React, { createContext, useContext, type ReactNode } from 'react';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import {
  backgroundColor,
  borderColor,
  dangerColor,
  headerColor,
  primaryColor,
} from '../components/colors';

export const themeVariables = {
  brandPrimary: primaryColor,
  brandDanger: dangerColor,
  toolbarDefaultBg: headerColor,
  containerBgColor: backgroundColor,
  borderColor,
  textColor: '#000000',
  fontSizeBase: 15,
  borderRadiusBase: 5,
} as const;

export type AppTheme = typeof themeVariables;

const ThemeContext = createContext<AppTheme>(themeVariables);

export function ThemeProvider({
  theme = themeVariables,
  children,
}: {
  theme?: AppTheme;
  children: ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useAppTheme = (): AppTheme => useContext(ThemeContext);

/** The navigators' colours, from the same table; screens stay transparent so modals show what lies beneath. */
export function navigationThemeOf(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.brandPrimary,
      background: 'transparent',
      card: 'white',
      text: theme.textColor,
      border: theme.borderColor,
      notification: theme.brandDanger,
    },
  };
}
