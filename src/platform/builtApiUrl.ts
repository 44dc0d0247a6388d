/**
 * The server address: the one given when the app was built (`EXPO_PUBLIC_API_URL`), else
 * app.json's `extra.apiUrl`; blank ones count as not given.
 */
export function builtApiUrl(fromEnv: unknown, fromAppJson: unknown): string | undefined {
  for (const v of [fromEnv, fromAppJson]) if (typeof v === 'string' && v.trim()) return v.trim();
  return undefined;
}
