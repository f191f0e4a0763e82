/**
 * The platform's way back. `voltar` goes back one step in the app and tells
 * whether there was anything to go back from; when there was not, the
 * platform leaves the app as it usually does. `fecharSobreposto` closes only a
 * drawer or a dialog (the browser's Escape key). Returns the function that
 * stops listening.
 */
export interface AcoesVoltar {
  voltar: () => boolean;
  fecharSobreposto: () => boolean;
}

export type OuvirVoltar = (acoes: AcoesVoltar) => () => void;
