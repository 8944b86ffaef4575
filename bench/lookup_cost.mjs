// The text lookup's set-up time and the cost of one lookup, measured on the app's own modules
// (compiled here with TypeScript) in Node: once with the whole catalogue as native builds set it
// up, once with the one table the web start-up loads.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const here = dirname(fileURLToPath(import.meta.url));
const src = resolve(here, '../src');
const build = join(here, '.out', 'lookup');

/**
 * transpileModule handles one file at a time without type checks, so a type error does not stop
 * the benchmark. The names must cover what the modules import from one another at run time, as
 * nothing else is written to the build folder.
 */
function compile(folder, names) {
  mkdirSync(join(build, folder), { recursive: true });
  for (const name of names) {
    const source = readFileSync(join(src, folder, `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    // Node's module loader knows neither the @ alias nor imports without an extension. From the
    // navigation folder, '@/translations/en' becomes '../translations/en.mjs', which works because
    // compiled folders sit side by side.
    const linked = outputText
      .replace(/from '@\/([^']+)'/g, (_, path) => `from '../${path}.mjs'`)
      .replace(/from '\.\/([^']+)'/g, (_, path) => `from './${path}.mjs'`);
    writeFileSync(join(build, folder, `${name}.mjs`), linked);
  }
}

/**
 * Gives the median in milliseconds, which a few slow runs hardly move. With 200 repeats it is the
 * sorted entry at index 100, with 15 the one at index 7.
 */
function timeOf(action, repeats) {
  const times = [];
  for (let i = 0; i < repeats; i += 1) {
    const start = process.hrtime.bigint();
    action();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1];
}

export async function measureLookup(languageCode = 'de') {
  const tables = readdirSync(join(src, 'translations'))
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && !file.includes('.web.'))
    .map((file) => file.slice(0, -3));
  compile('translations', tables);
  compile('navigation', ['lookup', 'locale_codes']);
  const load = (path) => import(pathToFileURL(join(build, path)).href);
  const { setUpLookup, lookupText } = await load('navigation/lookup.mjs');
  const { MyTranslations } = await load('translations/trans.mjs');
  const { codesServing } = await load('translations/catalogue_codes.mjs');
  const { en } = await load('translations/en.mjs');
  const full = new MyTranslations().keys;
  const keys = Object.keys(en);
  const catalogues = {
    'whole catalogue (native)': full,
    'one table (web)': new Map(codesServing(languageCode).map((code) => [code, full.get(code)])),
  };
  const figures = {};
  for (const [name, catalogue] of Object.entries(catalogues)) {
    const locale = { languageCode };
    const setUpMs = timeOf(() => setUpLookup(locale, catalogue), 200);
    // lookupText takes only a key, so it depends on the set-up done before it; this call fixes the
    // catalogue for the timing below.
    setUpLookup(locale, catalogue);
    const rounds = 200;
    const lookupMs = timeOf(() => {
      for (let r = 0; r < rounds; r += 1) for (const key of keys) lookupText(key);
    }, 15);
    // Milliseconds become nanoseconds, shared among the lookups of one timed action: 2 ms for 200
    // rounds of 100 keys is 100 ns each.
    figures[name] = { setUpMs, lookupNs: (lookupMs * 1e6) / (rounds * keys.length) };
  }
  return figures;
}
