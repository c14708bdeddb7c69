// react-native-web ships no types; it mirrors react-native's own.
declare module 'react-native-web' {
  export * from 'react-native';
}
