import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import App from './App';

it('draws the app root', async () => {
  await renderWithProviders(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
