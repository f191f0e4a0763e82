// Web store over localStorage; the phone counterpart is index.native.ts.
import { criarArmazenamento } from './armazenamento';
import { localStorageBackend } from './local_storage_backend';
import type { KeyValueStore } from './types';

export const armazenamento: KeyValueStore = criarArmazenamento(localStorageBackend);
export type { KeyValueStore, Valor } from './types';
