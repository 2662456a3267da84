import { useId } from 'react';
import type { DialogHandle } from '@/core';
import { useKitRoleStyle } from '../palette';
import { DialogSurface } from './DialogSurface';
import './dialogs.css';

/** A country with its dialling code. */
export interface Country {
  name?: string;
  phone?: string;
  code?: string;
}

/** A row's title: the name, then " (+", the dialling code and ")". */
export function countryRowTitle(country: Country): string {
  return `${country.name ?? ''} (+${country.phone ?? ''})`;
}

/** Whether a row is the selected country: the same record, or one with the same code. */
function isSelected(country: Country, selected: Country | undefined): boolean {
  if (selected === undefined) return false;
  return selected === country || (selected.code !== undefined && selected.code === country.code);
}

/** The list of countries to pick a dialling code from; choosing one calls back and then closes. */
export function CountryCodePickerDialog({
  handle,
  countries,
  onSelected,
  selected,
}: {
  handle: DialogHandle;
  /** Countries by code, in the order to list them. */
  countries: ReadonlyMap<string, Country>;
  onSelected: (country: Country) => void;
  selected?: Country;
}) {
  const roles = useKitRoleStyle();
  const name = useId();
  const list = [...countries.values()];
  return (
    <DialogSurface handle={handle} label="Country code" className="kit-country-picker" style={roles}>
      <div role="radiogroup" aria-label="Country code">
        {list.map((country, index) => (
          <label key={country.code ?? index} className="kit-country-row">
            <input
              type="radio"
              name={name}
              checked={isSelected(country, selected)}
              onChange={() => {
                onSelected(country);
                handle.close();
              }}
            />
            {countryRowTitle(country)}
          </label>
        ))}
      </div>
    </DialogSurface>
  );
}
