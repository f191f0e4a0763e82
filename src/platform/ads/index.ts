// Web ads: the simulated service of ./simulado; the phone counterpart is index.native.ts.
export { adsService, AnunciosHost } from './simulado';
export type * from './types';
