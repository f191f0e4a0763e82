// Web: the pressed look is set on the elements at the press and the release, with no redraw; the phone
// counterpart is index.native.tsx.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type KeyboardEvent, type PointerEvent } from 'react';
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

// react-native-web hands these to the element as they are; React Native's own types name only some of them.
const eventosDoDom = (eventos: Record<string, (e: never) => void>) => eventos;

const eTecla = (e: { key: string }) => e.key === 'Enter' || e.key === ' ' || e.key === 'Spacebar';

export function Toque({ onPress, testID, accessibilityLabel, style, children }: ToqueProps) {
  const caixas = useMemo<Caixas>(() => new Set(), []);
  const aoTocar = useRef(onPress);
  aoTocar.current = onPress;
  const soltarTecla = useRef<(() => void) | null>(null);

  const marcar = useCallback(
    (pressionado: boolean) => {
      for (const c of caixas) {
        const e = c.elemento();
        if (e) aplicar(e, pressionado ? c.pressionado : c.normal);
      }
    },
    [caixas],
  );
  useEffect(() => () => soltarTecla.current?.(), []);

  const onPointerDown = useCallback((e: PointerEvent) => {
    if (e.button === 0) marcar(true);
  }, [marcar]);
  const soltar = useCallback(() => marcar(false), [marcar]);
  const onClick = useCallback((e: { altKey: boolean; stopPropagation(): void }) => {
    e.stopPropagation();
    if (!e.altKey) aoTocar.current();
  }, []);
  // Enter, or Space as on a button: pressed while the key is down, the tap on its release over the
  // same control. The release is heard on the document, where it lands if the focus moved meanwhile.
  const onKeyDown = useCallback(
    (e: KeyboardEvent) => {
      if (!eTecla(e)) return;
      if (e.key !== 'Enter') e.preventDefault(); // Space would scroll the page
      e.stopPropagation();
      if (soltarTecla.current) return;
      const alvo = e.currentTarget;
      marcar(true);
      const aoSoltar = (solta: globalThis.KeyboardEvent) => {
        if (!eTecla(solta)) return;
        soltarTecla.current?.();
        marcar(false);
        if (solta.target === alvo) aoTocar.current();
      };
      document.addEventListener('keyup', aoSoltar);
      soltarTecla.current = () => {
        document.removeEventListener('keyup', aoSoltar);
        soltarTecla.current = null;
      };
    },
    [marcar],
  );

  return (
    <CaixasDoToque.Provider value={caixas}>
      <View
        testID={testID}
        role="button"
        tabIndex={0}
        aria-label={accessibilityLabel}
        style={[ATIVO, style]}
        {...(eventosDoDom({ onClick, onKeyDown, onPointerDown, onPointerUp: soltar, onPointerCancel: soltar, onPointerLeave: soltar }) as object)}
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

({ Toque, Realce }) satisfies Toques;
