import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { AnalyticsService } from '../analytics/AnalyticsService';
import type { NavigationRoute } from './routes';

/** Sends the page's screen view once each time it gains focus; a redraw with the focus kept sends none. */
export function useScreenView(name: NavigationRoute): void {
  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.trackScreenViewEvent(name);
    }, [name]),
  );
}
