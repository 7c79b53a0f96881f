import { useRef } from 'react';
import type { Ref } from './ref';

/** A reference that always holds the value of the latest render, for services made once per page. */
export function useLatest<T>(value: T): Ref<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** Makes the service once, on the first render, and keeps it for the life of the component. */
export function useOnce<T>(make: () => T): T {
  const ref = useRef<{ value: T } | null>(null);
  if (ref.current === null) ref.current = { value: make() };
  return ref.current.value;
}
