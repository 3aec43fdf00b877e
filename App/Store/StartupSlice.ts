import { createActions, none } from './Slice';

// Dispatched once, when the restored state is in place. No slice or worker handles it.
export const { Types: StartupTypes, Creators: StartupActions } = createActions({
  startup: none(),
});
