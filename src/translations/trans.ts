/*
 * Gathers what the language modules export into one map from language code to text table, built
 * once when this module is first evaluated. Importing a value from here pulls in the texts of the
 * whole catalogue, which suits native builds; the web start-up therefore imports only the type. A
 * new language needs its import, a row in the ordered list and a row in the expectations of
 * scripts.test.ts.
 */
import { af } from './af';
import { ar } from './ar';
import { az } from './az';
import { be } from './be';
import { bg } from './bg';
import { bn } from './bn';
import { ca } from './ca';
import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import { el } from './el';
import { en } from './en';
import { es } from './es';
import { et } from './et';
import { eu } from './eu';
import { fa } from './fa';
import { fi } from './fi';
import { fr } from './fr';
import { gl } from './gl';
import { gu } from './gu';
import { hi } from './hi';
import { hr } from './hr';
import { hu } from './hu';
import { hy } from './hy';
import { id } from './id';
import { is } from './is';
import { it } from './it';
import { iw } from './iw';
import { ja } from './ja';
import { ka } from './ka';
import { kk } from './kk';
import { kn } from './kn';
import { ko } from './ko';
import { ky } from './ky';
import { lt } from './lt';
import { lv } from './lv';
import { mk } from './mk';
import { ml } from './ml';
import { mn } from './mn';
import { mr } from './mr';
import { ms } from './ms';
import { ne } from './ne';
import { nl } from './nl';
import { no } from './no';
import { pa } from './pa';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sk } from './sk';
import { sl } from './sl';
import { sq } from './sq';
import { sr } from './sr';
import { sv } from './sv';
import { sw } from './sw';
import type { LanguageTable } from './table';
import { te } from './te';
import { th } from './th';
import { tr } from './tr';
import { uk } from './uk';
import { ur } from './ur';
import { vi } from './vi';
import { zh } from './zh';
import { zu } from './zu';
/** Language code to text table; any content of this shape serves the text lookup. */
export type Catalogue = ReadonlyMap<string, Readonly<Record<string, string>>>;

// Catalogue order: the language choice walks the codes in this order.
const tablesInOrder: readonly (readonly [string, LanguageTable])[] = [
  ['en', en],
  ['tr', tr],
  ['de', de],
  ['az', az],
  ['bg', bg],
  ['id', id],
  ['et', et],
  ['nl', nl],
  ['fi', fi],
  ['fr', fr],
  ['hr', hr],
  ['pl', pl],
  ['lt', lt],
  ['pt', pt],
  ['sk', sk],
  ['sl', sl],
  ['el', el],
  ['es', es],
  ['sv', sv],
  ['it', it],
  ['ru', ru],
  ['ar', ar],
  ['hi', hi],
  ['no', no],
  ['da', da],
  ['lv', lv],
  ['iw', iw],
  ['zu', zu],
  ['fa', fa],
  ['be', be],
  ['eu', eu],
  ['ka', ka],
  ['gu', gu],
  ['bn', bn],
  ['hy', hy],
  ['gl', gl],
  ['kn', kn],
  ['ca', ca],
  ['kk', kk],
  ['ky', ky],
  ['mk', mk],
  ['ml', ml],
  ['ms', ms],
  ['mr', mr],
  ['mn', mn],
  ['ne', ne],
  ['pa', pa],
  ['sw', sw],
  ['sr', sr],
  ['th', th],
  ['te', te],
  ['cs', cs],
  ['ur', ur],
  ['ja', ja],
  ['vi', vi],
  ['is', is],
  ['af', af],
  ['sq', sq],
  ['ro', ro],
  ['uk', uk],
  ['ko', ko],
  ['zh', zh],
  ['hu', hu],
];

/**
 * A Map iterates in insertion order, so the order of the rows above carries over to whoever walks
 * the codes. If a code were listed twice, the later table would win but keep the place of the
 * first.
 */
const catalogue: Catalogue = new Map(tablesInOrder);

/**
 * Instances hold no state of their own, so creating one is cheap and two of them give the same
 * catalogue.
 */
export class MyTranslations {
  get keys(): Catalogue {
    // Callers get the shared map itself, not a copy. ReadonlyMap guards it only at compile time,
    // so a change forced through a cast would show up for every other user.
    return catalogue;
  }
}
