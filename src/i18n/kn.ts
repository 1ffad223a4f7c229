import type { Catalogue } from './types';

// Kannada texts; any key left out here is shown in English.
export const kn: Catalogue = {};
