/*
 * Merges six Latvian text groups into one flat table keyed by ChaveTraducao. The key type is
 * imported as a type only, so nothing from the catalogue is loaded here at run time.
 */
import type { ChaveTraducao } from './catalogo';
import { lvDependenciaFelicidade } from './lv/dependenciaFelicidade';
import { lvDepressaoAnsiedade } from './lv/depressaoAnsiedade';
import { lvMoldura } from './lv/moldura';
import { lvPersonalidadeRaiva } from './lv/personalidadeRaiva';
import { lvRelacionamentoSorrisoAutoestimaAtitude } from './lv/relacionamentoSorrisoAutoestimaAtitude';
import { lvStress } from './lv/stress';

/** The Latvian table: a new map at each call. */
export function getLatvianTranslations(): Record<ChaveTraducao, string> {
  // Spreading copies the entries into a fresh object, so a caller that changes the result leaves
  // the six source maps untouched. If two groups held the same key, the later spread would win. A
  // literal key in ChaveTraducao that no group supplies makes this object fail to type-check.
  return {
    ...lvMoldura,
    ...lvDepressaoAnsiedade,
    ...lvStress,
    ...lvDependenciaFelicidade,
    ...lvPersonalidadeRaiva,
    ...lvRelacionamentoSorrisoAutoestimaAtitude,
  };
}
