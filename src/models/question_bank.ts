import { lookupText } from '@/navigation/lookup';

export type Option = { readonly text: string };

/** One item; an option's score is its position in `options`, 0 to 3. */
export type Question = { readonly heading: string; readonly options: readonly Option[] };

const itemCount = 21;
const optionsPerItem = 4;

let built: readonly Question[] | undefined;

/** The 21 items, their texts looked up at the first read and kept for the process. */
export function questions(): readonly Question[] {
  built ??= Array.from({ length: itemCount }, (_, i) => {
    const n = i + 1;
    const heading = lookupText(`s${n}`);
    const options = Array.from({ length: optionsPerItem }, (__, j) => ({
      text: lookupText(`c${n}-${j + 1}`),
    }));
    return { heading, options };
  });
  return built;
}

/** Forgets the built list, as in a new process; for tests. */
export function resetQuestionBank(): void {
  built = undefined;
}
