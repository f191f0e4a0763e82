import { createContext, useContext } from 'react';

/** What the page frame lets its bar and body do: open or close its drawer. */
export interface ScaffoldControle {
  temDrawer: boolean;
  abrirDrawer: () => void;
  fecharDrawer: () => void;
}

export const ScaffoldContext = createContext<ScaffoldControle>({
  temDrawer: false,
  abrirDrawer: () => {},
  fecharDrawer: () => {},
});

export const useScaffold = () => useContext(ScaffoldContext);
