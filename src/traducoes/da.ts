/*
 * Merges six Danish text maps, one per theme, into the single table its function returns. The
 * imported maps are only read, so a caller that changes its table leaves them untouched.
 */
import type { ChaveTraducao } from './catalogo';
import { daDependenciaFelicidade } from './da/dependenciaFelicidade';
import { daDepressaoAnsiedade } from './da/depressaoAnsiedade';
import { daMoldura } from './da/moldura';
import { daPersonalidadeRaiva } from './da/personalidadeRaiva';
import { daRelacionamentoSorrisoAutoestimaAtitude } from './da/relacionamentoSorrisoAutoestimaAtitude';
import { daStress } from './da/stress';

/** The Danish table: a new map at each call. */
export function getDanishTranslations(): Record<ChaveTraducao, string> {
  // Spread order matters only if two maps share a key: the later spread then wins silently, so
  // keep keys distinct across the six.
  return {
    ...daMoldura,
    ...daDepressaoAnsiedade,
    ...daStress,
    ...daDependenciaFelicidade,
    ...daPersonalidadeRaiva,
    ...daRelacionamentoSorrisoAutoestimaAtitude,
  };
}
