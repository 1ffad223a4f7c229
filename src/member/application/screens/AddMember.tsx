import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FAB, IconButton } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice, type AppStore } from '@/store';
import { useCall } from '@/store/useCall';
import { firstRecord, recordCount } from '@/store/serverCall';
import { DOMAIN_ADDRESS } from '@/store/settings';
import { setItem } from '@/platform/storage';
import { isConnected } from '@/platform/network';
import { exitApp, useHardwareBack } from '@/platform/app';
import { readSession } from '@/shell/session';
import { useNav } from '@/shell/navigation/nav';
import { useAttendanceWatchdog } from '@/shell/attendance/useAttendanceWatchdog';
import { t, useLanguage } from '@/i18n';
import { alertAsync, appAlert } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { Spinner } from '@/ui/Spinner';
import ChoiceDialog from '@/ui/ChoiceDialog';
import { saysSuccess, UnknownOutcomeNote, usePostLock } from '@/ui/postLock';
import { outcomeOwner } from '@/ui/postLock/outcomeRecord';
import { SignaturePad, signatureUri } from '@/ui/form';
import { colors } from '@/ui/theme';
import { buildMemberRecord } from '../record';
import { firstFailure, isGateOpen, MANDATORY_ACCESS_MESSAGE, saveChecks, updateChecks } from '../checks';
import { bureauControlsShown, bureauOn, officerStartOf, openingOf, startActions, type OfficerStart } from '../start';
import { editLoadActions, hasActiveLoans } from '../memberLoad';
import { centerIdByName, centreUnresolved, ownCentreId } from '../editLoad';
import { addPostIdentity, addPostIdentityOf } from '../postIdentity';
import { notingSignIn, pressedBy, stillSignedIn } from '../pressedBy';
import { writeMemberDraft } from '../memberDraft';
import {
  addRefusalText,
  CENTRE_NOT_FOUND,
  MEMBER_ADDED,
  memberLanded,
  MEMBER_LOAD_FAILED,
  MEMBER_NOT_LOADED,
  MEMBER_POST,
  MEMBER_UPDATED,
  UPDATE_FAILED,
} from '../answers';
import { NO_ANSWER } from '@/ui/messages';
import MemberCard from './components/MemberCard';
import SectionCards, { type SectionRoute } from './components/SectionCards';
import { usePhotoCapture, type TakenPicture } from './components/PhotoCapture';
import { useApplicationDrafts } from './applicationDrafts';
import { useFirstCheck } from './useFirstCheck';
import { type ChainTelling } from '../../highMark/chain';
import { firstCheckOf } from '../../highMark/firstCheck';
import { useScreenPresence } from '@/ui/useScreenPresence';

type Id = number | string;
const a = actionIndex;
const isRecord = (v: unknown) => v !== null && typeof v === 'object' && !Array.isArray(v);
const hasMemberID = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The member application: the member's card, the section cards, and the save or the update. */
export default function AddMember() {
  useLanguage();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const nav = useNav();
  const call = useCall();
  const focused = useIsFocused();
  const { shown } = useScreenPresence();
  useAttendanceWatchdog();

  const isEditMember = useSlice('addMember', 'isEditMember');
  const existMemberID = useSlice('addMember', 'existMemberID');
  const memberName = useSlice('addMember', 'memberName');
  const memberGender = useSlice('addMember', 'memberGender');
  const memberPhoto = useSlice('addMember', 'memberPhoto');
  const isMemberMandatory = useSlice('addMember', 'isMemberMandatory');
  const signatureImage = useSlice('photos', 'signatureImage');

  const [network, setNetwork] = useState(true);
  const [officer, setOfficer] = useState<OfficerStart | null>(null);
  // The screen's own edit mode: the member it was started for (null for a new member).
  const [edit, setEdit] = useState<{ id: Id } | null>(null);
  // The member id the update sends: the loaded record's, empty until it has arrived.
  const updateID = useRef<unknown>('');
  // A member this screen edits without loading it (the bureau check saved it, or its drafts came back).
  const unloaded = useRef<unknown>(null);
  const [waiting, setWaiting] = useState({ rules: false, member: false });
  const [loanExist, setLoanExist] = useState(false);
  const [highlight, setHighlight] = useState({ male: false, female: true });
  const [fresh, setFresh] = useState({ photo: false, signature: false });
  const [signPad, setSignPad] = useState(false);
  const [existOrNew, setExistOrNew] = useState(false);
  const [exitAsk, setExitAsk] = useState(false);

  // An add with no clear answer is kept under its member, so only the same member is asked about again.
  const aadhaar = useSlice('verificationDetails', 'memberAadhaarNumber');
  const phone = useSlice('verificationDetails', 'memberPhoneNumber');
  const addIdentity = addPostIdentity({ aadhaar, name: memberName, phone });
  // The bureau check's add needs the new member's id: a "Success" without one is no clear answer.
  const addNeedsID = useRef(false);
  const addLock = usePostLock({
    texts: MEMBER_POST,
    identity: addIdentity,
    success: (answer) => saysSuccess(answer) && (!addNeedsID.current || hasMemberID(answer.MemberID)),
  });
  const updateLock = usePostLock({ texts: MEMBER_POST, identity: edit ? `updateMember|${edit.id}` : null });

  const drafts = useApplicationDrafts(dispatch);
  const writeDraft = useCallback((nameTyped = false) => void writeMemberDraft(store.getState(), nameTyped), [store]);

  const reset = useCallback(() => {
    drafts.reset();
    setExistOrNew(false);
    setLoanExist(false);
    setEdit(null);
    updateID.current = '';
    unloaded.current = null;
    setHighlight({ male: false, female: true });
    setFresh({ photo: false, signature: false });
  }, [drafts]);

  const askRules = useCallback(
    async (start: OfficerStart) => {
      setWaiting((w) => ({ ...w, rules: true }));
      const r = await call(
        a.getMandatoryMemberList(start.companyID, start.DatabaseName),
        a.memberMandatoryResponseChange,
      );
      if (!r) return;
      setWaiting((w) => ({ ...w, rules: false }));
      // No answer, or one that is not a record (an error page): the gate stays as it was.
      if (r.kind === 'noAnswer' || !isRecord(r.answer)) return appAlert('Alert', NO_ANSWER);
      const answer = r.answer;
      if (answer.record_count === undefined || answer.record_count === null) return;
      if (recordCount(answer) > 0 && Array.isArray(answer.records)) {
        dispatch(a.memberMandatoryListUpdate(answer.records));
        dispatch(a.memberMandatoryForLogin(true));
      } else if (recordCount(answer) === 0) {
        dispatch(a.memberMandatoryForLogin(false));
      }
    },
    [call, dispatch],
  );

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
    async (id: Id, start: OfficerStart) => {
      setWaiting((w) => ({ ...w, member: true }));
      const asked = call(a.getExistMemberDetails(id, start.DatabaseName), a.editMemberResponseChanged);
      if (bureauOn(start.ISHighMarkCheck)) void dispatch(a.getHighMarkListDetails(id, start.DatabaseName));
      const r = await asked;
      if (!r) return;
      setWaiting((w) => ({ ...w, member: false }));
      if (r.kind === 'noAnswer' || !isRecord(r.answer)) return appAlert('Alert', MEMBER_LOAD_FAILED);
      const record = recordCount(r.answer) > 0 ? firstRecord<Record<string, unknown>>(r.answer) : undefined;
      if (!record || typeof record !== 'object') return;
      dispatch(a.isEditMemberDataArray(r.answer.records ?? []));
      updateID.current = record.MemberID ?? '';
      for (const action of editLoadActions(record, freshCentres() ?? [])) dispatch(action);
      // A record without its centre's id has it found by name once this opening's centres are in.
      const centreName = record.MemberLocationName;
      centreToFind.current =
        !ownCentreId(record) && typeof centreName === 'string' && centreName !== '' ? centreName : null;
      findCentre();
      setLoanExist(hasActiveLoans(record));
      // The stored photo and signature show, whatever was taken here before the edit landed.
      setFresh({ photo: false, signature: false });
      if (record.MemberGender === 'Male') setHighlight({ male: true, female: false });
      if (record.MemberGender === 'Female') setHighlight({ male: false, female: true });
    },
    [call, dispatch, findCentre, freshCentres],
  );

  // The screen edits this member from here on, without loading it from the server.
  const editUnloaded = useCallback((id: Id) => {
    unloaded.current = id;
    updateID.current = id;
    setEdit({ id });
  }, []);

  const startEdit = useCallback(
    (id: Id, start: OfficerStart) => {
      setEdit({ id });
      dispatch(a.isMemberVerifyComplete(1));
      dispatch(a.isMemberDataFilledChanged(1));
      void loadMember(id, start);
    },
    [dispatch, loadMember],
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
      const centers = store.getState().addMember.centerMemberListResponseChanged;
      const fresh = await drafts.startFresh({
        centers: centers && typeof centers === 'object' ? centers.records : undefined,
        onHighlight: (gender) => {
          if (live) setHighlight(gender === 'Male' ? { male: true, female: false } : { male: false, female: true });
        },
      });
      if (fresh.kind === 'restore') {
        // The bureau check saved this application's member: it comes back as that member's edit.
        if (fresh.saved !== null) editSaved(fresh.saved);
        if (live) setExistOrNew(true);
      }
      // Saved by a check, its drafts gone with a logout: the member's edit, loaded from the server.
      if (fresh.kind === 'saved') {
        dispatch(a.existMemberIDChanged(fresh.id));
        dispatch(a.isEditMemberChanged(1));
      }
    })();
    return () => {
      live = false;
    };
    // Creation runs once; later entries are taken by the edit start below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A member edit that lands on this open screen starts at once, once.
  useEffect(() => {
    if (isEditMember !== 1 || existMemberID === '' || edit !== null || !officer) return;
    if (unloaded.current !== null && unloaded.current === existMemberID) return;
    // The member the officer's running check has just saved this application as: nothing is loaded over it.
    const checked = firstCheckOf(outcomeOwner())?.memberID;
    if (checked !== undefined && checked !== null && String(checked) === String(existMemberID)) {
      return editUnloaded(existMemberID);
    }
    startEdit(existMemberID, officer);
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

  const photo = usePhotoCapture(
    (p: TakenPicture) => {
      const uri = `data:image/png;base64,${p.base64}`;
      dispatch(a.memberPhotoChanged(uri));
      dispatch(a.isMemberDataFilledChanged(1));
      setFresh((f) => ({ ...f, photo: true }));
      writeDraft();
    },
    () => {
      // The draft follows the discard, so a restart does not bring the photo back.
      dispatch(a.memberPhotoChanged(''));
      writeDraft();
    },
  );

  const onName = (text: string) => {
    dispatch(a.memberNameChanged(text));
    dispatch(a.isMemberDataFilledChanged(1));
    writeDraft(true);
  };

  const onGender = (gender: 'Male' | 'Female') => {
    dispatch(a.isMemberDataFilledChanged(1));
    // The button pressed shows chosen, also when it was lit already (a new application lights "Female").
    setHighlight({ male: gender === 'Male', female: gender === 'Female' });
    dispatch(a.memberGenderChanged(gender));
    writeDraft();
  };

  const onStroke = (png: string) => {
    dispatch(a.getSignatureImageChanged(png));
    dispatch(a.isMemberDataFilledChanged(1));
    setFresh((f) => ({ ...f, signature: true }));
    writeDraft();
  };

  const onClearSign = () => {
    dispatch(a.getSignatureImageChanged(''));
    setSignPad(false);
    // The draft follows the clear, so a restart does not bring the signature back.
    writeDraft();
  };

  const openSection = (route: SectionRoute) => {
    if (isMemberMandatory !== true) return appAlert('Alert', MANDATORY_ACCESS_MESSAGE);
    if (route === 'Verification' || route === 'NomineeDetails') return nav.open(route, { FromPage: 'AddMember' });
    if (route === 'HighMarkList') return nav.open(route, { existmemberid: String(edit?.id ?? '') });
    nav.open(route);
  };

  const save = () =>
    addLock.run(async () => {
      const state = store.getState();
      if (!isGateOpen(state)) return appAlert('Alert', MANDATORY_ACCESS_MESSAGE);
      const failed = firstFailure(state, saveChecks);
      if (failed) return appAlert('Oops!!', failed.message);
      const body = buildMemberRecord(state, 'add');
      const by = pressedBy(officer?.userID);
      const add = notingSignIn(by, () => dispatch(a.addMember(body)));
      const result = await addLock.post(add.send, {
        identity: addPostIdentityOf(state),
        landing: memberLanded(state.addMember.memberName, 'added'),
      });
      // Landed after a sign-out: the next officer's store and drafts are not touched.
      if (!add.signedIn() || !(await stillSignedIn(by))) return;
      dispatch(a.memberAddResponseChanged(null));
      // The application is done with once the member is in, wherever the officer is now.
      if (result.kind === 'success') {
        dispatch(a.isEditMemberChanged(0));
        reset();
      }
      if (result.stands !== 'here') return;
      if (result.kind === 'success') appAlert('Success', MEMBER_ADDED, [{ text: 'OK' }]);
      else if (result.kind === 'refused') appAlert('Failure', addRefusalText(result.answer), [{ text: 'OK' }]);
    });

  const telling: ChainTelling = {
    present: shown,
    openReport: () => nav.open('HighMarkDetails', { IsNewMember: '1' }),
    dispatch,
    getState: store.getState,
  };
  const bureauCheck = useFirstCheck({ store, addLock, addNeedsID, start: officer, onSaved: editUnloaded, telling });

  const update = () =>
    updateLock.run(async () => {
      const state = store.getState();
      if (!isGateOpen(state)) return appAlert('Alert', MANDATORY_ACCESS_MESSAGE);
      const failed = firstFailure(state, updateChecks);
      if (failed) return appAlert('Oops!!', failed.message);
      // Without the loaded member's id there is nothing to update: nothing is sent.
      const id = updateID.current;
      if (id === '' || id === null || id === undefined) return appAlert('Oops!!', MEMBER_NOT_LOADED);
      // A centre named without its id would be posted empty and wipe the member's centre.
      if (centreUnresolved(state)) return appAlert('Oops!!', CENTRE_NOT_FOUND);
      const body = buildMemberRecord(state, 'update');
      const by = pressedBy(officer?.userID);
      const updated = notingSignIn(by, () => dispatch(a.updateMember(id as Id, body)));
      const result = await updateLock.post(updated.send, {
        landing: memberLanded(state.addMember.memberName, 'updated'),
      });
      // Landed after a sign-out: the next officer's store and drafts are not touched.
      if (!updated.signedIn() || !(await stillSignedIn(by))) return;
      dispatch(a.memberUpdateResponseChanged(null));
      if (result.kind === 'success') {
        dispatch(a.isEditMemberChanged(0));
        reset();
      }
      if (result.stands !== 'here') return;
      if (result.kind === 'success') {
        appAlert('Success', MEMBER_UPDATED, [{ text: 'OK', onPress: () => nav.open('Operation') }]);
      } else if (result.kind === 'refused') {
        appAlert('Failure', UPDATE_FAILED, [{ text: 'OK' }]);
      }
    });

  // Leaving a member being edited asks whether to drop the changes; the header's arrow and the
  // hardware back both go this way (on the web the arrow is the only way out but Update).
  const leaveEdit = () => {
    void alertAsync('Edit Member', 'Do You want to Clear the Changes ?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes' },
    ]).then((pressed) => {
      if (pressed === 'Yes') reset();
      nav.back();
    });
  };

  useHardwareBack(() => {
    if (isEditMember === 1) {
      leaveEdit();
      return true;
    }
    if (photo.back()) return true;
    if (existOrNew) return true;
    if (signPad) {
      setSignPad(false);
      return true;
    }
    setExitAsk(true);
    return true;
  }, focused);

  const editing = edit !== null;
  const shownPhoto = signatureUri(memberPhoto, editing && !fresh.photo ? DOMAIN_ADDRESS : '');
  const shownSignature = signatureUri(signatureImage, editing && !fresh.signature ? DOMAIN_ADDRESS : '');
  const spinner =
    network && (waiting.rules || waiting.member || addLock.locked || updateLock.locked || bureauCheck.locked);
  const title = isEditMember === 1 ? `${t('profile.lblEdit')} ${t('member.lblMember')}` : t('member.lblAddMember');
  const cameraShown = photo.stage === 'camera' || photo.stage === 'preview';

  return (
    <KeyboardFrame style={styles.screen} testID="screen-AddMember">
      {!cameraShown ? (
        <>
          <ScreenHeader
            title={title}
            onBack={isEditMember === 1 ? leaveEdit : undefined}
            right={
              isEditMember !== 1 && !addLock.locked && !bureauCheck.locked ? (
                <IconButton
                  icon="close"
                  iconColor={colors.onFill}
                  onPress={() => setExistOrNew(true)}
                  accessibilityLabel="New or existing member"
                  testID="add-member-close"
                />
              ) : null
            }
          />
          <ScrollView contentContainerStyle={styles.content}>
            <MemberCard
              photoUri={shownPhoto}
              onPhotoPress={photo.open}
              maleChosen={highlight.male && memberGender !== ''}
              femaleChosen={highlight.female && memberGender !== ''}
              onMale={() => onGender('Male')}
              onFemale={() => onGender('Female')}
              loanExist={isEditMember === 1 && loanExist}
              signatureUri={shownSignature}
              onSignaturePress={() => setSignPad(true)}
              name={typeof memberName === 'string' ? memberName : ''}
              onNameChange={onName}
            />
            <UnknownOutcomeNote lock={isEditMember === 1 ? updateLock : addLock} texts={MEMBER_POST} />
            <SectionCards showHistory={editing && bureauControlsShown(officer?.ISHighMarkCheck)} onOpen={openSection} />
          </ScrollView>
          {isEditMember === 1 ? (
            <FAB
              icon="pencil"
              style={styles.fab}
              onPress={update}
              disabled={!network || updateLock.locked}
              accessibilityLabel="Update member"
              testID="member-update"
            />
          ) : (
            <>
              {bureauControlsShown(officer?.ISHighMarkCheck) ? (
                <FAB
                  icon="check"
                  style={[styles.fab, styles.bureauFab]}
                  onPress={bureauCheck.press}
                  disabled={!network || addLock.locked || bureauCheck.locked}
                  accessibilityLabel="Check with the credit bureau"
                  testID="member-bureau-check"
                />
              ) : null}
              <FAB
                icon="content-save"
                style={styles.fab}
                onPress={save}
                disabled={!network || addLock.locked}
                accessibilityLabel="Save member"
                testID="member-save"
              />
            </>
          )}
        </>
      ) : null}
      {photo.views}
      <SignaturePad
        visible={signPad}
        onStroke={onStroke}
        onClear={onClearSign}
        onClose={() => setSignPad(false)}
        testID="member-signature-pad"
      />
      <Modal visible={existOrNew} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={styles.choice} testID="exist-or-new">
            <Pressable
              style={styles.choiceRow}
              onPress={() => setExistOrNew(false)}
              accessibilityRole="button"
              testID="exist-or-new-existing"
            >
              <MaterialIcons name="person" size={26} color={colors.brand} />
              <Text style={styles.choiceText}>Existing Member </Text>
            </Pressable>
            <Pressable style={styles.choiceRow} onPress={reset} accessibilityRole="button" testID="exist-or-new-new">
              <MaterialIcons name="person-add" size={26} color={colors.sectionFilled} />
              <Text style={styles.choiceText}>New Member </Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <ChoiceDialog
        visible={exitAsk}
        text="Are You Want to Exit?"
        icon="exit-to-app"
        onYes={() => {
          setExitAsk(false);
          exitApp();
        }}
        onNo={() => setExitAsk(false)}
        testID="exit-dialog"
      />
      <Spinner visible={spinner} textContent="Loading..." />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  // Room under the last cards for the two round buttons stacked over them.
  content: { paddingBottom: 168 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.brand },
  bureauFab: { bottom: 88 },
  dim: { flex: 1, backgroundColor: colors.dialogScrim, alignItems: 'center', justifyContent: 'center' },
  choice: { width: '80%', backgroundColor: colors.surface, borderRadius: 8, paddingVertical: 8 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  choiceText: { marginLeft: 14, fontSize: 17, fontFamily: 'RobotoBold', color: colors.textStrong },
});
