import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingUrlLauncher } from '@/platform';
import { renderKit } from '@/test/renderKit';
import { placeholders } from './assets';
import {
  BankLogoImage,
  RoundedNetworkImage,
  ScaledCoverImage,
  SquareNetworkImage,
  completeImageAddress,
} from './imageViews';
import { savedImageFileName, saveImageToDownloads } from './saveImage';

describe('the image views', () => {
  it.each([
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['/static/a.png', '/static/a.png'],
  ])('loads %j from %j', async (address, loaded) => {
    await renderKit(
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
    await renderKit(
      <>
        <ScaledCoverImage url="/ok.png" n={370} alt="ok" />
        <ScaledCoverImage url="/broken.png" n={370} alt="broken" />
      </>,
    );
    const ok = screen.getByAltText('ok');
    const box = ok.parentElement!;
    expect(box.style.width).toBe('100px');
    expect(box.querySelector(`img[src="${placeholders.small}"]`)).not.toBeNull();
    fireEvent.load(ok);
    expect(box.querySelector(`img[src="${placeholders.small}"]`)).toBeNull();
    const broken = screen.getByAltText('broken');
    const brokenBox = broken.parentElement!;
    fireEvent.error(broken);
    expect(screen.queryByAltText('broken')).toBeNull();
    expect(brokenBox.querySelector(`img[src="${placeholders.small}"]`)).not.toBeNull();
  });

  it.each([
    ['', 'MAYBANK'],
    ['Savings', 'MAYBANK - SAVINGS'],
  ])('names the bank in capitals when its logo fails (detail %j)', async (detail, text) => {
    await renderKit(<BankLogoImage logoUrl="/logo.png" bankName="Maybank" detail={detail} />);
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
    expect(savedImageFileName(1_700_000_000_100)).toBe('QR_Code_1700000000.png');
    expect(savedImageFileName(1_700_000_000_900)).toBe(savedImageFileName(1_700_000_000_100));
  });

  it('downloads a picture of the app’s own host under its file name', async () => {
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const launcher = new RecordingUrlLauncher();
    await saveImageToDownloads('/static/qr/123.png', { urlLauncher: launcher, nowMs: 1_700_000_000_000 });
    expect(clicked.map((a) => [a.download, a.href])).toEqual([
      ['QR_Code_1700000000.png', `${window.location.origin}/static/qr/123.png`],
    ]);
    expect(launcher.launched).toEqual([]);
  });

  it('hands a picture on another host to the URL launcher', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const launcher = new RecordingUrlLauncher();
    await saveImageToDownloads('https://files.example/qr.png', { urlLauncher: launcher });
    expect(launcher.launched).toEqual(['https://files.example/qr.png']);
    expect(click).not.toHaveBeenCalled();
  });
});
