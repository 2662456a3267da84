import type { CryptoToken, CryptoTokenTable } from '@/shared';
import type { DestinationHost } from './destinations';

/** The shortest crypto address taken. */
const CRYPTO_ADDRESS_MIN_LENGTH = 26;

/** A withdrawal to a crypto address: a token, one of its networks, and the address. */
export class CryptoDestination {
  table: CryptoTokenTable = {};
  selectedNetwork: CryptoToken | undefined = undefined;
  address = '';
  /** The player has typed in the address field, or a withdrawal was refused for the address. */
  private addressChecked = false;

  constructor(private readonly host: DestinationHost) {}

  /** Takes the account view's token table; the first network of the first token is chosen. */
  take(table: CryptoTokenTable | undefined): void {
    this.table = table ?? {};
    this.selectedNetwork = Object.values(this.table)[0]?.[0];
  }

  get tokens(): string[] {
    return Object.keys(this.table);
  }

  /** The networks of the chosen network's token. */
  get networks(): CryptoToken[] {
    const token = this.selectedNetwork?.Token;
    return token === undefined ? [] : (this.table[token] ?? []);
  }

  get addressLongEnough(): boolean {
    return this.address.length >= CRYPTO_ADDRESS_MIN_LENGTH;
  }

  /**
   * The address field's message for any address shorter than 26 characters, an empty one too, once
   * the player has typed in the field or a withdrawal was refused for it (none on a fresh form).
   */
  get addressError(): string | undefined {
    return !this.addressChecked || this.addressLongEnough
      ? undefined
      : 'Please enter at least 26 characters.';
  }

  /** The submission's check: whether the address is long enough; when not, its message shows. */
  checkAddress(): boolean {
    this.addressChecked = true;
    return this.addressLongEnough;
  }

  /** A token's first network becomes the chosen one (none when the token has none). */
  selectToken(token: string): void {
    this.host.setState(() => {
      this.selectedNetwork = this.table[token]?.[0];
    });
  }

  selectNetwork(network: CryptoToken): void {
    this.host.setState(() => {
      this.selectedNetwork = network;
    });
  }

  setAddress(text: string): void {
    this.host.setState(() => {
      this.address = text;
      this.addressChecked = true;
    });
  }
}
