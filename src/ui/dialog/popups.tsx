import type { ReactNode } from 'react';
import { CLOSE_BUTTON_ANSWER, useTranslate, type DialogHandle } from '@/core';
import { withOpacity } from '@/theme';
import { materialGlyph } from '../icons/glyphs';
import { MdiIcon } from '../icons/MdiIcon';
import { placeholders } from '../images/assets';
import { NetworkImage } from '../images/NetworkImage';
import { SelfSizingWebView, type WebContentSource } from '../html/SelfSizingWebView';
import { cssColour, roleColour, roleCss, usePalette } from '../palette';
import { DialogSurface, DialogTitle } from './DialogSurface';
import './dialogs.css';

function CloseButton({
  colour,
  onPress,
  label = 'Close',
}: {
  colour: string;
  onPress: () => void;
  label?: string;
}) {
  return (
    <button type="button" className="kit-popup-close" aria-label={label} onClick={onPress}>
      <MdiIcon path={materialGlyph.close} size={24} colour={colour} />
    </button>
  );
}

/** A popup closed by its own button reports so (the caller ends the home page's pop-up banner). */
function closeBannerPopup(handle: DialogHandle): void {
  handle.close(CLOSE_BUTTON_ANSWER);
}

/** One picture over the page (an inbox attachment), with a close button of its own. */
export function ImagePopup({ handle, imageUrl }: { handle: DialogHandle; imageUrl: string }) {
  const palette = usePalette();
  return (
    <DialogSurface handle={handle} label="Image" className="kit-image-popup">
      <CloseButton
        colour={roleCss(palette, 'imagePopupCloseIcon')}
        onPress={() => {
          closeBannerPopup(handle);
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
  const translate = useTranslate();
  const palette = usePalette();
  const timeColour = roleCss(palette, 'promotionPopupTimeText');
  const title = promotion.title ?? '';
  return (
    <DialogSurface
      handle={handle}
      label={title === '' ? 'Promotion' : undefined}
      className="kit-promotion-popup"
      style={{ background: roleCss(palette, 'promotionPopupBackground') }}
    >
      <div className="kit-promotion-scroll">
        <NetworkImage
          className="kit-promotion-banner"
          src={promotion.imageUrl ?? ''}
          alt=""
          fit="fill"
          placeholder={placeholders.new}
          errorView={
            <MdiIcon
              path={materialGlyph.brokenImage}
              size={48}
              colour={roleCss(palette, 'promotionPopupErrorIcon')}
            />
          }
          style={{ aspectRatio: '2 / 1' }}
        />
        <span className="kit-gap" style={{ height: 20 }} />
        {title === '' ? (
          <span className="kit-promotion-title" />
        ) : (
          <DialogTitle
            className="kit-promotion-title"
            style={{ color: roleCss(palette, 'promotionPopupTitleText') }}
          >
            {title}
          </DialogTitle>
        )}
        <span className="kit-gap" style={{ height: 2 }} />
        <p className="kit-promotion-time" style={{ color: timeColour }}>
          <MdiIcon path={materialGlyph.clock} size={14} colour={timeColour} />
          {translate('remainingTime')}
        </p>
        <SelfSizingWebView source={content} title={title === '' ? 'Promotion' : title} />
      </div>
      <CloseButton
        colour={roleCss(palette, 'promotionPopupCloseIcon')}
        onPress={() => {
          closeBannerPopup(handle);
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
  const palette = usePalette();
  const background =
    content === undefined ? 'transparent' : cssColour(withOpacity(roleColour(palette, 'firstColour'), 0.8));
  return (
    <DialogSurface handle={handle} label={label} className="kit-content-popup">
      <CloseButton
        colour="#fff"
        onPress={() => {
          handle.close();
        }}
      />
      <div className="kit-content-popup-box" style={{ background }}>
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
