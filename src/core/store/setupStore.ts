import { Tuple, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { errorReporter } from '../../platform/reporter';
import { gatewayApi } from '../gateway/gatewayApi';
import type { UserThunkExtra } from '../user/types';
import { closeSession } from './closeSession';
import { drawLaterEnhancer } from './drawLater';
import { actionTransformer, setReportSecrets, stateTransformer } from './reportScrubbing';
import { rootReducer, type RootState } from './rootReducer';

/** The app's one store; the app root creates it once per run. */
export function setupStore(preloadedState?: Partial<RootState>) {
  const thunkExtra: UserThunkExtra = {
    resetRequestCache: () => gatewayApi.util.resetApiState(),
    closeSession: () => closeSession(store),
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        thunk: { extraArgument: thunkExtra },
      }).concat(gatewayApi.middleware),
    // The request cache's actions tell the screens at the end of their task, not at the next animation
    // frame: on a busy start that frame comes late, and every answer would wait for it.
    // A held drawing holds outside the batching, whose own end-of-task telling would go round it.
    enhancers: (getDefaultEnhancers) => {
      const [middleware, ...rest] = getDefaultEnhancers({ autoBatch: { type: 'tick' } });
      return new Tuple(
        middleware,
        drawLaterEnhancer,
        ...rest,
        errorReporter.storeEnhancer({ stateTransformer, actionTransformer }),
      );
    },
  });
  setupListeners(store.dispatch);
  setReportSecrets(() => {
    const { accessToken, refreshToken, idToken } = store.getState().user;
    return [accessToken, refreshToken, idToken];
  });
  return store;
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
