/*
 * Drives the house details screen through presses and typed text, then looks at the store, the
 * stored draft and the alerts. Each test renders the screen over a store of its own, while storage
 * and the alert queue are shared and so are emptied before each one. Covered are the order of the
 * facility list, the round trip of the draft, and which empty fields hold back a save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import HouseDetails from '../screens/HouseDetails';
import { renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { restoreFromText } from '@/member/application/drafts';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue } from '@/ui/alert';

beforeEach(async () => {
  await storage.clear();
  clearAlertQueue();
});

function open(rules: Record<string, unknown> = {}) {
  const store = createAppStore();
  // The mandatory rules go in before the render, as a list with one record, so the screen's first
  // read already has them.
  store.dispatch(a.memberMandatoryListUpdate([rules]));
  store.dispatch(a.houseTypeChanged('Own'));
  return renderScreen('HouseDetails', HouseDetails, { store });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the house details screen', () => {
  it('keeps the facility list in the order pressed, a second press taking one out', () => {
    const r = open();
    press('house-facilityType-Water');
    press('house-facilityType-Mixie');
    press('house-facilityType-Water');
    press('house-facilityType-Electricity');
    const h = r.store.getState().houseDetails;
    // The list goes from Water to Water and Mixie, then Mixie alone, then Mixie and Electricity.
    // The flags must agree with it, including false for the facility taken out.
    expect(h.facilityType).toEqual([{ facilityType: 'Mixie' }, { facilityType: 'Electricity' }]);
    expect([h.houseIsWater, h.houseIsMixie, h.houseIsElectricity]).toEqual([false, true, true]);
  });

  it('stores every house key in the draft, the land income and the facilities too, and a restore brings them back', async () => {
    const r = open();
    press('house-houseType-Rent');
    expect(screen.getAllByText('Rent - Land Value').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('house-leaseHouseorlandValue'), '250000');
    fireEvent(screen.getByTestId('house-havingAgriculturalLand'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('house-agriculturalLandValue'), '2.5');
    // The comma is there to be filtered: the draft below must hold '40000'. The land value has no
    // digit filter, so its '2.5' keeps the point.
    fireEvent.changeText(screen.getByTestId('house-incomeFromAgriculturalLand'), '40,000');
    press('house-facilityType-Refrigrator');
    press('house-assertType');
    press('house-assertType-option-Cow');
    press('house-save');
    await waitFor(() => expect(r.store.getState().addMember.isHouseDetailsFilled).toBe(true));
    const text = storage.storedEntries().HouseDetailsData;
    expect(JSON.parse(text)).toEqual({
      MemberHouseValue: '250000',
      DurationOfStay: '',
      MemberNumberOfRooms: '',
      IsHavingAgriculturalLand: true,
      AgriLandValue: '2.5',
      IsHavingLivestock: false,
      IncomeFromLiveStock: '',
      HouseType: 'Rent',
      AssetType: 'Cow',
      IncomeFromAgriLand: '40000',
      FacilityType: [{ facilityType: 'Refrigrator' }],
    });

    // A new store holds nothing from the screen, so the values must come from the draft's text.
    // That text has no facility flags; houseIsRefrigrator can be true only if the restore derives
    // it from the facility list.
    const later = createAppStore();
    for (const action of restoreFromText('HouseDetailsData', text)?.actions ?? []) later.dispatch(action);
    expect(later.getState().houseDetails).toMatchObject({
      houseType: 'Rent',
      assertType: 'Cow',
      incomeFromAgriculturalLand: '40000',
      houseIsRefrigrator: true,
      facilityType: [{ facilityType: 'Refrigrator' }],
    });
  });

  it('asks for the fields the switches show, whatever the rules, and a facility when required', async () => {
    // Only the facility is made mandatory, so the blank duration, rooms and asset type do not stop
    // the later save.
    const r = open({ FacilityType: 1 });
    press('house-save');
    await expectAlert('Oops!!', 'Select Facility type');
    press('house-facilityType-Water');
    fireEvent(screen.getByTestId('house-havingLiveStock'), 'valueChange', true);
    // The livestock switch is on with its income blank, so this save is refused although no rule
    // names that field.
    press('house-save');
    await waitFor(() => expect(screen.getByTestId('house-incomeFromLivestock')).toBeTruthy());
    expect(r.store.getState().addMember.isHouseDetailsFilled).toBe(false);
    fireEvent.changeText(screen.getByTestId('house-incomeFromLivestock'), '1200');
    press('house-save');
    await waitFor(() => expect(r.store.getState().addMember.isHouseDetailsFilled).toBe(true));
  });
});
