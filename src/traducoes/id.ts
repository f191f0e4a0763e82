/*
 * Merges six partial Indonesian tables into one object typed by the full key union, so a key that
 * none of them supplies fails at compile time.
 */
import type { ChaveTraducao } from './catalogo';
import { idDependenciaFelicidade } from './id/dependenciaFelicidade';
import { idDepressaoAnsiedade } from './id/depressaoAnsiedade';
import { idMoldura } from './id/moldura';
import { idPersonalidadeRaiva } from './id/personalidadeRaiva';
import { idRelacionamentoSorrisoAutoestimaAtitude } from './id/relacionamentoSorrisoAutoestimaAtitude';
import { idStress } from './id/stress';

/** The Indonesian table: a new map at each call. */
export function getIndonesianTranslations(): Record<ChaveTraducao, string> {
  // Spread order matters only for a key present in two parts: the later spread wins, silently.
  // Reordering is harmless while the parts share no key.
  return {
    ...idMoldura,
    ...idDepressaoAnsiedade,
    ...idStress,
    ...idDependenciaFelicidade,
    ...idPersonalidadeRaiva,
    ...idRelacionamentoSorrisoAutoestimaAtitude,
  };
}
