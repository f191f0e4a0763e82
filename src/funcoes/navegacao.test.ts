/*
 * Checks what going back closes, and in which order, using the real overlay store and no bound
 * navigator, so there is no page to go back to. The overlays and the registered drawer are module
 * state that outlives a test, hence the reset before each one.
 */
import { Navegacao } from './navegacao';
import { overlays } from './overlays';

describe('going back', () => {
  beforeEach(() => {
    overlays.reset();
    Navegacao.definirDrawerAberto(null);
  });

  it('closes a warning bar first, then the top dialog, then the drawer; with nothing left it says so', () => {
    const fecharDrawer = jest.fn();
    Navegacao.definirDrawerAberto(fecharDrawer);
    const baixo = Navegacao.mostrarDialogo(() => null);
    Navegacao.mostrarDialogo(() => null);
    Navegacao.mostrarAviso({ titulo: 't', mensagem: 'm' });

    expect(Navegacao.voltar()).toBe(true);
    expect(overlays.get().avisos).toHaveLength(0);
    expect(overlays.get().dialogos).toHaveLength(2);

    expect(Navegacao.voltar()).toBe(true);
    expect(overlays.get().dialogos.map((d) => d.id)).toEqual([baixo]);

    Navegacao.voltar();
    expect(fecharDrawer).not.toHaveBeenCalled();
    Navegacao.voltar();
    expect(fecharDrawer).toHaveBeenCalledTimes(1);

    // The mock does not unregister itself when called, so the drawer is cleared by hand; otherwise
    // `voltar` would keep finding it and return true.
    Navegacao.definirDrawerAberto(null);
    expect(Navegacao.voltar()).toBe(false);
  });

  it('leaves a dialog that back must not close, such as the offline dialog', () => {
    Navegacao.mostrarDialogo(() => null, { voltarFecha: false, barreiraDispensavel: false });
    // True although the dialog stays: it uses up the request, which therefore does not reach a
    // drawer or page below.
    expect(Navegacao.voltar()).toBe(true);
    expect(Navegacao.dialogoAberto()).toBe(true);
  });

  it('closes one dialog by its id, leaving the one above it', () => {
    const baixo = Navegacao.mostrarDialogo(() => null);
    const cima = Navegacao.mostrarDialogo(() => null);
    expect(Navegacao.fecharDialogoId(baixo)).toBe(true);
    expect(overlays.get().dialogos.map((d) => d.id)).toEqual([cima]);
    expect(Navegacao.fecharDialogoId(baixo)).toBe(false);
  });
});
