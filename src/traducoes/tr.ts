/*
 * Assembles the Turkish lookup from six fragments, among them the relationship, smile,
 * self-confidence and attitude texts.
 */
import type { ChaveTraducao } from './catalogo';
import { trDependenciaFelicidade } from './tr/dependenciaFelicidade';
import { trDepressaoAnsiedade } from './tr/depressaoAnsiedade';
import { trMoldura } from './tr/moldura';
import { trPersonalidadeRaiva } from './tr/personalidadeRaiva';
import { trRelacionamentoSorrisoAutoestimaAtitude } from './tr/relacionamentoSorrisoAutoestimaAtitude';
import { trStress } from './tr/stress';

/** The Turkish table: a new map at each call. */
export function getTurkishTranslations(): Record<ChaveTraducao, string> {
  // Spread entries get no excess-key check, so a key outside the catalogue would pass through here
  // unnoticed; each fragment's own type has to catch it.
  return {
    ...trMoldura,
    ...trDepressaoAnsiedade,
    ...trStress,
    ...trDependenciaFelicidade,
    ...trPersonalidadeRaiva,
    ...trRelacionamentoSorrisoAutoestimaAtitude,
  };
}
