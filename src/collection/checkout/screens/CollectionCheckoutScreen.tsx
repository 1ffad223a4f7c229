import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch, useSlice } from '../../../store';
import { actionIndex } from '../../../store/actionIndex';
import type { CallOutcome } from '../../../store/serverCall';
import { useHardwareBack } from '../../../platform/app';
import { forgetPhoto, requestCameraPermission, type CameraHandle, type PhotoFile } from '../../../platform/camera';
import { appAlert } from '../../../ui/alert';
import ScreenHeader from '../../../ui/ScreenHeader';
import { Spinner } from '../../../ui/Spinner';
import { UnknownOutcomeNote, usePostLock } from '../../../ui/postLock';
import { t, useLanguage } from '../../../i18n';
import { useNav } from '../../../shell/navigation/nav';
import { collectingOfficerOf, companyOf, readSession, type OfficerSession } from '../../../shell/session';
import { useSession } from '../../../shell/useSession';
import {
  demandCollectionBatch,
  yearMonthDay,
  todayCollectionBatch,
  type CollectionBatch,
  type CollectionPhoto,
} from '../../batch';
import { checkPayment, hasPositionFix, type CheckedPayment } from '../../denomination';
import { payersAmountShown } from '../../demand/totals';
import { emptyCollectionInfo, leadingWhole, type CollectionInfo, type MeetupRecord, type MemberListAnswer, type ServerFlag } from '../../records';
import { checkoutAmounts, collectionPostIdentity, refusalText, UPLOAD_PENDING } from '../amounts';
import { AmountLabel, WalletTag } from '../components/AmountLabel';
import { CameraPanel } from '../components/CameraPanel';
import { CollectionInfoTable } from '../components/CollectionInfoTable';
import { NoteChips } from '../components/NoteChips';
import { NotesField } from '../components/NotesField';
import { PhotoBox } from '../components/PhotoBox';
import { PhotoViewer } from '../components/PhotoViewer';
import { StepIndicator, type Step } from '../components/StepIndicator';
import { catalogueLabels, DenominationEntry } from '../DenominationEntry';
import { askForPosition, confirmedBy, showPayAlert } from '../payAlerts';
import { uploadCollectionPhoto } from '../upload';
import { useDenomination } from '../useDenomination';
import { usePositionFix } from '../usePositionFix';
import { money as moneyText } from '../../../ui/money';

export type CheckoutParams = {
  data: CollectionInfo[];
  prevData: MemberListAnswer & { isCollectionPhotoNeeded?: ServerFlag };
  meetup: MeetupRecord;
  FromScreen: string;
  screenType: string;
};

type Mode = 'demand' | 'today' | null;

function modeOf(fromScreen: string): Mode {
  if (fromScreen === 'DemandCollection') return 'demand';
  if (fromScreen === 'TodayCollection') return 'today';
  return null;
}

/**
 * The checkout of a group's or centre's demand or today's collection: totals, notes with the
 * collection photo, then the cash count or cheque and the one batch post.
 */
export default function CollectionCheckoutScreen({ route }: { route: { params: CheckoutParams } }) {
  useLanguage();
  const params = route.params;
  const info = params.data?.[0] ?? emptyCollectionInfo();
  const mode = modeOf(params.FromScreen);
  const amounts = checkoutAmounts(info);
  const dispatch = useAppDispatch();
  const nav = useNav();
  const focused = useIsFocused();
  const { session } = useSession();
  const position = usePositionFix({ geocode: true });
  const [today] = useState(() => yearMonthDay(new Date()));
  const lock = usePostLock({
    identity: mode
      ? collectionPostIdentity(
          mode,
          {
            screenType: params.screenType,
            GroupID: params.meetup?.GroupID,
            CenterID: params.meetup?.GroupLocationID ?? params.meetup?.LocationID,
          },
          params.meetup?.CollectionDate ?? today,
          { pay: info.memberPayAmount, wallet: info.AmountFromWalletAmount, toWallet: info.AmountToWalletAmount, payers: info.memberPayCount },
        )
      : null,
  });
  const entry = useDenomination();
  // A post of unknown outcome goes again with the receipt number it carried.
  useEffect(() => {
    const kept = lock.unknown?.kept.receiptNumber;
    if (kept !== undefined) entry.setReceiptNumber(kept as string | number);
  }, []);

  const storedName = useSlice('todayCollection', 'getCollectionImageUri');
  const storedNameNow = useRef(storedName);
  storedNameNow.current = storedName;

  const [step, setStep] = useState<Step>(1);
  const [passed, setPassed] = useState<[boolean, boolean, boolean]>([false, false, false]);
  const [camera, setCamera] = useState(false);
  const [photo, setPhoto] = useState<PhotoFile | null>(null);
  // The name the server gave the photo shown; never the local file.
  const [uploadedName, setUploadedName] = useState('');
  const [uploading, setUploading] = useState(false);
  const uploadingNow = useRef(false);
  const [image, setImage] = useState('');
  const [notes, setNotes] = useState('');
  const [viewer, setViewer] = useState(false);
  const live = useRef(true);

  // Answers left in this mode's slot belong to an earlier post, never to this screen's.
  const resetSlot = () =>
    mode === 'demand'
      ? actionIndex.getDemandCollectionUpdateLoanPaidResponseChanged(null)
      : actionIndex.getArrearCollectionUpdateLoanPaidResponseChanged(null);
  useEffect(() => {
    live.current = true;
    if (mode) dispatch(resetSlot());
    void requestCameraPermission();
    return () => {
      live.current = false;
    };
  }, []);

  useHardwareBack(() => {
    if (camera) setCamera(false);
    else nav.back();
    return true;
  }, focused);

  const pass = (index: 0 | 1 | 2) => setPassed((p) => p.map((v, i) => (i === index ? true : v)) as typeof p);

  const openStep = (target: Step) => {
    if (target === 1 || (target === 2 && passed[0]) || (target === 3 && passed[1])) setStep(target);
  };

  const openCamera = async () => {
    if (uploadingNow.current) return;
    if (await requestCameraPermission()) setCamera(true);
  };

  const discardPhoto = (shot: PhotoFile) => {
    forgetPhoto(shot);
    setPhoto(null);
    setUploadedName('');
  };

  const takePicture = async (cam: CameraHandle) => {
    const shot = await cam.takeCompressedFile({ quality: 0.5, compress: 0.6 });
    setCamera(false);
    if (!shot) return;
    if (photo) forgetPhoto(photo);
    // A new photo must be uploaded and confirmed with Done before it can go into the batch.
    setPhoto(shot);
    setUploadedName('');
    setImage('');
    setPassed((p) => [p[0], false, false]);
    uploadingNow.current = true;
    setUploading(true);
    const officer: OfficerSession | null = session ?? (await readSession());
    const result = officer
      ? await uploadCollectionPhoto({ photo: shot, companyID: companyOf(officer).CompanyID ?? '', storedName: storedNameNow.current })
      : ({ kind: 'failed' } as const);
    uploadingNow.current = false;
    if (!live.current) return;
    setUploading(false);
    if (result.kind === 'stored') {
      dispatch(actionIndex.tempCollectionImageChanged(result.name));
      setUploadedName(result.name);
      appAlert('Alert', 'Image Upload Success');
    } else {
      discardPhoto(shot);
      appAlert('Alert', 'Image Upload Failed Retry..');
    }
  };

  const done = () => {
    if (uploadingNow.current) return appAlert('Alert', UPLOAD_PENDING);
    if (uploadedName === '') return appAlert('Alert', 'Please Upload Image ');
    if (notes === '') return appAlert('Alert', 'please Enter the Reason');
    setImage(uploadedName);
    pass(1);
    setStep(3);
  };

  const skip = () => {
    if (uploadingNow.current) return appAlert('Alert', UPLOAD_PENDING);
    setImage('');
    pass(1);
    setStep(3);
  };

  const postBatch = async (officerSession: OfficerSession, checked: CheckedPayment) => {
    if (typeof position.latitude !== 'number' || typeof position.longitude !== 'number') return;
    const officer = collectingOfficerOf(officerSession);
    const records = params.prevData?.records ?? [];
    const payment = {
      mode: checked.mode,
      counts: checked.counts,
      chequeNumber: entry.chequeNumber,
      receiptNumber: entry.receiptNumber,
      latitude: position.latitude,
      longitude: position.longitude,
    };
    const photoPart: CollectionPhoto | null = image !== '' ? { uploadImage: image, notes } : null;
    const body: CollectionBatch | null =
      mode === 'demand'
        ? demandCollectionBatch({ officer, records, info, meetup: params.meetup, payment, photo: photoPart })
        : todayCollectionBatch({ officer, records, meetup: params.meetup, payment, photo: photoPart, screenType: params.screenType });
    if (!body) return;
    // A drawn number stays in the field, so a repost and the receipt carry the same one.
    entry.setReceiptNumber(body.ReceiptNumber);

    const send = (): Promise<CallOutcome> =>
      dispatch(
        mode === 'demand'
          ? actionIndex.getDemandCollectionUpdateLoanPaid({ data: body as unknown as Record<string, unknown> })
          : actionIndex.getArrearCollectionUpdateLoanPaid({ data: body }),
      );
    const result = await lock.post(send, { receiptNumber: body.ReceiptNumber });
    dispatch(resetSlot());
    if (!live.current) return;
    if (result.kind === 'refused') appAlert('Alert', refusalText(result.answer));
    if (result.kind !== 'success') return;
    dispatch(actionIndex.tempCollectionImageChanged(''));
    nav.open(mode === 'demand' ? 'DemandCollectionReceiptPreview' : 'TodayCollectionAllReceiptPreview', {
      data: params.data,
      prevData: params.prevData,
      meetup: params.meetup,
      FromScreen: params.FromScreen,
      screenType: params.screenType,
      localData: officer,
      demandPayData: body,
      ReceiptNo: checked.mode === 'Cash' ? body.ReceiptNumber : entry.chequeNumber,
      LOCName: position.placeName,
    });
    appAlert('Alert', 'Collection Done');
  };

  const pay = () =>
    lock.run(async () => {
      if (!hasPositionFix(position.latitude, position.longitude)) {
        askForPosition(() => void position.refresh());
        return;
      }
      pass(2);
      const officerSession = await readSession();
      if (!officerSession || !mode) return;
      const decision = checkPayment({
        hasPosition: true,
        choice: entry.choice,
        rows: entry.rows,
        amountDue: amounts.totalpay,
        chequeNumber: entry.chequeNumber,
        chequeNumberRequired: true,
      });
      if (entry.choice === 'cheque') entry.clearCounts();
      if (decision.kind === 'refuse') {
        showPayAlert(decision.alert);
        return;
      }
      if (decision.kind === 'confirm' && !(await confirmedBy(decision.alert))) return;
      await postBatch(officerSession, decision.payment);
    });

  if (camera) {
    return (
      <View style={styles.screen} testID="screen-collectionInfoNotesDenomination">
        <CameraPanel
          lamp="torch"
          onCapture={takePicture}
          onClose={() => setCamera(false)}
          onUnavailable={() => {
            setCamera(false);
            appAlert('Alert', 'The camera could not be started.');
          }}
        />
      </View>
    );
  }

  const showSkip = leadingWhole(params.prevData?.isCollectionPhotoNeeded) === 0;

  return (
    <View style={styles.screen} testID="screen-collectionInfoNotesDenomination">
      <ScreenHeader title={t('officerCollectionList.lblCollection')} onBack={nav.back} />
      <StepIndicator
        labels={[t('officerCollectionList.lblCollectionInfo'), t('demandCollection.lblNotes'), t('denomination.lblDenomination')]}
        passed={passed}
        current={step}
        onPress={openStep}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {step === 1 ? (
          <View testID="checkout-step-1">
            <CollectionInfoTable info={info} payingNow={payersAmountShown(info)} />
            <Button
              mode="contained"
              onPress={() => {
                pass(0);
                setStep(2);
              }}
              testID="checkout-collect"
            >
              {t('todayCollection.lblCollect')}
            </Button>
          </View>
        ) : null}

        {step === 2 ? (
          <View testID="checkout-step-2">
            <PhotoBox uri={photo?.uri ?? ''} uploading={uploading} onPress={openCamera} />
            <Text
              style={styles.link}
              onPress={() => (photo ? setViewer(true) : appAlert('Alert', 'No Image Uploaded'))}
              testID="view-image"
            >
              {t('denomination.lblViewImage')}
            </Text>
            <NotesField value={notes} onChangeText={setNotes} />
            <NoteChips onPick={setNotes} />
            <View style={styles.buttons}>
              {showSkip ? (
                <Button mode="outlined" style={styles.button} onPress={skip} testID="notes-skip">
                  {t('receipt.lblSkip')}
                </Button>
              ) : null}
              <Button mode="contained" style={styles.button} onPress={done} testID="notes-done">
                {t('todayCollection.lblDone')}
              </Button>
            </View>
          </View>
        ) : null}

        {step === 3 ? (
          <View testID="checkout-step-3">
            {amounts.IsWalletUsed ? (
              <View style={styles.amounts}>
                <AmountLabel label={t('demandCollection.lblWalletPayment')} amount={amounts.UsedWalletAmount} testID="wallet-payment" />
                {amounts.totalpay !== 0 ? (
                  <AmountLabel label={t('demandCollection.lblPaymentAmount')} amount={amounts.totalpay} testID="payment-amount" />
                ) : null}
              </View>
            ) : (
              <Text style={styles.amountLine} testID="payment-amount">
                {t('demandCollection.lblPaymentAmount')}: {moneyText(amounts.totalpay)}
              </Text>
            )}
            {amounts.IsWalletUsed && amounts.PayTodayMember === 0 ? (
              <WalletTag label={t('demandCollection.lblWallet')} />
            ) : (
              <DenominationEntry
                labels={catalogueLabels()}
                rows={entry.rows}
                onCount={entry.onCount}
                choice={entry.choice}
                onChoice={entry.setChoice}
                receiptNumber={entry.receiptNumber}
                onReceiptNumber={entry.setReceiptNumber}
                chequeNumber={entry.chequeNumber}
                onChequeNumber={entry.setChequeNumber}
                receiptWithCheque
                footer={amounts.PayTodayMember !== 0 ? { paymentAmount: amounts.totalpay, showCounted: true } : null}
              />
            )}
            <UnknownOutcomeNote lock={lock} />
            <View style={styles.buttons}>
              <Button mode="outlined" style={styles.button} onPress={nav.back} testID="checkout-cancel">
                {t('demandCollection.lblCancel')}
              </Button>
              <Button mode="contained" style={styles.button} onPress={pay} disabled={lock.locked} testID="checkout-pay">
                {t('todayCollection.lblPay')}
              </Button>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <PhotoViewer uri={photo?.uri ?? ''} title={t('denomination.lblViewImage')} visible={viewer} onClose={() => setViewer(false)} />
      <Spinner visible={lock.locked} textContent="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F7F9' },
  body: { padding: 14, paddingBottom: 40 },
  link: { color: '#0B79B8', textDecorationLine: 'underline', marginTop: 8, alignSelf: 'flex-end' },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: { flex: 1, marginHorizontal: 4 },
  amounts: { flexDirection: 'row' },
  amountLine: { fontFamily: 'RobotoBold', fontSize: 16, marginVertical: 8 },
});
