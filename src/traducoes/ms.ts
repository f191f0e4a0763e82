/*
 * Merges six Malay section maps into one table keyed by the full set of translation keys, copying
 * their entries on each call.
 */
import type { ChaveTraducao } from './catalogo';
import { msDependenciaFelicidade } from './ms/dependenciaFelicidade';
import { msDepressaoAnsiedade } from './ms/depressaoAnsiedade';
import { msMoldura } from './ms/moldura';
import { msPersonalidadeRaiva } from './ms/personalidadeRaiva';
import { msRelacionamentoSorrisoAutoestimaAtitude } from './ms/relacionamentoSorrisoAutoestimaAtitude';
import { msStress } from './ms/stress';

/** The Malay table: a new map at each call. */
export function getMalayTranslations(): Record<ChaveTraducao, string> {
  // Spreading copies the strings, so a caller that changes the result leaves the section maps
  // intact. On a repeated key, the section spread last would win.
  return {
    ...msMoldura,
    ...msDepressaoAnsiedade,
    ...msStress,
    ...msDependenciaFelicidade,
    ...msPersonalidadeRaiva,
    ...msRelacionamentoSorrisoAutoestimaAtitude,
  };
}
