/** A failed load kept in a state: the caught error and the action that repeats the load. */
export interface ErrorObject {
  readonly error: unknown;
  readonly retry?: () => void;
}
