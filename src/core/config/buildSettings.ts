// Build settings, fixed when the app is built. Metro inlines only literal
// `process.env.EXPO_PUBLIC_*` references, so every setting is named once here.
const settings = {
  BASE_URL_PROTOCOL: process.env.EXPO_PUBLIC_BASE_URL_PROTOCOL,
  GATEWAY_URL: process.env.EXPO_PUBLIC_GATEWAY_URL,
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  KEYCLOAK_URL: process.env.EXPO_PUBLIC_KEYCLOAK_URL,
  DE_KEYCLOAK_CLIENT_SECRET: process.env.EXPO_PUBLIC_DE_KEYCLOAK_CLIENT_SECRET,
  FR_KEYCLOAK_CLIENT_SECRET: process.env.EXPO_PUBLIC_FR_KEYCLOAK_CLIENT_SECRET,
  NL_KEYCLOAK_CLIENT_SECRET: process.env.EXPO_PUBLIC_NL_KEYCLOAK_CLIENT_SECRET,
  GLOBAL_KEYCLOAK_CLIENT_SECRET: process.env.EXPO_PUBLIC_GLOBAL_KEYCLOAK_CLIENT_SECRET,
  SENTRY_DNS: process.env.EXPO_PUBLIC_SENTRY_DNS,
  SNOWPLOW_URL: process.env.EXPO_PUBLIC_SNOWPLOW_URL,
  SNOWPLOW_HTTPS: process.env.EXPO_PUBLIC_SNOWPLOW_HTTPS,
  SNOWPLOW_ENCODE: process.env.EXPO_PUBLIC_SNOWPLOW_ENCODE,
  AUTH_REDIRECT_URL_ANDROID: process.env.EXPO_PUBLIC_AUTH_REDIRECT_URL_ANDROID,
  AUTH_REDIRECT_URL_IOS: process.env.EXPO_PUBLIC_AUTH_REDIRECT_URL_IOS,
  AUTH_REDIRECT_URL_WEB: process.env.EXPO_PUBLIC_AUTH_REDIRECT_URL_WEB,
  TERMS_OF_USE_LINK: process.env.EXPO_PUBLIC_TERMS_OF_USE_LINK,
  CAREERS_LINK: process.env.EXPO_PUBLIC_CAREERS_LINK,
  CAREERS_LINK_FR: process.env.EXPO_PUBLIC_CAREERS_LINK_FR,
  SHOPPING_APP_DEEP_LINK: process.env.EXPO_PUBLIC_SHOPPING_APP_DEEP_LINK,
  SHOPPING_APP_STORE_LINK_ANDROID: process.env.EXPO_PUBLIC_SHOPPING_APP_STORE_LINK_ANDROID,
  SHOPPING_APP_STORE_LINK_IOS: process.env.EXPO_PUBLIC_SHOPPING_APP_STORE_LINK_IOS,
  COMPONENT_CATALOGUE: process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE,
} as const;

export type BuildSettingName = keyof typeof settings;

/** The value of a build setting; a setting the build does not define reads as absent. */
export function buildSetting(name: BuildSettingName): string | undefined {
  return settings[name];
}

/** Looks a setting up by a name formed at run time (the per-realm client secrets). */
export function buildSettingByName(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(settings, name) ? settings[name as BuildSettingName] : undefined;
}
