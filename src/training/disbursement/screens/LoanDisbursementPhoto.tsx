/*
 * Loads one loan's details, lets the officer fill photo slots from the camera or the gallery, and
 * posts overall and member photos together. Pressing a slot sets the target, which opens the
 * option dialog; both sources end in putInPlace, which writes a data URI into the overall or
 * member state at that target. Stored paths and new photos share that state, so a post sends
 * untouched paths beside new images. Submitting runs through the post lock, whose result decides
 * between an alert, the move to Operation and staying put.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, IconButton, Portal, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch } from '@/store';
import { firstRecord, recordCount, type ApiAnswer } from '@/store/serverCall';
import { useCall } from '@/store/useCall';
import { DOMAIN_ADDRESS } from '@/store/settings';
import { useHardwareBack } from '@/platform/app';
import type { Base64Photo } from '@/platform/camera';
import { pickImage } from '@/platform/imagePicker';
import { useSession } from '@/shell/useSession';
import { companyOf } from '@/shell/session';
import { useNav, useParams } from '@/shell/navigation/nav';
import { usePosition } from '@/shell/position/usePosition';
import { t, useLanguage } from '@/i18n';
import { appAlert } from '@/ui/alert';
import { CameraPanel } from '@/ui/CameraPanel';
import { tellNoAnswer } from '@/ui/list';
import { moneyFigure } from '@/ui/money';
import { UnknownOutcomeNote, postSpinnerText, usePostLock } from '@/ui/postLock';
import ScreenHeader from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { colors } from '@/ui/theme';
import {
  loanName,
  memberArrayText,
  memberEntries,
  slotShows,
  storedPhoto,
  type LoanDetailRecord,
  type MemberPhotoEntry,
} from '../photos';
import { PHOTO_LANDING, PHOTO_POST, photoIdentity, photosRefused } from '../photoPost';

/**
 * The last character of an overall name is its slot number, which putInPlace reads to find the
 * array position, so a renamed or added slot must keep that digit.
 */
type SlotName = 'Overall1' | 'Overall2' | 'Overall3' | 'Members';
/**
 * The index counts only for 'Members', where it is the position in the members array; overall
 * slots pass 0 and are found by name.
 */
type Target = { slot: SlotName; index: number };

export { PHOTOS_REFUSED } from '../photoPost';
// A reply with a status other than "Success" is a clear no; an answer without one may have been recorded.
const saysNo = (a: unknown) =>
  a !== null && typeof a === 'object' && !Array.isArray(a) && typeof (a as ApiAnswer).status === 'string';

/** Up to three overall photos of a loan and one per member, shown beside those the server holds. */
export default function LoanDisbursementPhoto() {
  useLanguage();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const call = useCall();
  const focused = useIsFocused();
  const { loanIndexID } = useParams('LoanDisbursementPhoto');
  const { session } = useSession();
  usePosition({ session, post: 'updateOfficerLocation' });
  const [name, setName] = useState('');
  // Holds '' until a record arrives, and the total line then shows the rupee sign without a figure
  // instead of formatting an empty value.
  const [amount, setAmount] = useState<unknown>('');
  // Each place holds '', a stored path or a data URI, and slotShows tells them apart by the text
  // alone.
  const [overall, setOverall] = useState<[string, string, string]>(['', '', '']);
  // Slot one is drawn at all times and needs no flag. The flags also steer the post: a hidden slot
  // is sent as '' whatever overall holds.
  const [shown, setShown] = useState({ two: false, three: false });
  const [members, setMembers] = useState<MemberPhotoEntry[]>([]);
  // Tells whether there is anything to submit, not whether the loan has members. It hides the
  // Submit button and shows the not-found text until a loan record loads or a photo is put in
  // place.
  const [notFound, setNotFound] = useState(true);
  const [loading, setLoading] = useState(true);
  // Doubles as the dialog's open state. It stays set while the camera is open, since the shot
  // still needs to know its slot.
  const [target, setTarget] = useState<Target | null>(null);
  const [camera, setCamera] = useState(false);
  // The lamp stays as the officer left it while the page is open.
  const [torch, setTorch] = useState(false);
  // Named by its loan: kept on the phone while out, and held from a second photo screen of the loan.
  const lock = usePostLock({
    identity: photoIdentity(loanIndexID),
    heldForAll: true,
    // Only the exact text 'Success' passes. saysNo is true for any text status, 'Success'
    // included, so it means a refusal only for answers this test has turned down.
    success: (a) => a.status === 'Success',
    refused: saysNo,
    texts: PHOTO_POST,
  });

  useEffect(() => {
    if (!session) return;
    // Cleared by the cleanup below when the loan or session changes or the screen unmounts, so a
    // late answer for an earlier loan cannot fill the state of the present one.
    let live = true;
    void call(
      actionIndex.getParticularLoanDetails(loanIndexID, session.DatabaseName),
      actionIndex.particularLoanResponseChangetoNull,
    ).then((result) => {
      if (!live || result === null) return;
      setLoading(false);
      if (result.kind === 'noAnswer') return tellNoAnswer();
      // An answer without records leaves r undefined, and the return below keeps notFound true, so
      // the screen shows the not-found text and no Submit button.
      const r = recordCount(result.answer) > 0 ? firstRecord<LoanDetailRecord>(result.answer) : undefined;
      if (!r || typeof r !== 'object') return;
      setAmount(r.TotalLoanAmount ?? '');
      setName(loanName(r));
      const stored = [r.PreDisbursementPhotoOne, r.PreDisbursementPhotoTwo, r.PreDisbursementPhotoThree].map(
        storedPhoto,
      );
      // A stored path takes the place of what the state holds, while an empty one leaves it alone:
      // stored ['upload/a', '', ''] over ['', 'data:...', ''] gives ['upload/a', 'data:...', ''].
      setOverall((o) => [stored[0] || o[0], stored[1] || o[1], stored[2] || o[2]]);
      // Loading can open a slot but never close one, so a slot the officer has already added stays
      // open when the server has no photo for it.
      setShown((s) => ({ two: s.two || stored[1] !== '', three: s.three || stored[2] !== '' }));
      setMembers(memberEntries(r));
      setNotFound(false);
    });
    return () => {
      live = false;
    };
  }, [session, call, loanIndexID]);

  // Back closes the option dialog first and reports the press as handled. With no target, or with
  // the camera open, it returns false and changes nothing here.
  useHardwareBack(() => {
    if (!target || camera) return false;
    setTarget(null);
    return true;
  }, focused);

  // Writes a new photo into the slot that target names in the render this function belongs to. The
  // state setters copy the arrays, so the other slots keep their values.
  const putInPlace = (base64: string) => {
    if (!target) return;
    // The 'data:' start is what makes slotShows answer 'photo', so the image is shown from its own
    // text and not looked up on the server.
    const uri = `data:image/png;base64,${base64}`;
    if (target.slot === 'Members') {
      // Matched by position and not by MemberID, so entries with a missing or repeated ID are
      // still told apart. This relies on the members keeping their order while a target is set.
      setMembers((m) => m.map((e, i) => (i === target.index ? { ...e, PDImage: uri } : e)));
    } else {
      // 'Overall3' ends in '3', so the position is 3 - 1 = 2.
      const at = Number(target.slot.slice(-1)) - 1;
      setOverall((o) => o.map((v, i) => (i === at ? uri : v)) as [string, string, string]);
    }
    setNotFound(false);
  };

  // Closes the camera and clears the target together; with the target left set, the option dialog
  // would come back once the camera is gone.
  const keepPicture = (shot: Base64Photo) => {
    setCamera(false);
    putInPlace(shot.base64);
    setTarget(null);
  };

  // The target used after the wait is the one from the render in which the gallery button was
  // pressed, so the picture goes to that slot even if the dialog was closed in the meantime.
  const fromGallery = async () => {
    const picked = await pickImage({ aspect: [1, 1], quality: 0.5 });
    // A cancelled pick leaves the dialog open.
    if (!picked) return;
    putInPlace(picked.base64);
    setTarget(null);
  };

  // The target is kept on purpose of the flow: the dialog hides because camera is true, and
  // keepPicture reads the target when the shot comes back.
  const openCamera = () => setCamera(true);

  // Sends the photos as they stand in the render whose button was pressed. Both early returns
  // happen before lock.post, so nothing is sent in those cases.
  const updateImages = () =>
    lock.run(async () => {
      // Only the first overall photo is required, and a stored path satisfies it as well as a new
      // one. Slots two and three and the member photos may be empty.
      if (!overall[0]) return appAlert('Alert', 'Please upload images');
      if (!session) return;
      const result = await lock.post(
        () =>
          dispatch(
            actionIndex.updatePreDisbursementImages(
              companyOf(session).CompanyID,
              memberArrayText(members),
              loanIndexID,
              overall[0],
              shown.two ? overall[1] : '',
              shown.three ? overall[2] : '',
              session.DatabaseName,
            ),
          ),
        { landing: PHOTO_LANDING },
      );
      // Comes before the branches, so the reset is dispatched whether the post succeeded, was
      // refused or ended without a clear answer.
      dispatch(actionIndex.imageUpdateResponsetoNull(null));
      if (result.stands !== 'here') {
        // The lock has said how it ended; saved photos still leave once this screen shows again.
        if (result.kind === 'success' && result.stands === 'told') nav.open('Operation');
        return;
      }
      // The move to Operation waits for the OK press. A result that is neither success nor refused
      // gets no alert here; UnknownOutcomeNote receives the same lock and texts.
      if (result.kind === 'success') {
        appAlert('Success', 'Pre Disbursement Images added Successfully..', [
          { text: 'OK', onPress: () => nav.open('Operation') },
        ]);
      } else if (result.kind === 'refused') {
        // The photos stay in place, so Submit can send them again.
        appAlert('Oops!', photosRefused(result.answer));
      }
    });

  // Empties the photo as well as hiding its slot, so adding the slot again starts blank. Hiding
  // 'two' turns [a, b, c] into [a, '', c]; slot three does not move up.
  const hide = (which: 'two' | 'three') => {
    setShown((s) => ({ ...s, [which]: false }));
    setOverall((o) => (which === 'two' ? [o[0], '', o[2]] : [o[0], o[1], '']));
  };

  // The camera panel replaces the slots, the note and the Submit button, but the photos live in
  // this component's state and are still there when it closes.
  return (
    <View style={styles.screen} testID="screen-LoanDisbursementPhoto">
      <ScreenHeader title={t('loanDisburse.preDisburseLoan')} onBack={nav.back} />
      {camera ? (
        <CameraPanel
          lamp="torch"
          lit={torch}
          onLitChange={setTorch}
          take={(cam) => cam.takeBase64({ quality: 0.5 })}
          onPhoto={keepPicture}
          onClose={() => {
            setCamera(false);
            setTarget(null);
          }}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            {name !== '' ? (
              <Text style={styles.loan} testID="disburse-loan-name">{`${t('loanDisburse.loan')}: ${name}`}</Text>
            ) : null}
            <View style={styles.totalBox}>
              <Text style={styles.total} testID="disburse-loan-amount">
                {`${t('todayCollection.lblTotal')} ${t('member.lblLoanAmount')}: ₹${amount === '' ? '' : moneyFigure(amount, { grouped: true })}`}
              </Text>
            </View>
            <Text style={styles.heading}>{t('loanDisburse.uploadOverallPhoto')}</Text>
            <PhotoSlot
              value={overall[0]}
              testID="overall-1"
              onPress={() => setTarget({ slot: 'Overall1', index: 0 })}
            />
            {!shown.two ? (
              <SlotButton
                icon="plus"
                label="Add photo"
                testID="overall-add-2"
                onPress={() => setShown((s) => ({ ...s, two: true }))}
              />
            ) : (
              <>
                <PhotoSlot
                  value={overall[1]}
                  testID="overall-2"
                  onPress={() => setTarget({ slot: 'Overall2', index: 0 })}
                />
                {/* While slot 3 shows, slot 2 has no remove button. */}
                {!shown.three ? (
                  <View style={styles.row}>
                    <SlotButton
                      icon="minus"
                      label="Remove photo"
                      testID="overall-remove-2"
                      onPress={() => hide('two')}
                    />
                    <SlotButton
                      icon="plus"
                      label="Add photo"
                      testID="overall-add-3"
                      onPress={() => setShown((s) => ({ ...s, three: true }))}
                    />
                  </View>
                ) : null}
              </>
            )}
            {/* A stored photo three shows its slot even while slot 2 is hidden. */}
            {shown.three ? (
              <>
                <PhotoSlot
                  value={overall[2]}
                  testID="overall-3"
                  onPress={() => setTarget({ slot: 'Overall3', index: 0 })}
                />
                <SlotButton icon="minus" label="Remove photo" testID="overall-remove-3" onPress={() => hide('three')} />
              </>
            ) : null}
            <Text style={styles.heading}>{t('loanDisburse.uploadMemberwisePhoto')}</Text>
            <View style={styles.grid}>
              {members.map((m, i) => (
                <View style={styles.cell} key={`${String(m.LoanIndexGroupMemberID ?? 'm')}-${i}`}>
                  <PhotoSlot
                    value={m.PDImage}
                    testID={`member-photo-${String(m.MemberID ?? i)}`}
                    onPress={() => setTarget({ slot: 'Members', index: i })}
                  />
                  <Text style={styles.member}>{String(m.MemberName ?? '')}</Text>
                  <Text style={styles.memberNo}>{String(m.UniqueMemberID ?? '')}</Text>
                </View>
              ))}
            </View>
            {notFound ? (
              <Text style={styles.none} testID="disburse-no-members">
                {t('memberCollection.lblNoMemFound')}
              </Text>
            ) : null}
            <UnknownOutcomeNote lock={lock} texts={PHOTO_POST} />
          </ScrollView>
          {notFound ? null : (
            <Button
              mode="contained"
              style={styles.button}
              onPress={updateImages}
              disabled={lock.locked}
              testID="disburse-photo-submit"
            >
              {t('verifyMemberPage.lblSubmit')}
            </Button>
          )}
        </>
      )}
      <Portal>
        <Dialog visible={target !== null && !camera} onDismiss={() => setTarget(null)} testID="photo-options">
          <Dialog.Title>Image Upload</Dialog.Title>
          <Divider />
          <Dialog.Content>
            <Text style={styles.option}>Select Option</Text>
          </Dialog.Content>
          <Dialog.Actions style={styles.actions}>
            <Button icon="camera" onPress={openCamera} testID="photo-option-camera">
              {t('denomination.lblCamera')}
            </Button>
            <Button icon="image" onPress={fromGallery} testID="photo-option-gallery">
              {t('denomination.lblGallery')}
            </Button>
            <Button onPress={() => setTarget(null)} testID="photo-option-close">
              {t('denomination.lblClose')}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      <Spinner visible={loading || lock.locked} textContent={postSpinnerText(lock)} />
    </View>
  );
}

/** An empty slot invites an upload; a stored photo loads from the server; a new one shows itself. */
function PhotoSlot({ value, onPress, testID }: { value: string; onPress: () => void; testID: string }) {
  // A stored value such as 'upload/a' gets DOMAIN_ADDRESS in front of it, while a data URI is used
  // unchanged. The kind also ends the image's testID, as in 'overall-1-stored'; an empty slot has
  // no image and so no such ID.
  const shows = slotShows(value);
  return (
    <Pressable
      style={styles.slot}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shows === 'upload' ? 'Upload photo' : 'Change photo'}
    >
      {shows === 'upload' ? (
        <MaterialCommunityIcons name="cloud-upload-outline" size={40} color={colors.brand} />
      ) : (
        <Image
          source={{ uri: shows === 'stored' ? DOMAIN_ADDRESS + value : value }}
          style={styles.photo}
          resizeMode="cover"
          testID={`${testID}-${shows}`}
        />
      )}
    </Pressable>
  );
}

/**
 * Only the icon is drawn; the label reaches the officer through accessibility alone.
 */
function SlotButton(p: { icon: string; label: string; testID: string; onPress: () => void }) {
  return (
    <IconButton
      icon={p.icon}
      mode="contained"
      onPress={p.onPress}
      testID={p.testID}
      accessibilityLabel={p.label}
      iconColor={colors.brand}
    />
  );
}

/**
 * Two member cells of 48% take 96% of a row and space-between puts the remaining 4% between them,
 * so a wider cell would break the two columns. A photo fills its slot in both directions, so the
 * fixed slot height is what gives it a size, and overflow 'hidden' trims it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  body: { padding: 14, paddingBottom: 30 },
  loan: { fontFamily: 'RobotoBold', fontSize: 15, color: colors.textStrong, marginBottom: 8 },
  totalBox: { backgroundColor: colors.totalsBackground, borderRadius: 8, padding: 10, marginBottom: 12 },
  total: { fontSize: 15, color: colors.text },
  heading: { fontFamily: 'RobotoBold', fontSize: 15, color: colors.brand, marginVertical: 8 },
  slot: {
    height: 160,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.photoBoxBorder,
    borderRadius: 6,
    backgroundColor: colors.photoBox,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 6,
  },
  photo: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: 10 },
  member: { fontFamily: 'RobotoBold', fontSize: 13, color: colors.textStrong },
  memberNo: { fontSize: 12, color: colors.muted },
  none: { textAlign: 'center', padding: 20, fontSize: 16, color: colors.muted },
  option: { fontSize: 15 },
  actions: { flexWrap: 'wrap' },
  button: { margin: 10 },
});
