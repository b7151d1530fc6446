/*
 * Pins down how language, market, appearance, settings and device records are converted between
 * app and backend. Most functions are taken from the two combined conversion tables, so the tests
 * also show that each area has been spread into them. The settings and device cases feed in odd
 * answers such as null or plain text and expect a usable record back. Where a field has to be
 * absent and not merely undefined, they use toStrictEqual or a property check, since toEqual
 * treats the two alike.
 */
import { appToServiceUtils, serviceToAppUtils, type Device } from '.';
import { serviceLanguageToLanguage, serviceMarketToMarket, serviceThemeVariantToThemeVariant } from './values';

/**
 * The conversions from app to backend values come from the shared table; their counterparts are
 * imported from the values module, because the backend-to-app table does not hold them.
 */
const { languageToServiceLanguage, marketToServiceMarket, themeVariantToServiceThemeVariant } = appToServiceUtils;
const { serviceSettingsToSettings, serviceDeviceToDevice } = serviceToAppUtils;

describe('value mappings', () => {
  // `toString` stands for names that every object inherits: a bare table lookup would find a
  // function there, while the own-property check gives undefined. The unmapped rows then send
  // undefined back through the other direction.
  it.each`
    value         | toService    | back
    ${'de'}       | ${'DE'}      | ${'de'}
    ${'en'}       | ${'EN'}      | ${'en'}
    ${'fr'}       | ${'FR'}      | ${'fr'}
    ${'nl'}       | ${'NL'}      | ${'nl'}
    ${'es'}       | ${undefined} | ${undefined}
    ${'toString'} | ${undefined} | ${undefined}
  `('language $value', ({ value, toService, back }) => {
    expect(languageToServiceLanguage(value)).toBe(toService);
    expect(serviceLanguageToLanguage(toService)).toBe(back);
  });

  // The `unknown` row does not survive the round trip: it goes out as NL and comes back as
  // market_nl.
  it.each`
    market         | code         | back
    ${'market_de'} | ${'DE'}      | ${'market_de'}
    ${'market_fr'} | ${'FR'}      | ${'market_fr'}
    ${'market_nl'} | ${'NL'}      | ${'market_nl'}
    ${'unknown'}   | ${'NL'}      | ${'market_nl'}
    ${'market_be'} | ${undefined} | ${undefined}
  `('market $market', ({ market, code, back }) => {
    expect(marketToServiceMarket(market)).toBe(code);
    expect(serviceMarketToMarket(code)).toBe(back);
  });

  // Codes match by exact case, so `nl` finds nothing, and `constructor` is an inherited name like
  // `toString` above.
  it.each(['BE', 'nl', undefined, 'constructor'])('the backend market %p gives no market', (code) => {
    expect(serviceMarketToMarket(code)).toBeUndefined();
  });

  // Only the exact text DARK counts as dark; anything else, a missing variant included, reads as
  // light.
  it.each`
    variant      | dark
    ${'DARK'}    | ${true}
    ${'LIGHT'}   | ${false}
    ${'dark'}    | ${false}
    ${undefined} | ${false}
  `('theme variant $variant', ({ variant, dark }) => {
    expect(serviceThemeVariantToThemeVariant(variant)).toBe(dark);
  });

  it.each`
    dark         | variant
    ${true}      | ${'DARK'}
    ${false}     | ${'LIGHT'}
    ${undefined} | ${'LIGHT'}
  `('dark $dark is sent as $variant', ({ dark, variant }) => {
    expect(themeVariantToServiceThemeVariant(dark)).toBe(variant);
  });
});

describe('settings records', () => {
  // `darkTheme` is in every expected record because its conversion yields a boolean for any input,
  // while an unmapped language or market disappears. A theme of null is kept, since the member is
  // there. The last two rows are no records at all and read like an empty one.
  it.each`
    answer                                                                              | record
    ${{ language: 'DE', primary_market: 'DE', theme_variant: 'DARK', theme: { a: 1 } }} | ${{ language: 'de', market: 'market_de', darkTheme: true, theme: { a: 1 } }}
    ${{ language: 'XX', primary_market: 'BE', theme_variant: 'dark', theme: null }}     | ${{ darkTheme: false, theme: null }}
    ${{ extra: 'ignored' }}                                                             | ${{ darkTheme: false }}
    ${null}                                                                             | ${{ darkTheme: false }}
    ${'<html>'}                                                                         | ${{ darkTheme: false }}
  `('$answer gives $record', ({ answer, record }) => {
    expect(serviceSettingsToSettings(answer)).toStrictEqual(record);
  });

  // In the last row both unmapped values drop out and only the appearance is sent.
  it.each`
    settings                                                    | body
    ${{ language: 'nl', market: 'unknown', darkTheme: false }}  | ${{ language: 'NL', primary_market: 'NL', theme_variant: 'LIGHT' }}
    ${{ language: 'fr', market: 'market_fr', darkTheme: true }} | ${{ language: 'FR', primary_market: 'FR', theme_variant: 'DARK' }}
    ${{ language: 'xx', market: 'nowhere', darkTheme: false }}  | ${{ theme_variant: 'LIGHT' }}
  `('$settings is sent as $body', ({ settings, body }) => {
    expect(appToServiceUtils.userSettingsToServiceUserSettings(settings)).toStrictEqual(body);
    // toStrictEqual ignores the order of keys, so the order of the body is compared separately.
    expect(Object.keys(appToServiceUtils.userSettingsToServiceUserSettings(settings))).toEqual(Object.keys(body));
  });
});

describe('device records', () => {
  // Holds a permission outside the usual names, a null push token and an extra field, to show
  // which of them pass through and which are dropped.
  const answer = {
    device_model: 'Pixel 8',
    device_id: 'inst-1',
    device_resolution: '412x915',
    timezone: 'Europe/Amsterdam',
    app_version: '1.4.0.212',
    os: 'android',
    device_push_token: null,
    locale: 'nl',
    permissions: ['SHIFT_ASSIGNED', 'SOMETHING_NEW'],
    unknown_field: 'dropped',
  };

  it('renames the nine fields, keeps values as sent, and drops what it does not know', () => {
    expect(serviceDeviceToDevice(answer)).toStrictEqual({
      deviceModel: 'Pixel 8',
      deviceId: 'inst-1',
      deviceResolution: '412x915',
      timezone: 'Europe/Amsterdam',
      appVersion: '1.4.0.212',
      os: 'android',
      devicePushToken: null,
      locale: 'nl',
      permissions: ['SHIFT_ASSIGNED', 'SOMETHING_NEW'],
    });
  });

  // The null is lost when the record is read, so a later update cannot send it back either.
  it('leaves out a null time zone there and in the next update body', () => {
    const device = serviceDeviceToDevice({ ...answer, timezone: null });
    expect(device).not.toHaveProperty('timezone');
    expect(appToServiceUtils.deviceToUpdateServiceDevice(device)).not.toHaveProperty('timezone');
  });

  // null needs its own guard in the conversion because its typeof is also 'object'; the other
  // values fail the typeof check.
  it.each([null, undefined, 'text', 42])('reads %p as a record without fields', (value) => {
    expect(serviceDeviceToDevice(value)).toStrictEqual({});
  });

  // The conversion loops over its field list and not over the device's own keys, which is why
  // `merged` never reaches the body.
  it('builds the update body in order from exactly the nine members, a null push token included', () => {
    const device = { ...serviceDeviceToDevice(answer), merged: 'not sent' } as Device & { merged: string };
    const body = appToServiceUtils.deviceToUpdateServiceDevice(device, 'LOGOUT');
    // Comparing the JSON text fixes the order as well as the values: the push token comes last
    // here, although the answer above lists it before the locale.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        action_type: 'LOGOUT',
        device_model: 'Pixel 8',
        device_id: 'inst-1',
        device_resolution: '412x915',
        timezone: 'Europe/Amsterdam',
        app_version: '1.4.0.212',
        os: 'android',
        locale: 'nl',
        permissions: ['SHIFT_ASSIGNED', 'SOMETHING_NEW'],
        device_push_token: null,
      }),
    );
  });

  // `os` is set to undefined on purpose: the strict comparison would fail if the key were copied
  // without a value.
  it('sends NEW_SESSION without an action and leaves out fields without value', () => {
    expect(appToServiceUtils.deviceToUpdateServiceDevice({ deviceId: 'inst-1', os: undefined })).toStrictEqual({
      action_type: 'NEW_SESSION',
      device_id: 'inst-1',
    });
  });
});
