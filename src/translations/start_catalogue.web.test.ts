/*
 * Checks the web start-up: that prefetching and starting share one fetch per table, that only the
 * requested language is loaded, and that a failed load still lets the app start. The loaders are
 * replaced by fakes that log each call in a shared array, and each test works on its own copy of
 * the module.
 */
import type { LanguageTable } from './table';

// The web twin, with loaders that count their fetches; Jest itself runs the native files.
const fetched: string[] = [];
jest.mock('./table_loaders', () => {
  const table = (code: string) => ({ hp1: `title ${code}` }) as unknown as LanguageTable;
  // The code is logged when the loader is called, not when it is made, so building the table of
  // loaders leaves the log empty.
  const loader = (code: string) => () => {
    fetched.push(code);
    return code === 'de' ? Promise.reject(new Error('offline')) : Promise.resolve(table(code));
  };
  return { tableLoaders: { en: loader('en'), de: loader('de'), pt: loader('pt') } };
});
jest.mock('./catalogue_codes', () => ({
  codesServing: (code: string) => (code === 'pt' ? ['pt'] : [code]),
}));

type WebCatalogue = typeof import('./start_catalogue.web');

/**
 * The module keeps its fetches and loaded tables in module-level variables. Without an isolated
 * copy, a table fetched in one test would be reused in the next and its fetch count would be
 * wrong.
 */
function freshModule(): WebCatalogue {
  let module: WebCatalogue | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<WebCatalogue>('./start_catalogue.web');
  });
  return module!;
}

const started = (catalogue: WebCatalogue, code: string) =>
  new Promise<void>((done) => catalogue.whenCatalogueReady(code, done));

beforeEach(() => {
  // Emptied in place, because the fake loaders hold on to this same array.
  fetched.length = 0;
});

test('a table fetched early is the one the start waits for, fetched once', async () => {
  const catalogue = freshModule();
  catalogue.prefetchCatalogue('en');
  catalogue.prefetchCatalogue('en');
  await started(catalogue, 'en');
  expect(fetched).toEqual(['en']);
  expect(catalogue.startCatalogue().get('en')).toEqual({ hp1: 'title en' });
});

test('a start for another language than the early one fetches its own table', async () => {
  const catalogue = freshModule();
  catalogue.prefetchCatalogue('en');
  await started(catalogue, 'pt');
  expect(fetched).toEqual(['en', 'pt']);
  expect([...catalogue.startCatalogue().keys()]).toEqual(['pt']);
});

test('a failed table is reported once and the app still starts, without it', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const catalogue = freshModule();
  catalogue.prefetchCatalogue('de');
  await started(catalogue, 'de');
  // A single entry shows that the prefetch and the start shared one failed promise instead of
  // trying twice.
  expect(log.mock.calls).toEqual([['Could not load the de texts: Error: offline']]);
  expect(catalogue.startCatalogue().size).toBe(0);
  log.mockRestore();
});
