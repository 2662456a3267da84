import { AppState, SessionState, ViewState, type AppServices, type TranslationKey } from '@/core';

export type CryptoCurrency = 'IDRT' | 'USDT';

/** The texts and logo of one currency's guide. */
interface CurrencyGuide {
  readonly logo: string;
  readonly sections: readonly (readonly [heading: TranslationKey, paragraph: TranslationKey])[];
}

/** The guide of a currency: "IDRT" exactly gives its own row, anything else the "USDT" row. */
export function currencyGuide(currency: string): CurrencyGuide {
  if (currency === 'IDRT') {
    return {
      logo: 'assets/images/bank_logo/crypto/rp.png',
      sections: [
        ['tutoHeaderIdrt1', 'tutoIRDTContent1'],
        ['tutoHeaderIdrt2', 'tutoIRDTContent2'],
        // The third section repeats the second heading.
        ['tutoHeaderIdrt2', 'tutoIRDTContent3'],
      ],
    };
  }
  return {
    logo: 'assets/images/bank_logo/crypto/t.png',
    sections: [
      ['tutoHeaderUsdt1', 'tutoUSDTContent1'],
      ['tutoHeaderUsdt2', 'tutoUSDTContent2'],
      ['tutoHeaderUsdt2', 'tutoUSDTContent3'],
    ],
  };
}

/** The four deposit steps: title, description and the app-font glyph of each. */
export interface DepositStep {
  readonly title: TranslationKey;
  readonly description: TranslationKey;
  readonly glyph: number;
}

const DEPOSIT_STEPS = [
  { title: 'step1', description: 'stepDesc1', glyph: 0xe927 },
  { title: 'step2', description: 'stepDesc2', glyph: 0xe950 },
  { title: 'step3', description: 'stepDesc3', glyph: 0xe947 },
  { title: 'step4', description: 'stepDesc4', glyph: 0xe942 },
] as const satisfies readonly DepositStep[];

/** The steps stand in two rows: 1 and 3, then 2 and 4 (the left column reads 1, 2). */
export const STEP_ROWS: readonly (readonly [DepositStep, DepositStep])[] = [
  [DEPOSIT_STEPS[0], DEPOSIT_STEPS[2]],
  [DEPOSIT_STEPS[1], DEPOSIT_STEPS[3]],
];

/** The crypto deposit guide: the chosen currency; the deposit button leads a logged-in player on. */
export class CryptoGuidePageState extends ViewState {
  selectedCurrency: string = 'IDRT';

  constructor(
    private readonly services: AppServices,
    private readonly showLoginWarning: () => void,
    private readonly showQuickGuide: () => void,
  ) {
    super();
  }

  select(currency: CryptoCurrency): void {
    this.setState(() => {
      this.selectedCurrency = currency;
    });
  }

  openQuickGuide(): void {
    this.showQuickGuide();
  }

  /** The deposit button: the shell's deposit page for a logged-in player, else the login warning. */
  deposit(): void {
    const { models } = this.services;
    if (models.get(SessionState).loggedIn) {
      this.setState(() => {
        models.get(AppState).setRoute('Deposit');
      });
      return;
    }
    this.showLoginWarning();
  }
}
