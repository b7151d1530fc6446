import { AvailabilitiesContainer } from '../../components/molecules/AvailabilitiesContainer';
import { currentPeriod, futurePeriod, pastPeriod } from '../../domain/sample';
import { sortAvailabilitiesPeriodsByOrder } from '../../domain/utils';

// The sample periods stand in for an endpoint that does not exist; sorted once, when this loads.
const periods = sortAvailabilitiesPeriodsByOrder([currentPeriod, pastPeriod, futurePeriod]);

/** The availability overview. No navigator registers it; it sets no header and sends no screen view. */
export function Availabilities() {
  return <AvailabilitiesContainer availabilities={periods} />;
}
