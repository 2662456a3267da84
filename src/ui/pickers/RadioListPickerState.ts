import { ViewState } from '@/core';

export interface RadioListPickerProps {
  options: string[];
  /** Names the field. */
  name: string;
  /** The option the page holds as chosen. */
  chosen: string;
  onChosen: (option: string) => void;
}

/** A dropdown-looking field whose list opens as a modal card of radio rows; the page keeps the choice. */
export class RadioListPickerState extends ViewState {
  readonly options: string[];

  constructor(props: RadioListPickerProps) {
    super();
    this.options = props.options;
  }
}
