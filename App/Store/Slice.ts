import { freezeDeep, merge } from './Immutable';

/*
 * The slice helper: creators, type names and a reducer over deep-frozen state.
 *
 *   export const { Types: CartTypes, Creators: CartActions } = createActions({
 *     getCartRequest: none(),                      // { type: 'GET_CART_REQUEST' }
 *     showLoading: show(),                         // positional: showLoading(true)
 *     getCartSuccess: data<CartBody>(),            // positional: getCartSuccess(body)
 *     getCartError: message(),
 *     hideCartError: none(),
 *     changeProductQtyRequest: keyed<{ itemId: number | null; qty: number | null }>({ itemId: null, qty: null }),
 *   });
 *
 *   export const INITIAL_STATE: CartState = freezeDeep({ loading: false, cartResponse: null, cartError: HIDDEN_ERROR });
 *   const on = handlersFor<CartState>();
 *   export const showLoading = on.busy('loading');
 *   export const getCartSuccess = on.success('loading', 'cartResponse');
 *   export const getCartError = on.failure('loading', 'cartError');
 *   export const hideCartError = on.hide('cartError');
 *   export const reducer = createReducer(INITIAL_STATE, CartActions, { showLoading, getCartSuccess, getCartError, hideCartError });
 *
 * A type is its creator's name in upper snake case with no slice prefix, so slices that
 * declare the same name share the type. AuthSlice is the complete model.
 */

export type AnyAction = { readonly type: string };

export type ErrorRecord = { readonly show: boolean; readonly message: string };

/** A back-end record: fields it sends beyond the declared ones stay in the stored record. */
export type Open = { readonly [extra: string]: unknown };

export const HIDDEN_ERROR: ErrorRecord = Object.freeze({ show: false, message: '' });

export const shownError = (message: string): ErrorRecord => Object.freeze({ show: true, message });

// Type names ----------------------------------------------------------------------------

const isUpper = (c: string | undefined) => c !== undefined && c !== c.toLowerCase();
const isLower = (c: string | undefined) => c !== undefined && c !== c.toUpperCase();

/** `changeOTPRequest` → "CHANGE_OTP_REQUEST": a run of capitals is one word. */
export function typeNameOf(creatorName: string): string {
  let name = '';
  for (let i = 0; i < creatorName.length; i += 1) {
    const [prev, c, next] = [creatorName[i - 1], creatorName[i], creatorName[i + 1]];
    if (i > 0 && isUpper(c) && (isLower(prev) || (isUpper(prev) && isLower(next)))) name += '_';
    name += c.toUpperCase();
  }
  return name;
}

type IsUpper<C extends string> = C extends Lowercase<C> ? false : true;
type IsLower<C extends string> = C extends Uppercase<C> ? false : true;
type StartsLower<S extends string> = S extends `${infer H}${string}` ? IsLower<H> : false;
type WordBreak<Prev extends string, C extends string, Rest extends string> = Prev extends ''
  ? false
  : IsUpper<C> extends false
    ? false
    : IsLower<Prev> extends true
      ? true
      : IsUpper<Prev> extends true
        ? StartsLower<Rest>
        : false;

/** The same rule as `typeNameOf`, for the compiler. */
export type TypeName<S extends string, Prev extends string = '', Done extends string = ''> = S extends `${infer C}${infer Rest}`
  ? TypeName<Rest, C, `${Done}${WordBreak<Prev, C, Rest> extends true ? '_' : ''}${Uppercase<C>}`>
  : Done;

// Creator declarations ------------------------------------------------------------------

export interface NoPayload {
  readonly form: 'none';
}
export interface Positional<Keys extends readonly string[], Args extends readonly unknown[]> {
  readonly form: 'positional';
  readonly keys: Keys;
  /** Carries the argument types only. */
  readonly args?: Args;
}
export interface Keyed<Fields extends object> {
  readonly form: 'keyed';
  readonly defaults: Fields;
}
export type Declaration = NoPayload | Positional<readonly string[], readonly unknown[]> | Keyed<object>;

/** A creator without payload: the action is its type alone. */
export const none = (): NoPayload => ({ form: 'none' });

/**
 * A creator taking one argument per key, in order: `positional<[message: string, errors?: FieldErrors]>()('message', 'errors')`.
 * A key whose argument is not given is absent from the action; arguments beyond the keys are dropped.
 */
export const positional =
  <Args extends readonly unknown[]>() =>
  <const Keys extends readonly string[] & { length: Args['length'] }>(...keys: Keys): Positional<Keys, Args> => ({
    form: 'positional',
    keys,
  });

/** A creator taking one record: declared keys only, each missing one filled with its default. */
export const keyed = <Fields extends object>(defaults: Fields): Keyed<Fields> => ({
  form: 'keyed',
  defaults: freezeDeep(defaults),
});

export const show = () => positional<[show: boolean]>()('show');
export const data = <T>() => positional<[data: T]>()('data');
export const message = () => positional<[message: string]>()('message');

// Creators ------------------------------------------------------------------------------

type Zip<Keys extends readonly string[], Args extends readonly unknown[]> = {
  readonly [I in Extract<keyof Keys, `${number}`> as Keys[I] & string]: I extends keyof Args ? Args[I] : never;
};

type ActionOf<Name extends string, D> = D extends Positional<infer Keys, infer Args>
  ? { readonly type: TypeName<Name> } & Zip<Keys, Args>
  : D extends Keyed<infer Fields>
    ? { readonly type: TypeName<Name> } & Readonly<Fields>
    : { readonly type: TypeName<Name> };

type ArgsOf<D> = D extends Positional<readonly string[], infer Args>
  ? Args
  : D extends Keyed<infer Fields>
    ? [record?: Partial<Fields>]
    : [];

export type Creator<Name extends string, D> = ((...args: ArgsOf<D>) => ActionOf<Name, D>) & { readonly type: TypeName<Name> };

export type CreatorsOf<Ds> = { readonly [N in keyof Ds & string]: Creator<N, Ds[N]> };
export type TypesOf<Ds> = { readonly [N in keyof Ds & string as TypeName<N>]: TypeName<N> };

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function buildCreator(type: string, declaration: Declaration): (...args: unknown[]) => AnyAction {
  switch (declaration.form) {
    case 'none':
      return () => ({ type });
    case 'positional':
      return (...args) => {
        const action: Record<string, unknown> = { type };
        declaration.keys.forEach((key, i) => {
          if (i < args.length) action[key] = args[i];
        });
        return action as AnyAction;
      };
    case 'keyed':
      return (record?: unknown) => {
        const given = (typeof record === 'object' && record !== null ? record : {}) as Record<string, unknown>;
        const defaults = declaration.defaults as Record<string, unknown>;
        const action: Record<string, unknown> = { type };
        for (const key of Object.keys(defaults)) action[key] = has(given, key) ? given[key] : defaults[key];
        return action as AnyAction;
      };
  }
}

export function createActions<const Ds extends Record<string, Declaration>>(
  declarations: Ds,
): { Types: TypesOf<Ds>; Creators: CreatorsOf<Ds> } {
  const types: Record<string, string> = {};
  const creators: Record<string, unknown> = {};
  for (const [name, declaration] of Object.entries(declarations)) {
    const type = typeNameOf(name);
    types[type] = type;
    creators[name] = Object.assign(buildCreator(type, declaration), { type });
  }
  return { Types: Object.freeze(types) as TypesOf<Ds>, Creators: Object.freeze(creators) as CreatorsOf<Ds> };
}

// Reducers ------------------------------------------------------------------------------

export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;

type AnyCreator = ((...args: never[]) => AnyAction) & { readonly type: string };

export type Handler<S, C extends AnyCreator> = (state: S, action: ReturnType<C>) => S;
export type HandlersOf<S, Cs> = { readonly [N in keyof Cs]?: Cs[N] extends AnyCreator ? Handler<S, Cs[N]> : never };

/** Actions with a handler yield what it returns; every other action leaves the state as it is. */
export function createReducer<S, Cs extends Readonly<Record<string, AnyCreator>>>(
  initial: S,
  creators: Cs,
  handlers: HandlersOf<S, Cs>,
): SliceReducer<S> {
  const byType = new Map<string, (state: S, action: AnyAction) => S>();
  for (const [name, handler] of Object.entries(handlers)) {
    if (handler) byType.set(creators[name].type, handler as (state: S, action: AnyAction) => S);
  }
  return (state = initial, action) => {
    const handler = byType.get(action.type);
    return handler ? handler(state, action) : state;
  };
}

// Standard handlers ---------------------------------------------------------------------

type KeysOfType<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S];
type FlagKey<S> = KeysOfType<S, boolean>;
type ErrorKey<S> = { [K in keyof S]-?: ErrorRecord extends S[K] ? K : never }[keyof S];
type ListKey<S> = { [K in keyof S]-?: S[K] extends readonly unknown[] | null ? K : never }[keyof S];
type ItemsOf<L> = L extends readonly (infer T)[] | null ? readonly T[] : never;

const patchOf = <S>(fields: Record<string, unknown>) => fields as Partial<S>;

/** The handlers of the standard operation creators, over one slice's fields. */
export function handlersFor<S extends object>() {
  return {
    /** show-loading: busy flag := `show`. */
    busy:
      (flag: FlagKey<S>) =>
      (state: S, action: { readonly show: boolean }): S =>
        merge(state, patchOf<S>({ [flag]: action.show })),
    /** success: busy flag := false, result := `data`. */
    success:
      <R extends keyof S>(flag: FlagKey<S>, field: R) =>
      (state: S, action: { readonly data: S[R] }): S =>
        merge(state, patchOf<S>({ [flag]: false, [field]: action.data })),
    /** error: busy flag := false, error record := shown with `message`. */
    failure:
      (flag: FlagKey<S>, field: ErrorKey<S>) =>
      (state: S, action: { readonly message: string }): S =>
        merge(state, patchOf<S>({ [flag]: false, [field]: shownError(action.message) })),
    /** hide: error record := hidden; the busy flag stays. */
    hide:
      (field: ErrorKey<S>) =>
      (state: S): S =>
        merge(state, patchOf<S>({ [field]: HIDDEN_ERROR })),
    /** further page: busy flag := false, list := the stored list (none counts as empty) followed by `data`. */
    append:
      <R extends ListKey<S>>(flag: FlagKey<S>, field: R) =>
      (state: S, action: { readonly data: ItemsOf<S[R]> }): S =>
        merge(state, patchOf<S>({ [flag]: false, [field]: [...((state[field] as readonly unknown[] | null) ?? []), ...action.data] })),
    /** setter: field := `data`. */
    set:
      <R extends keyof S>(field: R) =>
      (state: S, action: { readonly data: S[R] }): S =>
        merge(state, patchOf<S>({ [field]: action.data })),
  };
}

/**
 * What a slice kept on "LOGOUT" holds for the next person on the device: only the listed
 * fields, which belong to no user; everything else, busy flags included, starts afresh.
 */
export function keepOnLogout<S extends object>(initial: S, kept: readonly (keyof S)[]): (state: S) => S {
  return (state) => merge(initial, Object.fromEntries(kept.map((key) => [key, state[key]])) as Partial<S>);
}
