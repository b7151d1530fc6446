import { PagePaddingTop, PageWrapper } from '../../components/atoms/PageWrapper';

/** The weekly approved hours; its stacks give it its header. Nothing in the app opens it. */
export function WeeklyApprovedHoursPage() {
  return (
    <PageWrapper>
      <PagePaddingTop />
    </PageWrapper>
  );
}
