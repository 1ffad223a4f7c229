import type { PickedImage } from './types';

export type { PickedImage } from './types';

let next: PickedImage | null = null;
let calls = 0;

export async function pickImage(): Promise<PickedImage | null> {
  calls += 1;
  return next;
}

/** Test control: what the next picks give (null: the officer cancels). */
export function setNextPick(image: PickedImage | null): void {
  next = image;
}

/** Test control: how many times the picker was opened. */
export function pickCalls(): number {
  return calls;
}

/** Test control: picks are cancelled, none counted. */
export function resetImagePicker(): void {
  next = null;
  calls = 0;
}
