// The hooks every screen uses.
export { useAppDispatch, useAppSelector, useAppStore } from './useAppStore';
export { useBackHandler } from './useBackHandler';
export { useCodeEntry, type CodeEntryState } from './useCodeEntry';
export { useDelayedRefresh, type DelayedRefresh } from './useDelayedRefresh';
export { useEndReach, type EndReachProps } from './useEndReach';
export { deadlineIn, formatCountdown, secondsLeft, useCountdown } from './useCountdown';
export { useFocusEvents, type FocusHandlers } from './useFocusEvents';
export { useLocationCascade, type CascadeRule, type Choices, type LevelOptions, type LocationCascade } from './useLocationCascade';
export { useMinuteClock } from './useMinuteClock';
export { useOnChange } from './useOnChange';
export { usePagedList, type PagedList, type PagedListRule, type ShownList } from './usePagedList';
export { usePaymentReturnLink } from './usePaymentReturnLink';
export { useRequest, type Request, type RequestOutcome } from './useRequest';
export { useShownError, type ShownError, type ShownErrorOptions, type SliceError } from './useShownError';
export { useValidationRef, useValidationTarget, type ValidationTarget } from './useValidationTarget';
