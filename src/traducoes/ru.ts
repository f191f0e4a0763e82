/*
 * Merges six partial Russian tables, one for each topic area, into the single map that must hold a
 * text for each ChaveTraducao.
 */
import type { ChaveTraducao } from './catalogo';
import { ruDependenciaFelicidade } from './ru/dependenciaFelicidade';
import { ruDepressaoAnsiedade } from './ru/depressaoAnsiedade';
import { ruMoldura } from './ru/moldura';
import { ruPersonalidadeRaiva } from './ru/personalidadeRaiva';
import { ruRelacionamentoSorrisoAutoestimaAtitude } from './ru/relacionamentoSorrisoAutoestimaAtitude';
import { ruStress } from './ru/stress';

/** The Russian table: a new map at each call. */
export function getRussianTranslations(): Record<ChaveTraducao, string> {
  // Spread order decides duplicates: if two parts held the same key, the later one would win. The
  // fresh object means a caller that changes its map leaves the parts untouched.
  return {
    ...ruMoldura,
    ...ruDepressaoAnsiedade,
    ...ruStress,
    ...ruDependenciaFelicidade,
    ...ruPersonalidadeRaiva,
    ...ruRelacionamentoSorrisoAutoestimaAtitude,
  };
}
