/**
 * Lets one answer through at a time on a questionnaire page. An answer is
 * "under way" from the moment it is accepted (a tap on a scale that reports
 * after a delay, or the start of the page's own pause) until the page has
 * recorded it and moved on; while one is under way every further answer is
 * refused and an undo waits for it. Once the last item is answered the gate
 * closes for good, so the end flow can only start once.
 *
 * Plain state on a ref, not React state: two taps in the same frame must see
 * each other, which a value read from the last draw cannot promise.
 */
export class PortaoResposta {
  private emCurso = false;
  private fechado = false;
  private desfazerEmEspera: (() => void) | null = null;

  /** Accepts one answer: false while another is under way or after the end. */
  reservar(): boolean {
    if (this.emCurso || this.fechado) return false;
    this.emCurso = true;
    return true;
  }

  /** The answer under way is recorded; an undo that waited for it runs now. */
  liberar(): void {
    if (!this.emCurso) return;
    this.emCurso = false;
    const desfazer = this.desfazerEmEspera;
    this.desfazerEmEspera = null;
    if (desfazer && !this.fechado) desfazer();
  }

  /** Runs `acao` now, or once the answer under way is recorded; never after the end. */
  desfazer(acao: () => void): void {
    if (this.fechado) return;
    if (this.emCurso) {
      this.desfazerEmEspera = acao;
      return;
    }
    acao();
  }

  /** No answer and no undo after this: the questionnaire is over, or its page is gone. */
  encerrar(): void {
    this.fechado = true;
    this.desfazerEmEspera = null;
  }

  get ocupado(): boolean {
    return this.emCurso;
  }

  get encerrado(): boolean {
    return this.fechado;
  }
}
