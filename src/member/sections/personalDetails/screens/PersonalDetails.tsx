/*
 * Runs the personal details section as three steps on one screen, each with its own form, over one
 * shared source. Edits go through that source to the store, where some of them also change the
 * current address or the nominee's address. A step opens the next one only after its checks pass,
 * and the circles lead back to steps already reached. The last step checks all three forms again
 * before it saves the draft, sets the filled flag and leaves.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { SectionScreen, useForm, useSliceSource, type FormController, type FormSource } from '@/forms';
import { t } from '@/i18n';
import { rulesOf } from '@/member/application/checks';
import { useNav } from '@/shell/navigation/nav';
import { useAppDispatch, type AppStore, type RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { colors } from '@/ui/theme';
import { ageOn } from '../../age';
import { saveSectionDraft } from '../../saveDraft';
import {
  APPLIED_AMOUNT_DEFAULT,
  sameAsAboveActions,
  STEP_ONE_CHECKS,
  STEP_THREE_CHECKS,
  STEP_TWO_CHECKS,
  stepOneFields,
  stepThreeFields,
  stepTwoFields,
  type PersonalKey,
  type PlaceIds,
} from '../fields';

type Step = 1 | 2 | 3;
/**
 * Functions, so the captions are translated at each render and not once when the module loads.
 */
const CAPTIONS = {
  1: () => t('member.lblAgeAndName'),
  2: () => t('member.lblResidentialAddress'),
  3: () => t('verifyMemberPage.lblCurrentAddress'),
};

/**
 * The flag may be held as a boolean, a number or text; anything else, such as the text 'true',
 * counts as off.
 */
const isOn = (v: unknown) => v === true || v === 1 || v === '1';

/** The slice as the form source, with the writes that reach other keys or slices. */
function usePersonalSource(): FormSource<PersonalKey> {
  const store = useStore() as AppStore;
  const base = useSliceSource('personalDetails');
  return useMemo(() => {
    // Read from the store at each write, so the rules below see the nominee as it is then, and the
    // memo needn't depend on it.
    const nominee = () => store.getState().nomineeDetails;
    // While the nominee lives at the member's address, a filled nominee door number or street follows the member's.
    const follow: Partial<Record<PersonalKey, (v: unknown) => void>> = {
      memberDoorNumber: (v) => {
        if (isOn(nominee().livingInSameAddress) && nominee().nomineeAddressDoorNo !== '')
          store.dispatch(a.nomineeAddressDoorNoChanged(v));
      },
      memberAddressStreet: (v) => {
        if (isOn(nominee().livingInSameAddress) && nominee().nomineeAddressStreet !== '')
          store.dispatch(a.nomineeAddressStreetChanged(v));
      },
    };
    return {
      ...base,
      // Wraps the base write. The switch is handled apart because it changes nine keys at once.
      write: (field, value) => {
        if (field.key === 'isSameAsAddress') {
          for (const action of sameAsAboveActions(value === true, store.getState().personalDetails))
            store.dispatch(action);
          // Returns without the base write, because the first of these actions already stores the
          // switch itself.
          return;
        }
        // The member's own value is written first, then the nominee's copy if the key has a
        // follower.
        base.write(field, value);
        follow[field.key]?.(value);
      },
    };
  }, [base, store]);
}

/**
 * Gives the four ids as one string. useSelector compares results by identity, so a new array each
 * time would render the screen again after every store change, while equal text doesn't. The order
 * here must match the order in which the component unpacks it.
 */
const selectIds = (s: RootState): string =>
  JSON.stringify([
    s.personalDetails.memberCountryId,
    s.personalDetails.memberStateId,
    s.personalDetails.memberCurrentAddressCountryId,
    s.personalDetails.memberCurrentAddressStateId,
  ]);

/** A picked place clears its red mark, as typing does. */
function usePickedClears(form: FormController<PersonalKey>, keys: readonly PersonalKey[]) {
  // The separator keeps neighbouring values apart: without it 'ab' and 'c' would join to the same
  // text as 'a' and 'bc', and such a change would go unseen.
  const picked = useSelector((s: RootState) => keys.map((k) => String(s.personalDetails[k])).join('\u0000'));
  useEffect(() => {
    for (const k of keys) form.marks.set(k, undefined);
    // The keys are fixed per step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picked, form]);
}

export default function PersonalDetails() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const nav = useNav();
  const rules = useSelector(rulesOf);
  const idsText = useSelector(selectIds);
  const heldAmount = useSelector((s: RootState) => s.personalDetails.memberAppliedAmount);
  const source = usePersonalSource();

  // Gives a new object only when an id changes, which in turn keeps the field lists below from
  // being rebuilt on each render.
  const ids = useMemo<PlaceIds>(() => {
    const [countryId, stateId, currentCountryId, currentStateId] = JSON.parse(idsText) as unknown[];
    return { countryId, stateId, currentCountryId, currentStateId };
  }, [idsText]);
  const one = useMemo(() => stepOneFields(rules), [rules]);
  const two = useMemo(() => stepTwoFields(ids), [ids]);
  const three = useMemo(() => stepThreeFields(ids, heldAmount), [ids, heldAmount]);
  // All three forms are built on each render, whichever step is shown. Hooks must run in the same
  // order every time, and the last step needs the earlier forms for its final checks.
  const forms = {
    1: useForm({ fields: one, source, checks: STEP_ONE_CHECKS, rules, testIDPrefix: 'personal' }),
    2: useForm({ fields: two, source, checks: STEP_TWO_CHECKS, rules, testIDPrefix: 'personal' }),
    3: useForm({ fields: three, source, checks: STEP_THREE_CHECKS, rules, testIDPrefix: 'personal' }),
  };
  usePickedClears(forms[2], ['memberCountry', 'memberState', 'memberCity']);
  usePickedClears(forms[3], ['memberCurrentAddressCountry', 'memberCurrentAddressState', 'memberCurrentAddressCity']);

  const [step, setStep] = useState<Step>(1);
  // A step stays passed once it is set; later edits don't take it back, which is why saving checks
  // again.
  const [passed, setPassed] = useState<Record<Step, boolean>>({ 1: false, 2: false, 3: false });

  useEffect(() => {
    const held = store.getState().personalDetails;
    // Keep an amount chosen before; only an empty one takes the default.
    if (held.memberAppliedAmount === '') dispatch(a.memberAppliedAmountChanged(APPLIED_AMOUNT_DEFAULT));
    // A restored or loaded date comes without its age.
    for (const [ageKey, dob, set] of [
      ['memberAge', held.memberDOB, a.memberAgeChanged],
      ['memberSpouseAge', held.memberSpouseDob, a.memberSpouseAgeChanged],
    ] as const) {
      const n = ageOn(String(dob ?? ''));
      // Fills only an empty age, and only from a readable date, so an age already held isn't
      // overwritten.
      if (held[ageKey] === '' && !Number.isNaN(n)) dispatch(set(n));
    }
  }, [dispatch, store]);

  const pass = (s: Step) => setPassed((p) => ({ ...p, [s]: true }));
  const onStep = () => {
    if (step === 1 && forms[1].check()) {
      pass(1);
      setStep(2);
    } else if (step === 2 && forms[2].check()) {
      pass(2);
      setStep(3);
    } else if (step === 3) {
      // The save checks the earlier steps again: a field emptied there after passing is caught.
      if (!forms[1].check()) return setStep(1);
      // Moves to the failing step, so its marks are on the form being shown.
      if (!forms[2].check()) return setStep(2);
      if (!forms[3].check()) return;
      pass(3);
      // Reached only when all three checks pass. The draft gets the state as it is before the
      // filled flag is dispatched, and isn't awaited.
      void saveSectionDraft('PersonalDetailsData', store.getState());
      dispatch(a.onPersonalDetailFilledChange(true));
      nav.back();
    }
  };

  const open = (s: Step) => {
    // Step 1 is always open; step 2 needs step 1 passed, and step 3 needs step 2 passed. A press
    // on a closed step does nothing.
    if (s === 1 || (s === 2 && passed[1]) || (s === 3 && passed[2])) setStep(s);
  };

  const circles = (
    <View style={styles.circles}>
      {([1, 2, 3] as const).map((s) => (
        <Pressable
          key={s}
          style={styles.circleBox}
          onPress={() => open(s)}
          accessibilityRole="button"
          accessibilityLabel={CAPTIONS[s]()}
          testID={`personal-step-${s}`}
        >
          <View style={[styles.circle, passed[s] && styles.circleDone]}>
            <Text style={[styles.circleText, passed[s] && styles.circleTextDone]}>{s}</Text>
          </View>
          <Text style={styles.caption}>{CAPTIONS[s]()}</Text>
        </Pressable>
      ))}
    </View>
  );

  const buttonText = `${t('training.add')} ${step === 3 ? t('member.lblPersonalDetails') : CAPTIONS[step]()}`;
  // The key changes with the step, so React mounts a fresh SectionScreen instead of carrying one
  // step's inner state over to the next.
  return (
    <SectionScreen
      key={step}
      title={`${t('member.lblPersonalDetails')}(${CAPTIONS[step]()})`}
      testID="screen-PersonalDetails"
      form={forms[step]}
      onBack={nav.back}
      top={circles}
      save={{ label: buttonText, testID: `personal-add-${step}`, onPress: onStep }}
    />
  );
}

const styles = StyleSheet.create({
  circles: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  circleBox: { alignItems: 'center', flex: 1, paddingHorizontal: 4 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleDone: { backgroundColor: colors.brand },
  circleText: { color: colors.brand, fontFamily: 'RobotoBold' },
  circleTextDone: { color: colors.onFill },
  // Within its third of the row: a long step name wraps instead of running under its neighbour.
  caption: { fontSize: 12, marginTop: 4, color: colors.muted, textAlign: 'center', alignSelf: 'stretch' },
});
