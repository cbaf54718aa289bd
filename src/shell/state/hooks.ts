import {
  bindActionCreators,
  type ActionCreatorsMapObject,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export { createAppStore } from './store';
export type { AppDispatch, AppStore, RootState } from './store';

/** A function action: run with the store's dispatch and state getter; its result goes to the caller. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** A creator group bound to the store, as screens take it (`const cartActions = useBoundActions(CartActions)`). */
export function useBoundActions<G extends ActionCreatorsMapObject>(group: G): G {
  const dispatch = useAppDispatch();
  return useMemo(() => bindActionCreators(group, dispatch), [group, dispatch]);
}
