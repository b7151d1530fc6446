/*
 * Shares the signed-in worker's active features through a React context. The provider turns the
 * fetched list into a set, and `useFeatureFlag` hands components the lookup on it. While the list
 * is missing, because it is loading, failed or not asked for, every feature reads as off.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { FeatureName } from '../../domain/vocabulary';
import { useAppSelector } from '../store/hooks';
import { selectIsSessionOpen } from '../user/userSlice';
import { useGetFeatureFlagsQuery } from './featureFlagApi';

export type FeatureFlagContextValue = { isFeatureEnabled: (name: FeatureName) => boolean };

const noFeatures: FeatureFlagContextValue = { isFeatureEnabled: () => false };

export const FeatureFlagContext = createContext<FeatureFlagContextValue>(noFeatures);

/** Loads the active feature flags while the worker is signed in (no sign-out under way) and answers which features are on. */
export function FeatureFlagProvider({ children }: { children?: ReactNode }) {
  const isSessionOpen = useAppSelector(selectIsSessionOpen);
  const { data } = useGetFeatureFlagsQuery(undefined, { skip: !isSessionOpen });
  // Tied to the session as well as the skip, so a list still held in `data` stops counting once
  // the session closes.
  const activeFeatures = isSessionOpen ? data?.activeFeatures : undefined;

  const value = useMemo<FeatureFlagContextValue>(() => {
    const active = new Set<string>(activeFeatures ?? []);
    return { isFeatureEnabled: (name) => active.has(name) };
  }, [activeFeatures]);

  return <FeatureFlagContext.Provider value={value}>{children}</FeatureFlagContext.Provider>;
}

export const useFeatureFlag = (): FeatureFlagContextValue => useContext(FeatureFlagContext);
