import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextoAnimadoProps {
  texto: string;
  style?: StyleProp<TextStyle>;
  /** Milliseconds per character. */
  msPorLetra: number;
  /** Extra pause at each space between words. */
  pausaEntrePalavras?: number;
  numberOfLines?: number;
  onFim?: () => void;
  testID?: string;
}

/** Passos of the typing: how many characters show after each tick. */
export function passosDeDigitacao(texto: string, msPorLetra: number, pausa: number): { ate: number; espera: number }[] {
  const passos: { ate: number; espera: number }[] = [];
  for (let i = 1; i <= texto.length; i++) {
    passos.push({ ate: i, espera: msPorLetra + (texto[i - 1] === ' ' ? pausa : 0) });
  }
  return passos;
}

/**
 * Text that shows its letters one after another. The hidden rest is laid out
 * already, transparent, so the text does not reflow while it types.
 */
export function TextoAnimado({ texto, style, msPorLetra, pausaEntrePalavras = 0, numberOfLines, onFim, testID }: TextoAnimadoProps) {
  const [visiveis, setVisiveis] = useState(0);

  useEffect(() => {
    setVisiveis(0);
    let i = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const passos = passosDeDigitacao(texto, msPorLetra, pausaEntrePalavras);
    // Timers are coarse: catch up on as many letters as the elapsed time allows.
    let devido = Date.now();
    const tick = () => {
      const agora = Date.now();
      while (i < passos.length && devido + passos[i].espera <= agora) {
        devido += passos[i].espera;
        i++;
      }
      setVisiveis(i === 0 ? 0 : passos[i - 1].ate);
      if (i >= passos.length) {
        onFim?.();
        return;
      }
      timer = setTimeout(tick, Math.max(0, devido + passos[i].espera - agora));
    };
    timer = setTimeout(tick, passos.length ? passos[0].espera : 0);
    return () => clearTimeout(timer);
    // onFim is a notification only; a new one must not restart the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [texto, msPorLetra, pausaEntrePalavras]);

  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID} accessibilityLabel={texto}>
      {texto.slice(0, visiveis)}
      <Text style={{ color: 'transparent' }}>{texto.slice(visiveis)}</Text>
    </Text>
  );
}
