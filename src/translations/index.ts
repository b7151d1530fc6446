// The texts of the four interface languages. The English table is the reference: its keys are the
// translation keys the code may name, and every other table must hold each of them.
import de from './de.json';
import en from './en.json';
import fr from './fr.json';
import nl from './nl.json';

export type TranslationKey = keyof typeof en;

/** The texts of one interface language by translation key. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;

export const translationTables = { de, en, fr, nl } satisfies Record<'de' | 'en' | 'fr' | 'nl', TranslationTable>;
