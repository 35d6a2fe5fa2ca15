/**
 * Shared colour values; `as const` makes each a read-only literal type, so assigning to one fails
 * type checking.
 */
export const appColors = {
  primaryBgColor: '#f62828',
  primaryColor: '',
  textColor: '#00384d',
  secondaryTextColor: '#ff002b',
  notConnectedBgColor: '#ff0000',
  notConnectedTextColor: '#fff',
  pageBgColor: '#fff',
  validationError: '#ff0000',
  onlineColor: '#66cd00',
  offlineColor: '#ff0000',
  alertColor: '#C83515',
} as const;
