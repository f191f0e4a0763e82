/*
 * Builds the flat Korean table by merging six partial maps by topic; the texts themselves live in
 * those maps, and this code only fixes the order in which they are laid over one another.
 */
import type { ChaveTraducao } from './catalogo';
import { koDependenciaFelicidade } from './ko/dependenciaFelicidade';
import { koDepressaoAnsiedade } from './ko/depressaoAnsiedade';
import { koMoldura } from './ko/moldura';
import { koPersonalidadeRaiva } from './ko/personalidadeRaiva';
import { koRelacionamentoSorrisoAutoestimaAtitude } from './ko/relacionamentoSorrisoAutoestimaAtitude';
import { koStress } from './ko/stress';

/** The Korean table: a new map at each call. */
export function getKoreanTranslations(): Record<ChaveTraducao, string> {
  // The return type makes the compiler reject the merge when a key of `ChaveTraducao` is in none
  // of the parts, but a surplus key that comes in through a spread is not reported.
  return {
    ...koMoldura,
    ...koDepressaoAnsiedade,
    ...koStress,
    ...koDependenciaFelicidade,
    ...koPersonalidadeRaiva,
    ...koRelacionamentoSorrisoAutoestimaAtitude,
  };
}
