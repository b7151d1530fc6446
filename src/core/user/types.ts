import type { UnknownAction } from '@reduxjs/toolkit';

/** The sign-in state; see the slice for what each member means. */
export type UserState = {
  /** Unset until the start-up check or a token operation decides. */
  isAuthenticated?: boolean;
  /** The last token operation or sign-in step failed. */
  isError: boolean;
  accessToken?: string;
  idToken?: string;
  /** "" when the identity provider issued none. */
  refreshToken?: string;
  /** Granted with "offline_access"; never kept between runs. */
  isOfflineScope?: boolean;
  /** Set only when the stored tokens are read at start (a non-empty access token was stored), and false at sign-out. */
  hasToken?: boolean;
};

/** What the user thunks get from the store besides its state. */
export type UserThunkExtra = {
  /** The request cache's reset (every result, request record and subscription dropped). */
  resetRequestCache: () => UnknownAction;
};
