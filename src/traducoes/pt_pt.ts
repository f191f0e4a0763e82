/*
 * Merges six partial tables of European Portuguese texts into one map keyed by ChaveTraducao; the
 * texts themselves live in the parts.
 */
import type { ChaveTraducao } from './catalogo';
import { ptPtDependenciaFelicidade } from './pt_pt/dependenciaFelicidade';
import { ptPtDepressaoAnsiedade } from './pt_pt/depressaoAnsiedade';
import { ptPtMoldura } from './pt_pt/moldura';
import { ptPtPersonalidadeRaiva } from './pt_pt/personalidadeRaiva';
import { ptPtRelacionamentoSorrisoAutoestimaAtitude } from './pt_pt/relacionamentoSorrisoAutoestimaAtitude';
import { ptPtStress } from './pt_pt/stress';

/** The European Portuguese table: a new map at each call. */
export function getPortugueseTranslations(): Record<ChaveTraducao, string> {
  // Spreads apply in order, so a key present in two parts keeps the later part's text.
  return {
    ...ptPtMoldura,
    ...ptPtDepressaoAnsiedade,
    ...ptPtStress,
    ...ptPtDependenciaFelicidade,
    ...ptPtPersonalidadeRaiva,
    ...ptPtRelacionamentoSorrisoAutoestimaAtitude,
  };
}
