/*
 * Runs the shared place picker for states with this route's own parameters.
 */
import React from 'react';
import { useParams } from '@/shell/navigation/nav';
import { PlacePicker } from './components/PlacePicker';

export default function StateLists() {
  return <PlacePicker kind="state" params={useParams('StateLists')} route="StateLists" />;
}
