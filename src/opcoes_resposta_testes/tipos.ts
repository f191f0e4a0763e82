/**
 * Asked by a scale whose report comes after a delay, at the moment the delay
 * would start: false refuses the tap (another answer is already under way on
 * the page, or the questionnaire has ended).
 */
export type PodeIniciar = () => boolean;
