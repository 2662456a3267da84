import { useState } from 'react';
import { useTranslate, type DialogHandle, type GameRecord } from '@/core';
import { useGamesColours } from './colours';
import './games.css';

/** The balance a main-wallet text holds ("1,234.50"); an unreadable text is no balance. */
export function walletBalance(mainWalletText: string): number {
  const value = Number(mainWalletText.replaceAll(',', '').trim());
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The amounts offered: multiples of the step, as many as the balance over the step rounded, none above the balance. */
export function transferAmounts(mainWalletText: string, step: number): number[] {
  const balance = walletBalance(mainWalletText);
  if (step <= 0) return [];
  const count = Math.round(balance / step);
  return Array.from({ length: count }, (_, i) => (i + 1) * step).filter((amount) => amount <= balance);
}

/**
 * The dialog that moves money from the main wallet into a provider's own wallet before its game
 * starts. This form offers the amounts; the transfer itself belongs to the game wallets.
 */
export function TransferAndPlayDialog({
  handle,
  walletCode,
  categoryKey,
  game,
  mainWalletText,
  transferStep,
}: {
  handle: DialogHandle;
  walletCode: string;
  categoryKey: string;
  game: GameRecord;
  mainWalletText: string;
  transferStep: number;
}) {
  const t = useTranslate();
  const colours = useGamesColours();
  const amounts = transferAmounts(mainWalletText, transferStep);
  const [chosen, setChosen] = useState<number | undefined>(amounts[0]);
  return (
    <div
      className="games-transfer-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby="games-transfer-title"
      data-category={categoryKey}
      style={colours}
    >
      <h2 id="games-transfer-title">{walletCode.toUpperCase()}</h2>
      <p>{game.Name ?? ''}</p>
      <p>
        {t('Balance')}: {mainWalletText}
      </p>
      <div className="games-transfer-amounts" role="radiogroup" aria-label={t('Amount')}>
        {amounts.map((amount) => (
          <button
            key={amount}
            type="button"
            role="radio"
            aria-checked={chosen === amount}
            className="games-transfer-amount"
            onClick={() => {
              setChosen(amount);
            }}
          >
            {amount.toLocaleString('en-US')}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="games-play-button"
        onClick={() => {
          handle.close();
        }}
      >
        {t('Ok').toUpperCase()}
      </button>
    </div>
  );
}
