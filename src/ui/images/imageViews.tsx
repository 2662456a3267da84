import { SmallActivityIndicator } from '../pieces/loaders';
import { useKitRoleStyle } from '../palette';
import { placeholders } from './assets';
import { NetworkImage } from './NetworkImage';
import './images.css';

/**
 * An image address as the lists load it: a scheme-relative address ("//host/x.png") is completed with
 * "https:"; any other address is used as it is.
 */
export function completeImageAddress(address: string): string {
  return address.startsWith('//') ? `https:${address}` : address;
}

/** A cover picture n / 3.7 wide and n / 3.6 high with rounded corners. */
export function ScaledCoverImage({ url, n, alt }: { url: string; n: number; alt?: string }) {
  return (
    <NetworkImage
      src={url}
      alt={alt}
      fit="cover"
      width={n / 3.7}
      height={n / 3.6}
      radius={5}
      placeholder={placeholders.small}
    />
  );
}

/** A cover picture that fills the space it is given, with rounded corners. */
export function RoundedNetworkImage({ address, alt }: { address: string; alt?: string }) {
  return (
    <NetworkImage
      src={completeImageAddress(address)}
      alt={alt}
      fit="cover"
      width="100%"
      height="100%"
      radius={5}
      placeholder={placeholders.small}
      style={{ background: 'transparent' }}
    />
  );
}

/** A picture of a given width, 115 high, stretched to fill. */
export function FixedHeightImage({ url, width, alt }: { url: string; width: number; alt?: string }) {
  return (
    <NetworkImage src={url} alt={alt} fit="fill" width={width} height={115} placeholder={placeholders.new} />
  );
}

/** An 80 x 80 picture stretched to fill. */
export function SquareNetworkImage({ address, alt }: { address: string; alt?: string }) {
  return (
    <NetworkImage
      src={completeImageAddress(address)}
      alt={alt}
      fit="fill"
      width={80}
      height={80}
      placeholder={placeholders.new}
    />
  );
}

/** The text a bank card shows when its logo fails: the name, with " - " and the detail when there is one. */
function bankLogoFallbackText(bankName: string, detail: string): string {
  return (detail === '' ? bankName : `${bankName} - ${detail}`).toUpperCase();
}

/** A bank's logo fitted to the width; its name in text when the logo cannot be shown. */
export function BankLogoImage({
  logoUrl,
  bankName,
  detail = '',
}: {
  logoUrl: string;
  bankName: string;
  detail?: string;
}) {
  const roles = useKitRoleStyle();
  return (
    <NetworkImage
      src={logoUrl}
      alt={bankName}
      fit="fitWidth"
      width="100%"
      radius={5}
      loadingView={<SmallActivityIndicator />}
      errorView={
        <span className="kit-bank-logo-text" style={roles}>
          {bankLogoFallbackText(bankName, detail)}
        </span>
      }
    />
  );
}
