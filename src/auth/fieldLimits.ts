/**
 * Lengths of the sign-in and account entries that the forms give no other limit: every entry takes a
 * bounded text, typed or pasted.
 */
export const FIELD_LIMITS = {
  /** The longest address mail can carry. */
  email: 254,
  /** The longest international phone number, in digits. */
  phone: 15,
  /** The longest Line ID the messenger allows. */
  lineId: 20,
  /** A new password, as on the other forms that set one. */
  newPassword: 25,
  /** A user name typed where a longer one is to be refused with a message, not cut. */
  userNameForCheck: 50,
} as const;
