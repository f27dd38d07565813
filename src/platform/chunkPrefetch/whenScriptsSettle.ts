/**
 * Runs `start` and waits for every script element it added to `parent` to load or fail;
 * answers whether all of them loaded. Nothing added (the chunk was there already) is a load.
 */
export async function whenScriptsSettle(parent: Element, start: () => void): Promise<boolean> {
  const scripts = () => Array.from(parent.getElementsByTagName('script'));
  const before = new Set(scripts());
  start();
  const added = scripts().filter((script) => !before.has(script));
  const outcomes = await Promise.all(
    added.map(
      (script) =>
        new Promise<boolean>((resolve) => {
          script.addEventListener('load', () => resolve(true), { once: true });
          script.addEventListener('error', () => resolve(false), { once: true });
        }),
    ),
  );
  return outcomes.every(Boolean);
}
