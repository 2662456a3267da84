import { translate, type AppServices, type DialogHandle } from '@/core';
import { LoadingDialogView, PromotionPopup, WarningDialog, type WebContentSource } from '@/ui';
import { BonusHistoryDialog } from './bonus/BonusHistoryDialog';
import type { BonusHistoryRecord, PromotionContent } from './records';

/** The modal loading card; closed by its handle (the back key does not close it). */
export function showLoadingDialog(services: AppServices): DialogHandle {
  return services.navigator.showDialog((handle) => <LoadingDialogView handle={handle} />, {
    dismissible: false,
  });
}

/** "Warning" with the server's message and one button. */
export function showWarning(services: AppServices, message: string, buttonLabel = 'Ok'): DialogHandle {
  return services.navigator.showDialog((handle) => (
    <WarningDialog handle={handle} title="Warning" message={message} buttonLabel={buttonLabel} />
  ));
}

/** A request that got no reply (no connection, time-out, a reply that cannot be read). */
export function showRequestFailure(services: AppServices): DialogHandle {
  return showWarning(services, translate('requestFailed'));
}

/** One promotion's detail: banner, title and its styled page (empty for none). */
export function showPromotionDetail(
  services: AppServices,
  promotion: PromotionContent,
  page: WebContentSource,
): DialogHandle {
  return services.navigator.showDialog((handle) => (
    <PromotionPopup
      handle={handle}
      promotion={{ title: promotion.Title, imageUrl: promotion.ImgSrc }}
      content={page}
    />
  ));
}

export function showBonusHistory(
  services: AppServices,
  records: readonly BonusHistoryRecord[],
): DialogHandle {
  return services.navigator.showDialog((handle) => <BonusHistoryDialog handle={handle} records={records} />);
}
