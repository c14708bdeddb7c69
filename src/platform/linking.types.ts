export interface Linking {
  /** Opens the app's page in the device settings. */
  openSettings(): Promise<void>;
  /** Opens an http or https address outside the app; false when refused or not opened. */
  openUrl(url: string): Promise<boolean>;
}
