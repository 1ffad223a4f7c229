/** Asks, and once more when the first answer is not a grant. A failing request is a refusal. */
export async function askTwice(ask: () => Promise<boolean>): Promise<boolean> {
  const once = () => ask().catch(() => false);
  return (await once()) || once();
}
