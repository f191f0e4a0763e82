import { createContext, useContext, type ReactNode } from 'react';
import { useTema } from '../funcoes/temas';
import { BROWN } from '../widgets/reuse';

// The text colour of a card that keeps its light colour in the dark theme too.
const CorDoCartao = createContext<string | null>(null);

/** Wraps a question card that stays white in both themes: the counter, item and value inside it stay brown. */
export function CartaoClaro({ children }: { children: ReactNode }) {
  return <CorDoCartao.Provider value={BROWN}>{children}</CorDoCartao.Provider>;
}

/** The colour of the question widgets' texts: the card's own, or the theme's brown on the theme's card. */
export function useCorTextoCartao(): string {
  const tema = useTema();
  return useContext(CorDoCartao) ?? tema.textoMarrom;
}
