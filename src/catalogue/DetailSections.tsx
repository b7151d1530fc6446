// The shift detail in each of its variants, with the footer actions answered by the in-page gateway.
import { createElement, useState } from 'react';
import { Provider } from 'react-redux';
import styled from 'styled-components/native';
import { PrimaryButton, TertiaryButton } from '../components/atoms';
import { getShiftDetailVariant } from '../components/molecules/ShiftDetail';
import { HourBalanceStatus } from '../domain/vocabulary/types';
import { Row } from './Catalogue.styles';
import { catalogueStore } from './catalogueGateway';
import { detailItems, type DetailItemName } from './detailItems';
import { Section } from './Section';

/**
 * The negative margin cancels the side padding of the catalogue's scroll content, so the detail
 * spans the full width as it would on a screen of its own. The fixed height gives it a bounded
 * space inside the scrolling page.
 */
const DetailFrame = styled.View(({ theme }) => ({
  height: 734,
  marginHorizontal: -theme.spacing.medium1,
  overflow: 'hidden',
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderColor: theme.divider,
}));

/**
 * The two figures lie outside the thresholds of -8 and 8 added below: -18.75 under the low one, 21
 * over the high one. The keys double as button titles and as the source of BalanceName.
 */
const balances = {
  none: undefined,
  LOW_CRITICAL: { hourBalance: -18.75, balanceStatus: HourBalanceStatus.LOW_CRITICAL },
  HIGH_CRITICAL: { hourBalance: 21, balanceStatus: HourBalanceStatus.HIGH_CRITICAL },
} as const;
type BalanceName = keyof typeof balances;

export function ShiftDetailSection({ log }: { log: (event: string) => void }) {
  // Kept in state so that every redraw hands the same store to the Provider.
  const [store] = useState(catalogueStore);
  const [name, setName] = useState<DetailItemName>('OPEN');
  const [balance, setBalance] = useState<BalanceName>('none');
  const [severalSites, setSeveralSites] = useState(false);
  const item = detailItems[name];
  // The item's status decides which component draws it. When there is none for that status, the
  // frame stays empty.
  const Variant = getShiftDetailVariant(item.data.status);
  // The choice 'none' maps to undefined, so the detail receives no balance at all rather than one
  // with thresholds only.
  const hourBalance = balances[balance]
    ? { ...balances[balance], endDateValidity: '2026-04-01', lowWarningThreshold: -8, highWarningThreshold: 8 }
    : undefined;
  // Draws one option, filled when it is the current value; only unfilled options carry a test id.
  // The sites button uses this as a toggle: while off, the current value is 'one', which does not
  // match 'sites', so it is drawn unfilled. Its setter ignores the value and flips the flag, so
  // pressing the filled button turns it off.
  const choice = <T extends string>(current: T, value: T, set: (v: T) => void, prefix: string) =>
    value === current ? (
      <PrimaryButton key={value} title={value} size="extra-small" onPress={() => set(value)} />
    ) : (
      <TertiaryButton
        key={value}
        title={value}
        size="extra-small"
        onPress={() => set(value)}
        testId={`catalogue-${prefix}-${value}`}
      />
    );

  // The key on the detail makes React mount it anew for each item, so no local state carries over
  // from the previous one.
  return (
    <Section title="Shift detail" testId="catalogue-shift-detail">
      <Row>{(Object.keys(detailItems) as DetailItemName[]).map((n) => choice(name, n, setName, 'detail'))}</Row>
      <Row>
        {(Object.keys(balances) as BalanceName[]).map((b) => choice(balance, b, setBalance, 'balance'))}
        {choice(severalSites ? 'sites' : 'one', 'sites', () => setSeveralSites(!severalSites), 'detail')}
      </Row>
      <Provider store={store}>
        <DetailFrame>
          {Variant
            ? createElement(Variant, {
                key: name,
                selectedShift: item,
                // Only logs the outcome. The detail stays on the page, ready for the next action.
                closeModal: (content?: string, type?: string) =>
                  log(content ? `detail: closed with ${type} "${content}"` : 'detail: closed'),
                hourBalance,
                privileges: ['OFFER_TO_TAKE_OVER_SHIFTS'],
                showLocationBadge: severalSites,
              })
            : null}
        </DetailFrame>
      </Provider>
    </Section>
  );
}
