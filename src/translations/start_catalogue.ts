import { type Catalogue, MyTranslations } from './trans';

// Native builds carry the whole catalogue in the bundle, so there is nothing to wait for.

export function prefetchCatalogue(_languageCode: string): void {}

export function whenCatalogueReady(_languageCode: string, start: () => void): void {
  start();
}

/** The tables the text lookup is set up with. */
export function startCatalogue(): Catalogue {
  return new MyTranslations().keys;
}
