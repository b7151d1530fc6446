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
  /**
   * Counts the sessions of this run: one more at each fresh sign-in and at the start of each sign-out.
   * A request belongs to the session it began in and never goes out, nor lands, in another.
   */
  session: number;
  /** A sign-out runs: nothing is read any more, and only the sign-out's own steps reach the gateway. */
  isSigningOut?: boolean;
};

/** What the user thunks get from the store besides its state. */
export type UserThunkExtra = {
  /** The request cache's reset (every result, request record and subscription dropped). */
  resetRequestCache: () => UnknownAction;
  /**
   * The worker's own sign-out (not one forced by the gateway): sends what the worker changed and the
   * device's "LOGOUT" under the worker's tokens, before they are dropped.
   */
  closeSession?: () => Promise<unknown>;
};
