/**
 * Holds the app's colours as hex strings, exported one by one and gathered in `colors`.
 */
export const iconSecondaryColor = '#777476';
export const secondaryColor = '#f9f9f9';
export const tagColor = '#ededed';
export const borderColor = '#c9c9c9';
/**
 * Same value as `primaryColor` and `headerColor`, but separate: changing one leaves the others.
 */
export const iconColor = '#2196f3';
export const primaryColor = '#2196f3';
export const backgroundColor = '#dcebf7';
export const headerColor = '#2196f3';
export const successColor = '#28a745';
export const dangerColor = '#dc3545';
export const warningColor = '#ff9500';
export const infoColor = '#4267b2';

/**
 * A new colour must be listed here too.
 */
export const colors = {
  iconSecondaryColor,
  secondaryColor,
  tagColor,
  borderColor,
  iconColor,
  primaryColor,
  backgroundColor,
  headerColor,
  successColor,
  dangerColor,
  warningColor,
  infoColor,
} as const;
