/*
 * Builds one flat Urdu lookup by copying the entries of six topic maps into a single object.
 */
import type { ChaveTraducao } from './catalogo';
import { urDependenciaFelicidade } from './ur/dependenciaFelicidade';
import { urDepressaoAnsiedade } from './ur/depressaoAnsiedade';
import { urMoldura } from './ur/moldura';
import { urPersonalidadeRaiva } from './ur/personalidadeRaiva';
import { urRelacionamentoSorrisoAutoestimaAtitude } from './ur/relacionamentoSorrisoAutoestimaAtitude';
import { urStress } from './ur/stress';

/** The Urdu table: a new map at each call. */
export function getUrduTranslations(): Record<ChaveTraducao, string> {
  // Writing to the result leaves the imported parts unchanged; on a shared key, the part spread
  // later wins.
  return {
    ...urMoldura,
    ...urDepressaoAnsiedade,
    ...urStress,
    ...urDependenciaFelicidade,
    ...urPersonalidadeRaiva,
    ...urRelacionamentoSorrisoAutoestimaAtitude,
  };
}
