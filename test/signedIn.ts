// A store whose worker is signed in with a token the Jest gateway accepts.
import { localeCurrent } from '../src/core/localization/localeCurrent';
import type { RootState } from '../src/core/store/rootReducer';
import { initialUserState } from '../src/core/user';
import { testToken } from './gateway';
import { createTestStore } from './store';

export function signedInStore(sub = 'sanne', state: Partial<RootState> = {}) {
  localeCurrent.current = 'market_nl';
  return createTestStore({
    ...state,
    user: {
      ...initialUserState,
      isAuthenticated: true,
      accessToken: testToken({ sub }),
      refreshToken: 'refresh-token',
      idToken: 'id-token',
    },
  });
}
