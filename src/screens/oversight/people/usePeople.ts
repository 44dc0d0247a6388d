/*
 * Holds the state, loaded lists and actions of the People tab and returns them as one object.
 * Businesses, mentors and mentees pass through the same steps: loaded, marked with test flag and
 * searchable text, cut down to the visible entries, then filtered. Accounts skip those steps,
 * because their search is sent with the request. Assigning, blocking, PIN resets and exports each
 * start from a target kept in state, which the matching close function clears, and changes to
 * mentors or blocks load the affected lists again.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { api, downloadToDevice, isRecord, messageOf, recordId, saveExport, shareFile, textOf, useAuth, useT, useToast } from '@/core';
import { readProblem, useAction, useAsync, useConfirmExit, useGo, useNav, useRouteParams } from '@/ui';
import {
  EMPTY_FILTER,
  EMPTY_FILTERS,
  EXPORT_LABELS,
  assignableMentors,
  changeFilter,
  dropTestPlace,
  exportBody,
  exportFailure,
  exportTitle,
  filteredList,
  firstNameOf,
  markList,
  pinDigits,
  provinceOptions,
  testPlaceOf,
  validPin,
  visibleList,
  type ExportFormat,
  type FilterKind,
  type Filters,
  type ListFilter,
  type ListKind,
  type Marked,
} from './peopleLists';

export type PersonKind = 'mentor' | 'trainee';
export type PersonTarget = { person: Marked; kind: PersonKind };
export type ExportRequest = { kind: FilterKind; rows: Marked[]; total: number };
export type Spreadsheet = { path: string; filename: string; label: string; count: number };

/**
 * The list names a route parameter may select; other texts are ignored.
 */
const KINDS: readonly ListKind[] = ['businesses', 'mentors', 'mentees', 'accounts'];

export function usePeople() {
  const t = useT();
  const go = useGo();
  const nav = useNav<'People'>();
  const toast = useToast();
  const { user, meta } = useAuth();
  const params = useRouteParams<'People'>();
  // Compared strictly with `true`, so a missing user or a merely truthy value does not count as
  // admin.
  const isAdmin = user?.isSuperAdmin === true;

  const [kind, setKind] = useState<ListKind>('businesses');
  const [filters, setFilters] = useState<Filters>(EMPTY_FILTERS);
  const [showTest, setShowTest] = useState(false);
  const [accountsQ, setAccountsQ] = useState('');

  const [assignFor, setAssignFor] = useState<Marked | null>(null);
  const [blockFor, setBlockFor] = useState<PersonTarget | null>(null);
  const [reason, setReason] = useState('');
  const [pinFor, setPinFor] = useState<PersonTarget | null>(null);
  const [pin, setPinText] = useState('');
  const [exportReq, setExportReq] = useState<ExportRequest | null>(null);
  const [sheet, setSheet] = useState<Spreadsheet | null>(null);

  useConfirmExit(() => toast.info('Press back again to leave Boskavine'));

  // The insights open this tab on one list: taken each time the tab gains focus with it, then
  // cleared, so that a later choice of list stands.
  const latestParams = useRef(params);
  // Runs after each commit and before the ordinary effects, so `take` reads the newest parameters
  // without depending on them. With `params` as a dependency, the focus listener would be set up
  // again whenever they changed.
  useLayoutEffect(() => {
    latestParams.current = params;
  });
  const take = useCallback(() => {
    const wanted = latestParams.current?.tab;
    if (typeof wanted !== 'string' || !wanted) return;
    // A non-admin asking for the accounts stays on the current list, but the parameter is still
    // cleared below.
    if ((KINDS as readonly string[]).includes(wanted) && (wanted !== 'accounts' || isAdmin)) setKind(wanted as ListKind);
    // An empty text rather than none: a navigator that merges first parameters in keeps none.
    nav.setParams({ tab: '' });
  }, [isAdmin, nav]);
  useEffect(() => {
    // The direct call covers a tab that already has focus when the effect runs; the listener
    // covers later visits. The returned function removes the listener.
    if (nav.isFocused()) take();
    return nav.addListener('focus', take);
  }, [nav, take]);

  // Each reply is checked where it arrives: its list is there, of records, or the read fails.
  const businesses = useAsync(() => api.businesses.list().then((r) => r.businesses));
  const mentors = useAsync(() => api.people.mentors().then((r) => r.mentors), [], { onFocus: false });
  const mentees = useAsync(() => api.people.trainees().then((r) => r.trainees), [], { onFocus: false });
  // For a non-admin this resolves to an empty list without a request. A changed search text is a
  // dependency, so it loads the accounts again.
  const accounts = useAsync(
    () => (isAdmin ? api.content.users(accountsQ ? { q: accountsQ } : undefined).then((r) => r.users) : Promise.resolve([])),
    [accountsQ, isAdmin],
  );

  const place = testPlaceOf(meta);
  // The memos below compare this text instead of the `place` object, so an equal place in a new
  // object does not mark the lists again. The separator keeps pairs such as "ab" + "c" and "a" +
  // "bc" apart.
  const placeKey = `${place.province}\u0001${place.district}`;
  // The searchable text and the test mark are worked out once per arrival of each list.
  /* eslint-disable react-hooks/exhaustive-deps */
  const markedBusinesses = useMemo(() => markList(businesses.data, 'businesses', place), [businesses.data, placeKey]);
  const markedMentors = useMemo(() => markList(mentors.data, 'mentors', place), [mentors.data, placeKey]);
  const markedMentees = useMemo(() => markList(mentees.data, 'mentees', place), [mentees.data, placeKey]);
  /* eslint-enable react-hooks/exhaustive-deps */
  const marked = useMemo(
    () => ({ businesses: markedBusinesses, mentors: markedMentors, mentees: markedMentees }),
    [markedBusinesses, markedMentors, markedMentees],
  );
  // Kept apart from the filtering because the province options and the export's total are taken
  // from the visible entries, before search and filters.
  const visible = useMemo(
    () => ({ businesses: visibleList(marked.businesses, showTest), mentors: visibleList(marked.mentors, showTest), mentees: visibleList(marked.mentees, showTest) }),
    [marked, showTest],
  );
  const filtered = useMemo(
    () => ({
      businesses: filteredList(visible.businesses, 'businesses', filters.businesses),
      mentors: filteredList(visible.mentors, 'mentors', filters.mentors),
      mentees: filteredList(visible.mentees, 'mentees', filters.mentees),
    }),
    [visible, filters],
  );
  const provinces = useMemo(() => provinceOptions(meta, showTest, visible), [meta, showTest, visible]);
  const loaders = { businesses, mentors, mentees };

  // Goes through `changeFilter`, so choosing a province may also clear the district. The updater
  // form makes two quick changes build on each other.
  const setFilter = (list: FilterKind, field: keyof ListFilter, value: string) =>
    setFilters((all) => ({ ...all, [list]: changeFilter(all[list], field, value, meta) }));

  const toggleTest = () => {
    // Needed only when hiding: a filter left on the test province would match none of the entries
    // still visible.
    if (showTest) setFilters((all) => dropTestPlace(all, place));
    setShowTest(!showTest);
  };

  // Mentor assignment.
  const [assign] = useAction(async (business: Marked, mentorId: string | null) => {
    // A `null` mentor id removes the mentor. Without a business id nothing is sent and the sheet
    // stays open. A failed call skips the lines after it, so success is reported only once the
    // server has accepted.
    const id = recordId(business);
    if (!id) return;
    await api.people.assignMentor(id, mentorId);
    toast.success(mentorId ? 'Mentor assigned.' : 'Mentor removed.');
    setAssignFor(null);
    void businesses.refresh();
    // Mentors are loaded again too, since their cards show a mentee count held in the mentor's own
    // record.
    void mentors.reload();
  });

  // Blocking and unblocking.
  const [toggleBlock, blockBusy] = useAction(async (target: PersonTarget, blocked: boolean) => {
    const id = recordId(target.person);
    if (!id) return;
    // Unblocking sends no reason at all; blocking sends it exactly as typed.
    const why = blocked ? reason : undefined;
    if (target.kind === 'trainee') await api.people.blockTrainee(id, blocked, why);
    else await api.people.blockMentor(id, blocked, why);
    const name = textOf(target.person.fullName);
    toast.success(blocked ? t('{name} blocked.', { name }) : t('{name} unblocked.', { name }));
    // Reached only after the call succeeded, so a failure leaves the sheet open with the typed
    // reason intact.
    setBlockFor(null);
    setReason('');
    void mentors.reload();
    void mentees.reload();
  });

  // PIN reset: the PIN lives only in this state, emptied whenever the sheet closes.
  const [resetPin, pinBusy] = useAction(async () => {
    if (!pinFor) return;
    // Checked before anything is sent; the sheet and the typed digits stay for correction.
    if (!validPin(pin)) {
      toast.error('A PIN must be 4 to 6 digits.');
      return;
    }
    const id = recordId(pinFor.person);
    if (!id) return;
    if (pinFor.kind === 'trainee') await api.people.resetTraineePin(id, pin);
    else await api.people.resetMentorPin(id, pin);
    toast.success(t('PIN reset. Tell {name} their new PIN.', { name: firstNameOf(pinFor.person.fullName) }));
    setPinFor(null);
    setPinText('');
  });

  // Export.
  const [runExport, exporting] = useAction(
    async (req: ExportRequest, format: ExportFormat) => {
      // `openExport` makes the same check, but this action takes its request as an argument and so
      // checks for itself.
      if (!req.rows.length) {
        toast.info('Nothing to export — clear the search or filter first.');
        return;
      }
      const f = filters[req.kind];
      try {
        const reply = await api.people.exportList(exportBody(req.kind, req.rows, req.total, format, f));
        // Thrown into the `catch` below, so a reply without file content saves nothing and opens
        // neither the sheet nor the viewer.
        if (!isRecord(reply) || typeof reply.base64 !== 'string' || !reply.base64) throw new Error('');
        const saved = await saveExport(reply);
        const label = EXPORT_LABELS[req.kind];
        if (format === 'xlsx') {
          // Without a usable count in the reply, the number of rows sent is shown instead.
          const n = typeof reply.count === 'number' && Number.isFinite(reply.count) ? reply.count : req.rows.length;
          setSheet({ path: saved.path, filename: saved.name, label, count: n });
        } else {
          // Both 'pdf' and 'photos' end here; only 'xlsx' opens the sheet with its save and share
          // actions.
          go('PdfViewer', { localUri: saved.path, title: exportTitle(t(label), f) });
        }
      } catch (e) {
        toast.error(messageOf(e, '') || exportFailure(format));
      }
    },
  );

  const openExport = (list: FilterKind) => {
    if (exporting) return;
    const rows = filtered[list];
    if (!rows.length) {
      toast.info('Nothing to export — clear the search or filter first.');
      return;
    }
    // The rows are those on screen at this moment. With 40 visible businesses and a search that
    // leaves 12, `rows` holds 12 and `total` is 40.
    setExportReq({ kind: list, rows, total: visible[list].length });
  };

  const saveSheet = async (s: Spreadsheet) => {
    const result = await downloadToDevice(s.path, s.filename);
    // A result without a message shows no toast, whether it succeeded or not.
    if (result.message) {
      if (result.ok) toast.success(result.message);
      else toast.error(result.message);
    }
  };
  const shareSheet = async (s: Spreadsheet) => {
    const result = await shareFile(s.path, s.filename);
    // Unlike saving, a successful share stays silent.
    if (!result.ok && result.message) toast.error(result.message);
  };

  const refreshing = businesses.refreshing || accounts.refreshing;
  const refresh = () => {
    // Only the list on screen is asked for again.
    if (kind === 'businesses') return businesses.refresh();
    if (kind === 'accounts') return accounts.refresh();
    return loaders[kind].reload();
  };

  return {
    isAdmin,
    meta,
    kind,
    setKind,
    filters,
    setFilter,
    clearFilter: (list: FilterKind) => setFilters((all) => ({ ...all, [list]: EMPTY_FILTER })),
    showTest,
    toggleTest,
    marked,
    visible,
    filtered,
    provinces,
    // True only while there is nothing to show yet; a later reload with data present does not
    // count as a first load.
    firstLoad: (list: FilterKind) => loaders[list].loading && loaders[list].data === undefined,
    loading: (list: FilterKind) => loaders[list].loading,
    problem: (list: FilterKind) => readProblem(loaders[list]),
    accountsProblem: readProblem(accounts),
    accounts: accounts.data ?? [],
    accountsLoading: isAdmin && accounts.loading,
    accountsQ,
    setAccountsQ,
    refreshing,
    refresh,
    open: {
      business: (b: Marked) => {
        // A record without an id opens nothing, while an account is handed over as the whole
        // record.
        const id = recordId(b);
        if (id) go('BusinessDetail', { id });
      },
      account: (u: Record<string, unknown>) => go('EditAccount', { user: u }),
    },
    assignFor,
    openAssign: setAssignFor,
    closeAssign: () => setAssignFor(null),
    assignable: assignFor ? assignableMentors(marked.mentors, assignFor, showTest) : [],
    assign,
    blockFor,
    // The reason is emptied on opening as well as on closing, so text typed for one person cannot
    // be sent for another.
    openBlock: (target: PersonTarget) => {
      setReason('');
      setBlockFor(target);
    },
    closeBlock: () => {
      setBlockFor(null);
      setReason('');
    },
    reason,
    setReason,
    toggleBlock,
    blockBusy,
    pinFor,
    openPin: (target: PersonTarget) => {
      setPinText('');
      setPinFor(target);
    },
    closePin: () => {
      setPinFor(null);
      setPinText('');
    },
    pin,
    // Typed text passes through `pinDigits` before it is stored, so `resetPin` checks and sends
    // that result, not the raw input.
    setPin: (text: string) => setPinText(pinDigits(text)),
    resetPin,
    pinBusy,
    exportReq,
    openExport,
    closeExport: () => setExportReq(null),
    runExport,
    exporting,
    sheet,
    closeSheet: () => setSheet(null),
    saveSheet,
    shareSheet,
  };
}

/**
 * Derived from the hook's return value, so renaming a field there surfaces as a type error in
 * `filteredItems` and `accountItems`, which read `filtered`, `meta` and `accounts`.
 */
export type PeopleState = ReturnType<typeof usePeople>;
