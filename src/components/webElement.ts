// The web toolkit's host-element factory: styles, test ids and accessibility props resolved as
// for its own views, without the view component and its hooks around each element.
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

type CreateElement = (type: string, props: Record<string, unknown>) => ReactElement;

export const createWebElement = (
  ReactNative as unknown as { unstable_createElement: CreateElement }
).unstable_createElement;

/** The toolkit's own view reset, registered under the same raw name so it is the same rule. */
export const viewReset = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
}).view$raw;
