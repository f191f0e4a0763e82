import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';

/**
 * Dialogs and warning bars shown above the pages. They live outside the page
 * stack, like the toolkit's overlays: a dialog sits over whatever page is on
 * top, and closing it never pops that page.
 */
export interface Dialogo {
  id: number;
  render: () => ReactNode;
  /** Whether a tap on the barrier closes it. */
  barreiraDispensavel: boolean;
  /** Whether the back button closes it. */
  voltarFecha: boolean;
  /** Its name for a screen reader. */
  titulo?: string;
}

export interface Aviso {
  id: number;
  titulo: string;
  mensagem: string;
  duracaoMs: number;
}

interface Estado {
  dialogos: readonly Dialogo[];
  avisos: readonly Aviso[];
}

let estado: Estado = { dialogos: [], avisos: [] };
let proximoId = 1;
const listeners = new Set<() => void>();

function mudar(novo: Estado) {
  estado = novo;
  listeners.forEach((l) => l());
}

export const overlays = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  get: (): Estado => estado,

  abrirDialogo(d: Omit<Dialogo, 'id'>): number {
    const id = proximoId++;
    mudar({ ...estado, dialogos: [...estado.dialogos, { ...d, id }] });
    return id;
  },
  /** Closes one dialog by id; false when it was no longer open. */
  fecharDialogoId(id: number): boolean {
    if (!estado.dialogos.some((d) => d.id === id)) return false;
    mudar({ ...estado, dialogos: estado.dialogos.filter((d) => d.id !== id) });
    return true;
  },
  topo: (): Dialogo | undefined => estado.dialogos[estado.dialogos.length - 1],

  mostrarAviso(a: Omit<Aviso, 'id'>): number {
    const id = proximoId++;
    mudar({ ...estado, avisos: [...estado.avisos, { ...a, id }] });
    return id;
  },
  fecharAvisoAtual(): boolean {
    if (estado.avisos.length === 0) return false;
    mudar({ ...estado, avisos: estado.avisos.slice(1) });
    return true;
  },
  fecharAvisoId(id: number): void {
    if (estado.avisos.some((a) => a.id === id)) {
      mudar({ ...estado, avisos: estado.avisos.filter((a) => a.id !== id) });
    }
  },

  /** Test support. */
  reset(): void {
    mudar({ dialogos: [], avisos: [] });
  },
};

export function useOverlays(): Estado {
  return useSyncExternalStore(overlays.subscribe, overlays.get, overlays.get);
}
