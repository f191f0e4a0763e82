/*
 * Joins six topic maps into the single Hebrew lookup table, keyed by the shared catalogue's key
 * type; the texts themselves live in the imported parts.
 */
import type { ChaveTraducao } from './catalogo';
import { hbDependenciaFelicidade } from './hb/dependenciaFelicidade';
import { hbDepressaoAnsiedade } from './hb/depressaoAnsiedade';
import { hbMoldura } from './hb/moldura';
import { hbPersonalidadeRaiva } from './hb/personalidadeRaiva';
import { hbRelacionamentoSorrisoAutoestimaAtitude } from './hb/relacionamentoSorrisoAutoestimaAtitude';
import { hbStress } from './hb/stress';

/** The Hebrew table: a new map at each call. */
export function getHebrewTranslations(): Record<ChaveTraducao, string> {
  // If two parts held the same key, the later spread would win silently. A key the return type
  // requires but no part supplies fails type checking.
  return {
    ...hbMoldura,
    ...hbDepressaoAnsiedade,
    ...hbStress,
    ...hbDependenciaFelicidade,
    ...hbPersonalidadeRaiva,
    ...hbRelacionamentoSorrisoAutoestimaAtitude,
  };
}
