import { createElement } from 'react';
import { ViewState, type AppNavigator } from '@/core';
import { CountryCodeList } from './CountryCodeList';

export interface SimpleOverlayDropdownProps {
  /** Told the index of the chosen row. */
  onSelected: (index: number) => void;
  /** The countries; only their number is used. */
  items: ReadonlyMap<string, unknown>;
  rowLabel: (index: number) => string;
  /** The closed field's text, such as "+ 60". */
  text: string;
  /** The field's accessible name. */
  label: string;
}

/** The country-code picker: its list opens in a dialog placed under the field, over a clear barrier. */
export class SimpleOverlayDropdownState extends ViewState {
  fieldHeight = 0;
  fieldLeft = 0;
  fieldTop = 0;
  fieldElement: HTMLElement | null = null;

  attachField(element: HTMLElement | null): void {
    this.fieldElement = element;
  }

  tapField(navigator: AppNavigator, props: SimpleOverlayDropdownProps, panelWidth: number): void {
    const focused = this.fieldElement?.ownerDocument.activeElement;
    if (focused instanceof HTMLElement && focused !== this.fieldElement) focused.blur();
    const box = this.fieldElement?.getBoundingClientRect();
    this.setState(() => {
      if (box !== undefined) {
        this.fieldHeight = box.height;
        this.fieldLeft = box.left;
        this.fieldTop = box.top;
      }
    });
    const top = this.fieldTop + this.fieldHeight + 5;
    const left = this.fieldLeft;
    navigator.showDialog(
      (handle) => createElement(CountryCodeList, { handle, props, place: { left, top, width: panelWidth } }),
      { dismissible: true },
    );
  }
}
