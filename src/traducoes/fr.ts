/*
 * Merges six French part tables into one object typed by the catalogue's key type, so the parts
 * have to cover those keys between them for this to compile.
 */
import type { ChaveTraducao } from './catalogo';
import { frDependenciaFelicidade } from './fr/dependenciaFelicidade';
import { frDepressaoAnsiedade } from './fr/depressaoAnsiedade';
import { frMoldura } from './fr/moldura';
import { frPersonalidadeRaiva } from './fr/personalidadeRaiva';
import { frRelacionamentoSorrisoAutoestimaAtitude } from './fr/relacionamentoSorrisoAutoestimaAtitude';
import { frStress } from './fr/stress';

/** The French table: a new map at each call. */
export function getFrenchTranslations(): Record<ChaveTraducao, string> {
  // Spread order matters: if two parts hold the same key, the later one silently wins, so the last
  // part overrides the five before it.
  return {
    ...frMoldura,
    ...frDepressaoAnsiedade,
    ...frStress,
    ...frDependenciaFelicidade,
    ...frPersonalidadeRaiva,
    ...frRelacionamentoSorrisoAutoestimaAtitude,
  };
}
