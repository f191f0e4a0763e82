/*
 * Merges six Greek maps into one table keyed by ChaveTraducao, so the texts of each topic stay in
 * their own module.
 */
import type { ChaveTraducao } from './catalogo';
import { elDependenciaFelicidade } from './el/dependenciaFelicidade';
import { elDepressaoAnsiedade } from './el/depressaoAnsiedade';
import { elMoldura } from './el/moldura';
import { elPersonalidadeRaiva } from './el/personalidadeRaiva';
import { elRelacionamentoSorrisoAutoestimaAtitude } from './el/relacionamentoSorrisoAutoestimaAtitude';
import { elStress } from './el/stress';

/** The Greek table: a new map at each call. */
export function getGreekTranslations(): Record<ChaveTraducao, string> {
  // Later spreads win: a key held by two maps would keep the text of the lower one.
  return {
    ...elMoldura,
    ...elDepressaoAnsiedade,
    ...elStress,
    ...elDependenciaFelicidade,
    ...elPersonalidadeRaiva,
    ...elRelacionamentoSorrisoAutoestimaAtitude,
  };
}
