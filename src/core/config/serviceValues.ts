// Language, market and appearance as the backend names them.

export const ServiceLocale = { DE: 'DE', NL: 'NL', EN: 'EN', FR: 'FR' } as const;
/**
 * The union of the values above, under the same name, so one import serves as both value and type.
 */
export type ServiceLocale = (typeof ServiceLocale)[keyof typeof ServiceLocale];

/**
 * Has no EN: English is a language without a market.
 */
export const ServiceMarket = { DE: 'DE', NL: 'NL', FR: 'FR' } as const;
export type ServiceMarket = (typeof ServiceMarket)[keyof typeof ServiceMarket];

export const ServiceThemeVariant = { LIGHT: 'LIGHT', DARK: 'DARK' } as const;
export type ServiceThemeVariant = (typeof ServiceThemeVariant)[keyof typeof ServiceThemeVariant];
