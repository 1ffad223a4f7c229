/**
 * Codes written in capitals (an IFSC code, a PAN): what is typed in small letters is raised, and
 * everything but the capitals A to Z and the digits is dropped. Pure module.
 */
import { keepOnly } from '@/ui/form';

const keep = keepOnly(/[0-9A-Z]/);

export const capitalsAndDigits = (text: string): string => keep(text.toUpperCase());
