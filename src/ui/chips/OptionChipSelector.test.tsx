/*
 * Covers the label lookup by itself, then the mounted strip: which chip is marked, and what is
 * reported on each tap. The strip holds its own selection, so the test passes only a starting
 * option and follows the changes through the DOM and the `onSelected` mock.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LuckyDrawOption, enumMembers } from '../l10n/enumerations';
import { renderView } from '@/test/render';
import { OptionChipSelector, optionLabel } from './OptionChipSelector';

describe('the option-chip selector', () => {
  it('labels enumeration members and texts, and leaves other options to the chip builder', () => {
    expect(optionLabel(LuckyDrawOption.yourPrize)).toBe('Your Prize');
    expect(optionLabel('Redemption')).toBe('Redemption');
    // A number is neither a labelled member nor a text, so its label is empty and a chip builder
    // has to supply the content.
    expect(optionLabel(42)).toBe('');
  });

  it('marks the tapped chip and reports every tap, also on the selected chip', async () => {
    const onSelected = vi.fn();
    const { user } = await renderView(
      <OptionChipSelector
        options={enumMembers(LuckyDrawOption)}
        initialOption={LuckyDrawOption.theTicket}
        onSelected={onSelected}
        height={25}
        chipBuilder={(option, label) =>
          option === LuckyDrawOption.yourPrize ? (
            <>
              <img alt="gift" />
              {label}
            </>
          ) : (
            label
          )
        }
      />,
    );
    // The mark depends on `Object.is`, so the initial option has to be the same member object as
    // the one in the list.
    expect(screen.getByRole('tab', { name: 'The Ticket' })).toHaveAttribute('aria-selected', 'true');
    // A pattern is needed because the image's alt text joins the chip's accessible name, which an
    // exact "Your Prize" would not match.
    await user.click(screen.getByRole('tab', { name: /Your Prize/ }));
    await user.click(screen.getByRole('tab', { name: /Your Prize/ }));
    expect(onSelected.mock.calls).toEqual([[LuckyDrawOption.yourPrize], [LuckyDrawOption.yourPrize]]);
    expect(screen.getByRole('tab', { name: /Your Prize/ })).toHaveAttribute('aria-selected', 'true');
    // The weight is set on the label's span, which the builder wraps beside the image, so it
    // survives decoration.
    expect(screen.getByText('Your Prize').style.fontWeight).toBe('700');
    expect(screen.getByText('The Ticket').style.fontWeight).toBe('400');
  });
});
