/*
 * Ties the image names that tiles carry to the bundled pictures, so the tile list itself needs no
 * asset loading.
 */
import type { ImageSourcePropType } from 'react-native';
import type { TileImage } from './tiles';

/**
 * Typing the record by `TileImage` makes a name without a picture a compile error. The paths stay
 * literal strings because the bundler resolves `require` at build time and cannot follow a
 * computed one.
 */
export const tileImages: Record<TileImage, ImageSourcePropType> = {
  centerList: require('../../../assets/images/Operation/centerList.png'),
  Branch: require('../../../assets/images/Operation/Branch.png'),
  training: require('../../../assets/images/Operation/training.png'),
  todayCollection: require('../../../assets/images/Operation/todayCollection.png'),
  DemandCollection: require('../../../assets/images/Operation/DemandCollection.png'),
  MemberCollection: require('../../../assets/images/Operation/MemberCollection.png'),
  ArrearCollection: require('../../../assets/images/Operation/ArrearCollection.png'),
  loanDisbursement: require('../../../assets/images/Operation/loanDisbursement.png'),
  kyc: require('../../../assets/images/Operation/kyc.png'),
  officerCollection: require('../../../assets/images/Operation/officerCollection.png'),
  houseandMember: require('../../../assets/images/Operation/houseandMember.png'),
};
