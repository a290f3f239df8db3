/** Message kind of a snack bar. */
export enum DisplayMessageType {
  error = 0,
  success = 1,
  info = 2,
  warning = 3,
}
