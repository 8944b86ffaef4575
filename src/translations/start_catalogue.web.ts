import { codesServing } from './catalogue_codes';
import type { LanguageTable } from './table';
import { tableLoaders } from './table_loaders';
import type { Catalogue } from './trans';

// The web start-up fetches only the tables of the chosen language; the other tables stay out of it.
let loaded: Catalogue = new Map();

/** Fetches the tables that serve `languageCode`, then calls `start`, also when a table failed. */
export function whenCatalogueReady(languageCode: string, start: () => void): void {
  const codes = codesServing(languageCode);
  Promise.all(codes.map((code) => loadTable(code)))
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
