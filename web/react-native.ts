// The web build aliases `react-native` to this module: react-native-web plus the few
// names that libraries import from react-native but react-native-web does not ship.
export * from 'react-native-web';
export { TurboModuleRegistry, codegenNativeCommands, codegenNativeComponent } from './nativeStubs';
