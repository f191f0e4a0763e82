/*
 * Checks the offer's card size on a phone and a tablet, and that its two actions share a single
 * choice. The dialog is taken from `overlays` and rendered by hand. Both registries are reset
 * before each test, so no dialog or margins carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { calcularBase, MyG } from '../funcoes/myg';
import { overlays } from '../funcoes/overlays';
import { Registro } from '../funcoes/registro';
import { showVideoResultadoDialog, tamanhoOferta } from './video_pre_resultado';

function margens(largura: number, altura: number): MyG {
  const g = new MyG();
  g.calcularMargens(calcularBase(largura, altura));
  return g;
}

beforeEach(() => {
  overlays.reset();
  Registro.reset();
  Registro.put(MyG, margens(400, 800));
});

describe('showVideoResultadoDialog', () => {
  // On the phone `margem1` is 22, hence 400 - 22 = 378 wide and 18 × 22 = 396 high. The tablet's
  // unit is 26: 22 × 26 = 572 by 18 × 26 = 468, with the 1280 playing no part.
  it.each([
    ['a phone 400 wide', 400, 800, { width: 378, height: 396 }],
    ['a tablet, whatever its width', 1280, 800, { width: 572, height: 468 }],
  ])('sizes the card on %s', (_nome, largura, altura, tamanho) => {
    expect(tamanhoOferta(largura, altura, margens(largura, altura))).toEqual(tamanho);
  });

  it('runs the first choice once and then neither action again; the barrier does not close it', () => {
    const onIgnore = jest.fn();
    const onView = jest.fn();
    const id = showVideoResultadoDialog(onIgnore, onView);
    const dialogo = overlays.topo()!;
    expect(dialogo).toMatchObject({ id, barreiraDispensavel: false });

    render(<>{dialogo.render()}</>);
    expect(screen.getByText('FimTeste_t')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer-view'));
    fireEvent.press(screen.getByTestId('offer-view'));
    fireEvent.press(screen.getByTestId('offer-ignore'));
    expect(onView).toHaveBeenCalledTimes(1);
    expect(onIgnore).not.toHaveBeenCalled();
    // Closing is the callers' work.
    expect(overlays.topo()?.id).toBe(id);
  });
});
