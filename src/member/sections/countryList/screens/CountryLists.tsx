/*
 * Runs the shared place picker for countries with this route's own parameters.
 */
import React from 'react';
import { useParams } from '@/shell/navigation/nav';
import { PlacePicker } from './components/PlacePicker';

export default function CountryLists() {
  return <PlacePicker kind="country" params={useParams('CountryLists')} route="CountryLists" />;
}
