/** Seeded demo data of the sandbox: one site, "acme88", the app id com.acme88.app. */

export interface RemoteConfigRecord {
  [key: string]: string | boolean | number | undefined;
}

/** The Realtime Database tree served below the database address. */
export function seedDatabase(): Record<string, unknown> {
  const acme88: RemoteConfigRecord = {
    baseUrl: '{{origin}}/api/',
    dKey: 'sandbox-d-key',
    xApiKey: 'sandbox-x-api-key',
    theme: 'theme_2',
    version: '1.0.0',
    apkUrl: '/downloads/acme88.apk',
    appPlatform: 'apk',
    cssUrl: '',
    globalConfigPath: '/global-config/',
    isPaymentGatewayShown: false,
    isAnalyticsEnabled: false,
  };
  return {
    update: { acme88 },
    config: { acme88mirror: 'acme88' },
  };
}
