/*
 * Joins six Czech partial tables into one flat map typed by the catalogue's key union.
 */
import type { ChaveTraducao } from './catalogo';
import { csDependenciaFelicidade } from './cs/dependenciaFelicidade';
import { csDepressaoAnsiedade } from './cs/depressaoAnsiedade';
import { csMoldura } from './cs/moldura';
import { csPersonalidadeRaiva } from './cs/personalidadeRaiva';
import { csRelacionamentoSorrisoAutoestimaAtitude } from './cs/relacionamentoSorrisoAutoestimaAtitude';
import { csStress } from './cs/stress';

/** The Czech table: a new map at each call. */
export function getCzechTranslations(): Record<ChaveTraducao, string> {
  // Spread order sets key order, which verificarChavesEOrdem compares with CATALOGO; a key held by
  // two parts would keep its first place but take the later text.
  return {
    ...csMoldura,
    ...csDepressaoAnsiedade,
    ...csStress,
    ...csDependenciaFelicidade,
    ...csPersonalidadeRaiva,
    ...csRelacionamentoSorrisoAutoestimaAtitude,
  };
}
