/*
 * Declares the state of the house details section as one table and lets makeSliceTable build the
 * slice from it. Each row ties a state key to its starting value, its action type string and the
 * name of its setter. The initial state, setters and reducer are then exported separately, so a
 * field is added or changed in the table alone.
 */
import { makeSliceTable } from '@/store/sliceTable';

/**
 * Setter names do not all follow their keys: havingLiveStock is written by havingLivestockChanged
 * and facilityType by memberFacilityTypeChanged, so look a name up here before dispatching. The
 * casts on the two "having" rows let the state hold a number or string as well as the false they
 * start from.
 */
const houseDetailsSlice = makeSliceTable({
  leaseHouseorlandValue: { initial: '', type: 'GET_LEASE_HOUSE_OR_LAND_VALUE', setter: 'leaseHouseorlandValueChanged' },
  durationStay: { initial: '', type: 'GET_DURATION_OF_STAY', setter: 'durationStayChanged' },
  noofRooms: { initial: '', type: 'GET_NO_OF_ROOMS', setter: 'noofRoomsChanged' },
  havingAgriculturalLand: {
    initial: false as boolean | number | string,
    type: 'GET_HAVING_AGRICULTIURAL_LAND',
    setter: 'havingAgriculturalLandChanged',
  },
  agriculturalLandValue: { initial: '', type: 'GET_AGRICULTIURAL_LAND_VALUE', setter: 'agriculturalLandValueChanged' },
  incomeFromAgriculturalLand: {
    initial: '',
    type: 'GET_INCOME_FROM_AGRICULTIURAL_LAND',
    setter: 'incomeFromAgriculturalLandChanged',
  },
  incomeFromLivestock: { initial: '', type: 'GET_INCOME_FROM_LIVESTOCK', setter: 'incomeFromLivestockChanged' },
  havingLiveStock: {
    initial: false as boolean | number | string,
    type: 'GET_HAVING_LIVESTOCK',
    setter: 'havingLivestockChanged',
  },
  houseType: { initial: '', type: 'GET_HOUSE_TYPE', setter: 'houseTypeChanged' },
  assertType: { initial: '', type: 'GET_ASSERT_TYPE', setter: 'assertTypeChanged' },
  houseIsElectricity: { initial: false, type: 'HOUSE_IS_ELECTRICITY', setter: 'houseIsElectricityChanged' },
  houseIsWater: { initial: false, type: 'HOUSE_IS_WATER', setter: 'houseIsWaterChanged' },
  houseIsMixie: { initial: false, type: 'HOUSE_IS_MIXIE', setter: 'houseIsMixieChanged' },
  houseIsGrainder: { initial: false, type: 'HOUSE_IS_GRAINDER', setter: 'houseIsGrainderChanged' },
  houseIsVehicle: { initial: false, type: 'HOUSE_IS_VEHICLE', setter: 'houseIsVehicleChanged' },
  houseIsRefrigrator: { initial: false, type: 'HOUSE_IS_REFRIGRATOR', setter: 'houseIsRefrigratorChanged' },
  facilityType: { initial: [], type: 'MEMBER_FACILITY_TYPE', setter: 'memberFacilityTypeChanged' },
});

/**
 * Taken from the table, so a new row widens this type by itself.
 */
export type HouseDetailsState = typeof houseDetailsSlice.initial;
export const initialHouseDetails: HouseDetailsState = houseDetailsSlice.initial;
export const houseDetailsSetters = houseDetailsSlice.setters;
export default houseDetailsSlice.reducer;
