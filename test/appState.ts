// The app's life-cycle events under a test's control.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** Captures every app-state listener from each test on; the function given back moves the app. */
export function controlAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const handler = listener as (state: AppStateStatus) => void;
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) } as unknown as NativeEventSubscription;
    });
  });
  return (state: AppStateStatus) =>
    act(() => {
      for (const listener of [...listeners]) listener(state);
    });
}
