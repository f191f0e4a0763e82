/*
 * Merges six topic maps into one Dutch lookup table, checked against the ChaveTraducao keys.
 */
import type { ChaveTraducao } from './catalogo';
import { nlDependenciaFelicidade } from './nl/dependenciaFelicidade';
import { nlDepressaoAnsiedade } from './nl/depressaoAnsiedade';
import { nlMoldura } from './nl/moldura';
import { nlPersonalidadeRaiva } from './nl/personalidadeRaiva';
import { nlRelacionamentoSorrisoAutoestimaAtitude } from './nl/relacionamentoSorrisoAutoestimaAtitude';
import { nlStress } from './nl/stress';

/** The Dutch table: a new map at each call. */
export function getDutchTranslations(): Record<ChaveTraducao, string> {
  // Where two maps share a key, the later spread wins, so the order here decides the text for
  // duplicates.
  return {
    ...nlMoldura,
    ...nlDepressaoAnsiedade,
    ...nlStress,
    ...nlDependenciaFelicidade,
    ...nlPersonalidadeRaiva,
    ...nlRelacionamentoSorrisoAutoestimaAtitude,
  };
}
