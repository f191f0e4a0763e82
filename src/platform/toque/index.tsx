// Web: the pressed look is set on the elements at the press and the release, with no redraw; the phone
// counterpart is index.native.tsx.
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { AspectoDoRealce, RealceProps, ToqueProps, Toques } from './types';

interface Caixa {
  elemento: () => HTMLElement | null;
  normal: AspectoDoRealce;
  pressionado: AspectoDoRealce;
}

type Caixas = Set<Caixa>;
const CaixasDoToque = createContext<Caixas | null>(null);

const ATIVO = { cursor: 'pointer', touchAction: 'manipulation' } as const;

function aplicar(elemento: HTMLElement, aspecto: AspectoDoRealce) {
  if (aspecto.backgroundColor !== undefined) elemento.style.backgroundColor = aspecto.backgroundColor;
  if (aspecto.opacity !== undefined) elemento.style.opacity = String(aspecto.opacity);
}

// The release has no default worth keeping on a button (it ends a text selection), and taking it spares
// the browser a layout of the new content inside the tap's own task: the frame lays it out.
const semPadrao = (e: { preventDefault(): void }) => e.preventDefault();

/** react-native-web hands `onMouseUp` to the element as it is; React Native's own types do not name it. */
export const soltarSemPadrao: object = { onMouseUp: semPadrao };

const eTecla = (e: { key: string }) => e.key === 'Enter' || e.key === ' ' || e.key === 'Spacebar';

export function Toque({ onPress, testID, accessibilityLabel, papel = 'button', marcado, style, children }: ToqueProps) {
  const caixas = useMemo<Caixas>(() => new Set(), []);
  const aoTocar = useRef(onPress);
  aoTocar.current = onPress;
  const ref = useRef<View>(null);

  // The button hears its own events on its element: a tap reaches the answer without a pass through
  // React's event system, and the press and release only set the look.
  useEffect(() => {
    const botao = ref.current as unknown as HTMLElement | null;
    if (!botao) return;
    const marcar = (pressionado: boolean) => {
      for (const c of caixas) {
        const e = c.elemento();
        if (e) aplicar(e, pressionado ? c.pressionado : c.normal);
      }
    };
    const pressionar = (e: PointerEvent) => {
      if (e.button === 0) marcar(true);
    };
    const soltar = () => marcar(false);
    const tocar = (e: MouseEvent) => {
      e.stopPropagation();
      if (!e.altKey) aoTocar.current();
    };
    // Enter, or Space as on a button: pressed while the key is down, the tap on its release over the
    // same control. The release is heard on the document, where it lands if the focus moved meanwhile.
    let soltarTecla: (() => void) | null = null;
    const teclar = (e: KeyboardEvent) => {
      if (!eTecla(e)) return;
      if (e.key !== 'Enter') e.preventDefault(); // Space would scroll the page
      e.stopPropagation();
      if (soltarTecla) return;
      marcar(true);
      const aoSoltar = (solta: KeyboardEvent) => {
        if (!eTecla(solta)) return;
        soltarTecla?.();
        marcar(false);
        if (solta.target === botao) aoTocar.current();
      };
      document.addEventListener('keyup', aoSoltar);
      soltarTecla = () => {
        document.removeEventListener('keyup', aoSoltar);
        soltarTecla = null;
      };
    };
    const eventos = [
      ['pointerdown', pressionar],
      ['pointerup', soltar],
      ['pointercancel', soltar],
      ['pointerleave', soltar],
      ['mouseup', semPadrao],
      ['click', tocar],
      ['keydown', teclar],
    ] as const;
    for (const [tipo, ouvinte] of eventos) botao.addEventListener(tipo, ouvinte as EventListener);
    return () => {
      for (const [tipo, ouvinte] of eventos) botao.removeEventListener(tipo, ouvinte as EventListener);
      soltarTecla?.();
    };
  }, [caixas]);

  return (
    <CaixasDoToque.Provider value={caixas}>
      <View
        ref={ref}
        testID={testID}
        role={papel}
        aria-checked={papel === 'radio' ? marcado === true : undefined}
        tabIndex={0}
        aria-label={accessibilityLabel}
        style={[ATIVO, style]}
      >
        {children}
      </View>
    </CaixasDoToque.Provider>
  );
}

export function Realce({ normal, pressionado, style, children }: RealceProps) {
  const caixas = useContext(CaixasDoToque);
  const ref = useRef<View>(null);
  const caixa = useRef<Caixa>({ elemento: () => ref.current as unknown as HTMLElement | null, normal, pressionado });
  caixa.current.normal = normal;
  caixa.current.pressionado = pressionado;
  useEffect(() => {
    if (!caixas) return;
    const c = caixa.current;
    caixas.add(c);
    return () => {
      caixas.delete(c);
    };
  }, [caixas]);
  return (
    <View ref={ref} style={[style, normal]}>
      {children}
    </View>
  );
}

({ Toque, Realce, soltarSemPadrao }) satisfies Toques;
