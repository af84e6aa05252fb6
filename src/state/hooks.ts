/*
 * Narrows the react-redux hooks to this store's state and dispatch types; at run time they behave
 * as the library's own.
 */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { type AppDispatch } from '@/state/createAppStore';
import { type RootState } from '@/state/rootReducer';

/** Typed forms of react-redux's hooks. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = () => useDispatch<AppDispatch>();
