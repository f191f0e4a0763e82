/*
 * Joins six partial Polish maps, each covering its own group of tests or shared texts, into one
 * flat table. The key type is imported for compile-time checking only and leaves nothing at run
 * time.
 */
import type { ChaveTraducao } from './catalogo';
import { plDependenciaFelicidade } from './pl/dependenciaFelicidade';
import { plDepressaoAnsiedade } from './pl/depressaoAnsiedade';
import { plMoldura } from './pl/moldura';
import { plPersonalidadeRaiva } from './pl/personalidadeRaiva';
import { plRelacionamentoSorrisoAutoestimaAtitude } from './pl/relacionamentoSorrisoAutoestimaAtitude';
import { plStress } from './pl/stress';

/** The Polish table: a new map at each call. */
export function getPolishTranslations(): Record<ChaveTraducao, string> {
  // Spreads run in order, so if two parts held the same key, the later one would win without an
  // error. The return type makes the compiler reject the merge if a catalogue key is in none of
  // the parts.
  return {
    ...plMoldura,
    ...plDepressaoAnsiedade,
    ...plStress,
    ...plDependenciaFelicidade,
    ...plPersonalidadeRaiva,
    ...plRelacionamentoSorrisoAutoestimaAtitude,
  };
}
