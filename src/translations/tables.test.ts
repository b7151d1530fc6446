// Checks the four tables against each other and against the rules that screens rely on.
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';
import { translationTables } from '.';
import { fixedTexts } from './fixedTexts.fixture';

type Language = keyof typeof translationTables;
const languages: Language[] = ['de', 'en', 'fr', 'nl'];
const others: Language[] = ['de', 'fr', 'nl'];
/**
 * The cast widens the keys to plain strings, so the tests can look up keys built or listed as
 * strings. A key that a table lacks then reads as undefined at run time, though the type says
 * string.
 */
const tables = translationTables as Record<Language, Record<string, string>>;
const en = tables.en;
const englishKeys = Object.keys(en);

// JSON.parse keeps only the last of two equal keys, so duplicates are counted in the file itself
const keysInFile = (language: Language) =>
  [...readFileSync(path.join(__dirname, `${language}.json`), 'utf8').matchAll(/^ {2}"((?:[^"\\]|\\.)*)":/gm)].map(
    (match) => match[1],
  );

/**
 * One flat row per language and key, so a rule written once runs over all four tables.
 */
const entries = languages.flatMap((language) =>
  Object.entries(tables[language]).map(([key, text]) => ({ language, key, text })),
);
/**
 * Lists the texts that meet a condition as sorted "language key" strings, for example "nl
 * Planning.Open.COPY". The callback gets the text first and the key second. Comparing whole lists
 * makes a failure name the very cells that differ.
 */
const where = (test: (text: string, key: string) => boolean) =>
  entries
    .filter(({ key, text }) => test(text, key))
    .map(({ language, key }) => `${language} ${key}`)
    .sort();
/**
 * Spells out expected results in the form that where() returns: each row multiplies its languages
 * by its keys, so two languages and two keys give four strings. Both sides are sorted, so the
 * order of rows is free, but a cell listed twice would appear twice and fail.
 */
const cells = (rows: [Language[], string[]][]) =>
  rows.flatMap(([langs, keys]) => langs.flatMap((language) => keys.map((key) => `${language} ${key}`))).sort();

/**
 * The placeholder numbers in the order they stand in the text: "%3$s %1$s" gives [3, 1]. One digit
 * is read, which suffices because the placeholder test below admits only 1 to 6.
 */
const placeholders = (text: string) => [...text.matchAll(/%(\d)\$s/g)].map((match) => Number(match[1]));

describe('keys', () => {
  it.each(languages)('%s holds 306 keys, each once, in the order of the English table', (language) => {
    // Read from the raw file rather than the parsed table. With one key doubled and another left
    // out the length would still be 306, but the set would hold 305.
    const inFile = keysInFile(language);
    expect(inFile).toHaveLength(306);
    expect(new Set(inFile).size).toBe(306);
    // An array comparison, so order counts too. For English it holds the raw file against its own
    // parsed keys.
    expect(inFile).toEqual(englishKeys);
  });

  it('follows the key scheme: area first, 3 to 8 segments, one of the suffixes', () => {
    // Gives the suffix without its leading dot, or undefined when the key ends in none of the
    // five. The end anchor makes "Planning.Absence.PartialDay.COPY.ONE" yield COPY.ONE and not
    // COPY.
    const suffix = (key: string) =>
      key.match(/\.(COPY\.ONE|COPY\.OTHER|COPY|ACCESSIBILITY\.LABEL|ACCESSIBILITY\.HINT)$/)?.[1];
    // The suffix counts towards the segments: "TermsOfUse.Link.ACCESSIBILITY.LABEL" has four.
    // Segments start with a letter of either case, so the lower-case "text" in
    // "Notifications.Warning.text.COPY" passes.
    const badKeys = englishKeys.filter((key) => {
      const segments = key.split('.');
      return (
        segments.length < 3 ||
        segments.length > 8 ||
        !suffix(key) ||
        segments.some((s) => !/^[A-Za-z][A-Za-z0-9]*$/.test(s))
      );
    });
    // Must come before the count below, whose non-null assertions rely on each key having a
    // suffix.
    expect(badKeys).toEqual([]);
    const bySuffix: Record<string, number> = {};
    englishKeys.forEach((key) => (bySuffix[suffix(key)!] = (bySuffix[suffix(key)!] ?? 0) + 1));
    // The counts add up to the 306 keys of the first test, so adding or removing a key means
    // changing both, and the area counts below as well.
    expect(bySuffix).toEqual({
      COPY: 298,
      'COPY.ONE': 1,
      'COPY.OTHER': 1,
      'ACCESSIBILITY.LABEL': 5,
      'ACCESSIBILITY.HINT': 1,
    });
  });

  it('has the number of keys that each area of the app needs', () => {
    const byArea: Record<string, number> = {};
    englishKeys.forEach((key) => {
      const area = key.split('.')[0];
      byArea[area] = (byArea[area] ?? 0) + 1;
    });
    expect(byArea).toEqual({
      Planning: 127,
      WeekDays: 7,
      HourBalance: 24,
      Home: 4,
      WeeklyHourBalance: 21,
      WeeklyApprovedHours: 4,
      WeekDetails: 8,
      Corrections: 3,
      HourBreakdowns: 12,
      Availabilities: 13,
      LandingPage: 7,
      TermsOfUse: 4,
      SelectLanguage: 4,
      SelectMarket: 6,
      Settings: 6,
      Profile: 6,
      PersonalInfo: 12,
      Notifications: 18,
      CalendarSync: 6,
      Greeting: 1,
      ErrorScreen: 10,
      ErrorToast: 3,
    });
  });

  it('holds every key that the app names', () => {
    const root = path.join(__dirname, '..');
    const sources: string[] = [];
    // Collects the TypeScript sources under the parent folder, at any depth. Tests and fixtures
    // are left out, since a key named there is no use by the app.
    const walk = (dir: string) =>
      readdirSync(dir).forEach((name) => {
        const file = path.join(dir, name);
        if (statSync(file).isDirectory()) walk(file);
        else if (/\.tsx?$/.test(name) && !/\.(test|fixture)\.tsx?$/.test(name)) sources.push(file);
      });
    walk(root);

    // Finds quoted keys that reach COPY or ACCESSIBILITY, with at most one segment after it. The
    // second group tells how the literal goes on: a closing quote means a whole key, while a dot
    // and "${" mean that the rest is filled in at run time.
    const keyLiteral =
      /['"`]([A-Z][A-Za-z]*(?:\.[A-Za-z0-9]+)*\.(?:COPY|ACCESSIBILITY)(?:\.[A-Za-z]+)?)(\.\$\{|['"`])/g;
    const missing: string[] = [];
    let named = 0;
    for (const file of sources) {
      // matchAll works on a copy of the pattern, so sharing one global pattern between files
      // carries no search position over.
      for (const [, key, end] of readFileSync(file, 'utf8').matchAll(keyLiteral)) {
        named++;
        // a key built at run time, such as the count-dependent pair, names only its beginning
        const found = end === '.${' ? englishKeys.some((k) => k.startsWith(`${key}.`)) : key in en;
        if (!found) missing.push(`${path.relative(root, file)}: ${key}`);
      }
    }
    // Without this, a wrong folder or a pattern that matches nothing would leave the missing list
    // empty and let the test pass.
    expect(named).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});

describe('placeholders', () => {
  it('are the only "%" sequences, each at most once per text', () => {
    // Valid placeholders are cut out first, so any "%" left over is a stray one: "50%" would be
    // listed, "%1$s" would not.
    expect(where((text) => text.replace(/%[1-6]\$s/g, '').includes('%'))).toEqual([]);
    expect(where((text) => new Set(placeholders(text)).size !== placeholders(text).length)).toEqual([]);
  });

  it.each(others)('are the same set per key in %s as in English', (language) => {
    // Sorting removes word order, which may differ between languages: [3, 1, 2] and [1, 2, 3] both
    // become "1,2,3". Sorting as text is enough for single digits.
    const sorted = (text: string) => placeholders(text).sort().join(',');
    const differ = englishKeys.filter((key) => sorted(tables[language][key]) !== sorted(en[key]));
    expect(differ).toEqual([]);
  });

  it('appear in 18 keys, in rising order except in the repeating-schedule sentences', () => {
    // Counting in English covers the other tables, because the test above holds them to the same
    // placeholders per key.
    const withPlaceholders = englishKeys.filter((key) => placeholders(en[key]).length > 0);
    expect(withPlaceholders).toHaveLength(18);

    const repeating = [
      'Planning.ShiftDetail.BottomSheet.Description.RepeatingSchedule.Weekly.COPY',
      'Planning.ShiftDetail.BottomSheet.Description.RepeatingSchedule.OtherInterval.COPY',
    ];
    // Strictly rising, gaps allowed: [1, 3] passes and [2, 1] fails. Texts with no placeholder or
    // just one pass as well.
    const rising = (order: number[]) => order.every((n, i) => i === 0 || n > order[i - 1]);
    expect(where((text, key) => !repeating.includes(key) && !rising(placeholders(text)))).toEqual([]);
    // the week day (and the interval) come before the start and end times in every language
    expect(
      where((text, key) => {
        if (!repeating.includes(key)) return false;
        const order = placeholders(text);
        // An order of [3, 1, 2] passes, since 3 sits at index 0. In [1, 3, 2] it sits at index 1,
        // after the 1, and the text is listed.
        return order.indexOf(3) > order.indexOf(1) || order.indexOf(3) > order.indexOf(2);
      }),
    ).toEqual([]);
  });
});

describe('texts', () => {
  it.each(languages)('hold the settled wording in %s', (language) => {
    const fixed = fixedTexts[language] as Record<string, string>;
    // Picks just the keys that the fixture settles, so one comparison shows every deviating text
    // of the language at once.
    const actual = Object.fromEntries(Object.keys(fixed).map((key) => [key, tables[language][key]]));
    expect(actual).toEqual(fixed);
  });

  it('are empty only where the closing word of the consent line has none', () => {
    expect(where((text) => text === '')).toEqual(cells([[['en', 'fr', 'nl'], ['TermsOfUse.Addition.COPY']]]));
  });

  it('never read as their own key and hold no markup', () => {
    expect(where((text, key) => text === key || text.includes(key))).toEqual([]);
    expect(where((text) => /<[^>]*>/.test(text))).toEqual([]);
  });

  it('equal the English text only for names, shared words and the label shown in English everywhere', () => {
    // English trivially equals itself, so its cells are dropped; the blank in "en " ends the
    // language code.
    const sameAsEnglish = where((text, key) => en[key] === text).filter((cell) => !cell.startsWith('en '));
    expect(sameAsEnglish).toEqual(
      cells([
        [['de', 'fr', 'nl'], ['WeekDetails.CurrentWeek.BadgeLabel.COPY']],
        [['fr', 'nl'], ['TermsOfUse.Addition.COPY']],
        [['de'], ['PersonalInfo.Name.COPY']],
        [['fr'], ['SelectMarket.Countries.FR.COPY', 'Profile.Notifications.COPY', 'Planning.Absence.List.COPY']],
        [
          ['fr'],
          ['Planning.Absence.Detail.COPY', 'Corrections.BottomSheetTitle.COPY', 'HourBreakdowns.Corrections.COPY'],
        ],
        [
          ['nl'],
          ['Planning.Week.COPY', 'WeeklyHourBalance.WeekLabel.COPY', 'Availabilities.Overview.WeekCard.Week.COPY'],
        ],
        [['nl'], ['Planning.Open.COPY', 'Planning.ShiftDetail.Process.Step.Open.COPY']],
        [['nl'], ['Planning.Filters.BottomSheet.OpenShifts.COPY']],
      ]),
    );
  });

  it('keep blanks at their ends only where the lookup must return them', () => {
    expect(where((text) => /^\s/.test(text))).toEqual([]);
    // An exact list, so the test fails both when a blank slips in elsewhere and when one of these
    // four is trimmed away.
    expect(where((text) => /\s$/.test(text))).toEqual(
      cells([
        [['en'], ['HourBalance.BottomSheet.Detail.PreventLowBalance.COPY']],
        [['nl'], ['Planning.ShiftDetail.Process.Step.WaitingToTake.Default.Description.COPY']],
        [['nl'], ['WeeklyApprovedHours.OutDatedData.COPY']],
        [['fr'], ['WeeklyHourBalance.Low.InfoLine2.COPY']],
      ]),
    );
  });

  it('break lines only in the push invitation headline and subtitle, in English and French', () => {
    expect(where((text) => text.includes('\n'))).toEqual(
      cells([
        [
          ['en', 'fr'],
          ['Notifications.BottomSheet.Title.COPY', 'Notifications.BottomSheet.Subtitle.COPY'],
        ],
      ]),
    );
  });

  it('name the maker and the product only where the screens call for it', () => {
    expect(where((text) => text.includes('Dorvel'))).toEqual(
      cells([
        [languages, ['LandingPage.DorvelCareerPageLink.COPY', 'LandingPage.BannerLabelLink.COPY']],
        [['de', 'en', 'nl'], ['LandingPage.Login.COPY']],
        [['en'], ['Planning.ShiftDetail.BottomSheet.Description.OpenShift.COPY']],
        [['nl'], ['Planning.ShiftDetail.BottomSheet.Description.StandbyShift.COPY']],
      ]),
    );
    expect(where((text) => text.includes('Kalvetra'))).toEqual(cells([[languages, ['LandingPage.Title.COPY']]]));
    expect(where((text) => text.includes('Workday'))).toEqual(
      cells([[languages, ['Planning.ShiftDetail.ChangeAbsence.Description.COPY']]]),
    );
  });

  it.each`
    key                                                                 | emoji   | ending
    ${'Notifications.BottomSheet.GotNewShift.COPY'}                     | ${'🎉'} | ${languages}
    ${'Notifications.BottomSheet.ShiftTaken.COPY'}                      | ${'👍'} | ${languages}
    ${'Planning.ShiftDetail.Process.Step.Assigned.Default.COPY'}        | ${'🎉'} | ${languages}
    ${'Planning.ShiftDetail.Process.Step.Assigned.Standby.Title.COPY'}  | ${'👍'} | ${languages}
    ${'Planning.ShiftDetail.Process.Step.TakenOver.Default.Title.COPY'} | ${'🎉'} | ${languages}
    ${'Planning.ShiftDetail.Process.Step.TakenOver.Standby.Title.COPY'} | ${'🎉'} | ${['de', 'en', 'nl']}
  `('$key ends in $emoji in $ending', ({ key, emoji, ending }) => {
    // The result keeps the order of the languages array, so the ending column must list its
    // languages in that order too.
    expect(languages.filter((language) => tables[language][key].endsWith(emoji))).toEqual(ending);
  });
});

describe('texts that read alike or are joined on screen', () => {
  it.each(languages)('in %s, read like their visible text where a screen reader speaks them', (language) => {
    const t = tables[language];
    const agree = t['LandingPage.AgreePolicy.COPY'];
    // Five labels, as many as the key scheme test counts for ACCESSIBILITY.LABEL. The first two
    // both speak the agreement sentence, so changing that text means changing three keys.
    expect([
      t['LandingPage.AgreePolicy.ACCESSIBILITY.LABEL'],
      t['TermsOfUse.Link.ACCESSIBILITY.LABEL'],
      t['SelectLanguage.Title.ACCESSIBILITY.LABEL'],
      t['SelectLanguage.ButtonTitle.ACCESSIBILITY.LABEL'],
      t['SelectMarket.ButtonTitle.ACCESSIBILITY.LABEL'],
    ]).toEqual([
      agree,
      agree,
      t['SelectLanguage.Title.COPY'],
      t['SelectLanguage.ButtonTitle.COPY'],
      t['SelectMarket.ButtonTitle.COPY'],
    ]);
  });

  it.each(languages)('in %s, give the three "starts soon" statuses one text', (language) => {
    const t = tables[language];
    expect(t['Planning.ShiftDetail.PlanningStatus.ShiftMarketClosed.COPY']).toBe(
      t['Planning.ShiftDetail.PlanningStatus.MPPInProgress.COPY'],
    );
    expect(t['Planning.ShiftDetail.PlanningStatus.MPPDone.COPY']).toBe(
      t['Planning.ShiftDetail.PlanningStatus.MPPInProgress.COPY'],
    );
  });

  it.each(['de', 'en', 'nl'] as Language[])(
    'in %s, label a taken-over shift with the word for scheduled',
    (language) => {
      expect(tables[language]['Planning.Dropped.COPY']).toBe(tables[language]['Planning.Scheduled.COPY']);
    },
  );

  it.each(languages)(
    'in %s, put a blank after the number in the singular hours unit and none in the plural',
    (language) => {
      // The pair differs only in the character after the number: a blank and then a visible
      // character here, a visible character at once in the plural.
      expect(tables[language]['Planning.Hour.COPY']).toMatch(/^%1\$s \S/);
      expect(tables[language]['Planning.Hours.COPY']).toMatch(/^%1\$s\S/);
    },
  );

  it('write the week days in English with a capital and elsewhere in lower case, as they stand inside a sentence', () => {
    const days = englishKeys.filter((key) => key.startsWith('WeekDays.'));
    // If no key matched the prefix, both lists below would be empty and agree, so the seven days
    // are secured first.
    expect(days).toHaveLength(7);
    // Lists texts whose first character is unchanged by lower-casing. All seven days of the three
    // other languages must appear, 21 cells, and no English one.
    expect(where((text, key) => days.includes(key) && text[0] === text[0].toLowerCase())).toEqual(
      cells([[others, days]]),
    );
  });

  it('give the Dutch partial-day absence one word for one and for more hours', () => {
    expect(tables.nl['Planning.Absence.PartialDay.COPY.ONE']).toBe(tables.nl['Planning.Absence.PartialDay.COPY.OTHER']);
  });

  it('write a full stop after the day of the German validity date', () => {
    expect(tables.de['HourBalance.Card.Validity.COPY']).toContain('%1$s. %2$s %3$s');
    // The others list includes German, which is taken out here, so this form is checked for French
    // and Dutch.
    others
      .filter((language) => language !== 'de')
      .forEach((language) => expect(tables[language]['HourBalance.Card.Validity.COPY']).toContain('%1$s %2$s %3$s'));
  });

  it.each(languages)('in %s, end the notification warning where its link words carry the sentence on', (language) => {
    const text = tables[language]['Notifications.Warning.text.COPY'];
    const link = tables[language]['Notifications.Warning.link.COPY'];
    // the screen adds the one blank between them
    expect(text).not.toMatch(/[\s.!?]$/);
    // Also rejects an empty link text, because the pattern needs at least one visible character.
    expect(link).toMatch(/^\S/);
  });
});
