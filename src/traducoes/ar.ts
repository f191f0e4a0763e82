/*
 * Joins six partial tables into one object typed to hold a text for each catalogue key.
 */
import type { ChaveTraducao } from './catalogo';
import { arDependenciaFelicidade } from './ar/dependenciaFelicidade';
import { arDepressaoAnsiedade } from './ar/depressaoAnsiedade';
import { arMoldura } from './ar/moldura';
import { arPersonalidadeRaiva } from './ar/personalidadeRaiva';
import { arRelacionamentoSorrisoAutoestimaAtitude } from './ar/relacionamentoSorrisoAutoestimaAtitude';
import { arStress } from './ar/stress';

/** The Arabic table: a new map at each call. */
export function getArabicTranslations(): Record<ChaveTraducao, string> {
  // The spreads follow the group order of `CATALOGO`, since object keys keep insertion order and a
  // table's key order is checked.
  return {
    ...arMoldura,
    ...arDepressaoAnsiedade,
    ...arStress,
    ...arDependenciaFelicidade,
    ...arPersonalidadeRaiva,
    ...arRelacionamentoSorrisoAutoestimaAtitude,
  };
}
