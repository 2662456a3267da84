import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ApkDownloadState } from '@/core';
import { renderView } from '@/test/render';
import { sandboxControl, sandboxUrl } from '@/test/services';
import { UpdatePage } from './UpdatePage';
import { browserUpdatePlatform, updatePlatform, type UpdatePlatform } from './updatePlatform';

function host(reply: {
  status: number;
  body: Uint8Array;
  contentLength: number;
}): UpdatePlatform & { installed: string[] } {
  const installed: string[] = [];
  return {
    separator: '/',
    installed,
    ensureUpdatePermission: () => Promise.resolve(),
    updateDownloadDirectory: () => Promise.resolve('/cache'),
    download: (_url, onProgress) => {
      onProgress(1, reply.contentLength);
      return { done: Promise.resolve(reply), cancel: () => undefined };
    },
    writeFile: () => Promise.resolve(),
    installUpdatePackage: (path) => {
      installed.push(path);
      return Promise.resolve();
    },
  };
}

async function page(platform: UpdatePlatform) {
  updatePlatform.install(platform);
  const { services } = await renderView(<UpdatePage />, {
    prefs: { prefsFireApkUrl: 'https://files.example/apk/acme88.apk' },
  });
  return services;
}

afterEach(() => {
  updatePlatform.install(undefined);
});

describe('the update page', () => {
  it('downloads, then hands the package over', async () => {
    const platform = host({ status: 200, body: new Uint8Array(3), contentLength: 3 });
    await page(platform);
    await userEvent.click(screen.getByRole('button', { name: 'DOWNLOAD' }));
    expect(await screen.findByText('Download Completed')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'INSTALL' }));
    expect(platform.installed).toEqual(['/cache/acme88.apk']);
  });

  it('returns to the offer with an error text when the server answers with an error page', async () => {
    const services = await page(host({ status: 500, body: new Uint8Array(3), contentLength: 3 }));
    await userEvent.click(screen.getByRole('button', { name: 'DOWNLOAD' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The server answered 500.');
    expect(screen.getByRole('button', { name: 'DOWNLOAD' })).toBeInTheDocument();
    expect(services.models.get(ApkDownloadState).status).toBe('NotStarted');
  });

  it.each([
    ['no reply', { hang: true }],
    ['a body that stops halfway', { stall: true }],
  ])('returns to the offer with an error text when the download gets %s', async (_name, fault) => {
    await sandboxControl('override', { path: '/files/acme88.apk', ...fault });
    // The browser's download with a short stall time-out, fetching the package from the sandbox.
    const browser = browserUpdatePlatform({ stallTimeoutMs: 200 });
    await page({
      ...browser,
      download: (_url, onProgress) => browser.download(`${sandboxUrl()}/files/acme88.apk`, onProgress),
    });
    await userEvent.click(screen.getByRole('button', { name: 'DOWNLOAD' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The download failed. Please try again.');
    expect(screen.getByRole('button', { name: 'DOWNLOAD' })).toBeInTheDocument();
  });
});
