import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';

import defaultPersistStorage, { type PersistStorage } from '@/platform/persistStorage';
import defaultSecureStorage, { type SecureStorage } from '@/platform/secureStorage';
import { createPersistence, type LegacyStorage } from './persistence';
import { rootReducer } from './rootReducer';
import { rootSaga as defaultRootSaga } from './sagas';
import { log } from '@/log/logger';

export interface AppStoreOptions {
  /** the device's persisted storage (files on the phone, IndexedDB on the web) by default */
  storage?: PersistStorage;
  /** where an item of the earlier layout may still wait to be moved; AsyncStorage by default */
  legacyStorage?: LegacyStorage;
  /** protected credential storage for the session token */
  secureStorage?: SecureStorage;
  /**
   * redux-persist's read-back timeout in ms. 0, the default, waits for the read-back:
   * on a timeout redux-persist starts from the initial state and then overwrites the
   * stored item with it, which would lose every stored slice.
   */
  persistTimeout?: number;
  /** how long the token read from protected storage may take before the app starts without it */
  secureReadTimeout?: number;
  /** where failed writes of the persisted state are reported; the console by default */
  report?: (message: string) => void;
  /** the root flow; the app's own by default */
  rootSaga?: () => Generator;
}

/**
 * Makes the store: the seven slices, persisted as "root" without `app`, with the flow
 * runner attached and started before persistence reads anything back.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const persistence = createPersistence({
    storage: options.storage ?? defaultPersistStorage,
    legacyStorage: options.legacyStorage ?? AsyncStorage,
    secureStorage: options.secureStorage ?? defaultSecureStorage,
    persistTimeout: options.persistTimeout ?? 0,
    secureReadTimeout: options.secureReadTimeout,
    report: options.report,
  });
  const reducer = persistReducer(persistence.config, rootReducer);

  const sagaMiddleware = createSagaMiddleware({
    // Only the error itself: payloads may carry profiles and tokens.
    onError: (error) => log.error('background flow stopped:', error instanceof Error ? error.message : error),
  });

  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The job list and the reference data are large; checking them takes a while in development.
        immutableCheck: { warnAfter: 200 },
        serializableCheck: {
          warnAfter: 200,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // A picked picture on the web is a Blob; it only passes through to its flow.
          ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', 'payload.image'],
        },
      }).concat(sagaMiddleware),
  });

  // Every watcher listens before the first action the read-back dispatches.
  sagaMiddleware.run(options.rootSaga ?? defaultRootSaga);
  const persistor = persistStore(store);

  return {
    store,
    persistor,
    /** Resolves when every persisted write asked for so far has settled. */
    persistenceSettled: persistence.settled,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
