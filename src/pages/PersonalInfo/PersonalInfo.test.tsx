/*
 * Opens the personal information page on top of a profile page and compares the texts it draws
 * with the profile the fake gateway holds. A case first changes that profile or adds a fault, then
 * opens the page and waits for content or the error screen; a change made after the opening could
 * miss the request. The cases cover the grouping of sites, the text for empty fields, and the two
 * ways out of a failed read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pageStandIn } from '../../../test/app';
import { setupGateway } from '../../../test/gateway';
import { signedInStore } from '../../../test/signedIn';
import { renderInStack } from '../../../test/signedOutStack';
import { LightTheme } from '../../theme';
import { PersonalInfo } from './PersonalInfo';

const gateway = setupGateway();
const PROFILE_PATH = '/nl/1/employee/profile/';

// pages that wait on the gateway's own retry pauses
jest.setTimeout(20_000);

type Profile = Record<string, unknown>;
/**
 * Returns the gateway's own object and not a copy, so Object.assign or delete on it changes what
 * the next profile request answers.
 */
const profileOf = () => (gateway.state as { planning: Record<string, { profile: Profile }> }).planning.sanne!.profile;
/**
 * Sites built with the defaults share one address and differ only in id. Passing an empty string
 * leaves that part out of the expected line.
 */
const site = (id: string, street = 'Kade', house_number = '1', postal_code = '1000 AA', locality = 'Haven') => ({
  id,
  street,
  house_number,
  postal_code,
  locality,
  time_zone: 'Europe/Amsterdam',
});

/** Every text the page draws, in order, from the sites' section on (the header's empty titles aside). */
function workLocations(): string[] {
  // The string 'Text' matches the host elements only, not the components around them, so each
  // drawn text is counted once. Children may be a single string or a list, and flat and join make
  // one string of either.
  const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''))
    .filter(Boolean);
  // If the title is not drawn, indexOf gives -1 and slice returns just the last text. The shortest
  // expected list has three texts, so the comparison then fails.
  return texts.slice(texts.indexOf('Work locations'));
}

async function openPersonalInfo() {
  const rendered = await renderInStack(
    [
      { name: 'PROFILE', component: pageStandIn('PROFILE') },
      { name: 'PERSONAL_INFO', component: PersonalInfo },
    ],
    'PROFILE',
    { store: signedInStore() },
  );
  await act(async () => rendered.navigation.navigate('PERSONAL_INFO'));
  return rendered;
}

describe('the sites', () => {
  // A main site that is listed as claimable too gets no second group. Empty address parts take
  // their separators with them: C2 without a house number reads "Dijk, 1000 AA Haven", and P1
  // without any address is just "P1", with no dash. Null, undefined and an empty list all draw no
  // group.
  it.each`
    road                                   | claimable                               | plannable                       | shown
    ${'one site'}                          | ${null}                                 | ${null}                         | ${['Work locations', 'Main location', 'M1 – Kade 1, 1000 AA Haven']}
    ${'one site, listed as claimable too'} | ${[site('M1')]}                         | ${[]}                           | ${['Work locations', 'Main location', 'M1 – Kade 1, 1000 AA Haven']}
    ${'two claimable sites'}               | ${[site('C1'), site('C2', 'Dijk', '')]} | ${undefined}                    | ${['Work locations', 'Main location', 'M1 – Kade 1, 1000 AA Haven', 'Locations for open shifts', 'C1 – Kade 1, 1000 AA Haven', 'C2 – Dijk, 1000 AA Haven']}
    ${'claimable and plannable sites'}     | ${[site('C1')]}                         | ${[site('P1', '', '', '', '')]} | ${['Work locations', 'Main location', 'M1 – Kade 1, 1000 AA Haven', 'Locations for open shifts', 'C1 – Kade 1, 1000 AA Haven', 'Locations you can be scheduled at', 'P1']}
  `('with $road', async ({ claimable, plannable, shown }) => {
    Object.assign(profileOf(), {
      location: site('M1'),
      claimable_locations: claimable,
      plannable_locations: plannable,
    });
    await openPersonalInfo();
    await waitFor(() => expect(screen.getByTestId('main_location-content')).toBeTruthy());
    expect(workLocations()).toEqual(shown);
    // with other sites the main site's title is a group heading in the link colour
    const heading = screen.getByText('Main location');
    // Three texts are the section title, the main site's title and the site itself. A longer list
    // means at least one other group is drawn.
    expect(heading).toHaveStyle({
      color: shown.length > 3 ? LightTheme.link.content : LightTheme.list.default.contentVariant,
    });
  });
});

// Being present is not enough for a field: an empty string, null, undefined and a number in place
// of the email all read "Not provided".
it.each`
  road                          | changes                                                                                  | texts
  ${'every field given'}        | ${{}}                                                                                    | ${['100231', 'Sanne de Vries', 'Runner', 'sanne.devries@example.com', '+31 6 12345678']}
  ${'empty and missing fields'} | ${{ employee_id: '', full_name: undefined, job_role: null, email: 7, phone_number: '' }} | ${['Not provided', 'Not provided', 'Not provided', 'Not provided', 'Not provided']}
`('the fields with $road', async ({ changes, texts }) => {
  Object.assign(profileOf(), changes);
  await openPersonalInfo();
  await waitFor(() => expect(screen.getByTestId('employee_id-content')).toBeTruthy());
  expect(
    ['employee_id', 'full_name', 'job_role', 'email', 'phone_number'].map(
      (field) => screen.getByTestId(`${field}-content`).props.children,
    ),
  ).toEqual(texts);
});

// The location object is there but holds only empty strings, so the page still loads. Without the
// object the answer counts as unreadable, as the last case shows.
it('shows "Not provided" for a main site without any field', async () => {
  Object.assign(profileOf(), { location: { id: '', street: '', house_number: '' }, claimable_locations: null });
  await openPersonalInfo();
  await waitFor(() => expect(screen.getByTestId('main_location-content')).toHaveTextContent('Not provided'));
});

describe('a failed request', () => {
  it('offers a retry after a server failure, which loads the page', async () => {
    // Two faults cover the first read and its automatic repeat. The press on the button makes the
    // third request, which succeeds, hence the count of 3 below.
    gateway.addFault({ path: '1/employee/profile/', status: 503, times: 2 });
    await openPersonalInfo();
    await waitFor(() => expect(screen.getByTestId('error-screen')).toBeTruthy(), { timeout: 2000 });
    fireEvent.press(screen.getByTestId('button-try-again'));
    await waitFor(() => expect(screen.getByTestId('employee_id-content')).toHaveTextContent('100231'));
    expect(gateway.requests.filter((r) => r.path === PROFILE_PATH)).toHaveLength(3);
  });

  it('goes back from an answer it cannot read', async () => {
    // A profile without its location cannot be read, so asking again would bring the same answer.
    delete profileOf().location;
    const { navigation } = await openPersonalInfo();
    await waitFor(() => expect(screen.getByTestId('error-screen')).toBeTruthy(), { timeout: 2000 });
    // The button has the same test id as in the retry case, but for this kind of error it leads
    // back to the profile page.
    fireEvent.press(screen.getByTestId('button-try-again'));
    expect(navigation.getCurrentRoute()?.name).toBe('PROFILE');
  });
});
