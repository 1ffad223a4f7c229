import type { RouteRegistry } from '../shell/navigation/types';
import { arrearCollectionStack } from './arrear/routes';
import { memberCollectionStack } from './member/routes';

export const collectionRoutes: RouteRegistry = {
  stacks: {
    ArrearCollection: arrearCollectionStack,
    MemberCollection: memberCollectionStack,
  },
};
