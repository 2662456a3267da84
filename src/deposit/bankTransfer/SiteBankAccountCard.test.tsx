/*
 * Renders the site bank account card and the crypto wallet card with small variations of an
 * account and compares what ends up in the DOM. The first suite is a table: each case lays its
 * changes over one base account, and a single body reads the heading, status, rows, glyphs and QR
 * parts, checking the optional ones where the case names them. Status colours come from the style
 * sheet's text, looked up by the class the rendered word carries. The second suite checks the
 * first two rows of the wallet card and that the copy glyph appears nowhere else.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SiteBankAccount } from '@/core';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { declared } from '../../test/cssRules';
import { renderView } from '../../test/render';
import { CryptoWalletCard } from '../crypto/CryptoWalletCard';
import { SiteBankAccountCard } from './SiteBankAccountCard';

/**
 * The base is online with its name shown unmasked. Cases are spread over it, so a key given as
 * undefined replaces the base value instead of falling back to it; that is how the absent number,
 * limit and fee are produced. The commission of '0' reads as an amount of 0.00, while the subsidy,
 * not set here, reads "None".
 */
const ACCOUNT: SiteBankAccount = {
  BankID: 11,
  BankName: 'Maybank',
  AccHolderName: 'ABCDEFGH',
  AccountNo: '514011223344',
  Status: 1,
  is_show_acc_name: 1,
  is_mask_acc_name: 0,
  MinDeposit: '30',
  MaxDeposit: '30000',
  AdFee: '0',
};

// The test environment loads no style sheets: the status colours are read from the sheet's text.
const DEPOSIT_CSS = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '../page/depositPage.css'),
  'utf8',
);

/**
 * The card ends some labels with a tab, and textContent keeps it, so the exact comparison of rows
 * needs it here too. The limit and subsidy labels have none.
 */
const NAME = 'Account Name\t';
const NUMBER = 'Account Number\t';
/** The rows after the holder name and account number, for the base account in MYR. */
const LIMITS_AND_FEES = [
  ['Min Deposit', 'MYR 30.00'],
  ['Max Deposit', 'MYR 30,000.00'],
  ['Transaction Commission\t', 'MYR\t0.00'],
  ['Bank Subsidy', 'None'],
];

/**
 * An optional field left out is mostly not checked at all; `rest` is the exception, since leaving
 * it out still demands the limit and fee rows.
 */
interface Expected {
  status?: 'ONLINE' | 'OFFLINE';
  /** Label and value of every row, top to bottom (all rows when `rest` is false). */
  rows: string[][];
  /** The limit and fee rows follow unchanged. */
  rest?: boolean;
  /** Labels of the rows that carry the copy glyph. */
  glyphs?: string[];
  /**
   * True demands both the QR image and its download button, false demands that neither is there.
   */
  qr?: boolean;
}

describe('the site bank account card', () => {
  // Values follow from the card's own rules. With the mask flag at 1, 'ABCDEFGH' keeps its last
  // four characters and becomes 'XXXX - XXXX -EFGH'. A status of 3 or none still reads ONLINE,
  // because the card singles out just the offline status. An empty currency code leaves the
  // separator in place, hence the leading space in ' 0' and the leading tab in '\t2,500.00'.
  it.each<[string, Partial<SiteBankAccount> & Record<string, unknown>, string, string, Expected]>([
    [
      'an online bank account, name shown',
      {},
      'Bank',
      'MYR',
      {
        status: 'ONLINE',
        rows: [
          [NAME, 'ABCDEFGH'],
          [NUMBER, '514011223344'],
        ],
        glyphs: [NAME, NUMBER],
      },
    ],
    [
      'an offline, masked e-wallet with a QR image',
      { Status: 2, is_mask_acc_name: 1, acc_image: '/static/qr.png', bank: 'TNG' },
      'E-Wallet',
      'MYR',
      {
        status: 'OFFLINE',
        rows: [
          [NAME, 'XXXX - XXXX -EFGH'],
          ['E-Wallet Number\t', '514011223344'],
          ['Bank\t', 'TNG'],
        ],
        qr: true,
      },
    ],
    [
      'an e-wallet without a bank, an empty QR image',
      { bank: undefined, acc_image: '' },
      'E-Wallet',
      'MYR',
      {
        rows: [
          [NAME, 'ABCDEFGH'],
          ['E-Wallet Number\t', '514011223344'],
          ['Bank\t', 'NONE'],
        ],
        qr: false,
      },
    ],
    [
      'a mobile-credit account: no holder row',
      { Status: 3 },
      'Pulsa',
      'MYR',
      { status: 'ONLINE', rows: [['Phone Number\t', '514011223344']] },
    ],
    [
      'a crypto account number label',
      { Status: undefined },
      'Crypto Currency',
      'MYR',
      {
        status: 'ONLINE',
        rows: [
          [NAME, 'ABCDEFGH'],
          ['Wallet Address\t', '514011223344'],
        ],
      },
    ],
    [
      'a name the site hides: support text, no glyph',
      { is_show_acc_name: 0, is_mask_acc_name: 1 },
      'Bank',
      'MYR',
      {
        rows: [
          [NAME, 'Please contact customer service'],
          [NUMBER, '514011223344'],
        ],
        glyphs: [NUMBER],
      },
    ],
    [
      'a shown name without its mask flag, and no account number',
      { is_mask_acc_name: undefined, AccountNo: undefined },
      'Bank',
      'MYR',
      {
        rows: [
          [NAME, '-'],
          [NUMBER, 'silakan hubungi cs untuk akun no'],
        ],
        glyphs: [NAME, NUMBER],
      },
    ],
    [
      'an empty account number, without its glyph',
      { AccountNo: '' },
      'Bank',
      'MYR',
      {
        rows: [
          [NAME, 'ABCDEFGH'],
          [NUMBER, ''],
        ],
        glyphs: [NAME],
      },
    ],
    [
      'fees as an amount and as a percentage, limits absent and large, no currency code yet',
      {
        MinDeposit: undefined,
        MaxDeposit: '50000',
        AdFee: '2500',
        subsidi: '9',
        s_percent_check: 1,
        s_percentage: '1.5',
      },
      'Bank',
      '',
      {
        rest: false,
        rows: [
          [NAME, 'ABCDEFGH'],
          [NUMBER, '514011223344'],
          ['Min Deposit', ' 0'],
          ['Max Deposit', ' 50,000.00'],
          ['Transaction Commission\t', '\t2,500.00'],
          ['Bank Subsidy', '1.5%'],
        ],
      },
    ],
    [
      'no commission at all',
      { AdFee: undefined },
      'Bank',
      'MYR',
      {
        rest: false,
        rows: [
          [NAME, 'ABCDEFGH'],
          [NUMBER, '514011223344'],
          ['Min Deposit', 'MYR 30.00'],
          ['Max Deposit', 'MYR 30,000.00'],
          ['Transaction Commission\t', 'None'],
          ['Bank Subsidy', 'None'],
        ],
      },
    ],
  ])('%s', async (_case, changes, kindName, currencyCode, expected) => {
    await renderView(
      <SiteBankAccountCard
        account={{ ...ACCOUNT, ...changes }}
        kindName={kindName}
        currencyCode={currencyCode}
      />,
    );
    // A section counts as a region once it has an accessible name, so this also checks the card's
    // translated aria-label.
    const card = await screen.findByRole('region', { name: 'Deposit Account' });
    const head = card.querySelector('.site-card-head');
    expect(head?.firstElementChild?.firstElementChild?.tagName.toLowerCase()).toBe('svg');
    expect(head?.firstElementChild).toHaveTextContent('Deposit Account');
    if (expected.status !== undefined) {
      const word = within(card).getByText(expected.status);
      // The word sits in a span of its own inside the status span, so the parent's text joins the
      // prefix and the word.
      expect(word.parentElement?.textContent).toBe(`STATUS : ${expected.status}`);
      // The class name is turned straight into a selector, which works as long as the word's span
      // carries exactly one class.
      const colour = declared(DEPOSIT_CSS, `.${word.className}`, 'color');
      // Green or red, in the shade readable on the card (the deposit colours' card roles).
      expect(colour).toBe(
        expected.status === 'OFFLINE' ? 'var(--deposit-card-offline)' : 'var(--deposit-card-online)',
      );
    }
    const rows = [...card.querySelectorAll('.deposit-card-row')];
    // A missing cell becomes an empty string, so a broken row shows up in the comparison below
    // instead of throwing here. The value cell also holds the glyph, which therefore must add no
    // text of its own.
    const texts = rows.map((row) => [
      row.querySelector('dt')?.textContent ?? '',
      row.querySelector('dd')?.textContent ?? '',
    ]);
    // Row order and row count are both fixed by this comparison: an extra, missing or moved row
    // fails it.
    expect(texts).toEqual(expected.rest === false ? expected.rows : [...expected.rows, ...LIMITS_AND_FEES]);
    if (expected.glyphs !== undefined)
      expect(
        rows
          .filter((row) => row.querySelector('.site-card-glyph') !== null)
          .map((row) => row.querySelector('dt')?.textContent),
      ).toEqual(expected.glyphs);
    if (expected.qr !== undefined) {
      expect(within(card).queryByRole('img', { name: 'QR' }) !== null).toBe(expected.qr);
      expect(within(card).queryByRole('button', { name: 'Download Image' }) !== null).toBe(expected.qr);
    }
  });
});

describe('the crypto wallet card', () => {
  // The account rendered below has no holder name, so the second case gets an empty name value. An
  // absent address gives the support text while an empty one stays empty, and unlike on the site
  // bank card the empty address keeps its glyph.
  it.each([
    ['a named wallet', { AccHolderName: 'ACME USDT', AccountNo: 'TQ9abc' }, ['ACME USDT', 'TQ9abc']],
    ['a wallet without name or address', { AccountNo: undefined }, ['', 'silakan hubungi cs untuk akun no']],
    ['an empty address', { AccHolderName: '', AccountNo: '' }, ['', '']],
  ])('carries the copy glyph behind the name and address of %s', async (_case, changes, values) => {
    await renderView(
      <CryptoWalletCard
        account={{ BankID: 51, BankName: 'USDT', Status: 1, ...changes }}
        currencyCode="MYR"
      />,
    );
    const card = await screen.findByRole('region', { name: 'Wallet Address' });
    // Name and address must come first; the rows after them matter here just for carrying no
    // glyph.
    const rows = [...card.querySelectorAll('.deposit-card-row')].slice(0, 2);
    expect(rows.map((row) => row.querySelector('dt')?.textContent)).toEqual([
      'Wallet Name\t',
      'Wallet Address\t',
    ]);
    expect(rows.map((row) => row.querySelector('dd')?.textContent)).toEqual(values);
    // The glyph has to be inside the value cell, not beside the label.
    for (const row of rows) expect(row.querySelector('dd .site-card-glyph')).not.toBeNull();
    // The limits, commission and subsidy carry none.
    expect(card.querySelectorAll('.site-card-glyph')).toHaveLength(2);
  });
});
