import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from '@/app/store/storeTypes';

/** `useSelector` over the app's state: a misspelt slice or member does not compile. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that takes the app's actions and thunks only. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store itself, for handlers that read the state of the moment they run. */
export const useAppStore = useStore.withTypes<AppStore>();
