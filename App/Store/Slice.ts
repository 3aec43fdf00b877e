import { freezeDeep, merge } from './Immutable';

/*
 * The slice helper: creators, type names and a reducer over deep-frozen state, one entry
 * per operation.
 *
 *   const { operation, pagedList, row } = operationsFor<CartState>();
 *   export const { Types: CartTypes, Creators: CartActions, INITIAL_STATE, reducer } = createSlice<CartState>()(
 *     {
 *       ...operation({
 *         request: { getCartRequest: none() },           // { type: 'GET_CART_REQUEST' }
 *         busy: { showLoading: 'loading' },              // showLoading(true); `loading` starts false
 *         success: { getCartSuccess: 'cartResponse' },   // getCartSuccess(body); `cartResponse` starts null
 *         failure: { getCartError: 'cartError' },        // getCartError(message); a hidden error record at first
 *         hide: 'hideCartError',
 *       }),
 *       changeProductQtyRequest: keyed({ itemId: null as number | null, qty: null as number | null }),
 *       emptyCart: row(none(), (state) => merge(state, { cartResponse: null })),
 *     },
 *     { deleteProductStatus: false },                    // fields no entry brings, or other initial values
 *   );
 *
 * `flag` names a busy flag whose show-loading creator is another operation's; `append` is a
 * further page's success; `pagedList` is a first page, its further page and one error that
 * empties the list. A type is its creator's name in upper snake case with no slice prefix,
 * so slices that declare the same name share the type (see SharedActionTypes).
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

type ActionOf<Name extends string, D> =
  D extends Positional<infer Keys, infer Args>
    ? { readonly type: TypeName<Name> } & Zip<Keys, Args>
    : D extends Keyed<infer Fields>
      ? { readonly type: TypeName<Name> } & Readonly<Fields>
      : { readonly type: TypeName<Name> };

type ArgsOf<D> = D extends Positional<readonly string[], infer Args> ? Args : D extends Keyed<infer Fields> ? [record?: Partial<Fields>] : [];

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

export function createActions<const Ds extends Record<string, Declaration>>(declarations: Ds): { Types: TypesOf<Ds>; Creators: CreatorsOf<Ds> } {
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
export function createReducer<S, Cs extends Readonly<Record<string, AnyCreator>>>(initial: S, creators: Cs, handlers: HandlersOf<S, Cs>): SliceReducer<S> {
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

// One declaration per operation ------------------------------------------------------------

type RowHandler<S> = (state: S, action: any) => S;

/** One creator of a slice with what it does there: its handler, and the fields it brings with their initial values. */
export interface Row<S, D extends Declaration = Declaration> {
  readonly declaration: D;
  readonly handler?: RowHandler<S>;
  readonly initial?: Partial<S>;
  /** A show-loading row: the busy flag it raises. */
  readonly raises?: string;
}

/** The creators, by name, that a request's worker puts: its show-loading (or the flag it raises), success and error. */
interface Links {
  readonly busy?: string;
  readonly flag?: string;
  readonly success?: string;
  readonly failure?: string;
}

/** The request of an operation: the worker bound to it finds the operation's other creators here. */
export interface RequestRow<S, D extends Declaration, Ok> extends Row<S, D> {
  readonly serves: Links;
  /** Carries the type only: what the success stores, never without one. */
  readonly ok?: Ok;
}

type AnyRequestCreator<A extends AnyAction> = ((...args: never[]) => A) & { readonly type: string };

/**
 * A back-end operation as its worker sees it: the request creator it is bound to and the
 * operation's show-loading, success and error creators (null where the operation has none).
 */
export interface Operation<A extends AnyAction = AnyAction, Ok = unknown> {
  /** The request creator's name. */
  readonly name: string;
  readonly request: AnyRequestCreator<A>;
  readonly busy: ((show: boolean) => AnyAction) | null;
  /** Never where the operation has no success creator of its own. */
  readonly success: ((data: Ok) => AnyAction) | null;
  readonly failure: ((message: string) => AnyAction) | null;
}

export type ActionOfOperation<O> = O extends Operation<infer A, never> ? A : never;
export type SuccessDataOf<O> = O extends { readonly success: ((data: infer Ok) => AnyAction) | null } ? Ok : never;

type ShowDeclaration = Positional<readonly ['show'], [show: boolean]>;
type DataDeclaration<T> = Positional<readonly ['data'], [data: T]>;
type MessageDeclaration = Positional<readonly ['message'], [message: string]>;

/** No creators of that kind. */
type Nothing = Record<never, never>;

type Only<R> = R[keyof R];
type Stored<S, F> = F extends keyof S ? S[F] : never;
/** What an operation's success stores: its result field, or the items a further page appends. */
type OkOf<S, Ok, More> = [keyof Ok] extends [never] ? ([keyof More] extends [never] ? never : ItemsOf<Stored<S, Only<More>>>) : Stored<S, Only<Ok>>;

type OperationRows<S, Req, Busy, Ok, More, Fail, Hide extends string> = {
  readonly [N in keyof Req]: RequestRow<S, Req[N] extends Declaration ? Req[N] : never, OkOf<S, Ok, More>>;
} & {
  readonly [N in keyof Busy]: Row<S, ShowDeclaration>;
} & { readonly [N in keyof Ok]: Row<S, DataDeclaration<Ok[N] extends keyof S ? S[Ok[N]] : never>> } & {
  readonly [N in keyof More]: Row<S, DataDeclaration<More[N] extends keyof S ? ItemsOf<S[More[N]]> : never>>;
} & { readonly [N in keyof Fail]: Row<S, MessageDeclaration> } & { readonly [N in Hide]: Row<S, NoPayload> };

/**
 * An operation: its request, show-loading, success, error and hide creators by their names,
 * with the busy flag, result and error record they keep. Each part is optional; `flag` names
 * the busy flag when the show-loading creator is another operation's, `initial` a result's
 * initial value other than null.
 */
export interface OperationSpec<S, Req, Busy, Ok, Fail, Hide extends string, More = Nothing> {
  readonly request?: Req;
  readonly busy?: Busy;
  readonly flag?: FlagKey<S>;
  readonly success?: Ok;
  /** A further page's success: appended to the list (none counts as empty). */
  readonly append?: More;
  readonly failure?: Fail;
  readonly hide?: Hide;
  readonly initial?: Partial<S>;
}

/**
 * A paged list: the first page replaces the list, a further page (`more`, with its own busy
 * flag) is appended to it, and an error of either empties the list and lowers both flags.
 */
export interface PagedListSpec<S, Req, Busy, Ok, More, Fail, Hide extends string> extends OperationSpec<S, Req, Busy, Ok, Fail, Hide> {
  readonly more: {
    readonly request?: Record<string, Declaration>;
    readonly busy?: Record<string, FlagKey<S>>;
    readonly success: More;
  };
}

const onlyEntry = <V>(record: Readonly<Record<string, V>> | undefined): [string, V] | undefined => {
  const entries = Object.entries(record ?? {});
  if (entries.length > 1) throw new Error('An operation has one creator of each kind.');
  return entries[0];
};

function rowsOf<S extends object>(spec: OperationSpec<S, object, object, object, object, string, object>): Record<string, Row<S>> {
  const rows: Record<string, Row<S>> = {};
  const on = handlersFor<S>();
  const patch = (fields: Record<string, unknown>) => fields as Partial<S>;
  const busy = onlyEntry(spec.busy as Record<string, FlagKey<S>> | undefined);
  const flag = busy?.[1] ?? spec.flag;
  const success = onlyEntry(spec.success as Record<string, keyof S> | undefined) ?? onlyEntry(spec.append as Record<string, keyof S> | undefined);
  const serves: Links = {
    busy: busy?.[0],
    flag: busy ? undefined : (spec.flag as string | undefined),
    success: success?.[0],
    failure: onlyEntry(spec.failure as Record<string, unknown> | undefined)?.[0],
  };
  for (const [name, declaration] of Object.entries((spec.request ?? {}) as Record<string, Declaration>)) rows[name] = { declaration, serves } as Row<S>;
  if (busy) rows[busy[0]] = { declaration: show(), handler: on.busy(busy[1]), initial: patch({ [busy[1]]: false }), raises: busy[1] as string };
  const ownSuccess = onlyEntry(spec.success as Record<string, keyof S> | undefined);
  if (ownSuccess) {
    const [name, field] = ownSuccess;
    const handler = flag === undefined ? on.set(field) : on.success(flag, field);
    rows[name] = { declaration: data(), handler, initial: { [field]: null, ...spec.initial } as Partial<S> };
  }
  const appended = onlyEntry(spec.append as Record<string, ListKey<S>> | undefined);
  if (appended) {
    if (flag === undefined) throw new Error(`${appended[0]} has no busy flag to lower.`);
    rows[appended[0]] = { declaration: data(), handler: on.append(flag, appended[1]) };
  }
  const failure = onlyEntry(spec.failure as Record<string, ErrorKey<S>> | undefined);
  if (failure) {
    const [name, field] = failure;
    if (flag === undefined) throw new Error(`${name} has no busy flag to lower.`);
    rows[name] = { declaration: message(), handler: on.failure(flag, field), initial: patch({ [field]: HIDDEN_ERROR }) };
    if (spec.hide !== undefined) rows[spec.hide] = { declaration: none(), handler: on.hide(field) };
  } else if (spec.hide !== undefined) throw new Error(`${spec.hide} has no error record to hide.`);
  return rows;
}

export function operationsFor<S extends object>() {
  return {
    operation: <
      const Req extends Record<string, Declaration> = Nothing,
      const Busy extends Record<string, FlagKey<S>> = Nothing,
      const Ok extends Record<string, keyof S> = Nothing,
      const Fail extends Record<string, ErrorKey<S>> = Nothing,
      const Hide extends string = never,
      const More extends Record<string, ListKey<S>> = Nothing,
    >(
      spec: OperationSpec<S, Req, Busy, Ok, Fail, Hide, More>,
    ) => rowsOf<S>(spec) as unknown as OperationRows<S, Req, Busy, Ok, More, Fail, Hide>,

    pagedList: <
      const Req extends Record<string, Declaration> = Nothing,
      const Busy extends Record<string, FlagKey<S>> = Nothing,
      const Ok extends Record<string, ListKey<S>> = Nothing,
      const MoreReq extends Record<string, Declaration> = Nothing,
      const MoreBusy extends Record<string, FlagKey<S>> = Nothing,
      const More extends Record<string, ListKey<S>> = Nothing,
      const Fail extends Record<string, ErrorKey<S>> = Nothing,
      const Hide extends string = never,
    >(
      spec: PagedListSpec<S, Req, Busy, Ok, More, Fail, Hide> & { readonly more: { readonly request?: MoreReq; readonly busy?: MoreBusy } },
    ) => {
      const { more, failure, hide, ...first } = spec;
      // Each request is linked to its own busy and success creators and to the one error.
      const rows: Record<string, Row<S>> = {
        ...rowsOf<S>({ ...first, failure }),
        ...rowsOf<S>({ request: more.request, busy: more.busy, append: more.success, failure, hide }),
      };
      const flag = onlyEntry(first.busy as Record<string, FlagKey<S>> | undefined)?.[1] ?? first.flag;
      const moreFlag = onlyEntry(more.busy)?.[1];
      const list = onlyEntry(first.success as Record<string, ListKey<S>> | undefined)?.[1];
      if (flag === undefined || moreFlag === undefined || list === undefined) throw new Error('A paged list needs both flags, its list and its further page.');
      const error = onlyEntry(failure as Record<string, ErrorKey<S>> | undefined);
      if (error) {
        const [name, field] = error;
        const handler = (state: S, action: { readonly message: string }) =>
          merge(state, { [flag]: false, [moreFlag]: false, [list]: [], [field]: shownError(action.message) } as Partial<S>);
        rows[name] = { declaration: message(), handler, initial: { [field]: HIDDEN_ERROR } as Partial<S> };
      }
      return rows as unknown as OperationRows<S, Req, Busy, Ok, Nothing, Fail, Hide> & OperationRows<S, MoreReq, MoreBusy, Nothing, More, Fail, never>;
    },

    /** A creator with a handler of its own. */
    row: <D extends Declaration>(declaration: D, handler?: (state: S, action: ActionOf<string, D>) => S, initial?: Partial<S>): Row<S, D> => ({
      declaration,
      handler,
      initial,
    }),
  };
}

type DeclarationsOf<R> = { readonly [N in keyof R]: R[N] extends Row<any, infer D> ? D : R[N] extends Declaration ? R[N] : never };

/** A slice's operations, by the name of their request creator. */
export type OperationsOf<R> = {
  readonly [N in keyof R & string as R[N] extends { readonly serves: Links } ? N : never]: R[N] extends RequestRow<any, infer D, infer Ok>
    ? Operation<ActionOf<N, D>, Ok>
    : never;
};

function operationsOf(rows: Readonly<Record<string, object>>, creators: Readonly<Record<string, AnyCreator>>): Record<string, Operation> {
  const raisers = new Map<string, string>();
  for (const [name, entry] of Object.entries(rows)) if ('raises' in entry && typeof entry.raises === 'string') raisers.set(entry.raises, name);
  const creator = (name: string | undefined) => (name === undefined ? null : creators[name]);
  const operations: Record<string, Operation> = {};
  for (const [name, entry] of Object.entries(rows)) {
    if (!('serves' in entry)) continue;
    const { busy, flag, success, failure } = entry.serves as Links;
    const busyName = busy ?? (flag === undefined ? undefined : raisers.get(flag));
    if (flag !== undefined && busyName === undefined) throw new Error(`No creator of this slice raises ${flag}.`);
    operations[name] = Object.freeze({
      name,
      request: creators[name],
      busy: creator(busyName) as Operation['busy'],
      success: creator(success) as Operation['success'],
      failure: creator(failure) as Operation['failure'],
    });
  }
  return Object.freeze(operations);
}

/**
 * A slice from its rows (operations, paged lists, single creators) and plain declarations
 * (creators the slice shares or only sends): its types, creators, operations (each request with
 * the creators its worker puts), initial state and reducer.
 * `fields` gives the fields no row brings and initial values that differ from a row's.
 */
export function createSlice<S extends object>() {
  return <const R extends Readonly<Record<string, Row<S> | Declaration>>>(rows: R, fields: Partial<S> = {}) => {
    const declarations: Record<string, Declaration> = {};
    const handlers: Record<string, RowHandler<S>> = {};
    let initial: Partial<S> = {};
    for (const [name, entry] of Object.entries(rows)) {
      const isRow = 'declaration' in entry;
      declarations[name] = isRow ? entry.declaration : entry;
      if (isRow && entry.handler) handlers[name] = entry.handler;
      if (isRow && entry.initial) initial = { ...initial, ...entry.initial };
    }
    const { Types, Creators } = createActions(declarations) as unknown as { Types: TypesOf<DeclarationsOf<R>>; Creators: CreatorsOf<DeclarationsOf<R>> };
    const INITIAL_STATE = freezeDeep({ ...initial, ...fields }) as S;
    const reducer = createReducer(
      INITIAL_STATE,
      Creators as unknown as Readonly<Record<string, AnyCreator>>,
      handlers as HandlersOf<S, Record<string, AnyCreator>>,
    );
    const Operations = operationsOf(rows, Creators as unknown as Readonly<Record<string, AnyCreator>>) as unknown as OperationsOf<R>;
    return { Types, Creators, Operations, INITIAL_STATE, reducer };
  };
}
