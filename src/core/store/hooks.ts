import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/store/storeTypes';

/** `useSelector` over the app's state: a misspelt slice or member does not compile. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that takes the app's actions and thunks only. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
