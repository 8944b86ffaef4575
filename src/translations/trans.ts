import type { LanguageTable } from './table';
import { en } from './en';
import { tr } from './tr';
import { de } from './de';
import { az } from './az';
import { bg } from './bg';
import { id } from './id';
import { et } from './et';
import { nl } from './nl';
import { fi } from './fi';
import { fr } from './fr';
import { hr } from './hr';
import { pl } from './pl';
import { lt } from './lt';
import { pt } from './pt';
import { sk } from './sk';
import { sl } from './sl';
import { el } from './el';
import { es } from './es';
import { sv } from './sv';
import { it } from './it';
import { ru } from './ru';
import { ar } from './ar';
import { hi } from './hi';
import { no } from './no';
import { da } from './da';
import { lv } from './lv';
import { iw } from './iw';
import { zu } from './zu';
import { fa } from './fa';
import { be } from './be';
import { eu } from './eu';
import { ka } from './ka';
import { gu } from './gu';
import { bn } from './bn';
import { hy } from './hy';
import { gl } from './gl';
import { kn } from './kn';
import { ca } from './ca';
import { kk } from './kk';
import { ky } from './ky';
import { mk } from './mk';
import { ml } from './ml';
import { ms } from './ms';
import { mr } from './mr';
import { mn } from './mn';
import { ne } from './ne';
import { pa } from './pa';
import { sw } from './sw';
import { sr } from './sr';
import { th } from './th';
import { te } from './te';
import { cs } from './cs';
import { ur } from './ur';
import { ja } from './ja';
import { vi } from './vi';
import { is } from './is';
import { af } from './af';
import { sq } from './sq';
import { ro } from './ro';
import { uk } from './uk';
import { ko } from './ko';
import { zh } from './zh';
import { hu } from './hu';

/** Language code to text table; any content of this shape serves the text lookup. */
export type Catalogue = ReadonlyMap<string, Readonly<Record<string, string>>>;

// Catalogue order: the language choice walks the codes in this order.
const tablesInOrder: readonly (readonly [string, LanguageTable | null])[] = [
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

const catalogue: Catalogue = new Map(
  tablesInOrder.filter((entry): entry is readonly [string, LanguageTable] => entry[1] !== null),
);

export class MyTranslations {
  get keys(): Catalogue {
    return catalogue;
  }
}
