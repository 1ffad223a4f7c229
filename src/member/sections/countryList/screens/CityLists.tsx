/*
 * Runs the shared place picker for cities with this route's own parameters.
 */
import React from 'react';
import { useParams } from '@/shell/navigation/nav';
import { PlacePicker } from './components/PlacePicker';

export default function CityLists() {
  return <PlacePicker kind="city" params={useParams('CityLists')} route="CityLists" />;
}
