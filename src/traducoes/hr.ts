/*
 * Assembles the Croatian lookup table from six topic maps, one of which holds the relationship,
 * smile, self-confidence and attitude tests.
 */
import type { ChaveTraducao } from './catalogo';
import { hrDependenciaFelicidade } from './hr/dependenciaFelicidade';
import { hrDepressaoAnsiedade } from './hr/depressaoAnsiedade';
import { hrMoldura } from './hr/moldura';
import { hrPersonalidadeRaiva } from './hr/personalidadeRaiva';
import { hrRelacionamentoSorrisoAutoestimaAtitude } from './hr/relacionamentoSorrisoAutoestimaAtitude';
import { hrStress } from './hr/stress';

/** The Croatian table: a new map at each call. */
export function getCroatianTranslations(): Record<ChaveTraducao, string> {
  // The spreads copy the entries into a fresh object, so a caller that changes the result leaves
  // the imported parts untouched. On a shared key the later part overrides the earlier.
  return {
    ...hrMoldura,
    ...hrDepressaoAnsiedade,
    ...hrStress,
    ...hrDependenciaFelicidade,
    ...hrPersonalidadeRaiva,
    ...hrRelacionamentoSorrisoAutoestimaAtitude,
  };
}
