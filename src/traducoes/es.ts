/*
 * Merges the six Spanish text maps, one per group of topics, into a single flat table that covers
 * every key of the catalogue. The texts themselves live in the imported maps; only the merging
 * happens here.
 */
import type { ChaveTraducao } from './catalogo';
import { esDependenciaFelicidade } from './es/dependenciaFelicidade';
import { esDepressaoAnsiedade } from './es/depressaoAnsiedade';
import { esMoldura } from './es/moldura';
import { esPersonalidadeRaiva } from './es/personalidadeRaiva';
import { esRelacionamentoSorrisoAutoestimaAtitude } from './es/relacionamentoSorrisoAutoestimaAtitude';
import { esStress } from './es/stress';

/** The Spanish table: a new map at each call. */
export function getSpanishTranslations(): Record<ChaveTraducao, string> {
  // The return type demands a string for every `ChaveTraducao`, so leaving out a spread whose keys
  // no other map supplies is a compile error. If two maps held the same key, the later spread
  // would win without any warning, so the order matters as soon as keys overlap. Spreading copies
  // the entries, so a caller that changes the returned object leaves the imported maps as they
  // were.
  return {
    ...esMoldura,
    ...esDepressaoAnsiedade,
    ...esStress,
    ...esDependenciaFelicidade,
    ...esPersonalidadeRaiva,
    ...esRelacionamentoSorrisoAutoestimaAtitude,
  };
}
