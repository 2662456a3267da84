/*
 * Drives the country picker through the test kit's dialog routine and checks it by its radio rows:
 * their order, the marked one, and what a choice does. The last test joins the colours set on the
 * dialog element with the stylesheet rules that use them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeState } from '@/core';
import { renderView } from '@/test/render';
import { declared, kitStyleSheet, kitVariable } from '@/test/cssRules';
import { roleCss } from '../palette';
import { CountryCodePickerDialog, type Country } from './CountryCodePickerDialog';

const malaysia: Country = { name: 'Malaysia', phone: '60', code: 'my' };
const thailand: Country = { name: 'Thailand', phone: '66', code: 'th' };
/**
 * A Map iterates in insertion order, which fixes the row order the first test expects.
 */
const countries = new Map([
  ['my', malaysia],
  ['th', thailand],
]);

describe('the country code picker', () => {
  it('lists the countries in order with no row marked, and hands over the chosen one before closing', async () => {
    const kit = await renderView();
    const onSelected = vi.fn();
    const handle = kit.show((h) => (
      <CountryCodePickerDialog handle={h} countries={countries} onSelected={onSelected} />
    ));
    const rows = await screen.findAllByRole('radio');
    // The visible text is read from each radio's parent, as the input itself has none.
    expect(rows.map((r) => r.parentElement?.textContent)).toEqual(['Malaysia (+60)', 'Thailand (+66)']);
    // No `selected` was passed, so no row may start checked.
    expect(rows.some((r) => (r as HTMLInputElement).checked)).toBe(false);
    await kit.user.click(screen.getByRole('radio', { name: 'Thailand (+66)' }));
    expect(onSelected).toHaveBeenCalledWith(thailand);
    expect(handle.isOpen).toBe(false);
  });

  // The selected country is passed as a copy, so the mark cannot depend on being the same object
  // as the one in the map.
  it('marks the selected country and shows an empty list for no countries', async () => {
    const kit = await renderView();
    const first = kit.show((h) => (
      <CountryCodePickerDialog
        handle={h}
        countries={countries}
        onSelected={vi.fn()}
        selected={{ ...malaysia }}
      />
    ));
    expect(await screen.findByRole('radio', { name: 'Malaysia (+60)' })).toBeChecked();
    // Closed before the second picker opens, so that its radios cannot be counted in the
    // empty-list check.
    first.close();
    kit.show((h) => <CountryCodePickerDialog handle={h} countries={new Map()} onSelected={vi.fn()} />);
    // Waiting for the group first shows that the list has rendered; otherwise finding no radios
    // could just mean that nothing was drawn yet.
    await screen.findByRole('radiogroup');
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('lies on the palette’s first colour with its text and marks in the form arrow colour', async () => {
    const css = kitStyleSheet('dialog/dialogs.css');
    const kit = await renderView();
    kit.show((h) => <CountryCodePickerDialog handle={h} countries={countries} onSelected={vi.fn()} />);
    const dialog = await screen.findByRole('dialog');
    // Expected colours come from the palette currently selected in the theme model, so the test
    // holds whichever palette that is.
    const palette = kit.models.get(ThemeState).selection.palette;
    for (const role of ['firstColour', 'formDropdownArrow'] as const)
      expect(dialog.style.getPropertyValue(kitVariable(role))).toBe(roleCss(palette, role));
    // The inline variables checked above have an effect only where rules read them, so both halves
    // are needed to show the final colours.
    expect(declared(css, '.kit-country-picker', 'background')).toBe('var(--kit-first-colour)');
    expect(declared(css, '.kit-country-picker', 'color')).toBe('var(--kit-form-dropdown-arrow)');
    expect(declared(css, '.kit-country-row input', 'accent-color')).toBe('var(--kit-form-dropdown-arrow)');
  });
});
