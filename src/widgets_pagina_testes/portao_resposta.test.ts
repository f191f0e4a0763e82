/*
 * Checks the gate through its public methods, with a fresh gate per test and a jest mock as the
 * undo action, so its calls can be counted.
 */
import { PortaoResposta } from './portao_resposta';

describe('PortaoResposta', () => {
  it('lets one answer through until it is recorded', () => {
    const portao = new PortaoResposta();
    expect(portao.reservar()).toBe(true);
    expect(portao.reservar()).toBe(false);
    portao.liberar();
    expect(portao.reservar()).toBe(true);
  });

  it('holds an undo until the answer under way is recorded, then runs it once', () => {
    const portao = new PortaoResposta();
    const desfazer = jest.fn();
    portao.reservar();
    portao.desfazer(desfazer);
    expect(desfazer).not.toHaveBeenCalled();
    portao.liberar();
    expect(desfazer).toHaveBeenCalledTimes(1);
    // With no answer under way this release returns early, and the held undo was already cleared
    // before it ran.
    portao.liberar();
    expect(desfazer).toHaveBeenCalledTimes(1);
  });

  it('refuses answers and drops a waiting undo once closed', () => {
    const portao = new PortaoResposta();
    const desfazer = jest.fn();
    portao.reservar();
    portao.desfazer(desfazer);
    portao.encerrar();
    // Closing leaves the answer marked as under way, so this release still goes through but finds
    // no undo to run.
    portao.liberar();
    portao.desfazer(desfazer);
    expect(desfazer).not.toHaveBeenCalled();
    expect(portao.reservar()).toBe(false);
  });
});
