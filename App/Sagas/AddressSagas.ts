import { isRecord, isSet } from '../Lib/Guards';
import type { Effect } from 'redux-saga/effects';
import { all, call, put } from 'typed-redux-saga';
import { STANDARD_FAILURE_MESSAGE, type ApiClient, type ApiResponse } from '../Services/Api';
import {
  AddressActions,
  AddressOperations,
  type AddressBody,
  type GeocodingResult,
  type LocationChoice,
  type LocationLevel,
  type LocationRecord,
  type UserAddress,
} from '../Store/AddressSlice';
import type { AnyAction, ActionOfOperation } from '../Store/Slice';
import { bindingsFor } from './Binding';
import type { RequestOutcome } from './RequestOutcome';
import { fieldErrorFirst, listOf, messageOf, payloadOf, withBusyFlag, type Body } from './StandardWorker';

// The address book (busy flag `loading`, errors as bare texts) and the location pickers
// (busy flag `loadingGetAddress`, failures recorded but never shown).

// The form names the field at fault before the general message.
const ADDRESS_FIELDS = ['name', 'label', 'msisdn'];

// Location pickers --------------------------------------------------------------------------

type Level = {
  readonly success: (list: readonly unknown[]) => AnyAction;
  readonly failure: (message: string) => AnyAction;
};

const optionLevel = (success: (texts: readonly string[]) => AnyAction, failure: (message: string) => AnyAction): Level => ({
  success: (list) => success(list as readonly string[]),
  failure,
});

const PROVINCES = optionLevel(AddressActions.lovAddressSuccess, AddressActions.lovAddressFailure);
const CITIES = optionLevel(AddressActions.lovAddressCitySuccess, AddressActions.lovAddressCityFailure);
const DISTRICTS = optionLevel(AddressActions.lovAddressDistrictSuccess, AddressActions.lovAddressDistrictFailure);
const ZIPCODES = optionLevel(AddressActions.lovAddressZipcodeSuccess, AddressActions.lovAddressZipcodeFailure);
const SUBDISTRICTS = optionLevel(AddressActions.lovAddressSubdistrictSuccess, AddressActions.lovAddressSubdistrictFailure);
const ZIPCODE_LOCATIONS: Level = {
  success: (list) => AddressActions.lovAddressFromZipcodeSuccess(list as readonly LocationRecord[]),
  failure: AddressActions.lovAddressFromZipcodeFailure,
};

/** The look-up answers with the level below the one just chosen; with none, the provinces. */
const LEVEL_BELOW: Readonly<Record<LocationLevel, Level>> = {
  province: CITIES,
  city: DISTRICTS,
  district: ZIPCODES,
  zipcode: SUBDISTRICTS,
  zipcodeAllData: ZIPCODE_LOCATIONS,
};

const levelBelow = (locType: string | null): Level =>
  locType !== null && Object.prototype.hasOwnProperty.call(LEVEL_BELOW, locType) ? LEVEL_BELOW[locType as LocationLevel] : PROVINCES;

/**
 * A level's list sits three `data` deep. An ok answer without one is that level's failure,
 * recorded like any other: the options already offered stay.
 */
function answerOf(level: Level, body: Body): AnyAction {
  const list = payloadOf(payloadOf(payloadOf(body)));
  return Array.isArray(list) ? level.success(list) : level.failure(STANDARD_FAILURE_MESSAGE);
}

type LocationQuery = Parameters<ApiClient['getAddressLocation']>[0];

/** The choices down to the given level, each only when made. */
function queryOf(choice: LocationChoice, depth: 1 | 2 | 3 | 4): LocationQuery {
  const query: LocationQuery = {};
  const levels = (['province', 'city', 'district', 'zipcode'] as const).slice(0, depth);
  for (const key of levels) if (isSet(choice[key])) query[key] = choice[key];
  return query;
}

/**
 * All five levels of a known address at once. Every answer is that level's own outcome, a
 * 401 included: nobody is signed out from here, and the run is done whatever the levels got.
 */
function* getAllLocation(api: ApiClient, choice: ActionOfOperation<typeof AddressOperations.getAllLocation>): Generator<Effect, RequestOutcome, unknown> {
  const lookups: readonly (readonly [Level, () => Promise<ApiResponse>])[] = [
    [PROVINCES, () => api.getAddressLocationProvince()],
    [CITIES, () => api.getAddressLocation(queryOf(choice, 1))],
    [DISTRICTS, () => api.getAddressLocation(queryOf(choice, 2))],
    [ZIPCODES, () => api.getAddressLocation(queryOf(choice, 3))],
    [SUBDISTRICTS, () => api.getAddressLocation(queryOf(choice, 4))],
  ];
  yield* withBusyFlag(AddressActions.showLoadingGetAddress, function* () {
    const responses = yield* all(lookups.map(([, send]) => call(send)));
    for (const [i, [level]] of lookups.entries()) {
      const response = responses[i];
      yield* put(response.ok ? answerOf(level, response.data) : level.failure(messageOf(response.data)));
    }
  });
  return { kind: 'done', answer: null };
}

export const AddressBindings = bindingsFor(AddressOperations, {
  // The book's errors are bare texts, not the operations' own error records.
  getUserAddressListRequest: {
    send: (api) => api.getUserAddressList(),
    // Parsed JSON: the screens read the addresses from its `data`, records only.
    answer: (body) => (isRecord(body) && Array.isArray(body.data) ? { ...body, data: listOf(body.data) } : body) as AddressBody<readonly UserAddress[]>,
    error: AddressActions.getUserAddressListError,
  },
  getUserAddressRequest: {
    send: (api, { id }) => api.getUserAddress(id),
    answer: (body) => body as AddressBody<UserAddress>,
    error: AddressActions.getUserAddressError,
  },
  editUserAddressRequest: {
    send: (api, { id, form }) => api.editUserAddress(id, form),
    answer: (body) => body as AddressBody<unknown>,
    error: AddressActions.editUserAddressError,
  },
  addUserAddressRequest: {
    send: (api, { form }) => api.addUserAddress(form),
    answer: (body) => body as AddressBody<unknown>,
    failure: (body) => AddressActions.addUserAddressError(fieldErrorFirst(body, ADDRESS_FIELDS)),
  },
  getLocationByPointRequest: {
    send: (api, { lat, long }) => api.getLocationByPoint(lat, long),
    answer: (body) => body as AddressBody<readonly GeocodingResult[]>,
    error: AddressActions.getLocationByPointError,
  },
  getSubdistrictRequest: {
    // Without a zip code the client refuses to send, and the failure says so.
    send: (api, { zipCode }) => api.getSubdistrict(zipCode ?? ''),
    answer: (body) => payloadOf(body),
    error: AddressActions.getSubdistrictError,
  },
  deleteUserAddressRequest: {
    send: (api, { id }) => api.deleteUserAddress(id),
    answer: (body) => body as AddressBody<unknown>,
    error: AddressActions.deleteUserAddressError,
  },
  lovAddressRequest: {
    send: (api, action) => (isSet(action.locType) ? api.getAddressLocation(queryOf(action, 4)) : api.getAddressLocationProvince()),
    success: (body, { locType }) => answerOf(levelBelow(locType), body),
    failure: (body, { locType }) => levelBelow(locType).failure(messageOf(body)),
  },
  getAllLocation,
});
