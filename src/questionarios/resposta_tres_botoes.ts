/** The three picture answers of the dependency and smile questionnaires, lowest first. */
export enum ButtonResponseType {
  nunca,
  raro,
  sempre,
}
