/*
 * Renders one translated text behind an asterisk, held to at most three lines.
 */
import { useTr } from '../funcoes/idioma';
import { AutoSizeText } from './auto_size_text';
import { BROWN_700, myG } from './reuse';

/** The italic self-assessment disclaimer line under every result. */
export function Disclaimer() {
  const tr = useTr();
  const g = myG();
  return (
    <AutoSizeText
      texto={`* ${tr('disclamer')}`}
      maxLinhas={3}
      containerStyle={{ paddingVertical: g.margem1 }}
      style={{ color: BROWN_700, fontStyle: 'italic', fontSize: g.margem05, textAlign: 'center' }}
    />
  );
}

/**
 * Gives callers a ready element; the hooks inside run when React renders that element, not during
 * this call.
 */
export const disclaimer = () => <Disclaimer />;
