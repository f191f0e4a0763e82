/*
 * Merges six partial Brazilian Portuguese tables into one flat map, whose return type demands a
 * string for each ChaveTraducao key.
 */
import type { ChaveTraducao } from './catalogo';
import { ptBrDependenciaFelicidade } from './pt_br/dependenciaFelicidade';
import { ptBrDepressaoAnsiedade } from './pt_br/depressaoAnsiedade';
import { ptBrMoldura } from './pt_br/moldura';
import { ptBrPersonalidadeRaiva } from './pt_br/personalidadeRaiva';
import { ptBrRelacionamentoSorrisoAutoestimaAtitude } from './pt_br/relacionamentoSorrisoAutoestimaAtitude';
import { ptBrStress } from './pt_br/stress';

/** The Brazilian Portuguese table: a new map at each call. */
export function getBrazilTranslationss(): Record<ChaveTraducao, string> {
  // If two tables hold the same key, the one spread later wins silently, so keys must stay
  // distinct across tables.
  return {
    ...ptBrMoldura,
    ...ptBrDepressaoAnsiedade,
    ...ptBrStress,
    ...ptBrDependenciaFelicidade,
    ...ptBrPersonalidadeRaiva,
    ...ptBrRelacionamentoSorrisoAutoestimaAtitude,
  };
}
