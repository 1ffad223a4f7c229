/*
 * Drives the extra information screen against a real store and the fake storage, checking which
 * fields show, what a change writes and what a save stores or refuses. Each test opens the screen
 * with its own mandatory rules and marital status, acts through test ids, and then reads the
 * store, the alert or the stored draft.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ExtraInformation from '../screens/ExtraInformation';
import { renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue } from '@/ui/alert';

// Storage and the alert queue live outside the store, so a new store alone would let one test's
// draft or alert leak into the next.
beforeEach(async () => {
  await storage.clear();
  clearAlertQueue();
});

/**
 * Both dispatches come before the render, so the first drawing already follows the rules and the
 * marital status.
 */
function open(rules: Record<string, unknown> = {}, marital = 'Single') {
  const store = createAppStore();
  store.dispatch(a.memberMandatoryListUpdate([rules]));
  store.dispatch(a.memberMaritalStatusChanged(marital));
  return renderScreen('ExtraInformation', ExtraInformation, { store });
}

describe('the extra information screen', () => {
  it('shows the marriage date only for a married member', () => {
    open({}, 'Married');
    expect(screen.getByTestId('extra-marriageDate')).toBeTruthy();
    // The first rendering is taken down so that the second lookup cannot find its marriage date.
    screen.unmount();
    open({}, 'Widow');
    expect(screen.queryByTestId('extra-marriageDate')).toBeNull();
  });

  it('the disability switch blanks the name, and its filter drops punctuation', async () => {
    const r = open();
    fireEvent(screen.getByTestId('extra-memberDisabilityStatus'), 'valueChange', true);
    // The filter drops ";" and "." but keeps letters and blanks, hence "Polio left leg" in the
    // store.
    fireEvent.changeText(screen.getByTestId('extra-memberDisability'), 'Polio; left leg.');
    expect(r.store.getState().extraInformation.memberDisability).toBe('Polio left leg');
    // Switching off must blank the name in the store too, not just hide its field.
    fireEvent(screen.getByTestId('extra-memberDisabilityStatus'), 'valueChange', false);
    expect(r.store.getState().extraInformation).toMatchObject({ memberDisabilityStatus: false, memberDisability: '' });
    fireEvent.press(screen.getByTestId('extra-save'));
    // The save finishes asynchronously, so the flag is awaited before the stored draft is read.
    await waitFor(() => expect(r.store.getState().addMember.isExtraInformationFilled).toBe(true));
    expect(JSON.parse(storage.storedEntries().ExtraInformationData)).toMatchObject({
      DisabilityStatus: false,
      Disability: '',
      MemberBloodGroup: '',
    });
  });

  it('refuses an empty required blood group although "A+" is lit', async () => {
    // The rule makes the blood group required. "A+" is lit merely as the field's fallback, while
    // the store still holds nothing, so the save has to refuse.
    const r = open({ BloodGroup: 1 });
    fireEvent.press(screen.getByTestId('extra-save'));
    await expectAlert('Oops!!', 'Select Blood Group');
    expect(r.store.getState().addMember.isExtraInformationFilled).toBe(false);
    // Eight groups stand in two rows of four; the second row's buttons choose as the first's do.
    fireEvent.press(screen.getByTestId('extra-bloodGroup-AB-'));
    expect(r.store.getState().extraInformation.bloodGroup).toBe('AB-');
    // A second choice replaces the first, so the draft must hold "B+" and not "AB-".
    fireEvent.press(screen.getByTestId('extra-bloodGroup-B+'));
    fireEvent.press(screen.getByTestId('extra-save'));
    await waitFor(() => expect(r.store.getState().addMember.isExtraInformationFilled).toBe(true));
    expect(JSON.parse(storage.storedEntries().ExtraInformationData).MemberBloodGroup).toBe('B+');
  });
});
