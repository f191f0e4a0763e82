/*
 * Checks when the answer scales report, how often, and with which values. Statement cards, Likert
 * pictures and the pill report after a delay, so those tests press and then move a fake clock; the
 * arc scales report inside the tap, and only their selected look waits on the clock. The margins
 * are registered once before any scale is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MyG } from '../funcoes/myg';
import { Registro } from '../funcoes/registro';
import { PortaoResposta } from '../widgets_pagina_testes/portao_resposta';
import { Botoes4respostas } from './botoes4_respostas';
import { Botoes5Resposta } from './botoes5_resposta';
import { Botoes6Resposta } from './botoes6_resposta';
import { Likert5Respostas } from './likert5_respostas';
import { YesNoDiscordoConcordo } from './yes_no_discordo_concordo';

beforeAll(() => {
  const g = new MyG();
  g.calcularMargens(20);
  Registro.put(MyG, g);
});

// The fake clock must be in place before a tap starts a timer, or advancing it would not fire the
// report.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The act wrapper applies the state updates made by fired timers before the next assertion reads
 * the screen.
 */
const avancar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('answer scales', () => {
  it('a statement card reports once, 750 ms after the first tap, however often it is tapped meanwhile', () => {
    const onSelecionar = jest.fn();
    render(<Botoes4respostas indice={2} letra="c" texto="x" onSelecionar={onSelecionar} />);
    fireEvent.press(screen.getByTestId('answer-2'));
    fireEvent.press(screen.getByTestId('answer-2'));
    avancar(749);
    expect(onSelecionar).not.toHaveBeenCalled();
    // A tap at 749 ms must not restart the delay: the report is still due 1 ms later.
    fireEvent.press(screen.getByTestId('answer-2'));
    avancar(1);
    expect(onSelecionar).toHaveBeenCalledTimes(1);
    expect(onSelecionar).toHaveBeenCalledWith(2);
    // Shows that the two ignored taps were not queued as later reports.
    avancar(2000);
    expect(onSelecionar).toHaveBeenCalledTimes(1);
  });

  it('four statement cards sharing a gate let only the first tap through', () => {
    // Each card has its own pending flag, which can't stop a tap on a neighbour. The shared gate
    // does: card 0 reserves it, so card 3 is refused and starts no timer.
    const portao = new PortaoResposta();
    const onSelecionar = jest.fn();
    render(
      <>
        {['a', 'b', 'c', 'd'].map((letra, i) => (
          <Botoes4respostas key={letra} indice={i} letra={letra} texto={letra} onSelecionar={onSelecionar} podeIniciar={() => portao.reservar()} />
        ))}
      </>,
    );
    fireEvent.press(screen.getByTestId('answer-0'));
    fireEvent.press(screen.getByTestId('answer-3'));
    avancar(750);
    expect(onSelecionar.mock.calls).toEqual([[0]]);
  });

  it('a report that would land after the scale has gone never comes', () => {
    const onResposta = jest.fn();
    const { unmount } = render(<Likert5Respostas onResposta={onResposta} />);
    fireEvent.press(screen.getByTestId('answer-4'));
    // The report is already pending here, so the silence afterwards shows that unmounting drops
    // the timer.
    unmount();
    avancar(1000);
    expect(onResposta).not.toHaveBeenCalled();
  });

  it('the Likert pictures report 750 ms after release and ignore taps meanwhile', () => {
    const onResposta = jest.fn();
    render(<Likert5Respostas onResposta={onResposta} />);
    fireEvent.press(screen.getByTestId('answer-3'));
    fireEvent.press(screen.getByTestId('answer-1'));
    avancar(750);
    expect(onResposta.mock.calls).toEqual([[3]]);
  });

  it('the pill reports nothing when the finger slides off, and once 500 ms after a tap', () => {
    const onTap = jest.fn();
    render(<YesNoDiscordoConcordo testID="answer-1" corInicial="#0f0" corFinal="#afa" imagem="assets/concordo.png" rotulo="concordo" onTap={onTap} />);
    const pilula = screen.getByTestId('answer-1');
    // Press-in and press-out without a press stand for a finger that slid off. Waiting 1000 ms
    // covers the 500 ms delay twice.
    fireEvent(pilula, 'pressIn');
    fireEvent(pilula, 'pressOut');
    avancar(1000);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(pilula);
    fireEvent.press(pilula);
    avancar(500);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Botoes5Resposta', Botoes5Resposta, [0, 1, 2, 3, 4]],
    ['Botoes6Resposta', Botoes6Resposta, [5, 4, 3, 2, 1, 0]],
  ] as const)('%s reports its values left to right at the tap', (_nome, Escala, valores) => {
    const onResposta = jest.fn();
    render(<Escala onResposta={onResposta} />);
    // The expected list also gives the positions to press: for Botoes6Resposta, answer-0 must
    // report 5. The clock isn't moved, and the arcs have no pending guard, so every tap reports at
    // once.
    valores.forEach((_, i) => fireEvent.press(screen.getByTestId(`answer-${i}`)));
    expect(onResposta.mock.calls.map((c) => c[0])).toEqual(valores);
  });

  it('a tapped circle shows as selected until 200 ms later', () => {
    render(<Botoes5Resposta onResposta={() => {}} />);
    fireEvent.press(screen.getByTestId('answer-2'));
    // A function, so that the checked state is read again after the clock moves.
    const selecionado = () => screen.getByTestId('answer-2').props.accessibilityState?.checked;
    expect(selecionado()).toBe(true);
    avancar(200);
    expect(selecionado()).toBe(false);
  });
});
