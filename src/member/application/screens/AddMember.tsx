/*
 * Runs the screen on which a member is entered or edited. The fields live in the store, and
 * `useApplicationStart` settles which member or draft the screen begins with. An input takes one
 * path: it is dispatched to the store, then a draft is written from the state the store now holds,
 * so that order matters. Section cards lead to other screens once the rules gate is open. The save
 * and the credit-bureau check share one add lock, while the update has its own. The back key runs
 * through a fixed order of cases that ends in the exit question.
 */
import React, { useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, FAB, IconButton } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice, type AppStore } from '@/store';
import { DOMAIN_ADDRESS } from '@/store/settings';
import { exitApp, useHardwareBack } from '@/platform/app';
import { useNav } from '@/shell/navigation/nav';
import { useAttendanceWatchdog } from '@/shell/attendance/useAttendanceWatchdog';
import { t, useLanguage } from '@/i18n';
import { alertAsync } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { Spinner } from '@/ui/Spinner';
import ChoiceDialog from '@/ui/ChoiceDialog';
import { UnknownOutcomeNote } from '@/ui/postLock';
import { SignaturePad, signatureUri } from '@/ui/form';
import { colors } from '@/ui/theme';
import { bureauControlsShown } from '../start';
import { writeMemberDraft } from '../memberDraft';
import { MEMBER_POST } from '../answers';
import MemberCard from './components/MemberCard';
import SectionCards, { type SectionRoute } from './components/SectionCards';
import { usePhotoCapture, type TakenPicture } from './components/PhotoCapture';
import { useApplicationStart } from './useApplicationStart';
import { useMemberPosts } from './useMemberPosts';
import { useFirstCheck } from './useFirstCheck';
import { type ChainTelling } from '../../highMark/chain';
import { useScreenPresence } from '@/ui/useScreenPresence';

const a = actionIndex;

/** The member application: the member's card, the section cards, and the save or the update. */
export default function AddMember() {
  useLanguage();
  const dispatch = useAppDispatch();
  // The store itself is needed beside the slices: a draft is written within the same handler that
  // dispatched, before a new render brings the slice values up to date.
  const store = useStore() as AppStore;
  const nav = useNav();
  const focused = useIsFocused();
  const { shown } = useScreenPresence();
  useAttendanceWatchdog();

  // This is the store's flag, compared with the number 1. It can be set before the screen has
  // taken the member up as `edit`, which is why both are read here.
  const isEditMember = useSlice('addMember', 'isEditMember');
  const memberName = useSlice('addMember', 'memberName');
  const memberGender = useSlice('addMember', 'memberGender');
  const memberPhoto = useSlice('addMember', 'memberPhoto');
  const isMemberMandatory = useSlice('addMember', 'isMemberMandatory');
  const signatureImage = useSlice('photos', 'signatureImage');

  const app = useApplicationStart();
  const { network, officer, edit, waiting, loanExist, highlight, fresh, existOrNew, reset } = app;
  // `reset`, `updated` and `gateShut` are handed over so that the posts can end the application or
  // the edit, or meet the shut gate, through the same hook that started it.
  const { save, update, addLock, updateLock, addNeedsID } = useMemberPosts({
    officer,
    edit,
    updateID: app.updateID,
    reset,
    updated: app.updated,
    gateShut: app.gateShut,
  });
  const above = useOpenedAbove();
  const [signPad, setSignPad] = useState(false);
  const [exitAsk, setExitAsk] = useState(false);

  // Reads the state when called, so call it after the dispatches it should record. `nameTyped` is
  // true from the name field and false from the other inputs.
  const writeDraft = useCallback((nameTyped = false) => void writeMemberDraft(store.getState(), nameTyped), [store]);

  const photo = usePhotoCapture(
    (p: TakenPicture) => {
      // The store holds the whole data URI, not bare base64, so the same string serves the picture
      // on screen and the draft.
      const uri = `data:image/png;base64,${p.base64}`;
      dispatch(a.memberPhotoChanged(uri));
      dispatch(a.isMemberDataFilledChanged(1));
      // Marks the photo as taken here. Without it, an edit would go on passing the server's
      // address along with a URI that is already complete.
      app.tookFresh('photo');
      writeDraft();
    },
    () => {
      // The draft follows the discard, so a restart does not bring the photo back.
      dispatch(a.memberPhotoChanged(''));
      writeDraft();
    },
  );

  // Runs on each change of the text, so the draft follows the typing and not just the end of it.
  const onName = (text: string) => {
    dispatch(a.memberNameChanged(text));
    dispatch(a.isMemberDataFilledChanged(1));
    writeDraft(true);
  };

  // Two things change here: the highlight in the hook and the gender in the store. A button shows
  // chosen when both agree to it, so with `memberGender` still '' neither button is lit, even
  // though the highlight starts on female.
  const onGender = (gender: 'Male' | 'Female') => {
    dispatch(a.isMemberDataFilledChanged(1));
    // The button pressed shows chosen, also when it was lit already (a new application lights "Female").
    app.light(gender);
    dispatch(a.memberGenderChanged(gender));
    writeDraft();
  };

  // Takes the signature as it stands after a stroke and replaces the one before. The pad stays
  // open, because `signPad` is not touched.
  const onStroke = (png: string) => {
    dispatch(a.getSignatureImageChanged(png));
    dispatch(a.isMemberDataFilledChanged(1));
    app.tookFresh('signature');
    writeDraft();
  };

  // An empty string stands for no signature. Clearing also closes the pad, unlike a stroke.
  const onClearSign = () => {
    dispatch(a.getSignatureImageChanged(''));
    setSignPad(false);
    // The draft follows the clear, so a restart does not bring the signature back.
    writeDraft();
  };

  // The one gate before the sections. The test is for exactly `true`, so rules not yet read, or
  // refused for this login, both stop here and `gateShut` picks the message. Past it, two sections
  // are told which page they came from and the bureau history gets the member's id as text, ''
  // when no member is edited.
  const openSection = (route: SectionRoute) => {
    if (isMemberMandatory !== true) return app.gateShut();
    if (route === 'Verification' || route === 'NomineeDetails') return nav.open(route, { FromPage: 'AddMember' });
    if (route === 'HighMarkList') return nav.open(route, { existmemberid: String(edit?.id ?? '') });
    nav.open(route);
  };

  // What the bureau check needs from this screen to report its result: whether the screen is
  // shown, how to open the report, and access to the store.
  const telling: ChainTelling = {
    present: shown,
    openReport: () => nav.open('HighMarkDetails', { IsNewMember: '1' }),
    dispatch,
    getState: store.getState,
  };
  // It takes the same `addLock` as the save, so one can hold off the other. When the check has
  // saved the member, `editUnloaded` makes the screen edit that id without fetching the record,
  // which keeps what is on screen.
  const bureauCheck = useFirstCheck({ store, addLock, addNeedsID, start: officer, onSaved: app.editUnloaded, telling });

  // Leaving a member being edited asks whether to drop the changes; the header's arrow and the
  // hardware back both go this way (on the web the arrow is the only way out but Update).
  const leaveEdit = () => {
    void alertAsync('Edit Member', 'Do You want to Clear the Changes ?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes' },
    ]).then((pressed) => {
      // "No" keeps the edit as it is; "Yes" drops it, and a new application put aside comes back.
      if (pressed === 'Yes') app.finish();
      // Runs after either answer and does not wait for `finish`, which may still be bringing the
      // new application back from its drafts.
      nav.back();
    });
  };

  // The first case that applies wins, and each path returns true, so the system's own back action
  // does not run. For example, with the signature pad open on a new application the first press
  // closes the pad, and the next one goes back or asks about leaving.
  useHardwareBack(() => {
    if (isEditMember === 1) {
      leaveEdit();
      return true;
    }
    // True also covers the photo preview, where the press is swallowed and nothing closes.
    if (photo.back()) return true;
    // The existing-or-new question must be answered by one of its two buttons, so the press is
    // used up here. The question's own `onRequestClose` does nothing for the same reason.
    if (existOrNew) return true;
    if (signPad) {
      setSignPad(false);
      return true;
    }
    // With a screen underneath, back returns to it. The exit question is for when there is none.
    if (above) {
      nav.back();
      return true;
    }
    setExitAsk(true);
    return true;
  }, focused);

  // Follows the hook's own edit, not the store's flag, because the picture addresses below and the
  // history card depend on a member having been taken up.
  const editing = edit !== null;
  // A stored photo is passed with the server's address, one taken here with ''. While editing,
  // `fresh.photo` false gives `DOMAIN_ADDRESS`; after a new picture it is true and gives ''. A new
  // application gives '' in both cases.
  const shownPhoto = signatureUri(memberPhoto, editing && !fresh.photo ? DOMAIN_ADDRESS : '');
  const shownSignature = signatureUri(signatureImage, editing && !fresh.signature ? DOMAIN_ADDRESS : '');
  // Without a connection at opening the spinner stays hidden, so a wait that cannot end does not
  // cover the screen. The officer's lists are not among the waits.
  const spinner =
    network && (waiting.rules || waiting.member || addLock.locked || updateLock.locked || bureauCheck.locked);
  const title = isEditMember === 1 ? `${t('profile.lblEdit')} ${t('member.lblMember')}` : t('member.lblAddMember');
  // The chooser is left out because it is a modal over the card. The camera and the preview fill
  // the screen, so the header, cards and round buttons are taken away meanwhile; `photo.views` is
  // drawn outside that condition and stays.
  const cameraShown = photo.stage === 'camera' || photo.stage === 'preview';

  return (
    <KeyboardFrame style={styles.screen} testID="screen-AddMember">
      {!cameraShown ? (
        <>
          <ScreenHeader
            title={title}
            onBack={isEditMember === 1 ? leaveEdit : above ? nav.back : undefined}
            right={
              isEditMember !== 1 && !addLock.locked && !bureauCheck.locked ? (
                <IconButton
                  icon="close"
                  iconColor={colors.onFill}
                  onPress={app.askExistOrNew}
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
            {app.rulesUnread && isMemberMandatory !== true ? (
              <View style={styles.rules} testID="member-rules-unread" accessibilityRole="alert">
                <Text style={styles.rulesText}>{t('member.lblRulesUnread')}</Text>
                <Button mode="contained" onPress={app.readRules} testID="member-rules-again">
                  {t('member.lblRulesReadAgain')}
                </Button>
              </View>
            ) : null}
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
      {/* Only over this screen while it is shown: one left below another keeps its question until it is back. */}
      <Modal visible={existOrNew && focused} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={styles.choice} testID="exist-or-new">
            <Pressable
              style={styles.choiceRow}
              onPress={app.keepExisting}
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
          // Closed before the exit, so the question is not still up if the screen is shown again.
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

/**
 * The application's own stack stands above another screen (the member collection's member list):
 * its header and the back key lead back there, edit or not.
 */
function useOpenedAbove(): boolean {
  // The parent is the navigator that holds this application's stack. Its index counts from 0:
  // index 1 means a screen lies below and gives true, index 0 gives false. No parent, or one that
  // is not a stack, also gives false.
  const navigation = useNavigation();
  const parent = navigation.getParent()?.getState();
  return parent?.type === 'stack' && parent.index > 0;
}

/**
 * The bureau button sits 72 above the save button (88 less 16), which leaves a gap of 16 over the
 * library's usual height of 56. Its top is then at 144, inside the 168 kept free under the cards.
 * Change these numbers together.
 */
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
  rules: { margin: 12, padding: 10, borderRadius: 6, backgroundColor: colors.warningBackground },
  rulesText: { marginBottom: 8, color: colors.warningText, fontFamily: 'RobotoReg', fontSize: 14 },
});
