/*
 * Merges six partial Slovenian tables into one flat map, which the return type checks against the
 * full key type.
 */
import type { ChaveTraducao } from './catalogo';
import { slDependenciaFelicidade } from './sl/dependenciaFelicidade';
import { slDepressaoAnsiedade } from './sl/depressaoAnsiedade';
import { slMoldura } from './sl/moldura';
import { slPersonalidadeRaiva } from './sl/personalidadeRaiva';
import { slRelacionamentoSorrisoAutoestimaAtitude } from './sl/relacionamentoSorrisoAutoestimaAtitude';
import { slStress } from './sl/stress';

/** The Slovenian table: a new map at each call. */
export function getSlovenianTranslations(): Record<ChaveTraducao, string> {
  // If two parts ever shared a key, the later spread would win without an error. The spread copies
  // the entries, so changing the returned map leaves the part tables as they were.
  return {
    ...slMoldura,
    ...slDepressaoAnsiedade,
    ...slStress,
    ...slDependenciaFelicidade,
    ...slPersonalidadeRaiva,
    ...slRelacionamentoSorrisoAutoestimaAtitude,
  };
}
