/*
 * Merges the six Romanian text parts into one flat lookup, typed so that a key of the catalogue
 * that no part supplies fails type checking.
 */
import type { ChaveTraducao } from './catalogo';
import { roDependenciaFelicidade } from './ro/dependenciaFelicidade';
import { roDepressaoAnsiedade } from './ro/depressaoAnsiedade';
import { roMoldura } from './ro/moldura';
import { roPersonalidadeRaiva } from './ro/personalidadeRaiva';
import { roRelacionamentoSorrisoAutoestimaAtitude } from './ro/relacionamentoSorrisoAutoestimaAtitude';
import { roStress } from './ro/stress';

/** The Romanian table: a new map at each call. */
export function getRomanianTranslations(): Record<ChaveTraducao, string> {
  // If two parts held the same key, the later spread would silently win, so keys must stay
  // distinct across parts.
  return {
    ...roMoldura,
    ...roDepressaoAnsiedade,
    ...roStress,
    ...roDependenciaFelicidade,
    ...roPersonalidadeRaiva,
    ...roRelacionamentoSorrisoAutoestimaAtitude,
  };
}
