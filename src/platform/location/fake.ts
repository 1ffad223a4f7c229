import { askTwice } from './steps';
import type { PermissionAnswer, Place, Position, PositionAccuracy } from './types';

export type { PermissionAnswer, Place, Position, PositionAccuracy } from './types';

/** An answer a test sets: true grants, false refuses (the phone would ask again), 'blocked' refuses for good. */
export type FakePermissionAnswer = boolean | 'blocked';

let answers: FakePermissionAnswer[] = [];
let asked = 0;
let position: Position | null = null;
let place: Place | null = null;
let accuracies: PositionAccuracy[] = [];

export function askLocationPermission(): Promise<PermissionAnswer> {
  return askTwice(async () => {
    asked += 1;
    const next = answers.length > 0 ? answers.shift() : true;
    return next === true ? { status: 'granted' } : { status: 'denied', canAskAgain: next !== 'blocked' };
  });
}

export async function getPosition(accuracy: PositionAccuracy = 'lowest'): Promise<Position | null> {
  accuracies.push(accuracy);
  return position;
}

export async function reverseGeocode(_latitude: number, _longitude: number): Promise<Place | null> {
  return place;
}

/** Test control: the answers to the next permission requests, in order; granted once they run out. */
export function setPermissionAnswers(...next: FakePermissionAnswer[]): void {
  answers = [...next];
}

/** Test control: how many times permission was requested. */
export function permissionRequests(): number {
  return asked;
}

/** Test control: the accuracy each position was taken at, in order. */
export function positionAccuracies(): readonly PositionAccuracy[] {
  return accuracies;
}

/** Test control: the position the next takes return (null: none to be had). */
export function setPosition(next: Position | null): void {
  position = next;
}

/** Test control: the place reverse geocoding returns (null: lookup failed). */
export function setPlace(next: Place | null): void {
  place = next;
}

/** Test control: permission granted, no position, no place, nothing counted. */
export function resetLocation(): void {
  answers = [];
  asked = 0;
  position = null;
  place = null;
  accuracies = [];
}
