import { CurrentSlot } from '@/core';
import type { GatewayAccountDropdownState } from './GatewayAccountDropdownState';
import type { PromotionDropdownState } from './PromotionDropdownState';
import type { SiteBankAccountDropdownState } from './SiteBankAccountDropdownState';

/** The live deposit dropdowns of the page, so that opening one can close the other. */
export const siteBankAccountDropdownStateSlot =
  /* @__PURE__ */ new CurrentSlot<SiteBankAccountDropdownState>();
export const promotionDropdownStateSlot = /* @__PURE__ */ new CurrentSlot<PromotionDropdownState>();
export const gatewayAccountDropdownStateSlot = /* @__PURE__ */ new CurrentSlot<GatewayAccountDropdownState>();
