import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';

import { type AppDispatch } from '@/state/createAppStore';
import { type RootState } from '@/state/rootReducer';

/** Typed forms of react-redux's hooks. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = () => useDispatch<AppDispatch>();
/** The store itself, for handlers that read the state at the time they run. */
export const useAppStore = () => useStore<RootState>();
