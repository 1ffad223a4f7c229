/** Asks once more when the first answer is a refusal. */
export async function askTwice(ask: () => Promise<boolean>): Promise<boolean> {
  if (await ask()) return true;
  return ask();
}
