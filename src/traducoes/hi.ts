/*
 * Builds the Hindi lookup table by spreading six imported topic maps into one object, so a text is
 * edited in its part and not here.
 */
import type { ChaveTraducao } from './catalogo';
import { hiDependenciaFelicidade } from './hi/dependenciaFelicidade';
import { hiDepressaoAnsiedade } from './hi/depressaoAnsiedade';
import { hiMoldura } from './hi/moldura';
import { hiPersonalidadeRaiva } from './hi/personalidadeRaiva';
import { hiRelacionamentoSorrisoAutoestimaAtitude } from './hi/relacionamentoSorrisoAutoestimaAtitude';
import { hiStress } from './hi/stress';

/** The Hindi table: a new map at each call. */
export function getHindiTranslations(): Record<ChaveTraducao, string> {
  // Spread order matters only for a key present in two parts, where the lower line wins. The
  // return type catches a missing key, but not an overlap.
  return {
    ...hiMoldura,
    ...hiDepressaoAnsiedade,
    ...hiStress,
    ...hiDependenciaFelicidade,
    ...hiPersonalidadeRaiva,
    ...hiRelacionamentoSorrisoAutoestimaAtitude,
  };
}
