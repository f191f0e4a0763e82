/*
 * Builds the German text table by merging six topic maps into one object whose type demands every
 * catalogue key.
 */
import type { ChaveTraducao } from './catalogo';
import { deDependenciaFelicidade } from './de/dependenciaFelicidade';
import { deDepressaoAnsiedade } from './de/depressaoAnsiedade';
import { deMoldura } from './de/moldura';
import { dePersonalidadeRaiva } from './de/personalidadeRaiva';
import { deRelacionamentoSorrisoAutoestimaAtitude } from './de/relacionamentoSorrisoAutoestimaAtitude';
import { deStress } from './de/stress';

/** The German table: a new map at each call. */
export function getGermanTranslations(): Record<ChaveTraducao, string> {
  // Spread copies run top to bottom, so a key present in two maps keeps the later text.
  return {
    ...deMoldura,
    ...deDepressaoAnsiedade,
    ...deStress,
    ...deDependenciaFelicidade,
    ...dePersonalidadeRaiva,
    ...deRelacionamentoSorrisoAutoestimaAtitude,
  };
}
