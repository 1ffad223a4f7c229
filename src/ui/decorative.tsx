import React from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';

/**
 * Props that keep a decorative icon out of what assistive technology reads: an icon font's glyph is a
 * private-use letter, and inside a button it would become part of the button's name.
 */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A Paper button's `icon`, drawn out of the button's accessible name. */
export function quietIcon(name: string) {
  return function QuietIcon({ size, color }: { size: number; color: string }) {
    return <MaterialCommunityIcons name={name as never} size={size} color={color} {...decorative} />;
  };
}
