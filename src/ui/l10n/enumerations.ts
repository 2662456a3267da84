/**
 * A member of one of the shared enumerations: compared by identity, sent by its name, and printed as
 * the enumeration's name, a dot and its own name ("DownloadStatus.Completed").
 */
export class EnumMember<Name extends string = string> {
  /**
   * `index` is the member's place in its list, counted from 0. Since members are compared by
   * identity, a second instance with the same names would not equal the first.
   */
  constructor(
    readonly enumName: string,
    readonly name: Name,
    readonly index: number,
  ) {}

  /**
   * `String(member)` and template strings come through here; `JSON.stringify` does not, and would
   * write the fields as an object.
   */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** A member that carries a display label (the tabs of the rewards pages). */
export class LabelledEnumMember<Name extends string = string> extends EnumMember<Name> {
  constructor(
    enumName: string,
    name: Name,
    index: number,
    readonly label: string,
  ) {
    super(enumName, name, index);
  }
}

/** A member that carries a number. */
export class NumberedEnumMember<Name extends string = string> extends EnumMember<Name> {
  constructor(
    enumName: string,
    name: Name,
    index: number,
    readonly value: number,
  ) {
    super(enumName, name, index);
  }
}

/**
 * Each key's member also carries its own literal name. Without that, the members of one
 * enumeration would share a single type, and a check of `name` could not narrow the unions below.
 */
type Members<N extends string, M> = { readonly [K in N]: M & { readonly name: K } };

/**
 * The `const` type parameter keeps the names as literals without `as const` at the call. Both the
 * members and the object holding them are frozen. Names must be unique: a repeated one would
 * replace the earlier member and leave a gap in the indexes.
 */
function enumeration<const N extends string>(enumName: string, names: readonly N[]): Members<N, EnumMember> {
  return Object.freeze(
    Object.fromEntries(names.map((name, i) => [name, Object.freeze(new EnumMember(enumName, name, i))])),
  ) as Members<N, EnumMember>;
}

/**
 * Takes pairs of name and label; the index still comes from the pair's position.
 */
function labelled<const N extends string>(
  enumName: string,
  entries: readonly (readonly [N, string])[],
): Members<N, LabelledEnumMember> {
  return Object.freeze(
    Object.fromEntries(
      entries.map(([name, label], i) => [
        name,
        Object.freeze(new LabelledEnumMember(enumName, name, i, label)),
      ]),
    ),
  ) as Members<N, LabelledEnumMember>;
}

/**
 * The number is independent of the position, so `value` and `index` can differ.
 */
function numbered<const N extends string>(
  enumName: string,
  entries: readonly (readonly [N, number])[],
): Members<N, NumberedEnumMember> {
  return Object.freeze(
    Object.fromEntries(
      entries.map(([name, value], i) => [
        name,
        Object.freeze(new NumberedEnumMember(enumName, name, i, value)),
      ]),
    ),
  ) as Members<N, NumberedEnumMember>;
}

/** The members of an enumeration in their order. */
export function enumMembers<M extends EnumMember>(members: Readonly<Record<string, M>>): M[] {
  // `Object.values` makes a new array, so sorting it leaves the frozen object alone. The sort
  // keeps the declared order even for names that look like whole numbers, which JavaScript would
  // list first.
  return Object.values(members).sort((a, b) => a.index - b.index);
}

/**
 * The order sets the indexes, NotStarted 0 to Completed 3, so a name inserted in the middle shifts
 * those after it.
 */
export const DownloadStatus = enumeration('DownloadStatus', [
  'NotStarted',
  'Started',
  'Downloading',
  'Completed',
]);
/**
 * The type shares the constant's name, so one import serves for both the members and the union of
 * their types.
 */
export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

export const StatusType = enumeration('StatusType', ['read', 'delete']);
export type StatusType = (typeof StatusType)[keyof typeof StatusType];

export const ApiStatus = enumeration('ApiStatus', ['ideal', 'loading']);
export type ApiStatus = (typeof ApiStatus)[keyof typeof ApiStatus];

/** The kind of the typed alert, by position: error 0, warning 1, info 2, success 3. */
export const DialogType = enumeration('DialogType', ['error', 'warning', 'info', 'success']);
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

export const LuckyDrawOption = labelled('LuckyDrawOption', [
  ['theTicket', 'The Ticket'],
  ['howToWin', 'How to Win'],
  ['yourPrize', 'Your Prize'],
]);
export type LuckyDrawOption = (typeof LuckyDrawOption)[keyof typeof LuckyDrawOption];

/**
 * Labels are free text and need not resemble the names: `howToGetGold` has index 2 and the label
 * "how-to-get-gold".
 */
export const MegaPrizeOption = labelled('MegaPrizeOption', [
  ['thePrize', 'The Prize'],
  ['redemption', 'Redemption'],
  ['howToGetGold', 'how-to-get-gold'],
]);
export type MegaPrizeOption = (typeof MegaPrizeOption)[keyof typeof MegaPrizeOption];

/**
 * The string passed here is what members print, so `game` gives "walletBalanceType.game" with the
 * small first letter.
 */
export const walletBalanceType = enumeration('walletBalanceType', ['game', 'referral']);
export type walletBalanceType = (typeof walletBalanceType)[keyof typeof walletBalanceType];

export const VerificationType = enumeration('VerificationType', ['email', 'mobile']);
export type VerificationType = (typeof VerificationType)[keyof typeof VerificationType];

/**
 * The values start at 1 and the indexes at 0: `megaPrizeRedemptionList` has value 2 but index 1.
 */
export const PrizeCardType = numbered('PrizeCardType', [
  ['luckyDrawPrizeList', 1],
  ['megaPrizeRedemptionList', 2],
]);
export type PrizeCardType = (typeof PrizeCardType)[keyof typeof PrizeCardType];

export const SocialLoginMethod = enumeration('SocialLoginMethod', ['google']);
export type SocialLoginMethod = (typeof SocialLoginMethod)[keyof typeof SocialLoginMethod];

/** "VerificationType." followed by the member's name. */
export function verificationTypeToString(type: VerificationType): string {
  return type.toString();
}
