import { linhasCitadas as pt_br } from './pt_br';
import { linhasCitadas as pt_pt } from './pt_pt';
import { linhasCitadas as it } from './it';
import { linhasCitadas as de } from './de';
import { linhasCitadas as nl } from './nl';
import { linhasCitadas as es } from './es';
import { linhasCitadas as fr } from './fr';
import { linhasCitadas as da } from './da';
import { linhasCitadas as sv } from './sv';
import { linhasCitadas as no } from './no';
import { linhasCitadas as fi } from './fi';
import { linhasCitadas as is } from './is';
import { linhasCitadas as lv } from './lv';
import { linhasCitadas as lt } from './lt';
import { linhasCitadas as pl } from './pl';
import { linhasCitadas as cs } from './cs';
import { linhasCitadas as sk } from './sk';
import { linhasCitadas as sl } from './sl';
import { linhasCitadas as hr } from './hr';
import { linhasCitadas as hu } from './hu';
import { linhasCitadas as ro } from './ro';
import { linhasCitadas as sq } from './sq';
import { linhasCitadas as el } from './el';
import { linhasCitadas as ru } from './ru';
import { linhasCitadas as uk } from './uk';
import { linhasCitadas as tr } from './tr';
import { linhasCitadas as ar } from './ar';
import { linhasCitadas as fa } from './fa';
import { linhasCitadas as ur } from './ur';
import { linhasCitadas as hb } from './hb';
import { linhasCitadas as hi } from './hi';
import { linhasCitadas as mr } from './mr';
import { linhasCitadas as ta } from './ta';
import { linhasCitadas as te } from './te';
import { linhasCitadas as th } from './th';
import { linhasCitadas as vi } from './vi';
import { linhasCitadas as id } from './id';
import { linhasCitadas as ms } from './ms';
import { linhasCitadas as zh_cn } from './zh_cn';
import { linhasCitadas as zh_tw } from './zh_tw';
import { linhasCitadas as ja } from './ja';
import { linhasCitadas as ko } from './ko';

/**
 * The rows each table is held to word for word, by registry code: its telling
 * rows and the other texts fixed for it key by key. A code that shares its
 * table (Norwegian "nb", Hebrew "iw" and "he") is checked through the first.
 */
export const LINHAS_CITADAS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  pt_BR: pt_br,
  pt_PT: pt_pt,
  it,
  de,
  nl,
  es,
  fr,
  da,
  sv,
  no,
  fi,
  is,
  lv,
  lt,
  pl,
  cs,
  sk,
  sl,
  hr,
  hu,
  ro,
  sq,
  el,
  ru,
  uk,
  tr,
  ar,
  fa,
  ur,
  hb,
  hi,
  mr,
  ta,
  te,
  th,
  vi,
  id,
  ms,
  zh_CN: zh_cn,
  zh_TW: zh_tw,
  ja,
  ko,
};
