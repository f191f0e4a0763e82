/*
 * Merges six Marathi section maps, each covering its own topics, into a single lookup table typed
 * by the full set of translation keys.
 */
import type { ChaveTraducao } from './catalogo';
import { mrDependenciaFelicidade } from './mr/dependenciaFelicidade';
import { mrDepressaoAnsiedade } from './mr/depressaoAnsiedade';
import { mrMoldura } from './mr/moldura';
import { mrPersonalidadeRaiva } from './mr/personalidadeRaiva';
import { mrRelacionamentoSorrisoAutoestimaAtitude } from './mr/relacionamentoSorrisoAutoestimaAtitude';
import { mrStress } from './mr/stress';

/** The Marathi table: a new map at each call. */
export function getMarathiTranslations(): Record<ChaveTraducao, string> {
  // If two sections shared a key, the later spread would win. The return type makes a key absent
  // from all six sections a compile error.
  return {
    ...mrMoldura,
    ...mrDepressaoAnsiedade,
    ...mrStress,
    ...mrDependenciaFelicidade,
    ...mrPersonalidadeRaiva,
    ...mrRelacionamentoSorrisoAutoestimaAtitude,
  };
}
