/*
 * Renders the variant that belongs to a status and checks what the user gets: title, footer
 * button, help card and hour-balance hint. A shared helper patches the fixture item, looks the
 * variant up by status as the app does, and renders it with the offer privilege unless a case says
 * otherwise. The cases then cover the lookup itself, the footer's hidden, disabled and enabled
 * states, and the link from the hint to the advice sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { renderWithProviders } from '../../../../test/render';
import { translation, type TranslationKey } from '../../../core/localization/translation';
import type { HourBalance } from '../../../domain/hourBalance/types';
import { scheduleItem } from '../../../domain/schedule/item.fixture';
import type { DataSchedule } from '../../../domain/schedule/types';
import { bottomSheet } from '../../../domain/vocabulary/testIds';
import { footerTestIds } from '../ShiftActions';
import { shiftDetailTestIds } from './ShiftDetailParts';
import { getShiftDetailVariant } from './variants';

const en = (key: TranslationKey) => translation('en', key) ?? '';
const offer = ['OFFER_TO_TAKE_OVER_SHIFTS'];
/**
 * The band is set directly and not worked out from the hours: 0 lies between -8 and 8 whichever
 * band is asked for.
 */
const band = (balanceStatus: HourBalance['balanceStatus']): HourBalance => ({
  hourBalance: 0,
  balanceStatus,
  endDateValidity: '2026-04-01',
  lowWarningThreshold: -8,
  highWarningThreshold: 8,
});

/**
 * The extra props are spread last, so a case passing an empty privilege list really replaces the
 * default offer privilege.
 */
async function draw(data: Partial<DataSchedule>, more: { hourBalance?: HourBalance; privileges?: string[] } = {}) {
  const base = scheduleItem({ date: '2026-03-10' });
  const item = { ...base, data: { ...base.data, ...data } };
  // The assertion holds because each case that draws passes a status that has a variant; the
  // unknown ones are checked below without rendering.
  const Variant = getShiftDetailVariant(item.data.status)!;
  const closeModal = jest.fn();
  await renderWithProviders(
    createElement(Variant, { selectedShift: item, closeModal, showLocationBadge: false, privileges: offer, ...more }),
  );
  return { closeModal };
}

const footerButton = () => screen.queryByTestId(footerTestIds.button);

describe('the status variants', () => {
  // Null in the third column means that no button may be rendered at all, which is different from
  // a disabled one. TAKEN_OVER and WITHDRAWN expect the same texts because both map to the dropped
  // variant.
  it.each([
    [
      'AGREED_AVAILABILITY',
      'Planning.AgreedAvailability.COPY',
      null,
      'Planning.ShiftDetail.CannotComeToWork.Title.COPY',
    ],
    ['TAKEN_OVER', 'Planning.Dropped.COPY', null, 'Planning.ShiftDetail.NeedHelp.Title.COPY'],
    ['WITHDRAWN', 'Planning.Dropped.COPY', null, 'Planning.ShiftDetail.NeedHelp.Title.COPY'],
    [
      'OPEN',
      'Planning.Open.COPY',
      'Planning.ShiftDetail.Claim.ButtonTitle.Default.COPY',
      'Planning.ShiftDetail.NeedHelp.Title.COPY',
    ],
    [
      'OPEN_FOR_TAKEOVER',
      'Planning.WaitingToTake.COPY',
      'Planning.ShiftDetail.TakeBack.ButtonTitle.Default.COPY',
      'Planning.ShiftDetail.NeedHelp.Title.COPY',
    ],
    ['COMPLETED', 'Planning.Completed.COPY', null, 'Planning.ShiftDetail.NeedHelp.Title.COPY'],
    [
      'ASSIGNED',
      'Planning.Scheduled.COPY',
      'Planning.ShiftDetail.Drop.ButtonTitle.Default.COPY',
      'Planning.ShiftDetail.NeedHelp.Title.COPY',
    ],
    ['ABSENCE', 'Planning.Absence.Detail.COPY', null, 'Planning.ShiftDetail.ChangeAbsence.Title.COPY'],
    ['TIME_OFF', 'Planning.TimeOff.Detail.COPY', null, 'Planning.ShiftDetail.ChangeTimeOff.Title.COPY'],
  ] as const)('%s: its title, footer and help card', async (status, title, button, help) => {
    await draw({ status });
    expect(screen.getByTestId(shiftDetailTestIds.title)).toHaveTextContent(en(title));
    if (button) expect(footerButton()).toHaveTextContent(en(button));
    else expect(footerButton()).toBeNull();
    // Matched as a part of the text, since the card may hold more than its title.
    expect(screen.getByTestId(shiftDetailTestIds.infoCard)).toHaveTextContent(en(help), { exact: false });
  });

  // An unknown status gives undefined instead of a fallback variant, so a caller has to handle
  // that.
  it('a status without variant has none', () => {
    expect(getShiftDetailVariant('CHECKED_IN')).toBeUndefined();
    expect(getShiftDetailVariant(undefined)).toBeUndefined();
  });

  it('a standby promo shift shows the standby button title', async () => {
    await draw({ status: 'OPEN', assignmentType: 'STANDBY', promoPayDuration: 2 });
    expect(footerButton()).toHaveTextContent(en('Planning.ShiftDetail.Claim.ButtonTitle.Standby.COPY'));
  });

  it('an absence names its type in English in every language', async () => {
    // The expected text is written out and not taken from the translations, as the type's name
    // isn't translated.
    await draw({ status: 'ABSENCE', type: 'PUBLIC_HOLIDAY' });
    expect(screen.getByText('Public holiday')).toBeTruthy();
  });
});

describe('the footer', () => {
  // Each row trips a different condition of the offer's visibility rule: the trip, the blocking
  // planning status and the tradeable flag.
  it.each([
    ['a trip', { process: [{ stage: 'TRIP_ASSIGNED', completed: true }] }],
    ['a started shift', { planningStatus: 'SHIFT_STARTED' }],
    ['a non-tradeable shift', { isNonTradeable: true }],
  ] as [string, Partial<DataSchedule>][])('a scheduled shift with %s has none, not even the hint', async (_, data) => {
    // An assigned shift with a low critical balance would normally show the hint, so its absence
    // here comes from the missing footer.
    await draw({ status: 'ASSIGNED', ...data }, { hourBalance: band('LOW_CRITICAL') });
    expect(footerButton()).toBeNull();
    expect(screen.queryByTestId(shiftDetailTestIds.hourBalanceInfo)).toBeNull();
  });

  it('an open shift with a critically high balance: the claim is disabled and the hint opens the advice', async () => {
    // The same band that disables the claim also calls for the hint, so one balance is enough for
    // both checks.
    await draw({ status: 'OPEN' }, { hourBalance: band('HIGH_CRITICAL') });
    expect(footerButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId(shiftDetailTestIds.hourBalanceInfo));
    expect(screen.getByTestId(bottomSheet)).toBeTruthy();
  });

  it('an offered shift with a critical balance can always be taken back, without a hint', async () => {
    // This band would disable an offer, but the take-back button isn't given the balance at all.
    await draw({ status: 'OPEN_FOR_TAKEOVER' }, { hourBalance: band('LOW_CRITICAL') });
    expect(footerButton()).toBeEnabled();
    expect(screen.queryByTestId(shiftDetailTestIds.hourBalanceInfo)).toBeNull();
  });

  it('a disabled offer ignores presses', async () => {
    // Without the privilege the offer is still drawn, only disabled; visibility depends on the
    // shift, not on the user. The press must therefore find a button and still open no
    // confirmation.
    await draw({ status: 'ASSIGNED' }, { privileges: [] });
    fireEvent.press(footerButton()!);
    expect(screen.queryByTestId(footerTestIds.confirm)).toBeNull();
  });
});
