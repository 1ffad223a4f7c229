/**
 * How the member application starts when its screen is created, and the edit it runs from then
 * on: the officer's record and the lists and rules it asks for, a member's edit loaded from the
 * server, the application as it stands while the officer's first bureau check is out, or a new
 * application from the drafts the phone keeps (with the existing-or-new question); and the reset
 * that ends an application. The decisions are `start.ts`'s; this hook runs them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice, type AppStore } from '@/store';
import { useCall } from '@/store/useCall';
import { firstRecord, recordCount } from '@/store/serverCall';
import { setItem } from '@/platform/storage';
import { isConnected } from '@/platform/network';
import { readSession } from '@/shell/session';
import { t } from '@/i18n';
import { alertAsync, appAlert } from '@/ui/alert';
import { outcomeOwner } from '@/ui/postLock';
import { MANDATORY_ACCESS_MESSAGE } from '../checks';
import {
  bureauOn,
  editEntryOf,
  highlightOf,
  officerStartOf,
  openingOf,
  rulesAnswerOf,
  startActions,
  type Highlight,
  type OfficerStart,
} from '../start';
import { editLoadActions, hasActiveLoans } from '../memberLoad';
import { centerIdByName, ownCentreId } from '../editLoad';
import { MEMBER_LOAD_FAILED } from '../answers';
import { useApplicationDrafts } from './applicationDrafts';
import { firstCheckOf } from '../../highMark/firstCheck';
import { endLoadedEdit, loadedEdit, loadedEditOf, startLoadedEdit, type LoadedEdit } from '../memberEdit';
import { forgetSavedMember, heldSavedMember } from '../savedMember';

type Id = number | string;
const a = actionIndex;
const isRecord = (v: unknown) => v !== null && typeof v === 'object' && !Array.isArray(v);
const NEW_HIGHLIGHT: Highlight = { male: false, female: true };

export type ApplicationStart = {
  /** False once the check at creation found no connection; never true again. */
  network: boolean;
  /** The officer's record as the screen read it; null until it has been read. */
  officer: OfficerStart | null;
  /** The screen's own edit mode: the member it was started for (null for a new member). */
  edit: { id: Id } | null;
  /** The member id the update sends: the loaded record's, or the member edited without a load. */
  updateID: () => unknown;
  /** The rules and the member's record asked for and not yet answered. */
  waiting: { rules: boolean; member: boolean };
  /** The company's rules could not be read (no answer, a refusal, an unreadable answer) and none are held. */
  rulesUnread: boolean;
  /** Reads the rules again. */
  readRules: () => void;
  /**
   * A section or the save met a shut gate: rules that could not be read are said so and read
   * again; a company without rules for this login gets the office's instruction.
   */
  gateShut: () => void;
  /** The loaded member has a running loan. */
  loanExist: boolean;
  highlight: Highlight;
  /** The button of this gender shows chosen. */
  light: (gender: 'Male' | 'Female') => void;
  /** A photo or signature taken here, which shows instead of the stored one while editing. */
  fresh: { photo: boolean; signature: boolean };
  tookFresh: (which: 'photo' | 'signature') => void;
  /** The existing-or-new question shows; "Existing Member " keeps, "New Member " is `reset`. */
  existOrNew: boolean;
  askExistOrNew: () => void;
  keepExisting: () => void;
  reset: () => void;
  /**
   * What is on screen is done with ("Yes" to clearing the changes): an existing member's edit
   * ends, blanked, and the new application comes back from its drafts; the application itself
   * is reset.
   */
  finish: () => void;
  /** An update of this member went through: its edit is done with, if the store still holds it. */
  updated: (id: Id) => void;
  /** The screen edits this member from here on, without loading it from the server. */
  editUnloaded: (id: Id) => void;
};

export function useApplicationStart(): ApplicationStart {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const call = useCall();

  const isEditMember = useSlice('addMember', 'isEditMember');
  const existMemberID = useSlice('addMember', 'existMemberID');

  const [network, setNetwork] = useState(true);
  const [officer, setOfficer] = useState<OfficerStart | null>(null);
  const [edit, setEdit] = useState<{ id: Id } | null>(null);
  // Empty until the loaded record has arrived.
  const updateID = useRef<unknown>('');
  // A member this screen edits without loading it (the bureau check saved it, or its drafts came back).
  const unloaded = useRef<unknown>(null);
  const [waiting, setWaiting] = useState({ rules: false, member: false });
  const [rulesUnread, setRulesUnread] = useState(false);
  const rulesUnreadNow = useRef(false);
  const [loanExist, setLoanExist] = useState(false);
  const [highlight, setHighlight] = useState(NEW_HIGHLIGHT);
  const [fresh, setFresh] = useState({ photo: false, signature: false });
  const [existOrNew, setExistOrNew] = useState(false);

  const drafts = useApplicationDrafts(dispatch);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The screen's own edit, as the posts' answers find it after the screen's state has moved on.
  const editNow = useRef<{ id: Id } | null>(null);
  editNow.current = edit;

  const clearScreen = useCallback(() => {
    setExistOrNew(false);
    setLoanExist(false);
    setEdit(null);
    editNow.current = null;
    updateID.current = '';
    unloaded.current = null;
    setHighlight(NEW_HIGHLIGHT);
    setFresh({ photo: false, signature: false });
  }, []);

  const reset = useCallback(() => {
    drafts.reset();
    clearScreen();
  }, [drafts, clearScreen]);

  const askRules = useCallback(
    async (start: OfficerStart) => {
      setWaiting((w) => ({ ...w, rules: true }));
      const r = await call(
        a.getMandatoryMemberList(start.companyID, start.DatabaseName),
        a.memberMandatoryResponseChange,
      );
      if (!r) return;
      setWaiting((w) => ({ ...w, rules: false }));
      const rules = r.kind === 'noAnswer' ? ({ kind: 'unread' } as const) : rulesAnswerOf(r.answer);
      // Rules held from an earlier read still serve; without any, the officer may read them again.
      const unread = rules.kind === 'unread' && store.getState().addMember.isMemberMandatory !== true;
      rulesUnreadNow.current = unread;
      if (mounted.current) setRulesUnread(unread);
      if (unread) {
        const again = t('member.lblRulesReadAgain');
        const pressed = await alertAsync('Alert', t('member.lblRulesUnread'), [
          { text: t('postLock.cancel'), style: 'cancel' },
          { text: again },
        ]);
        if (pressed === again && mounted.current) void askRulesRef.current(start);
        return;
      }
      if (rules.kind === 'rules') {
        dispatch(a.memberMandatoryListUpdate(rules.records));
        dispatch(a.memberMandatoryForLogin(true));
      } else if (rules.kind === 'noRules') {
        dispatch(a.memberMandatoryForLogin(false));
      }
    },
    [call, dispatch, store],
  );
  const askRulesRef = useRef(askRules);
  askRulesRef.current = askRules;

  // The officer's centres as this opening asked for them: an answer held from before is not it.
  const centresAtOpening = useRef(store.getState().addMember.centerMemberListResponseChanged);
  const freshCentres = useCallback((): unknown[] | undefined => {
    const now = store.getState().addMember.centerMemberListResponseChanged;
    if (now === centresAtOpening.current || !now || typeof now !== 'object') return undefined;
    return Array.isArray(now.records) ? now.records : [];
  }, [store]);
  // The loaded member's centre name, while its id is to be found among the officer's centres.
  const centreToFind = useRef<string | null>(null);
  const findCentre = useCallback(() => {
    const name = centreToFind.current;
    const centres = freshCentres();
    if (name === null || centres === undefined) return;
    centreToFind.current = null;
    // A centre the officer has picked meanwhile stands.
    if (store.getState().officialDetails.center !== name) return;
    dispatch(a.centerIDChanged(centerIdByName(centres, name)));
  }, [dispatch, freshCentres, store]);

  const loadMember = useCallback(
    async (id: Id, start: OfficerStart, edit: LoadedEdit) => {
      setWaiting((w) => ({ ...w, member: true }));
      const asked = call(a.getExistMemberDetails(id, start.DatabaseName), a.editMemberResponseChanged);
      if (bureauOn(start.ISHighMarkCheck)) void dispatch(a.getHighMarkListDetails(id, start.DatabaseName));
      const r = await asked;
      if (!r) return;
      setWaiting((w) => ({ ...w, member: false }));
      if (r.kind === 'noAnswer' || !isRecord(r.answer)) return appAlert('Alert', MEMBER_LOAD_FAILED);
      const record = recordCount(r.answer) > 0 ? firstRecord<Record<string, unknown>>(r.answer) : undefined;
      if (!record || typeof record !== 'object') return;
      // The edit ended before its member came (the officer left it): nothing is loaded into what follows.
      if (loadedEdit() !== edit) return;
      dispatch(a.isEditMemberDataArray(r.answer.records ?? []));
      updateID.current = record.MemberID ?? '';
      edit.memberID = updateID.current;
      edit.loanExist = hasActiveLoans(record);
      for (const action of editLoadActions(record, freshCentres() ?? [])) dispatch(action);
      // A record without its centre's id has it found by name once this opening's centres are in.
      const centreName = record.MemberLocationName;
      centreToFind.current =
        !ownCentreId(record) && typeof centreName === 'string' && centreName !== '' ? centreName : null;
      findCentre();
      setLoanExist(hasActiveLoans(record));
      // The stored photo and signature show, whatever was taken here before the edit landed.
      setFresh({ photo: false, signature: false });
      const lit = highlightOf(record.MemberGender);
      if (lit) setHighlight(lit);
    },
    [call, dispatch, findCentre, freshCentres],
  );

  const editUnloaded = useCallback((id: Id) => {
    unloaded.current = id;
    updateID.current = id;
    setEdit({ id });
  }, []);

  const startEdit = useCallback(
    (id: Id, start: OfficerStart) => {
      const kept = loadedEditOf(id);
      if (kept && kept.memberID !== '') {
        // Left with "No" and opened again: the edit as it stands, changes and all.
        setEdit({ id });
        updateID.current = kept.memberID;
        setLoanExist(kept.loanExist);
        setFresh({ photo: false, signature: false });
        const lit = highlightOf(store.getState().addMember.memberGender);
        if (lit) setHighlight(lit);
        return;
      }
      // Whatever application the store held is blanked first: nothing of it is posted for this member.
      const loading = startLoadedEdit(store, id);
      setEdit({ id });
      dispatch(a.isMemberVerifyComplete(1));
      dispatch(a.isMemberDataFilledChanged(1));
      void loadMember(id, start, loading);
    },
    [dispatch, loadMember, store],
  );

  // The application as it stands, as the edit of the member a bureau check saved it as.
  const editSaved = useCallback(
    (id: Id) => {
      editUnloaded(id);
      dispatch(a.existMemberIDChanged(id));
      dispatch(a.isEditMemberChanged(1));
    },
    [dispatch, editUnloaded],
  );

  // A new application from what the phone keeps: restored (and asked), reset, or the saved member's edit.
  const beginFresh = useCallback(
    async (live: () => boolean) => {
      const centers = store.getState().addMember.centerMemberListResponseChanged;
      const fresh = await drafts.startFresh({
        centers: centers && typeof centers === 'object' ? centers.records : undefined,
        onHighlight: (gender) => {
          if (live()) setHighlight(highlightOf(gender) ?? NEW_HIGHLIGHT);
        },
      });
      if (fresh.kind === 'restore') {
        // The bureau check saved this application's member: it comes back as that member's edit.
        if (fresh.saved !== null) editSaved(fresh.saved);
        if (live()) setExistOrNew(true);
      }
      // Saved by a check, its drafts gone with a logout: the member's edit, loaded from the server.
      if (fresh.kind === 'saved') {
        dispatch(a.existMemberIDChanged(fresh.id));
        dispatch(a.isEditMemberChanged(1));
      }
    },
    [dispatch, drafts, editSaved, store],
  );

  /**
   * The existing member's edit is over: blanked, the bureau check's saved member forgotten when it
   * was that member, and the new application back from its drafts behind the question.
   */
  const endEdit = useCallback(async () => {
    const ended = endLoadedEdit(store);
    clearScreen();
    if (ended && String((await heldSavedMember().catch(() => null)) ?? '') === ended.id) void forgetSavedMember();
    const session = await readSession().catch(() => null);
    if (!mounted.current) return;
    if (session) for (const action of startActions(session)) dispatch(action);
    await beginFresh(() => mounted.current);
  }, [beginFresh, clearScreen, dispatch, store]);

  const finish = useCallback(() => {
    if (loadedEdit()) void endEdit();
    else reset();
  }, [endEdit, reset]);

  const updated = useCallback(
    (id: Id) => {
      if (loadedEditOf(id)) return void endEdit();
      // The application's own edit (its bureau check saved it): the application is done with.
      if (!loadedEdit() && editNow.current !== null && String(editNow.current.id) === String(id)) reset();
    },
    [endEdit, reset],
  );

  // Creation: once per stack the screen is shown in.
  useEffect(() => {
    let live = true;
    void isConnected().then((connected) => {
      if (live && !connected) {
        setNetwork(false);
        appAlert('Alert', t('login.noInternet'));
      }
    });
    const opening = openingOf(store.getState().addMember, firstCheckOf(outcomeOwner()));
    if (opening.kind === 'edit') {
      setEdit({ id: opening.id });
      dispatch(a.isMemberVerifyComplete(1));
    }
    // The officer's check of this application is still out: it is neither restored nor reset over.
    if (opening.kind === 'checkOut' && opening.id !== null) editSaved(opening.id);
    void (async () => {
      // The officer's record is read before the draft flag, so its defaults are in place first.
      const session = await readSession();
      if (!live) return;
      if (session) {
        const start = officerStartOf(session);
        setOfficer(start);
        for (const action of startActions(session)) dispatch(action);
        void dispatch(a.getEconomicActivityList(start.companyID, start.DatabaseName));
        void dispatch(a.getMemberCenterList(start.userID, start.DatabaseName));
        void askRules(start);
        if (opening.kind === 'edit') startEdit(opening.id, start);
      }
      if (opening.kind !== 'fresh') return;
      await beginFresh(() => live);
    })();
    return () => {
      live = false;
    };
    // Creation runs once; later entries are taken by the edit start below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A member edit that lands on this open screen starts at once, once.
  useEffect(() => {
    const entry = editEntryOf({
      addMember: { isEditMember, existMemberID },
      editing: edit !== null,
      officerRead: officer !== null,
      unloaded: unloaded.current,
      checked: firstCheckOf(outcomeOwner())?.memberID,
    });
    if (entry.kind === 'unloaded') editUnloaded(entry.id);
    if (entry.kind === 'load' && officer) startEdit(entry.id, officer);
  }, [isEditMember, existMemberID, edit, officer, startEdit, editUnloaded]);

  // The lists the sections read; written when an answer comes, never cleared.
  const economic = useSlice('addMember', 'economicActivityListChanged');
  const centresAnswer = useSlice('addMember', 'centerMemberListResponseChanged');
  useEffect(() => {
    if (centresAnswer) findCentre();
  }, [centresAnswer, findCentre]);
  useEffect(() => {
    if (!economic || typeof economic !== 'object' || recordCount(economic) <= 0) return;
    void setItem('economicActivityList', JSON.stringify(economic.records ?? [])).catch(() => undefined);
    if (centresAnswer && typeof centresAnswer === 'object') {
      void setItem('centerList', JSON.stringify(centresAnswer.records ?? [])).catch(() => undefined);
    }
  }, [economic, centresAnswer]);

  const light = useCallback((gender: 'Male' | 'Female') => setHighlight(highlightOf(gender) ?? NEW_HIGHLIGHT), []);
  const tookFresh = useCallback((which: 'photo' | 'signature') => setFresh((f) => ({ ...f, [which]: true })), []);
  const askExistOrNew = useCallback(() => setExistOrNew(true), []);
  const keepExisting = useCallback(() => setExistOrNew(false), []);
  const updateIDNow = useCallback(() => updateID.current, []);
  const readRules = useCallback(() => {
    if (officer) void askRules(officer);
  }, [askRules, officer]);
  const gateShut = useCallback(() => {
    if (!rulesUnreadNow.current || !officer) return appAlert('Alert', MANDATORY_ACCESS_MESSAGE);
    appAlert('Alert', t('member.lblRulesReadingAgain'));
    void askRules(officer);
  }, [askRules, officer]);

  return {
    network,
    officer,
    edit,
    updateID: updateIDNow,
    waiting,
    rulesUnread,
    readRules,
    gateShut,
    loanExist,
    highlight,
    light,
    fresh,
    tookFresh,
    existOrNew,
    askExistOrNew,
    keepExisting,
    reset,
    finish,
    updated,
    editUnloaded,
  };
}
