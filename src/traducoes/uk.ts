/*
 * Merges six per-topic Ukrainian maps into one flat table, typed by the catalogue's key type.
 */
import type { ChaveTraducao } from './catalogo';
import { ukDependenciaFelicidade } from './uk/dependenciaFelicidade';
import { ukDepressaoAnsiedade } from './uk/depressaoAnsiedade';
import { ukMoldura } from './uk/moldura';
import { ukPersonalidadeRaiva } from './uk/personalidadeRaiva';
import { ukRelacionamentoSorrisoAutoestimaAtitude } from './uk/relacionamentoSorrisoAutoestimaAtitude';
import { ukStress } from './uk/stress';

/** The Ukrainian table: a new map at each call. */
export function getUkrainianTranslations(): Record<ChaveTraducao, string> {
  // Spreads run top to bottom, so a key found in two parts keeps the later part's text.
  return {
    ...ukMoldura,
    ...ukDepressaoAnsiedade,
    ...ukStress,
    ...ukDependenciaFelicidade,
    ...ukPersonalidadeRaiva,
    ...ukRelacionamentoSorrisoAutoestimaAtitude,
  };
}
