// The few names that libraries import from react-native but react-native-web does not ship.
type TurboModule = Record<string, unknown>;

// react-native-svg probes for its native module; on the web there is none.
export const TurboModuleRegistry = {
  get: (_name: string): TurboModule | null => null,
  getEnforcing: (_name: string): TurboModule => ({}),
};

export const codegenNativeComponent = (name: string) => name;
export const codegenNativeCommands = () => ({});
