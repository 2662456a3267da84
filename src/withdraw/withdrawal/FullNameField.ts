import { fullNameErrorText } from '@/shared';

/**
 * The account holder's full name: the stored one (read-only, and taken as checked) or one typed in,
 * letters and blanks only.
 */
export class FullNameField {
  text = '';
  stored = false;
  entered = false;
  longEnough = false;
  touched = false;

  constructor(private readonly host: { setState(change?: () => void): void }) {}

  /** A stored full name is the one sent, and satisfies the name checks. */
  applyStored(name: string): void {
    if (name.trim() === '') return;
    this.text = name;
    this.stored = true;
    this.entered = true;
    this.longEnough = true;
  }

  onChanged(text: string): void {
    const name = text.replace(/[^a-zA-Z ]/g, '').slice(0, 255);
    this.host.setState(() => {
      this.text = name;
      this.touched = true;
      if (name.length >= 1) this.entered = true;
      if (name.length >= 3) this.longEnough = true;
    });
  }

  /** The field's message, once the field has been edited. */
  get error(): string | undefined {
    return this.touched ? fullNameErrorText(this.text.length) : undefined;
  }

  /** The toast code of a missing (14) or too short (15) name; none when it may go. */
  get refusal(): 14 | 15 | undefined {
    if (!this.entered) return 14;
    if (!this.longEnough) return 15;
    return undefined;
  }
}
