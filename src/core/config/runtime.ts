/**
 * Run-time configuration, set once per start from the remote configuration before the first request
 * of the run, and read app-wide.
 */
export interface RuntimeConfig {
  /** Prefix of every endpoint address. */
  apiBaseUrl: string;
  /** Value of the `d-key` request header; also the agent code of analytics. */
  dKeyValue: string;
  /** Value of the `x-api-key` request header. */
  xApiKeyValue: string;
  /** Analytics events and error reports are sent only when true. */
  analyticsEnabled: boolean;
  /** The home banner's height as configured (text), none when not configured. */
  homeBannerHeight: string | undefined;
  paymentGatewayShown: boolean;
  pgDepositBaseUrl: string;
}

export const runtimeConfig: RuntimeConfig = {
  apiBaseUrl: '',
  dKeyValue: '',
  xApiKeyValue: '',
  analyticsEnabled: false,
  homeBannerHeight: undefined,
  paymentGatewayShown: false,
  pgDepositBaseUrl: '',
};

/** Sets the run-time values (start-up, or a test that needs a configured app). */
export function setRuntimeConfig(values: Partial<RuntimeConfig>): void {
  Object.assign(runtimeConfig, values);
}
