/*
 * Builds the flat Telugu lookup by copying the entries of six per-subject fragments into one
 * object.
 */
import type { ChaveTraducao } from './catalogo';
import { teDependenciaFelicidade } from './te/dependenciaFelicidade';
import { teDepressaoAnsiedade } from './te/depressaoAnsiedade';
import { teMoldura } from './te/moldura';
import { tePersonalidadeRaiva } from './te/personalidadeRaiva';
import { teRelacionamentoSorrisoAutoestimaAtitude } from './te/relacionamentoSorrisoAutoestimaAtitude';
import { teStress } from './te/stress';

/** The Telugu table: a new map at each call. */
export function getTeluguTranslations(): Record<ChaveTraducao, string> {
  // The declared return type makes the compiler reject the merge if a catalogue key is in none of
  // the fragments.
  return {
    ...teMoldura,
    ...teDepressaoAnsiedade,
    ...teStress,
    ...teDependenciaFelicidade,
    ...tePersonalidadeRaiva,
    ...teRelacionamentoSorrisoAutoestimaAtitude,
  };
}
