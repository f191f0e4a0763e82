/*
 * Merges six themed Swedish part tables into one flat table, whose return type makes the compiler
 * check that the parts together cover the catalogue's keys.
 */
import type { ChaveTraducao } from './catalogo';
import { svDependenciaFelicidade } from './sv/dependenciaFelicidade';
import { svDepressaoAnsiedade } from './sv/depressaoAnsiedade';
import { svMoldura } from './sv/moldura';
import { svPersonalidadeRaiva } from './sv/personalidadeRaiva';
import { svRelacionamentoSorrisoAutoestimaAtitude } from './sv/relacionamentoSorrisoAutoestimaAtitude';
import { svStress } from './sv/stress';

/** The Swedish table, also read on Finland-Swedish devices: a new map at each call. */
export function getSwedishTranslations(): Record<ChaveTraducao, string> {
  // Spreads apply in order, so if two parts held the same key, the later one would win without an
  // error; keep each key in one part. A key that no part declares fails type checking here.
  return {
    ...svMoldura,
    ...svDepressaoAnsiedade,
    ...svStress,
    ...svDependenciaFelicidade,
    ...svPersonalidadeRaiva,
    ...svRelacionamentoSorrisoAutoestimaAtitude,
  };
}
