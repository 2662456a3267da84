/** The per-field messages of a rejected deposit (each a list of texts, may be absent). */
export interface FundsFieldErrors {
  deposit_amount?: readonly string[] | null;
  bank_id?: readonly string[] | null;
  bank_code?: readonly string[] | null;
  ref_no?: readonly string[] | null;
  IsAcceptDepositTC?: readonly string[] | null;
  promotion_id?: readonly string[] | null;
  DepositType?: readonly string[] | null;
  SiteAccountNo?: readonly string[] | null;
  deposit_method?: readonly string[] | null;
  receipt?: readonly string[] | null;
}

/** One deposit field's label and its server messages. */
interface FieldErrorEntry {
  readonly label: string;
  readonly messages: readonly string[] | undefined;
}

const depositFields: readonly (readonly [string, keyof FundsFieldErrors])[] = [
  ['Deposit Amount', 'deposit_amount'],
  ['Bank Id', 'bank_id'],
  ['Bank Code', 'bank_code'],
  ['Ref No', 'ref_no'],
  ['Terms and Condition', 'IsAcceptDepositTC'],
  ['Promotion Id', 'promotion_id'],
  ['Deposit Type', 'DepositType'],
  ['Account No', 'SiteAccountNo'],
  ['Deposit Method', 'deposit_method'],
  ['Receipt', 'receipt'],
];

/** The deposit fields in their fixed order, each with its messages. */
export function buildFieldErrorEntries(errors: FundsFieldErrors): FieldErrorEntry[] {
  return depositFields.map(([label, key]) => ({ label, messages: errors[key] ?? undefined }));
}

/** The lines the dialog shows: every message of every field, in field order. */
export function fieldErrorLines(entries: readonly FieldErrorEntry[]): string[] {
  return entries.flatMap((entry) => (entry.messages ?? []).filter((m) => typeof m === 'string'));
}
