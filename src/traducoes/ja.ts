/*
 * Joins six partial maps of Japanese texts, one per group of topics, into the single flat table
 * that `getJaponeseTranslations` returns, so a text is edited in its partial map and not here.
 */
import type { ChaveTraducao } from './catalogo';
import { jaDependenciaFelicidade } from './ja/dependenciaFelicidade';
import { jaDepressaoAnsiedade } from './ja/depressaoAnsiedade';
import { jaMoldura } from './ja/moldura';
import { jaPersonalidadeRaiva } from './ja/personalidadeRaiva';
import { jaRelacionamentoSorrisoAutoestimaAtitude } from './ja/relacionamentoSorrisoAutoestimaAtitude';
import { jaStress } from './ja/stress';

/** The Japanese table: a new map at each call. */
export function getJaponeseTranslations(): Record<ChaveTraducao, string> {
  // Spread order matters only for a key held by two parts: the later one wins, so the
  // relationship, smile, self-esteem and attitude texts would override the others.
  return {
    ...jaMoldura,
    ...jaDepressaoAnsiedade,
    ...jaStress,
    ...jaDependenciaFelicidade,
    ...jaPersonalidadeRaiva,
    ...jaRelacionamentoSorrisoAutoestimaAtitude,
  };
}
