// The settings list's rows, in order; "Edit Profile Info" loads the profile form first.
export interface SettingsRow {
  /**
   * Also the React key in the settings list, so two rows must not share a label.
   */
  label: string;
  icon: string;
  /** The route opened without params; absent for the profile form. */
  route?: string;
}

/**
 * The row without a route makes the settings screen dispatch the profile load with the member's
 * id, or do nothing when no id is known. Giving that row a route would skip the load.
 */
export const settingsRows: readonly SettingsRow[] = [
  { label: 'Edit Account', icon: 'person-circle-outline', route: 'EditAccount' },
  { label: 'Edit Profile Info', icon: 'create-outline' },
  { label: 'Items Privacy', icon: 'lock-closed-outline', route: 'ItemsPrivacy' },
  { label: 'Profile Privacy', icon: 'shield-outline', route: 'ProfilePrivacy' },
  { label: 'Email Notifications', icon: 'mail-outline', route: 'EmailNotifications' },
  { label: 'Blocked Users', icon: 'ban-outline', route: 'BlockedUsers' },
  { label: 'Change Password', icon: 'key-outline', route: 'ChangePassword' },
];

export interface EmailSwitch {
  label: string;
  /**
   * Indexes the switch state. A name added to this union also needs an entry in `emailSwitches`;
   * the cast in `initialSwitches` hides a missing one from the compiler, and its switch would read
   * undefined.
   */
  key: 'newComment' | 'commentForApproval' | 'newFriend' | 'friendRequest' | 'notifyForLike';
  /**
   * The position each time the screen is opened, not a stored preference.
   */
  initial: boolean;
}

export const emailSwitches: readonly EmailSwitch[] = [
  { label: 'New Comments', key: 'newComment', initial: true },
  { label: 'Comments for Approval', key: 'commentForApproval', initial: false },
  { label: 'New Friend', key: 'newFriend', initial: true },
  { label: 'Friend Request', key: 'friendRequest', initial: true },
  { label: 'Notification for "Likes"', key: 'notifyForLike', initial: true },
];

export interface BlockedMember {
  id: number | string;
  name: string;
  avatar: string;
  common: number;
}
