import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { setupGateway } from '../../../test/gateway';
import { signedInStore } from '../../../test/signedIn';
import { renderInStack } from '../../../test/signedOutStack';
import { AnalyticsService } from '../../core/analytics';
import { Planning } from './Planning';

const gateway = setupGateway();

function Other() {
  return <Text>other</Text>;
}

async function atPlanning(sub = 'sanne') {
  const store = signedInStore(sub);
  const rendered = await renderInStack(
    [
      { name: 'PLANNING', component: Planning },
      { name: 'OTHER', component: Other },
    ],
    'PLANNING',
    { store },
  );
  await waitFor(() => expect(store.getState().planning.agendaDays).toHaveLength(21));
  return rendered;
}

const scheduleRequests = () => gateway.requests.filter((r) => r.path.endsWith('/2/schedule/my'));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the Planning page', () => {
  it('loads the three weeks around today once the profile is known', async () => {
    const { store } = await atPlanning();
    expect(scheduleRequests()).toHaveLength(1);
    expect(store.getState().planning.isScheduleLoading).toBe(false);
    screen.getByTestId('planning-navigation');
  });
});
