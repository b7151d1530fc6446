/*
 * Checks the text lookup with its placeholders and the mapping of a phone's language text to a
 * supported language. The English table is replaced by a few short texts, so those expectations
 * don't depend on real wording; German and Dutch are read from the real tables.
 */
import { normalizeLocale, translation } from '.';

// a small table whose texts show what the lookup does with its arguments
jest.mock('../../translations/en.json', () => ({
  'Two.COPY': 'From %1$s to %2$s',
  'Mixed.COPY': 'Week %1$s: %1$d h',
  'Twice.COPY': '%1$s and %1$s',
  'Empty.COPY': '',
}));

describe('translation', () => {
  // The argument's type picks the placeholder: 5 fills "%1$d" and leaves "%1$s" standing.
  // Positions are found before anything is filled, so with "%2$s" and "Fri" the slots at 5 and 13
  // are both taken from the table's text, giving "From %2$s to Fri".
  it.each`
    key             | args                     | text
    ${'Two.COPY'}   | ${['Mon', 'Fri']}        | ${'From Mon to Fri'}
    ${'Two.COPY'}   | ${['Mon']}               | ${'From Mon to %2$s'}
    ${'Two.COPY'}   | ${['Mon', 'Fri', 'Sun']} | ${'From Mon to Fri'}
    ${'Two.COPY'}   | ${[undefined, 'Fri']}    | ${'From %1$s to Fri'}
    ${'Two.COPY'}   | ${[null, true, {}]}      | ${'From %1$s to %2$s'}
    ${'Mixed.COPY'} | ${[5]}                   | ${'Week %1$s: 5 h'}
    ${'Mixed.COPY'} | ${['12']}                | ${'Week 12: %1$d h'}
    ${'Mixed.COPY'} | ${[7.5]}                 | ${'Week %1$s: 7.5 h'}
    ${'Twice.COPY'} | ${['A']}                 | ${'A and %1$s'}
    ${'Two.COPY'}   | ${['$&', "$1 $' $`"]}    | ${"From $& to $1 $' $`"}
    ${'Two.COPY'}   | ${['%2$s', 'Fri']}       | ${'From %2$s to Fri'}
    ${'Empty.COPY'} | ${['x']}                 | ${''}
  `('$key with $args', ({ key, args, text }) => {
    expect(translation('en', key, ...args)).toBe(text);
  });

  // "constructor" and "toString" exist on every plain object through its prototype; they give
  // nothing because the lookup accepts own properties alone.
  it.each`
    locale        | key
    ${'en'}       | ${'Missing.COPY'}
    ${'en'}       | ${'constructor'}
    ${'es'}       | ${'Two.COPY'}
    ${'toString'} | ${'Two.COPY'}
  `('gives nothing for $key in $locale', ({ locale, key }) => {
    expect(translation(locale, key, 'x')).toBeUndefined();
  });

  it('looks up the real tables of the other languages', () => {
    expect(translation('de', 'Planning.Absence.PartialDay.COPY.OTHER', '3')).toBe('3 Stunden');
    expect(translation('nl', 'Planning.Absence.PartialDay.COPY.ONE', '1')).toBe('1 uur');
  });
});

describe('normalizeLocale', () => {
  // The codes are tried as en, fr, nl, de, so "en-DE" stops at "en" before "de" gets a turn. Case
  // counts, which sends "NL_NL" to the English fallback, while position does not: "xx-nl" still
  // gives "nl".
  it.each`
    text         | locale
    ${'nl-BE'}   | ${'nl'}
    ${'fr_CA'}   | ${'fr'}
    ${'en-DE'}   | ${'en'}
    ${'de_DE'}   | ${'de'}
    ${'es_ES'}   | ${'en'}
    ${'NL_NL'}   | ${'en'}
    ${'xx-nl'}   | ${'nl'}
    ${''}        | ${'en'}
    ${undefined} | ${'en'}
  `('$text gives $locale', ({ text, locale }) => {
    expect(normalizeLocale(text)).toBe(locale);
  });
});
