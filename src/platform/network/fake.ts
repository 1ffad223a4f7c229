let connected = true;
let checks = 0;

export async function isConnected(): Promise<boolean> {
  checks += 1;
  return connected;
}

/** Test control: what the next checks answer. */
export function setConnected(value: boolean): void {
  connected = value;
}

/** Test control: how many times the app asked. */
export function connectionChecks(): number {
  return checks;
}

/** Test control: back to online, no checks counted. */
export function resetNetwork(): void {
  connected = true;
  checks = 0;
}
