/*
 * Checks the conversion of a profile answer and the helpers that read its result, using records
 * built in memory. A builder makes a service profile from a main site id and two optional site
 * lists. Most cases pass it through transformServiceProfile and give the result to the site id and
 * flag helpers, so these are tested on converted records, where the main site has already left the
 * lists. The address line also has its own table of incomplete locations.
 */
import {
  getClaimableSiteIds,
  getHasClaimablePlannableLocations,
  transformLocation,
  transformServiceProfile,
  type Location,
  type ServiceProfile,
} from '.';

const site = (id: string): Location => ({ id, street: '', house_number: '', postal_code: '', locality: '' });
/**
 * Both list members are present even when undefined is passed, so the conversion has to drop the
 * key itself. The main site gets the full address that the expected `main_location` line spells
 * out.
 */
const profile = (main: string, claimable?: Location[] | null, plannable?: Location[] | null): ServiceProfile => ({
  employee_id: 'E1',
  first_name: 'Sanne',
  full_name: 'Sanne de Vries',
  location: { ...site(main), street: 'Canal Street', house_number: '5', postal_code: '1000 AA', locality: 'Harbour' },
  privileges: ['OFFER_TO_TAKE_OVER_SHIFTS'],
  weekly_contracted_hours: '16',
  claimable_locations: claimable,
  plannable_locations: plannable,
});

describe('the worker profile', () => {
  // In the first row [M, X] loses the main site and keeps [X]; the id helper then appends M, which
  // puts it last. In the plannable row Y sets the flag but does not enter the claimable ids.
  it.each`
    name                            | claimable                 | plannable      | kept         | planned      | ids           | others
    ${'main site among claimables'} | ${[site('M'), site('X')]} | ${undefined}   | ${['X']}     | ${undefined} | ${['X', 'M']} | ${true}
    ${'only the main site'}         | ${[site('M')]}            | ${undefined}   | ${[]}        | ${undefined} | ${['M']}      | ${false}
    ${'plannable sites only'}       | ${null}                   | ${[site('Y')]} | ${undefined} | ${['Y']}     | ${['M']}      | ${true}
    ${'main site planned too'}      | ${[]}                     | ${[site('M')]} | ${[]}        | ${[]}        | ${['M']}      | ${false}
  `('$name', ({ claimable, plannable, kept, planned, ids, others }) => {
    const converted = transformServiceProfile(profile('M', claimable, plannable));
    expect(converted.claimable_locations?.map((l) => l.id)).toEqual(kept);
    expect(converted.plannable_locations?.map((l) => l.id)).toEqual(planned);
    // The optional chaining above gives undefined for a missing key and for a key holding
    // undefined; only this check tells them apart.
    expect('claimable_locations' in converted).toBe(kept !== undefined);
    expect(getClaimableSiteIds(converted)).toEqual(ids);
    expect(getHasClaimablePlannableLocations(converted)).toBe(others);
    expect(converted).toMatchObject({ employee_id: 'E1', main_location: 'M – Canal Street 5, 1000 AA Harbour' });
  });

  // An empty id is falsy, so nothing is appended after B and C.
  it('leaves an empty main site out of the claimable ids', () => {
    expect(getClaimableSiteIds(transformServiceProfile(profile('', [site('B'), site('C')])))).toEqual(['B', 'C']);
  });

  it('has no sites and no others without a profile', () => {
    expect(getClaimableSiteIds(undefined)).toEqual([]);
    expect(getHasClaimablePlannableLocations(undefined)).toBe(false);
  });

  // The cast gets a missing location past the type checker, and the arrow function lets expect
  // catch the throw.
  it('refuses a profile without a main location', () => {
    expect(() => transformServiceProfile({ ...profile('M'), location: undefined as never })).toThrow(TypeError);
  });

  // In the third row the street half is just "5" and the town half just "Harbour", so the comma
  // appears but no stray spaces do.
  it.each`
    location                                                                                                | text
    ${{ id: 'S1', street: 'Canal Street', house_number: '5', postal_code: '1000 AA', locality: 'Harbour' }} | ${'S1 – Canal Street 5, 1000 AA Harbour'}
    ${{ id: 'S1' }}                                                                                         | ${'S1'}
    ${{ id: 'S1', house_number: '5', locality: 'Harbour' }}                                                 | ${'S1 – 5, Harbour'}
    ${{ id: '', street: 'Canal Street', postal_code: '1000 AA' }}                                           | ${'Canal Street, 1000 AA'}
    ${{ id: '' }}                                                                                           | ${''}
    ${undefined}                                                                                            | ${''}
  `('one line for $location', ({ location, text }) => {
    expect(transformLocation(location)).toBe(text);
  });
});
