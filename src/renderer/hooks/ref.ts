/** A mutable reference, as the main page keeps its records across renders. */
export interface Ref<T> {
  current: T;
}
