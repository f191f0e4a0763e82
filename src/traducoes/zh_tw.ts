/*
 * Joins the six themed `zh_tw` parts into one flat object, with the declared return type tying the
 * result to `ChaveTraducao`.
 */
import type { ChaveTraducao } from './catalogo';
import { zhTwDependenciaFelicidade } from './zh_tw/dependenciaFelicidade';
import { zhTwDepressaoAnsiedade } from './zh_tw/depressaoAnsiedade';
import { zhTwMoldura } from './zh_tw/moldura';
import { zhTwPersonalidadeRaiva } from './zh_tw/personalidadeRaiva';
import { zhTwRelacionamentoSorrisoAutoestimaAtitude } from './zh_tw/relacionamentoSorrisoAutoestimaAtitude';
import { zhTwStress } from './zh_tw/stress';

/** The Traditional Chinese table: a new map at each call. */
export function getChineseTradicionalTranslations(): Record<ChaveTraducao, string> {
  // The spreads copy entries, so a caller changing the result leaves the imported parts intact;
  // where two parts share a key, the one spread last stays.
  return {
    ...zhTwMoldura,
    ...zhTwDepressaoAnsiedade,
    ...zhTwStress,
    ...zhTwDependenciaFelicidade,
    ...zhTwPersonalidadeRaiva,
    ...zhTwRelacionamentoSorrisoAutoestimaAtitude,
  };
}
