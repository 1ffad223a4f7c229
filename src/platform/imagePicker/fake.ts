import type { PickedImage, PickOptions } from './types';

export type { PickedImage, PickOptions } from './types';

let next: PickedImage | null = null;
let calls = 0;
let lastOptions: PickOptions = {};
let asked: PickOptions[] = [];

export async function pickImage(options: PickOptions = {}): Promise<PickedImage | null> {
  calls += 1;
  lastOptions = options;
  asked.push(options);
  return next;
}

/** Test control: the options of each pick, in order. */
export function pickOptionsAsked(): readonly PickOptions[] {
  return asked;
}

/** Test control: the options of the last pick. */
export function lastPickOptions(): PickOptions {
  return lastOptions;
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
  lastOptions = {};
  asked = [];
}
