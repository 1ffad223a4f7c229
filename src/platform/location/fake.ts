import { askTwice } from './steps';
import type { Place, Position } from './types';

export type { Place, Position } from './types';

let answers: boolean[] = [];
let asked = 0;
let position: Position | null = null;
let place: Place | null = null;

export function requestPermission(): Promise<boolean> {
  return askTwice(async () => {
    asked += 1;
    return answers.length > 0 ? (answers.shift() as boolean) : true;
  });
}

export async function getPosition(): Promise<Position | null> {
  return position;
}

export async function reverseGeocode(_latitude: number, _longitude: number): Promise<Place | null> {
  return place;
}

/** Test control: the answers to the next permission requests, in order; granted once they run out. */
export function setPermissionAnswers(...next: boolean[]): void {
  answers = [...next];
}

/** Test control: how many times permission was requested. */
export function permissionRequests(): number {
  return asked;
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
}
