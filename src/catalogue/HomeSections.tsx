// The hour balance card in every band with its advice sheet, and the end-balance card on the local
// gateway's weekly balances of the demo worker Sanne (no route of the app mounts that one).
import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { ApprovedHoursContent } from '../components/molecules/ApprovedHours';
import { HourBalanceBottomSheet } from '../components/molecules/HourBalanceBottomSheet';
import { HourBalanceCard } from '../components/molecules/HourBalanceCard';
import { setupStore } from '../core/store/setupStore';
import type { HourBalance } from '../domain/hourBalance/types';
import { HourBalanceStatus } from '../domain/vocabulary/types';
import { Column } from './Catalogue.styles';
import { catalogueStore } from './catalogueGateway';
import { Section } from './Section';

/**
 * These limits are spread into each balance below. The status beside each number is written by
 * hand and not worked out from them, so the two must be changed together: -9.5 lies below -8 and
 * carries LOW_WARNING, while 3.25 lies between the limits and is ACCEPTABLE.
 */
const thresholds = { lowWarningThreshold: -8, highWarningThreshold: 8 };
/**
 * The status doubles as the React key of the card, so no two entries may share one.
 */
const balances: HourBalance[] = [
  { hourBalance: -18.75, balanceStatus: HourBalanceStatus.LOW_CRITICAL, endDateValidity: '2027-01-31', ...thresholds },
  { hourBalance: -9.5, balanceStatus: HourBalanceStatus.LOW_WARNING, endDateValidity: '2027-01-31', ...thresholds },
  { hourBalance: 3.25, balanceStatus: HourBalanceStatus.ACCEPTABLE, endDateValidity: '2027-01-31', ...thresholds },
  { hourBalance: 10.5, balanceStatus: HourBalanceStatus.HIGH_WARNING, endDateValidity: '2027-01-31', ...thresholds },
  { hourBalance: 21, balanceStatus: HourBalanceStatus.HIGH_CRITICAL, endDateValidity: '2027-01-31', ...thresholds },
];

/**
 * Two stores serve this section: the cards and their sheet read one seeded with the theme, the
 * approved hours read the gateway's. When `dark` changes, the first is built anew and its earlier
 * state is dropped.
 */
export function HourBalanceSection() {
  const { dark } = useTheme();
  // the card draws by the stored appearance choice, as in the app
  const store = useMemo(() => setupStore({ theme: { darkMode: dark } }), [dark]);
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps the store afterwards.
  const [gatewayStore] = useState(catalogueStore);
  // The pressed balance, or undefined while no sheet shows. Closing clears it, which unmounts the
  // sheet.
  const [open, setOpen] = useState<HourBalance>();
  return (
    <Section title="Hour balance" testId="catalogue-hour-balance">
      <Provider store={store}>
        <Column>
          {balances.map((balance) => (
            <HourBalanceCard key={balance.balanceStatus} hourBalanceData={balance} onPress={() => setOpen(balance)} />
          ))}
        </Column>
        {open ? (
          <HourBalanceBottomSheet
            isBottomSheetVisible
            onRequestClose={() => setOpen(undefined)}
            hourBalanceStatus={open.balanceStatus}
            hourBalance={open.hourBalance}
            lowWarningThreshold={open.lowWarningThreshold}
            highWarningThreshold={open.highWarningThreshold}
          />
        ) : null}
      </Provider>
      <Provider store={gatewayStore}>
        <ApprovedHoursContent />
      </Provider>
    </Section>
  );
}
