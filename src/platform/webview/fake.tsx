import React from 'react';
import { Text } from 'react-native';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** The address it would load, as text, so a test can read it. */
export function WebPage({ uri, testID }: WebPageProps) {
  return <Text testID={testID}>{uri}</Text>;
}
