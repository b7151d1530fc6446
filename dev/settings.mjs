// Local values of the app's build settings for the demo and the tests, and the matching
// configuration of the local identity provider and gateway. None of these is a production value.

export const REALMS = ['de', 'fr', 'nl', 'global'];

/** Client secret of each local realm (the app gets the same values as build settings). */
export const LOCAL_CLIENT_SECRETS = {
  de: 'local-de-client-secret',
  fr: 'local-fr-client-secret',
  nl: 'local-nl-client-secret',
  global: 'local-global-client-secret',
};

export const DEFAULT_PORTS = { identity: 8790, app: 8791, gateway: 8792 };

export const host = '127.0.0.1';

/** Addresses of the three local parts for a set of ports. */
export function localAddresses(ports) {
  const app = `http://${host}:${ports.app}`;
  const identity = `http://${host}:${ports.identity}`;
  const gateway = `http://${host}:${ports.gateway}`;
  return {
    app,
    identity,
    gateway,
    issuer: (realm) => `${identity}/realms/${realm}`,
    redirect: `${app}/oauth2redirect`,
  };
}

/**
 * The EXPO_PUBLIC_* environment for a browser build that talks to the local parts.
 * `environment` "e2etests" lets the OAuth client use the plain-HTTP identity provider.
 */
export function localBuildEnv(ports, { environment = 'e2etests', catalogue = false } = {}) {
  const a = localAddresses(ports);
  const gatewayHost = a.gateway.replace(/^http:\/\//, '');
  return {
    EXPO_PUBLIC_BASE_URL_PROTOCOL: 'http://',
    EXPO_PUBLIC_GATEWAY_URL: `${gatewayHost}/%s/`,
    EXPO_PUBLIC_ENVIRONMENT: environment,
    EXPO_PUBLIC_KEYCLOAK_URL: `${a.identity}/realms/%s`,
    EXPO_PUBLIC_DE_KEYCLOAK_CLIENT_SECRET: LOCAL_CLIENT_SECRETS.de,
    EXPO_PUBLIC_FR_KEYCLOAK_CLIENT_SECRET: LOCAL_CLIENT_SECRETS.fr,
    EXPO_PUBLIC_NL_KEYCLOAK_CLIENT_SECRET: LOCAL_CLIENT_SECRETS.nl,
    EXPO_PUBLIC_GLOBAL_KEYCLOAK_CLIENT_SECRET: LOCAL_CLIENT_SECRETS.global,
    EXPO_PUBLIC_SENTRY_DNS: `http://localpublickey@${gatewayHost}/sentry/1`,
    EXPO_PUBLIC_SNOWPLOW_URL: `${gatewayHost}/collector/%s`,
    EXPO_PUBLIC_SNOWPLOW_HTTPS: 'false',
    EXPO_PUBLIC_SNOWPLOW_ENCODE: 'false',
    EXPO_PUBLIC_AUTH_REDIRECT_URL_ANDROID: 'com.dorvel.kalvetra:/oauth2redirect',
    EXPO_PUBLIC_AUTH_REDIRECT_URL_IOS: 'com.dorvel.kalvetra:/oauth2redirect',
    EXPO_PUBLIC_AUTH_REDIRECT_URL_WEB: a.redirect,
    EXPO_PUBLIC_TERMS_OF_USE_LINK: `${a.gateway}/pages/terms-of-use`,
    EXPO_PUBLIC_CAREERS_LINK: `${a.gateway}/pages/careers`,
    EXPO_PUBLIC_CAREERS_LINK_FR: `${a.gateway}/pages/careers/fr`,
    // a browser cannot ask whether an app is installed: the "deep link" is a local page as well
    EXPO_PUBLIC_SHOPPING_APP_DEEP_LINK: `${a.gateway}/pages/shopping-app`,
    EXPO_PUBLIC_SHOPPING_APP_STORE_LINK_ANDROID: `${a.gateway}/pages/shopping-app/store/android`,
    EXPO_PUBLIC_SHOPPING_APP_STORE_LINK_IOS: `${a.gateway}/pages/shopping-app/store/ios`,
    EXPO_PUBLIC_COMPONENT_CATALOGUE: catalogue ? 'true' : 'false',
  };
}
