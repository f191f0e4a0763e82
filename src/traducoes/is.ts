/*
 * Merges the six Icelandic part tables into one map typed by the catalogue's key type, so a key
 * that no part supplies fails at compile time.
 */
import type { ChaveTraducao } from './catalogo';
import { isDependenciaFelicidade } from './is/dependenciaFelicidade';
import { isDepressaoAnsiedade } from './is/depressaoAnsiedade';
import { isMoldura } from './is/moldura';
import { isPersonalidadeRaiva } from './is/personalidadeRaiva';
import { isRelacionamentoSorrisoAutoestimaAtitude } from './is/relacionamentoSorrisoAutoestimaAtitude';
import { isStress } from './is/stress';

/** The Icelandic table: a new map at each call. */
export function getIcelandicTranslations(): Record<ChaveTraducao, string> {
  // Should two parts share a key, the later spread silently wins, so keep keys distinct between
  // parts.
  return {
    ...isMoldura,
    ...isDepressaoAnsiedade,
    ...isStress,
    ...isDependenciaFelicidade,
    ...isPersonalidadeRaiva,
    ...isRelacionamentoSorrisoAutoestimaAtitude,
  };
}
