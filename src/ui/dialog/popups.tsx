import type { ReactNode } from 'react';
import {
  CLOSE_BUTTON_ANSWER,
  followBannerPopupAnswer,
  useServices,
  useTranslate,
  type AppServices,
  type DialogHandle,
} from '@/core';
import { materialGlyph } from '../icons/namedGlyphs';
import { MdiIcon } from '../icons/MdiIcon';
import { placeholders } from '../images/assets';
import { NetworkImage } from '../images/NetworkImage';
import { SelfSizingWebView, type WebContentSource } from '../html/SelfSizingWebView';
import { useKitRoleStyle } from '../palette';
import { DialogSurface, DialogTitle } from './DialogSurface';
import './dialogs.css';

/** The close glyph at a popup's corner, in the colour its popup's style sheet gives `.kit-popup-close`. */
function CloseButton({ onPress, label = 'Close' }: { onPress: () => void; label?: string }) {
  return (
    <button type="button" className="kit-popup-close" aria-label={label} onClick={onPress}>
      <MdiIcon path={materialGlyph.close} size={24} />
    </button>
  );
}

/**
 * A popup closed by its own button ends the home page's pop-up banner first, then closes, and
 * reports so; a tap outside or the back action leaves the banner as it is.
 */
function closeBannerPopup(services: AppServices, handle: DialogHandle): void {
  followBannerPopupAnswer(services, CLOSE_BUTTON_ANSWER);
  handle.close(CLOSE_BUTTON_ANSWER);
}

/** One picture over the page (an inbox attachment), with a close button of its own. */
export function ImagePopup({ handle, imageUrl }: { handle: DialogHandle; imageUrl: string }) {
  const services = useServices();
  const roles = useKitRoleStyle();
  return (
    <DialogSurface handle={handle} label="Image" className="kit-image-popup" style={roles}>
      <CloseButton
        onPress={() => {
          closeBannerPopup(services, handle);
        }}
      />
      <div className="kit-image-popup-box">
        <img src={imageUrl} alt="" />
      </div>
    </DialogSurface>
  );
}

/** The promotion record as the popup reads it. */
export interface PromotionSummary {
  title?: string;
  /** The banner picture's address. */
  imageUrl?: string;
}

/**
 * One promotion: its banner, title, the remaining-time label and its content page, which grows to
 * its own height; a close button at the top right.
 */
export function PromotionPopup({
  handle,
  promotion,
  content,
}: {
  handle: DialogHandle;
  promotion: PromotionSummary;
  /** The page that holds the promotion's content (`writeLocalHtmlPage`); empty when there is none. */
  content: WebContentSource;
}) {
  const services = useServices();
  const translate = useTranslate();
  const roles = useKitRoleStyle();
  const title = promotion.title ?? '';
  return (
    <DialogSurface
      handle={handle}
      label={title === '' ? 'Promotion' : undefined}
      className="kit-promotion-popup"
      style={roles}
    >
      <div className="kit-promotion-scroll">
        <NetworkImage
          className="kit-promotion-banner"
          src={promotion.imageUrl ?? ''}
          alt=""
          fit="fill"
          placeholder={placeholders.new}
          errorView={
            <MdiIcon path={materialGlyph.brokenImage} size={48} className="kit-promotion-error-icon" />
          }
          style={{ aspectRatio: '2 / 1' }}
        />
        <span className="kit-gap" style={{ height: 20 }} />
        {title === '' ? (
          <span className="kit-promotion-title" />
        ) : (
          <DialogTitle className="kit-promotion-title">{title}</DialogTitle>
        )}
        <span className="kit-gap" style={{ height: 2 }} />
        <p className="kit-promotion-time">
          <MdiIcon path={materialGlyph.clock} size={14} />
          {translate('remainingTime')}
        </p>
        <SelfSizingWebView source={content} title={title === '' ? 'Promotion' : title} />
      </div>
      <CloseButton
        onPress={() => {
          closeBannerPopup(services, handle);
        }}
      />
    </DialogSurface>
  );
}

/**
 * The session notice: a picture (tapping it closes the popup, then calls back) or a content view
 * on the palette's first colour, with a close glyph above.
 */
export function HtmlContentPopup({
  handle,
  label,
  imageUrl = '',
  onImageTap,
  content,
}: {
  handle: DialogHandle;
  /** The popup's accessible name. */
  label: string;
  imageUrl?: string;
  onImageTap?: () => void;
  content?: ReactNode;
}) {
  const roles = useKitRoleStyle();
  return (
    <DialogSurface handle={handle} label={label} className="kit-content-popup" style={roles}>
      <CloseButton
        onPress={() => {
          handle.close();
        }}
      />
      <div className={`kit-content-popup-box${content === undefined ? '' : ' kit-content-popup-page'}`}>
        {content ?? (
          <button
            type="button"
            className="kit-content-popup-image"
            aria-label={label}
            onClick={() => {
              handle.close();
              onImageTap?.();
            }}
          >
            <img src={imageUrl} alt="" />
          </button>
        )}
      </div>
    </DialogSurface>
  );
}
