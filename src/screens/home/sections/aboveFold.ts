// The pictures of the first screen, preloaded as soon as the page query answers.
const aboveFold = new Set<string>();

/** Marks pictures as the first screen's; gives back those not marked before. */
export function markAboveFold(uris: string[]): string[] {
  const fresh = uris.filter(uri => !aboveFold.has(uri));
  fresh.forEach(uri => aboveFold.add(uri));
  return fresh;
}

/** A picture of the first screen loads at high priority; the rest at normal. */
export const isAboveFold = (uri: string): boolean => aboveFold.has(uri);

/** For tests: forget what was marked. */
export const forgetAboveFold = (): void => aboveFold.clear();
