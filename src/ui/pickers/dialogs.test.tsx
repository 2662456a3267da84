/*
 * Tests the radio-list picker, the date-range dialog and the country-code picker through the
 * rendered page. Small host components keep the chosen value in React state or pass spies on, so a
 * choice shows up as new field text or as a callback call. The dialog tests start from
 * `openRange`, which opens the dialog and returns it with its spies, and wait with `closed` for it
 * to go. The last test also reads the style sheet, to tie its rules to the colours set on the
 * elements.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeState, setTranslations, useNavigator } from '@/core';
import zh from '../../../public/assets/locale/localization_zh.json';
import { renderView } from '@/test/render';
import { showDateRangeDialog } from './showDateRangeDialog';
import type { DateRangeSelection } from './dateRanges';
import { declared, kitStyleSheet, kitVariable } from '@/test/cssRules';
import { roleCss, type ColourRole } from '../palette';
import { RadioListPicker } from './RadioListPicker';
import { SimpleOverlayDropdown } from './SimpleOverlayDropdown';

/**
 * Holds the chosen text as a page would and gives it back to the picker, so a tap on an option
 * shows as a new name of the field. With no options the text starts empty.
 */
function FilterPage({ options }: { options: string[] }) {
  const [chosen, setChosen] = useState(options[0] ?? '');
  return <RadioListPicker options={options} name="WinLose filter" chosen={chosen} onChosen={setChosen} />;
}

describe('the radio-list picker', () => {
  it('marks every option equal to the chosen text, passes a tap on and closes; the barrier changes nothing', async () => {
    const { user, tapBarrier } = await renderView(() => (
      <FilterPage options={['All', 'Win', 'All', 'Lose']} />
    ));
    const field = screen.getByRole('button', { name: 'All' });
    await user.click(field);
    const dialog = await screen.findByRole('dialog', { name: 'WinLose filter' });
    const radios = within(dialog).getAllByRole('radio');
    // Options are matched by their text, not by position: 'All' stands at 0 and at 2, so one
    // chosen text checks both radios.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true', 'false']);
    // A divider under every entry but the last.
    expect(dialog.querySelectorAll('hr')).toHaveLength(3);
    await user.click(within(dialog).getByRole('radio', { name: 'Lose' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(screen.getByRole('button', { name: 'Lose' })).toBeInTheDocument();

    // Reopened with 'Lose' chosen, so that a barrier tap which altered the choice would show in
    // the field's name.
    await user.click(screen.getByRole('button', { name: 'Lose' }));
    await screen.findByRole('dialog');
    await tapBarrier();
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(screen.getByRole('button', { name: 'Lose' })).toBeInTheDocument();
  });
});

/**
 * A component of its own because `useNavigator` is a hook and must be called in a render; the
 * dialog itself opens from the tap.
 */
function RangeOpener({
  onRange,
  onConfirm,
  start,
  end,
}: {
  onRange: (s: DateRangeSelection) => void;
  onConfirm: () => void;
  start: Date;
  end: Date;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        showDateRangeDialog(navigator, onRange, onConfirm, start, end);
      }}
    >
      Pick dates
    </button>
  );
}

/**
 * Months count from 0, so the default range runs from 10 to 12 May 2026, at nine in the morning
 * local time.
 */
async function openRange(
  start = new Date(2026, 4, 10, 9),
  end = new Date(2026, 4, 12, 9),
  texts?: Record<string, string>,
) {
  const onRange = vi.fn<(s: DateRangeSelection) => void>();
  const onConfirm = vi.fn<() => void>();
  const view = await renderView(() => (
    <RangeOpener onRange={onRange} onConfirm={onConfirm} start={start} end={end} />
  ));
  // Set after the render and before the tap, so these texts are in force when the dialog is built.
  if (texts !== undefined) setTranslations(texts);
  await view.user.click(screen.getByRole('button', { name: 'Pick dates' }));
  const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
  return { ...view, onRange, onConfirm, dialog };
}

/**
 * Polls instead of checking once, since the dialog may leave the page some time after the tap.
 */
const closed = () =>
  waitFor(() => {
    expect(screen.queryByRole('dialog')).toBeNull();
  });

describe('the date-range dialog', () => {
  it('reports a preset through the range callback and closes', async () => {
    const { user, onRange, onConfirm, dialog } = await openRange();
    await user.click(within(dialog).getByRole('button', { name: 'Last 7 Days' }));
    await closed();
    expect(onRange).toHaveBeenCalledTimes(1);
    const selection = onRange.mock.calls[0]![0];
    // The preset takes 7 * 86,400,000 ms off one `now`, so the two ends lie exactly 604,800,000 ms
    // apart even across a change of the clocks.
    expect(selection.endDate!.getTime() - selection.startDate.getTime()).toBe(7 * 24 * 60 * 60 * 1000);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('stays open on the first day of a calendar range and reports the range on the second', async () => {
    const { user, onRange, dialog } = await openRange();
    // Days are picked by their number, which does not tell the month: a grid may show a 5 of the
    // next month too. Buttons inside a `data-outside` element are therefore dropped.
    const days = within(dialog)
      .getAllByRole('button')
      .filter((b) => /^\d+$/.test(b.textContent) && b.closest('[data-outside]') === null);
    const [twentieth, fifth] = [
      days.find((d) => d.textContent === '20')!,
      days.find((d) => d.textContent === '5')!,
    ];
    await user.click(twentieth);
    expect(onRange).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The later day was tapped first, 20 and then 5, yet the range has to come out in order,
    // starting on 5 and ending on 20.
    await user.click(fifth);
    await closed();
    const selection = onRange.mock.calls[0]![0];
    expect([selection.startDate.getDate(), selection.endDate?.getDate()]).toEqual([5, 20]);
  });

  it('heads the calendar columns with the short weekday names', async () => {
    const { dialog } = await openRange();
    const heads = [...dialog.querySelectorAll('th[scope="col"]')].map((head) => head.textContent);
    expect(heads).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  it('shows its presets and its actions as they stand in every language', async () => {
    // The Chinese texts are loaded while the buttons are looked up by their English names; a
    // translated label would make `getByRole` throw.
    const { dialog } = await openRange(undefined, undefined, zh);
    for (const name of ['Today', 'Last Month', 'Cancel', 'Okay'])
      expect(within(dialog).getByRole('button', { name })).toBeInTheDocument();
  });

  it('calls the confirm callback on Okay and nothing on Cancel', async () => {
    const first = await openRange();
    await first.user.click(within(first.dialog).getByRole('button', { name: 'Okay' }));
    await closed();
    expect(first.onConfirm).toHaveBeenCalledTimes(1);
    expect(first.onRange).not.toHaveBeenCalled();
    // Without this the second page would stand beside the first, and the lookup of 'Pick dates'
    // would find two buttons and throw.
    first.unmount();

    const second = await openRange();
    await second.user.click(within(second.dialog).getByRole('button', { name: 'Cancel' }));
    await closed();
    expect(second.onConfirm).not.toHaveBeenCalled();
    expect(second.onRange).not.toHaveBeenCalled();
  });
});

/**
 * A `Map` keeps the order of insertion, so row 1 of the list and `entries[1]` in `CodePage` are
 * both Singapore.
 */
const codes = new Map([
  ['MY', { name: 'Malaysia', phone: '60' }],
  ['SG', { name: 'Singapore', phone: '65' }],
  ['TH', { name: 'Thailand', phone: '66' }],
]);

function CodePage() {
  const [index, setIndex] = useState(0);
  const entries = [...codes.values()];
  return (
    <SimpleOverlayDropdown
      items={codes}
      label="Country code"
      text={`+ ${entries[index]?.phone ?? ''}`}
      rowLabel={(i) => `${entries[i]?.name ?? ''} (+ ${entries[i]?.phone ?? ''})`}
      onSelected={setIndex}
    />
  );
}

describe('the country-code picker', () => {
  it('lists the codes under the field; a row is chosen and closes it, the barrier closes it without a choice', async () => {
    const { user, tapBarrier } = await renderView(() => <CodePage />);
    await user.click(screen.getByRole('button', { name: 'Country code + 60' }));
    const list = await screen.findByRole('listbox', { name: 'Country code' });
    // Three codes at 45 px and 40 px more: 3 * 45 + 40 = 175.
    expect(list).toHaveStyle({ height: '175px' });
    await user.click(within(list).getByRole('option', { name: 'Singapore (+ 65)' }));
    await closed();
    await user.click(screen.getByRole('button', { name: 'Country code + 65' }));
    await screen.findByRole('listbox');
    await tapBarrier();
    await closed();
    // The name still carries 65, so the barrier tap reported no other row.
    expect(screen.getByRole('button', { name: 'Country code + 65' })).toBeInTheDocument();
  });

  it('draws the field and its list in the kit roles their roots carry', async () => {
    const css = kitStyleSheet('pickers/pickers.css');
    const { user, models } = await renderView(() => <CodePage />);
    const palette = models.get(ThemeState).selection.palette;
    const field = screen.getByRole('button', { name: 'Country code + 60' });
    await user.click(field);
    const panel = (await screen.findByRole('listbox')).parentElement;
    const cases: [HTMLElement | null | undefined, string, string, ColourRole][] = [
      [field.parentElement, '.kit-dd-form .kit-dd-field', 'border-color', 'formBorder'],
      [panel, '.kit-code-panel', 'background', 'popupListBackground'],
      [panel, '.kit-code-row', 'color', 'formItemText'],
    ];
    // A colour needs both halves: the root element sets the role's variable from the palette, and
    // the rule reads that same variable. With one half missing the colour would be lost, so each
    // case checks the two.
    for (const [root, selector, property, role] of cases) {
      expect(root?.style.getPropertyValue(kitVariable(role))).toBe(roleCss(palette, role));
      expect(declared(css, selector, property)).toBe(`var(${kitVariable(role)})`);
    }
  });
});
