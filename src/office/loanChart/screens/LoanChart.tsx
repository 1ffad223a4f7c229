/*
 * Collects the inputs of a loan repayment calculation and opens the list screen with them once
 * they pass a check. One inputs object in state holds what the check sees, and the fields write
 * their changes into it as patches. The next button runs the check on that object, then either
 * raises an alert or navigates with the parameters the check returns. The chosen holiday type
 * stays in a state of its own and decides whether a count field is shown and under which label.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { FAB, Text, TextInput } from 'react-native-paper';
import { useSession } from '@/shell/useSession';
import { useNav } from '@/shell/navigation/nav';
import { appAlert } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { t, useLanguage } from '@/i18n';
import OptionPicker, { type PickerOption } from '@/ui/form/OptionPicker';
import { usePosition } from '@/shell/position/usePosition';
import {
  CAPTION_ENTRY,
  checkLoanChartInputs,
  chooseInstalmentType,
  EMPTY_LOAN_CHART_INPUTS,
  HOLIDAY_TYPES,
  INSTALMENT_TYPES,
  keepDigits,
  PRODUCT_TYPES,
  type CaptionEntry,
  type HolidayType,
  type InstalmentType,
  type LoanChartInputs,
  type ProductType,
} from '../schedule';
import { colors } from '@/ui/theme';
import { KeyboardFrame } from '@/ui/KeyboardFrame';

/**
 * Puts the caption in front of the real choices as an entry whose value is CAPTION_ENTRY, so a
 * handler can tell it from a choice. Two values give three entries. Each value doubles as its own
 * label, so what is displayed is also what is stored.
 */
function withCaption<V extends string>(
  caption: string,
  values: readonly V[],
  captionDisabled = false,
): PickerOption<V | CaptionEntry>[] {
  return [
    { label: caption, value: CAPTION_ENTRY, disabled: captionDisabled },
    ...values.map((v) => ({ label: v, value: v })),
  ];
}

/** The loan repayment calculator's inputs; the schedule itself is the next screen's. */
export default function LoanChart() {
  useLanguage();
  const nav = useNav();
  const { session } = useSession();
  usePosition({ session, post: 'updateOfficerLocation' });
  const [inputs, setInputs] = useState<LoanChartInputs>(EMPTY_LOAN_CHART_INPUTS);
  // Empty until a type is picked, which keeps the count field out of view. It is not part of
  // inputs, so moveOn does not pass it to the check.
  const [holidayType, setHolidayType] = useState<HolidayType | ''>('');
  // These two refs let the keyboard's next key walk from principal to rate and from rate to count.
  const rateRef = useRef<NativeTextInput>(null);
  const countRef = useRef<NativeTextInput>(null);
  // Merges into the latest state through the updater form. Spreading the inputs captured by a
  // render instead would let the second of two patches in one batch undo the first.
  const set = (patch: Partial<LoanChartInputs>) => setInputs((v) => ({ ...v, ...patch }));
  // Takes the key first and returns the change handler for that field, so the three digit fields
  // share one filter.
  const digits = (key: 'principal' | 'rate' | 'numberOfInstalments') => (text: string) =>
    set({ [key]: keepDigits(text) });

  // A failed check shows its own alert text and stays here; the early return also narrows the
  // type, so params exists on the line that navigates. The next screen gets check.params, not the
  // raw inputs.
  const moveOn = () => {
    const check = checkLoanChartInputs(inputs);
    if (!check.ok) return appAlert('Alert', check.alert);
    nav.open('LoanChartList', check.params);
  };

  // An instalment type goes through chooseInstalmentType together with the previous
  // instalmentsPerYear, because that choice can patch more than the picked field. The holiday
  // picker ignores the caption entry, so once a type is set it cannot return to empty. With taps
  // persisted as "handled", a picker reacts to the first tap even while the keyboard is open.
  return (
    <KeyboardFrame style={styles.screen} testID="screen-LoanChart">
      <ScreenHeader title={t('menu.loanChart')} onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>{t('loanChart.lblProductType')}</Text>
        <OptionPicker<ProductType | CaptionEntry>
          options={withCaption(t('loanChart.lblProductType'), PRODUCT_TYPES)}
          value={inputs.productType}
          onChange={(productType) => set({ productType })}
          testID="loan-product"
        />
        <Text style={styles.caption}>{t('loanChart.lblInstalmentType')}</Text>
        <OptionPicker<InstalmentType | CaptionEntry>
          options={withCaption(t('loanChart.lblInstalmentType'), INSTALMENT_TYPES)}
          value={inputs.instalmentType}
          onChange={(v) => setInputs((prev) => ({ ...prev, ...chooseInstalmentType(v, prev.instalmentsPerYear) }))}
          testID="loan-instalment-type"
        />
        <Text style={styles.caption}>{t('todayCollection.lblPrincipal')}</Text>
        <DigitsInput
          value={inputs.principal}
          onChangeText={digits('principal')}
          onSubmitEditing={() => rateRef.current?.focus()}
          returnKeyType="next"
          testID="loan-principal"
        />
        <Text style={styles.caption}>{t('todayCollection.lblInterest')}</Text>
        <DigitsInput
          ref={rateRef}
          value={inputs.rate}
          onChangeText={digits('rate')}
          onSubmitEditing={() => countRef.current?.focus()}
          returnKeyType="next"
          testID="loan-rate"
        />
        <Text style={styles.caption}>{t('loanChart.lblNoOfInstalment')}</Text>
        <DigitsInput
          ref={countRef}
          value={inputs.numberOfInstalments}
          onChangeText={digits('numberOfInstalments')}
          testID="loan-count"
        />
        <Text style={styles.caption}>{t('loanChart.lblHolidayType')}</Text>
        <OptionPicker<HolidayType | CaptionEntry>
          options={withCaption(t('loanChart.lblHolidayType'), HOLIDAY_TYPES, true)}
          value={holidayType}
          onChange={(v) => v !== CAPTION_ENTRY && setHolidayType(v)}
          testID="loan-holiday-type"
        />
        {holidayType !== '' && (
          <HolidayCount
            // A new key per type: the input that comes into view starts empty, the count typed before stays.
            key={holidayType}
            label={t(
              holidayType === 'Holiday Period' ? 'loanChart.lblNoOfHolidays' : 'loanChart.lblNoOfFreeInstalment',
            )}
            onCount={(holidayCount) => set({ holidayCount })}
          />
        )}
      </ScrollView>
      <FAB
        icon="arrow-right"
        style={styles.fab}
        color={colors.onFill}
        onPress={moveOn}
        testID="loan-next"
        accessibilityLabel={t('menu.next')}
      />
    </KeyboardFrame>
  );
}

/**
 * The return key is either "next" or left out, and DigitsInput derives its blur behaviour from
 * that.
 */
type DigitsProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  returnKeyType?: 'next';
  testID: string;
};

/**
 * Forwards its ref so that the screen can focus the field. A "next" field does not blur on submit,
 * which keeps the keyboard up while focus moves on. The number pad does not stop pasted letters,
 * so callers filter the text themselves. The props are spread last and would override a default of
 * the same name.
 */
const DigitsInput = React.forwardRef<NativeTextInput, DigitsProps>(function DigitsInput(props, ref) {
  return (
    <TextInput
      ref={ref}
      mode="outlined"
      placeholder="0"
      keyboardType="number-pad"
      inputMode="numeric"
      style={styles.input}
      blurOnSubmit={props.returnKeyType !== 'next'}
      {...props}
    />
  );
});

function HolidayCount({ label, onCount }: { label: string; onCount: (count: string) => void }) {
  // Holds the visible text apart from the screen's count. After typing 3 and switching the type,
  // this starts at '' while inputs.holidayCount is still '3' until the new field is edited.
  const [shown, setShown] = useState('');
  return (
    <>
      <Text style={styles.caption}>{label}</Text>
      <DigitsInput
        value={shown}
        onChangeText={(text) => {
          // The same filtered text goes to the field and to the screen, so what is shown after an
          // edit is what is stored.
          const d = keepDigits(text);
          setShown(d);
          onCount(d);
        }}
        testID="loan-holidays"
      />
    </>
  );
}

/**
 * The large bottom padding of the body lets the last field scroll clear of the floating button,
 * which is positioned over the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: 16, paddingBottom: 100 },
  caption: { marginTop: 14, marginBottom: 6, fontSize: 15, fontFamily: 'RobotoBold' },
  input: { backgroundColor: colors.surface },
  fab: { position: 'absolute', right: 20, bottom: 24, backgroundColor: colors.brand },
});
