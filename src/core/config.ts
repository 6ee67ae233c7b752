/**
 * Settings of the build. Each can be replaced at build time through an EXPO_PUBLIC_ variable (the
 * browser journeys point the archive at a local server this way); the defaults are the production values.
 * Expo inlines `process.env.EXPO_PUBLIC_…` only when written out in full, so each is read by name.
 */
export interface AppSettings {
  /** Scheme and host of the official Italian archive, without a trailing slash. */
  readonly italianArchiveOrigin: string;
  /** Domain of the Italian archive as shown inside messages. */
  readonly italianArchiveDomain: string;
  /** Scheme and host of the official Romanian lottery site. */
  readonly romanianSiteOrigin: string;
  /** Domain of the Romanian lottery site as shown inside messages. */
  readonly romanianSiteDomain: string;
  /** The maker's page named in the user-agent. */
  readonly contactUrl: string;
  readonly connectTimeoutMs: number;
  readonly responseTimeoutMs: number;
}

function envText(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function envMillis(value: string | undefined, fallback: number): number {
  const parsed = value === undefined ? NaN : Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export const defaultSettings: AppSettings = Object.freeze({
  italianArchiveOrigin: envText(
    process.env.EXPO_PUBLIC_ITALIAN_ARCHIVE_ORIGIN,
    'https://www.superenalotto.it',
  ),
  italianArchiveDomain: envText(process.env.EXPO_PUBLIC_ITALIAN_ARCHIVE_DOMAIN, 'superenalotto.it'),
  romanianSiteOrigin: envText(process.env.EXPO_PUBLIC_ROMANIAN_SITE_ORIGIN, 'https://www.loto.ro'),
  romanianSiteDomain: envText(process.env.EXPO_PUBLIC_ROMANIAN_SITE_DOMAIN, 'loto.ro'),
  contactUrl: envText(process.env.EXPO_PUBLIC_CONTACT_URL, 'https://orvani.app/contact'),
  connectTimeoutMs: envMillis(process.env.EXPO_PUBLIC_CONNECT_TIMEOUT_MS, 12000),
  responseTimeoutMs: envMillis(process.env.EXPO_PUBLIC_RESPONSE_TIMEOUT_MS, 30000),
});

export function resolveSettings(overrides: Partial<AppSettings> = {}): AppSettings {
  return Object.freeze({ ...defaultSettings, ...overrides });
}
