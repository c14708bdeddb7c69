/** The kit's colour table; a host passes it (or its own copy) as `theme`. */
export const DefaultSignInTheme = {
  colors: {
    primary: '#1A73E8',
    red: '#ea5455',
    white: '#ffffff',
    yellow: '#fde9c9',
    black: '#343434',
    green: '#1abc9c',
    blue: '#1A73E8',
    violet: '#5e72e4',
    gray: '#555',
    midGray: '#777',
    lightGrey: '#999',
    greenSea: '#16a085',
    brightYarrow: '#fdcb6e',
  },
} as const;

export type SignInColor = keyof typeof DefaultSignInTheme.colors;
export interface SignInTheme {
  colors: Record<SignInColor, string>;
}
