import { SessionState, type AppServices, type PopUpBanner } from '@/core';
import { HtmlContentPopup, HtmlTextView } from '@/ui';

/** The placeholder in server HTML that stands for the file host's base address. */
const FILE_HOST_PLACEHOLDER = '{{S3_Servername}}';

/** Waits, at most a few seconds, until a picture is loaded, so that the popup opens at its full size. */
async function preloadPicture(url: string): Promise<void> {
  if (url === '' || typeof Image !== 'function') return;
  const picture = new Image();
  const settled = new Promise<void>((done) => {
    picture.onload = () => {
      done();
    };
    picture.onerror = () => {
      done();
    };
  });
  picture.src = url;
  await Promise.race([settled, new Promise((done) => setTimeout(done, 3000))]);
}

/**
 * Shows a notice banner in the HTML popup, one at a time: while one is open, another call shows
 * nothing. The banner's HTML (its placeholder replaced by the file host) is shown when it has any,
 * else its picture. The close glyph only closes; a tap on the picture closes the popup, runs `onTap`
 * and then opens the banner's link when the URL launcher allows it. Settles when the popup is closed.
 */
export async function showHomeNoticePopup(
  services: AppServices,
  banner: PopUpBanner | undefined,
  onTap?: () => void,
): Promise<void> {
  const session = services.models.get(SessionState);
  if (banner === undefined || session.noticePopupOpen) return;
  session.noticePopupOpen = true;
  try {
    if (banner.PopUpMultipleImgs === undefined) await preloadPicture(banner.PopUpImg ?? '');
    const html = banner.PopUpMultipleImgs;
    const content =
      html === undefined ? undefined : (
        <HtmlTextView html={html.replaceAll(FILE_HOST_PLACEHOLDER, services.settings.fileServerUrl)} />
      );
    const openLink = () => {
      onTap?.();
      const link = banner.PopUpImgLink ?? '';
      if (services.urlLauncher.canLaunch(link)) void services.urlLauncher.launch(link);
    };
    const handle = services.navigator.showDialog((h) => (
      <HtmlContentPopup
        handle={h}
        label="Notice"
        imageUrl={banner.PopUpImg ?? ''}
        onImageTap={openLink}
        content={content}
      />
    ));
    await handle.result;
  } finally {
    session.noticePopupOpen = false;
  }
}
