import type { Catalogue } from './types';

// Tamil texts; any key left out here is shown in English.
export const tn: Catalogue = {};
