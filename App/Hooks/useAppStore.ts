import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, Store } from 'redux';
import type { RootState } from '../Store/RootReducer';
import type { AnyAction } from '../Store/Slice';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<Dispatch<AnyAction>>();

/** The store itself, for a flow that reads what its own request just left there. */
export const useAppStore = useStore.withTypes<Store<RootState, AnyAction>>();
