/*
 * Merges the section-filled setters with the official slice's own, which win any name clash.
 */
import { sectionFilledSetters } from '@/member/application/slice';
import { officialDetailsSetters } from './slice';

export const officialDetailsActions = {
  ...sectionFilledSetters,
  ...officialDetailsSetters,
};
