/** Seeded demo data of the sandbox: one site, "acme88", the app id com.acme88.app. */

/** Choices of the seeded remote configuration. */
export interface SeedOptions {
  /** The remote configuration switches payment-gateway deposits on (off by default). */
  paymentGateways?: boolean;
}

/**
 * The Realtime Database tree served below the database address. Addresses are written against
 * "{{origin}}", which the sandbox replaces with the caller's own origin.
 */
export function seedDatabase(options: SeedOptions = {}): Record<string, unknown> {
  const acme88 = {
    apkUrl: '{{origin}}/downloads/acme88.apk',
    appPlatform: 'apk',
    baseUrl: '{{origin}}/api/',
    cryptoQRCodeBaseUrl: '{{origin}}/static/qr/crypto/',
    cssBaseUrl: '{{origin}}/static/css/',
    'd-key': 'sandbox-d-key',
    demo: 'pragmatic-star,joker-reels',
    eWalletQRCodeBaseUrl: '{{origin}}/static/qr/e-wallet/',
    help2payBaseUrl: '{{origin}}/pay/help2pay/',
    help2payUserIp: '127.0.0.1',
    bannerHeight: '180',
    isPaymentGatewayShown: options.paymentGateways ?? false,
    paymentGateWayBaseUrl: '{{origin}}/pay/gateway/',
    referralBaseUrl: '{{origin}}/register?ref=',
    theme: 'theme_2',
    vaderPaymentGateWayBaseUrl: '{{origin}}/pay/vader/',
    version: '1.0.0',
    'x-api-key': 'sandbox-x-api-key',
    pgDepositUrl: '{{origin}}/pay/pg',
    'is-saba-sports-banner': true,
    slotHasDemo: true,
    depositRefNoRequired: false,
    globalConfigPath: '{{origin}}/global-config',
    analytics: true,
  };
  return {
    update: { acme88 },
    // A second package id whose configuration is kept under the first one's name.
    config: { acme77: 'acme88' },
  };
}
