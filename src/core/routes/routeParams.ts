// The parameters each route's screen reads, as one table that both the type checker and the
// opener of server-named routes use: the types below are derived from it, so a screen, a
// caller and the check of a reminder's action can never disagree about a route.
import type { AppRoute, TabRoute } from './routeTable';

/** A record passed whole from a server reply to the screen that reads it. */
export type RouteRecord = { readonly [field: string]: unknown };

/** One photo of the photo viewer: its address, an optional caption, and whatever else the record holds. */
export type RoutePhoto = RouteRecord & { readonly url: string; readonly caption?: string | null };

/** What one parameter may hold: a kind of value, or one of a few fixed texts. */
export type ParamKind = 'text' | 'number' | 'flag' | 'record' | 'records' | 'photos' | 'tab' | readonly string[];

export type ParamSpec = { readonly kind: ParamKind; readonly required: boolean; readonly nullable: boolean };

const need = <const K extends ParamKind>(kind: K) => ({ kind, required: true, nullable: false }) as const;
const may = <const K extends ParamKind>(kind: K) => ({ kind, required: false, nullable: false }) as const;
/** Optional, and null is a value the screen understands (no record yet, no file id). */
const mayNull = <const K extends ParamKind>(kind: K) => ({ kind, required: false, nullable: true }) as const;

const NONE = {} as const;
const BUSINESS = { id: need('text') } as const;

/** Every route of the app with the parameters its screen reads. */
export const ROUTE_PARAMS = {
  // signed-out stack
  Welcome: NONE,
  SignIn: NONE,
  Register: NONE,
  CodeAuth: { identifier: may('text') },
  ForgotPin: { identifier: may('text') },
  ResetPin: { identifier: need('text'), channel: need('text'), sentTo: need('text') },
  // signed-in stack
  Tabs: { screen: may('tab'), params: may('record') },
  NewBusiness: NONE,
  EditRegistration: BUSINESS,
  SetLocation: { id: may('text') },
  Notifications: BUSINESS,
  BusinessDetail: { id: need('text'), justCreated: may('flag') },
  Overview: { id: need('text'), justCreated: may('flag') },
  SectionDetail: { id: need('text'), section: need('text') },
  Interview: { id: need('text'), section: may('text') },
  Summary: BUSINESS,
  Budget: { id: need('text'), section: may('text') },
  Readiness: BUSINESS,
  Documents: BUSINESS,
  PdfViewer: { title: may('text'), url: may('text'), localUri: may('text'), id: mayNull('text') },
  PhotoViewer: { photos: may('photos'), index: may('number'), title: may('text') },
  TaskDetail: { id: need('text') },
  NewTask: { edit: may('record'), business: may('text'), module: may('text') },
  Money: BUSINESS,
  NewTransaction: {
    business: need('text'),
    type: may(['income', 'expense']),
    budgetLine: may('text'),
    budgetLabel: may('text'),
  },
  Team: BUSINESS,
  TeamMember: { id: need('text'), member: mayNull('record'), roles: may('records'), permissions: may('record') },
  GuideDetail: { id: need('text') },
  EditAccount: { user: need('record') },
  EditProfile: NONE,
  ChangePin: NONE,
  LinkContact: NONE,
  Settings: NONE,
  Leaderboard: { province: may('text') },
  ValidateBusiness: BUSINESS,
  ValidationRanking: NONE,
  CoFinancing: BUSINESS,
  CoFinancingList: NONE,
  Feedback: NONE,
  FeedbackResults: NONE,
  FieldVisits: { id: need('text'), name: may('text') },
  DocViewer: { title: need('text'), id: mayNull('text'), localUri: may('text'), contentType: may('text') },
  AwaitingReview: { province: may('text') },
  Roster: { role: may(['trainee', 'mentor']), sort: may(['revenue', 'milestones']), province: may('text') },
  VerifyNumber: { identifier: need('text'), channel: need('text') },
  QuickAdd: NONE,
  // tab roots
  Home: NONE,
  Businesses: NONE,
  Tasks: NONE,
  Learn: NONE,
  Me: NONE,
  Review: NONE,
  Mentees: NONE,
  Cohort: NONE,
  People: { tab: may('text') },
  Publish: NONE,
} as const satisfies Record<AppRoute, Readonly<Record<string, ParamSpec>>>;

type Table = typeof ROUTE_PARAMS;

type ValueOfKind<K> = K extends 'text'
  ? string
  : K extends 'number'
    ? number
    : K extends 'flag'
      ? boolean
      : K extends 'record'
        ? RouteRecord
        : K extends 'records'
          ? readonly RouteRecord[]
          : K extends 'photos'
            ? readonly RoutePhoto[]
            : K extends 'tab'
              ? TabRoute
              : K extends readonly (infer C)[]
                ? C
                : never;

type ValueOf<S extends ParamSpec> = ValueOfKind<S['kind']> | (S['nullable'] extends true ? null : never);

type Flat<T> = { [K in keyof T]: T[K] } & {};

type ParamsOfSpecs<T extends Readonly<Record<string, ParamSpec>>> = Flat<
  { readonly [P in keyof T as T[P]['required'] extends true ? P : never]: ValueOf<T[P]> } & {
    readonly [P in keyof T as T[P]['required'] extends true ? never : P]?: ValueOf<T[P]>;
  }
>;

/** The parameters the screen of route `R` reads ({} for a route that reads none). */
export type RouteParams<R extends AppRoute> = ParamsOfSpecs<Table[R]>;

type RequiredKeys<R extends AppRoute> = {
  [P in keyof Table[R]]: Table[R][P] extends { required: true } ? P : never;
}[keyof Table[R]];

/** True for a route that cannot open without parameters. */
export type NeedsParams<R extends AppRoute> = [RequiredKeys<R>] extends [never] ? false : true;

/**
 * The map of every route to its parameters in the navigation's own form: a route that can open
 * without parameters may be given none (undefined).
 */
export type RouteParamList = {
  [R in AppRoute]: NeedsParams<R> extends true ? RouteParams<R> : RouteParams<R> | undefined;
};

/** The arguments after the route name: none, optional or required parameters. */
export type GoArgs<R extends AppRoute> =
  NeedsParams<R> extends true
    ? [params: RouteParams<R>]
    : keyof Table[R] extends never
      ? []
      : [params?: RouteParams<R>];
