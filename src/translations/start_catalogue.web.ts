import { codesServing } from './catalogue_codes';
import type { LanguageTable } from './table';
import { tableLoaders } from './table_loaders';
import type { Catalogue } from './trans';

// The web start-up fetches only the tables of the chosen language; the other tables stay out of it.
let loaded: Catalogue = new Map();
const fetches = new Map<string, Promise<LanguageTable | undefined>>();

function fetchTable(code: string): Promise<LanguageTable | undefined> {
  let fetching = fetches.get(code);
  if (fetching === undefined) {
    fetching = loadTable(code);
    fetches.set(code, fetching);
  }
  return fetching;
}

/** Starts fetching the tables that serve `languageCode`, so they arrive while the app evaluates. */
export function prefetchCatalogue(languageCode: string): void {
  for (const code of codesServing(languageCode)) void fetchTable(code);
}

/** Fetches the tables that serve `languageCode`, then calls `start`, also when a table failed. */
export function whenCatalogueReady(languageCode: string, start: () => void): void {
  const codes = codesServing(languageCode);
  Promise.all(codes.map(fetchTable))
    .then((tables) => {
      loaded = new Map(
        codes.flatMap((code, i) => (tables[i] === undefined ? [] : [[code, tables[i]] as const])),
      );
    })
    .finally(start);
}

async function loadTable(code: string): Promise<LanguageTable | undefined> {
  try {
    return await tableLoaders[code]!();
  } catch (error) {
    console.log(`Could not load the ${code} texts: ${String(error)}`);
    return undefined;
  }
}

/** The tables the text lookup is set up with. */
export function startCatalogue(): Catalogue {
  return loaded;
}
