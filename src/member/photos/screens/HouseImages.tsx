/*
 * Shows one house picture slot at a time, with arrows to move along the five, while the form
 * covers them all. Opening the screen also asks for the device position, which goes into the photo
 * slice beside the pictures. Submitting checks the slots, writes the draft from the slice, flags
 * the photos as filled and returns to the application. The position may arrive before or after
 * that submit, and the draft ends up with it in both cases as long as the flag still stands.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSelector, useStore } from 'react-redux';
import { SectionScreen, useForm, useSliceSource } from '@/forms';
import { t } from '@/i18n';
import { rulesOf } from '@/member/application/checks';
import { writePhotoDraft } from '@/member/application/memberDraft';
import { useNav } from '@/shell/navigation/nav';
import { usePosition } from '@/shell/position/usePosition';
import { useAppDispatch, type AppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { colors } from '@/ui/theme';
import { HOUSE_CHECKS, HOUSE_FIELDS, HOUSE_SLOTS, photoDraft, type PhotoKey } from '../pages';

const DRAFT = photoDraft('HouseImagesData');
/**
 * The highest index of the strip, 4 for five slots. HOUSE_SLOTS and HOUSE_FIELDS share their
 * indexes, since the fields are mapped from the slots.
 */
const LAST = HOUSE_FIELDS.length - 1;

/** Up to five house pictures, one at a time along a strip; the house position is taken on opening. */
export default function HouseImages() {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const rules = useSelector(rulesOf);
  const source = useSliceSource('photos');
  const form = useForm<PhotoKey>({
    fields: HOUSE_FIELDS,
    source,
    checks: HOUSE_CHECKS,
    rules,
    testIDPrefix: 'house-images',
  });
  const [shown, setShown] = useState(0);
  const { refresh } = usePosition({ enabled: false });
  // A ref rather than state: the pending position callback reads its value at the time it runs,
  // where a state variable would be the one captured when the effect started.
  const submitted = useRef(false);

  // The effect depends on the identity of these four values; one that changed on each render would
  // request the position again each time.
  useEffect(() => {
    // Stored even when it arrives after the screen has closed; without one the keys keep what they held.
    void refresh().then((spot) => {
      if (!spot) return;
      dispatch(actionIndex.houseLatitudeChanged(spot.latitude));
      dispatch(actionIndex.houseLongtitudeChanged(spot.longitude));
      // After the submit, while its photos still stand: the draft it wrote gets the position too.
      if (submitted.current && store.getState().addMember.isPhotosFilled === true) {
        // Both dispatches come first so that this second write can read the new position. Had the
        // position come before the submit, submitted would still be false here and the submit's
        // own write would carry it.
        void writePhotoDraft('HouseImagesData', DRAFT, source.read);
      }
    });
  }, [refresh, dispatch, store, source]);

  // A failed check leaves the flag, the draft and the screen untouched. The check includes slots
  // not on display, and its message names the picture by number.
  const submit = () => {
    if (!form.check()) return;
    submitted.current = true;
    void writePhotoDraft('HouseImagesData', DRAFT, source.read);
    dispatch(actionIndex.onPhotosFilledChange(true));
    // Closes the three photo screens at once.
    nav.returnTo('AddMember');
  };
  // The limits are applied in the updater as well as through disabled, so a second quick tap
  // before the next render cannot pass the end: at 4, min(4, 5) stays 4. An index of 5 would have
  // no slot to take a label from.
  const strip = (
    <View style={styles.strip}>
      <IconButton
        icon="chevron-left"
        disabled={shown === 0}
        onPress={() => setShown((n) => Math.max(0, n - 1))}
        accessibilityLabel="Previous house image"
        testID="house-images-left"
      />
      <Text style={styles.name} testID="house-images-name">
        {t(HOUSE_SLOTS[shown].label)}
      </Text>
      <IconButton
        icon="chevron-right"
        disabled={shown === LAST}
        onPress={() => setShown((n) => Math.min(LAST, n + 1))}
        accessibilityLabel="Next house image"
        testID="house-images-right"
      />
    </View>
  );
  return (
    <SectionScreen
      title={t('member.lblHouseDocuments')}
      testID="screen-HouseImages"
      form={form}
      groups={[{ fields: [HOUSE_FIELDS[shown]] }]}
      below={strip}
      onBack={nav.back}
      save={{
        label: `${t('training.add')} ${t('member.lblHouseDocuments')}`,
        testID: 'house-images-submit',
        onPress: submit,
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  name: { fontFamily: 'RobotoBold', fontSize: 15, color: colors.text },
});
