import { ActionTypes } from '../../../store/actionTypes';
import { makeSetter } from '../../../store/setter';

export const houseDetailsActions = {
  leaseHouseorlandValueChanged: makeSetter(ActionTypes.GET_LEASE_HOUSE_OR_LAND_VALUE),
  durationStayChanged: makeSetter(ActionTypes.GET_DURATION_OF_STAY),
  noofRoomsChanged: makeSetter(ActionTypes.GET_NO_OF_ROOMS),
  havingAgriculturalLandChanged: makeSetter(ActionTypes.GET_HAVING_AGRICULTIURAL_LAND),
  agriculturalLandValueChanged: makeSetter(ActionTypes.GET_AGRICULTIURAL_LAND_VALUE),
  incomeFromAgriculturalLandChanged: makeSetter(ActionTypes.GET_INCOME_FROM_AGRICULTIURAL_LAND),
  incomeFromLivestockChanged: makeSetter(ActionTypes.GET_INCOME_FROM_LIVESTOCK),
  havingLivestockChanged: makeSetter(ActionTypes.GET_HAVING_LIVESTOCK),
  houseTypeChanged: makeSetter(ActionTypes.GET_HOUSE_TYPE),
  assertTypeChanged: makeSetter(ActionTypes.GET_ASSERT_TYPE),
  houseIsElectricityChanged: makeSetter(ActionTypes.HOUSE_IS_ELECTRICITY),
  houseIsWaterChanged: makeSetter(ActionTypes.HOUSE_IS_WATER),
  houseIsMixieChanged: makeSetter(ActionTypes.HOUSE_IS_MIXIE),
  houseIsGrainderChanged: makeSetter(ActionTypes.HOUSE_IS_GRAINDER),
  houseIsVehicleChanged: makeSetter(ActionTypes.HOUSE_IS_VEHICLE),
  houseIsRefrigratorChanged: makeSetter(ActionTypes.HOUSE_IS_REFRIGRATOR),
  memberFacilityTypeChanged: makeSetter(ActionTypes.MEMBER_FACILITY_TYPE),
};
