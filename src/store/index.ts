// The mobile API's endpoint groups add themselves to `api` as their modules
// load. Each is loaded here, before the store is made, so the store knows every
// endpoint from start-up on, whatever the rest of the app imported first. (The
// sticker API and the web site are built whole in their own modules.)
import '@/services/ncfApi';
import '@/services/plateApi';
import '@/services/requestApi';
import '@/services/taxpayerApi';

import { configureStore, type ConfigureStoreOptions } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { api } from '@/services/api';
import { marbetesApi } from '@/services/marbetesApi';
import { zevoWebApi } from '@/services/zevoWebApi';

import { marbeteDetachModalReducer, marbeteInfoModalReducer, marbeteInfoReducer } from './marbete';
import { marbeteFormReducer } from './marbeteForm';
import { provisionalPlateReducer } from './provisionalPlate';
import { recentlySearchedReducer } from './recentlySearched';
import { tokenReducer } from './token';

/** The reducers of the ten store keys, in their order. */
const reducer = {
  [api.reducerPath]: api.reducer,
  [zevoWebApi.reducerPath]: zevoWebApi.reducer,
  [marbetesApi.reducerPath]: marbetesApi.reducer,
  token: tokenReducer,
  provisionalPlate: provisionalPlateReducer,
  recentlySearched: recentlySearchedReducer,
  marbeteInfo: marbeteInfoReducer,
  marbeteForm: marbeteFormReducer,
  marbeteDetachModalCount: marbeteDetachModalReducer,
  marbeteInfoModalCount: marbeteInfoModalReducer,
};

type RootStateShape = { [Key in keyof typeof reducer]: ReturnType<(typeof reducer)[Key]> };

/** Fields that replace those of the store's own configuration (a test's `middleware`, `preloadedState`). */
export type CreateStoreOptions = Partial<ConfigureStoreOptions<RootStateShape>>;

/**
 * A new store: the ten keys, and the default middleware followed by that of
 * the mobile API, the web site and the sticker API; then every field of
 * `options` replaces the field of the same name. The store is typed by its own
 * configuration, which is what the app uses. No focus or reconnection
 * listeners are set up: a request is repeated only when a screen asks.
 */
export function createStore(options: CreateStoreOptions = {}) {   return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().concat(api.middleware, zevoWebApi.middleware, marbetesApi.middleware),
    ...(options as object),
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The app's single store, made when this module is first loaded. */
export const store = createStore();

/** The store's dispatch; an asynchronous action's result can be awaited and unwrapped. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** Selects from the root state, following its changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

export { selectMarbeteInfo } from './marbete';
export { clearProvisionalPlate, getProvisionalPlate } from './provisionalPlate';
export { addToken, EXISTS_TOKEN, getTokens, removeToken } from './token';
