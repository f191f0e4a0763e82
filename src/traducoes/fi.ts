/*
 * Builds the flat Finnish key-to-text object by merging six partial maps, each kept in its own
 * module under fi.
 */
import type { ChaveTraducao } from './catalogo';
import { fiDependenciaFelicidade } from './fi/dependenciaFelicidade';
import { fiDepressaoAnsiedade } from './fi/depressaoAnsiedade';
import { fiMoldura } from './fi/moldura';
import { fiPersonalidadeRaiva } from './fi/personalidadeRaiva';
import { fiRelacionamentoSorrisoAutoestimaAtitude } from './fi/relacionamentoSorrisoAutoestimaAtitude';
import { fiStress } from './fi/stress';

/** The Finnish table: a new map at each call. */
export function getFinnishTranslations(): Record<ChaveTraducao, string> {
  // A key present in two parts would take its text from the later spread, so order matters only
  // for duplicates; a key that no part supplies breaks the return type.
  return {
    ...fiMoldura,
    ...fiDepressaoAnsiedade,
    ...fiStress,
    ...fiDependenciaFelicidade,
    ...fiPersonalidadeRaiva,
    ...fiRelacionamentoSorrisoAutoestimaAtitude,
  };
}
