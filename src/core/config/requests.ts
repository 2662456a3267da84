import { apiRequest, type ApiRequest } from '../api';
import { writePrefBool } from '../prefs';
import { parseWebsiteDataReply, type WebsiteDataResponse } from './websiteSettings';

/** The site's settings; reading them also records whether the e-mail subscription switch is offered. */
export function websiteDataRequest(): ApiRequest<WebsiteDataResponse> {
  return apiRequest('getWebsiteData', (reply) =>
    parseWebsiteDataReply(reply, {
      onEmailSubscriptionShown: (shown) => void writePrefBool('prefsIsShowEmailSubscription', shown),
    }),
  );
}
