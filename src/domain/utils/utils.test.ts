/*
 * Checks the domain helpers with tables of inputs and expected results. Most are imported once
 * through the index, but tID is loaded afresh for each row by tIDOn, because the platform it
 * branches on is fixed when its imports are evaluated.
 */
import { areArraysLooselyEqual, formatURL, getDurationInHoursAndMinutes, getInitials, round, titleCase } from '.';

/** tID as it runs on `os`, for a build whose application id is com.dorvel.kalvetra. */
function tIDOn(os: string): (id?: string | null) => string | undefined {
  let tID: ((id?: string | null) => string | undefined) | undefined;
  // The callback gets a module registry of its own, so testId is evaluated again and one row's
  // platform does not reach the next.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use `os`; both mocks must be
    // registered before the require below.
    jest.doMock('../../core/config/platform', () => ({ os, isAndroid: os === 'android', isIos: os === 'ios' }));
    jest.doMock('../../platform/deviceInfo', () => ({
      deviceInfo: { applicationId: () => 'com.dorvel.kalvetra' },
    }));
    tID = require('./testId').tID;
  });
  // The callback has already run synchronously, so tID is set; the compiler cannot see that, hence
  // the assertion.
  return tID!;
}

describe('tID', () => {
  const prefixed = 'com.dorvel.kalvetra:id/login-button';

  it.each`
    os           | id                | result
    ${'android'} | ${'login-button'} | ${prefixed}
    ${'android'} | ${prefixed}       | ${prefixed}
    ${'ios'}     | ${'login-button'} | ${'login-button'}
    ${'ios'}     | ${prefixed}       | ${'login-button'}
    ${'web'}     | ${'login-button'} | ${'login-button'}
    ${'windows'} | ${'login-button'} | ${undefined}
    ${'android'} | ${''}             | ${undefined}
    ${'ios'}     | ${undefined}      | ${undefined}
  `('$os: $id', ({ os, id, result }) => {
    const tID = tIDOn(os);
    expect(tID(id)).toBe(result);
    // A second pass must change nothing: android finds its prefix in place, ios has none left to
    // cut, and undefined stays undefined.
    expect(tID(tID(id))).toBe(result);
  });
});

// The '$&' row guards the literal insertion: String.replace would read it as the matched text and
// give 'x/%s'.
describe('formatURL', () => {
  it.each`
    template                             | value       | url
    ${'gateway.example.com/%s/'}         | ${'nl'}     | ${'gateway.example.com/nl/'}
    ${'https://login.test/realms/%s/%s'} | ${'global'} | ${'https://login.test/realms/global/%s'}
    ${'collector.example.com'}           | ${'de'}     | ${'collector.example.com'}
    ${'x/%s'}                            | ${'$&'}     | ${'x/$&'}
  `('$template with $value', ({ template, value, url }) => {
    expect(formatURL(template, value)).toBe(url);
  });
});

// Minutes are cut, not rounded: 12.43 hours are 745.8 minutes, shown as 12h 25m. For -0.5 the hour
// part is 0, so the minus has to come from the input's own sign.
describe('getDurationInHoursAndMinutes', () => {
  it.each`
    hours    | text
    ${7.5}   | ${'7h 30m'}
    ${8}     | ${'8h '}
    ${0}     | ${'0h '}
    ${0.1}   | ${'0h 6m'}
    ${12.43} | ${'12h 25m'}
    ${4.1}   | ${'4h 6m'}
    ${8.2}   | ${'8h 12m'}
    ${-4.1}  | ${'-4h 6m'}
    ${-1.5}  | ${'-1h 30m'}
    ${-0.5}  | ${'-0h 30m'}
  `('$hours gives "$text"', ({ hours, text }) => {
    expect(getDurationInHoursAndMinutes(hours)).toBe(text);
  });
});

// Halves go up towards positive infinity, so -2.345 shifts to -234.5 and becomes -2.34. 1e-7
// prints with an exponent and takes the toFixed path.
describe('round', () => {
  // decimal halves round as written, although their binary value lies just below the half
  it.each`
    value     | decimals | result
    ${1.005}  | ${2}     | ${1.01}
    ${-2.345} | ${2}     | ${-2.34}
    ${2.5}    | ${0}     | ${3}
    ${-2.5}   | ${0}     | ${-2}
    ${1.5}    | ${2}     | ${1.5}
    ${7}      | ${2}     | ${7}
    ${1e-7}   | ${2}     | ${0}
  `('$value to $decimals decimals gives $result', ({ value, decimals, result }) => {
    expect(round(value, decimals)).toBe(result);
  });
});

describe('names as shown', () => {
  it.each`
    text           | title
    ${'TIME_OFF'}  | ${'Time Off'}
    ${'ab-CD ef'}  | ${'Ab Cd Ef'}
    ${'café'}      | ${'Café'}
    ${'MÜLLER-éa'} | ${'Müller Éa'}
    ${'___'}       | ${''}
  `('titleCase($text) is "$title"', ({ text, title }) => {
    expect(titleCase(text)).toBe(title);
  });

  // Two blanks leave an empty middle part, which is ignored since just the first and last parts
  // count. A tab does not split, so 'ab\tcd' is one part with one initial.
  it.each`
    name          | initials
    ${'ab cd ef'} | ${'AE'}
    ${'ab'}       | ${'A'}
    ${'ab  cd'}   | ${'AC'}
    ${'ab\tcd'}   | ${'A'}
    ${''}         | ${''}
  `('getInitials($name) is "$initials"', ({ name, initials }) => {
    expect(getInitials(name)).toBe(initials);
  });
});

// Argument order matters with duplicates: both members of ['a', 'a'] occur in ['a', 'b'], but 'b'
// does not occur in ['a', 'a'].
describe('areArraysLooselyEqual', () => {
  it.each`
    first         | second        | equal
    ${[]}         | ${[]}         | ${true}
    ${undefined}  | ${undefined}  | ${true}
    ${[]}         | ${undefined}  | ${false}
    ${['a', 'b']} | ${['b', 'a']} | ${true}
    ${['a', 'a']} | ${['a', 'b']} | ${true}
    ${['a', 'b']} | ${['a', 'a']} | ${false}
    ${['a']}      | ${['a', 'b']} | ${false}
  `('$first and $second', ({ first, second, equal }) => {
    expect(areArraysLooselyEqual(first, second)).toBe(equal);
  });
});
