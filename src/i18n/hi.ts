import type { Catalogue } from './types';

// Hindi texts; any key left out here is shown in English.
export const hi: Catalogue = {};
