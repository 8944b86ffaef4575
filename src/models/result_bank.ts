import { lookupText } from '@/navigation/lookup';

export type Info = { readonly text: string };

/** A score band: its title, its own paragraph and the general paragraph about depression. */
export type ResultDepression = { readonly title: string; readonly infos: readonly Info[] };

let built: readonly ResultDepression[] | undefined;

/** The four bands, looked up at the first read and kept for the process. */
export function result(): readonly ResultDepression[] {
  built ??= [1, 2, 3, 4].map((k) => {
    const title = lookupText(`r${k}`);
    const own = lookupText(`r${k}-1`);
    const general = lookupText('r1-2');
    return { title, infos: [{ text: own }, { text: general }] };
  });
  return built;
}

/** The band of a total; bounds are inclusive. Above 63 there is no band. */
export function bandIndexFor(total: number): number | null {
  if (total <= 13) return 0;
  if (total <= 19) return 1;
  if (total <= 28) return 2;
  if (total <= 63) return 3;
  return null;
}

/** Forgets the built list, as in a new process; for tests. */
export function resetResultBank(): void {
  built = undefined;
}
