import { PageWrapper } from '../../components/atoms/PageWrapper';

/** The landing page of the signed-out road; its own work completes it. */
export function LandingPage() {
  return <PageWrapper />;
}
