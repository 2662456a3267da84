/*
 * Checks the picture components by firing load and error events on their img elements, since the
 * outcome of a load reaches them only through those events. The saving tests run the whole path
 * from address to snack bar, with the link click and the object address replaced so that the
 * download can be observed. The last group checks the lookup of packaged asset paths.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '@/test/render';
import { sandboxUrl } from '@/test/services';
import { removeSnackBars } from '../toast/snackBar';
import { packagedAssetUrl, placeholders } from './assets';
import {
  BankLogoImage,
  RoundedNetworkImage,
  ScaledCoverImage,
  SquareNetworkImage,
  completeImageAddress,
} from './imageViews';
import {
  IMAGE_NOT_SAVED,
  IMAGE_SAVED,
  pictureType,
  savedImageFileName,
  saveImageToDownloads,
} from './saveImage';

describe('the image views', () => {
  it.each([
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['/static/a.png', '/static/a.png'],
  ])('loads %j from %j', async (address, loaded) => {
    // Both views complete the address themselves, so each gets the raw one. A single leading slash
    // is not scheme-relative, so "/static/a.png" must come through unchanged.
    await renderView(
      <>
        <RoundedNetworkImage address={address} alt="rounded" />
        <SquareNetworkImage address={address} alt="square" />
      </>,
    );
    expect(completeImageAddress(address)).toBe(loaded);
    expect(screen.getByAltText('rounded').getAttribute('src')).toBe(loaded);
    expect(screen.getByAltText('square').getAttribute('src')).toBe(loaded);
  });

  it('shows its placeholder while loading and after a failure, and the picture once loaded', async () => {
    await renderView(
      <>
        <ScaledCoverImage url="/ok.png" n={370} alt="ok" />
        <ScaledCoverImage url="/broken.png" n={370} alt="broken" />
      </>,
    );
    const ok = screen.getByAltText('ok');
    const box = ok.parentElement!;
    // The width is n / 3.7, so 370 gives 100 px.
    expect(box.style.width).toBe('100px');
    expect(box.querySelector(`img[src="${placeholders.small}"]`)).not.toBeNull();
    fireEvent.load(ok);
    expect(box.querySelector(`img[src="${placeholders.small}"]`)).toBeNull();
    const broken = screen.getByAltText('broken');
    // The box is taken before the error event, because a failure removes the picture's own img and
    // it could not be reached from there afterwards.
    const brokenBox = broken.parentElement!;
    fireEvent.error(broken);
    expect(screen.queryByAltText('broken')).toBeNull();
    expect(brokenBox.querySelector(`img[src="${placeholders.small}"]`)).not.toBeNull();
  });

  it.each([
    ['', 'MAYBANK'],
    ['Savings', 'MAYBANK - SAVINGS'],
  ])('names the bank in capitals when its logo fails (detail %j)', async (detail, text) => {
    await renderView(<BankLogoImage logoUrl="/logo.png" bankName="Maybank" detail={detail} />);
    // While the logo loads, the loading view is shown; the bank's name takes its place only after
    // the error event.
    expect(screen.getByRole('progressbar')).toBeVisible();
    fireEvent.error(screen.getByAltText('Maybank'));
    expect(screen.getByText(text)).toBeVisible();
  });
});

describe('saving a picture to the downloads', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('names two saves in the same second alike', () => {
    // The milliseconds are divided by 1000 and rounded down, so 1,700,000,000,100 and
    // 1,700,000,000,900 both give 1700000000.
    expect(savedImageFileName(1_700_000_000_100)).toBe('QR_Code_1700000000.png');
    expect(savedImageFileName(1_700_000_000_900)).toBe(savedImageFileName(1_700_000_000_100));
  });

  // The failing cases stop at different steps: the script address is turned down by its protocol
  // before any request, while a reply must have a 2xx status and then begin with the bytes of a
  // known picture type.
  it.each([
    ['a picture of the site’s host', `${sandboxUrl()}/static/qr/123.png`, true],
    ['an address that does not answer', 'http://127.0.0.1:9/qr.png', false],
    ['an error page', `${sandboxUrl()}/static/qr/none.txt`, false],
    ['something that is no picture', `${sandboxUrl()}/probe`, false],
    ['a script address', 'javascript:alert(1)', false],
  ])('saves %s only once it has the picture, and says what happened', async (_case, address, saved) => {
    const clicked: HTMLAnchorElement[] = [];
    // A plain function rather than an arrow, so that `this` is the clicked link. The link is
    // removed from the page right after the click, but the array keeps it for the checks below.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    // jsdom has no object addresses; the browser's are opaque "blob:" addresses like this one.
    URL.createObjectURL = () => 'blob:saved-picture';
    // Assigned directly, so restoring the mocks leaves it in place; the revoke runs from a timer
    // and may come after the test has ended.
    URL.revokeObjectURL = () => undefined;
    const told = saved ? IMAGE_SAVED : IMAGE_NOT_SAVED;
    // A repeated message only takes the place of its toast on screen: each case starts with none.
    await removeSnackBars();
    const outcome = await saveImageToDownloads(address, { nowMs: 1_700_000_000_000 });
    expect(outcome).toBe(saved);
    // A failed save must not click a link at all, so the expected list is then empty.
    expect(clicked.map((a) => [a.download, a.href])).toEqual(
      saved ? [['QR_Code_1700000000.png', 'blob:saved-picture']] : [],
    );
    expect(await screen.findByText(told)).toBeInTheDocument();
  });

  it('tells pictures by their first bytes', () => {
    const bytes = (...b: number[]) => new Uint8Array(b);
    // Only the eight signature bytes are compared; the trailing 0 stands for the data after them.
    expect(pictureType(bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0))).toBe('image/png');
    expect(pictureType(bytes(0xff, 0xd8, 0xff, 0xe0))).toBe('image/jpeg');
    expect(pictureType(new TextEncoder().encode('<html>Server Error</html>'))).toBeUndefined();
  });
});

describe('the packaged pictures', () => {
  it.each([
    'assets/images/diamond/bronze.png',
    'assets/images/diamond/silver.png',
    'assets/images/diamond/gold.png',
    'assets/images/diamond/platinum.png',
    'assets/images/under_maintanance.png',
    'assets/images/placeholder_small.jpg',
  ])('draw %s from the app itself, not from a file the build does not have', (path) => {
    // An unlisted path falls back to the base address followed by the path itself, so a result
    // without the path proves that the table has an entry for it.
    expect(packagedAssetUrl(path)).not.toContain(path);
  });
});
