/*
 * Merges the six themed Hungarian tables into one flat map; the declared return type makes a key
 * missing from all of them a compile error.
 */
import type { ChaveTraducao } from './catalogo';
import { huDependenciaFelicidade } from './hu/dependenciaFelicidade';
import { huDepressaoAnsiedade } from './hu/depressaoAnsiedade';
import { huMoldura } from './hu/moldura';
import { huPersonalidadeRaiva } from './hu/personalidadeRaiva';
import { huRelacionamentoSorrisoAutoestimaAtitude } from './hu/relacionamentoSorrisoAutoestimaAtitude';
import { huStress } from './hu/stress';

/** The Hungarian table: a new map at each call. */
export function getHungarianTranslations(): Record<ChaveTraducao, string> {
  // Later spreads win: a key in two tables keeps the later text.
  return {
    ...huMoldura,
    ...huDepressaoAnsiedade,
    ...huStress,
    ...huDependenciaFelicidade,
    ...huPersonalidadeRaiva,
    ...huRelacionamentoSorrisoAutoestimaAtitude,
  };
}
