/*
 * Merges six Tamil fragments, one per subject area, into a single flat lookup from translation key
 * to text.
 */
import type { ChaveTraducao } from './catalogo';
import { taDependenciaFelicidade } from './ta/dependenciaFelicidade';
import { taDepressaoAnsiedade } from './ta/depressaoAnsiedade';
import { taMoldura } from './ta/moldura';
import { taPersonalidadeRaiva } from './ta/personalidadeRaiva';
import { taRelacionamentoSorrisoAutoestimaAtitude } from './ta/relacionamentoSorrisoAutoestimaAtitude';
import { taStress } from './ta/stress';

/** The Tamil table: a new map at each call. */
export function getTamilTranslations(): Record<ChaveTraducao, string> {
  // Later spreads win when two fragments share a key, so the order matters if keys ever overlap.
  return {
    ...taMoldura,
    ...taDepressaoAnsiedade,
    ...taStress,
    ...taDependenciaFelicidade,
    ...taPersonalidadeRaiva,
    ...taRelacionamentoSorrisoAutoestimaAtitude,
  };
}
