import { PageWrapper } from '../../components/atoms/PageWrapper';

/** The market choice of the signed-out road; its own work completes it. */
export function SelectMarket() {
  return <PageWrapper />;
}
