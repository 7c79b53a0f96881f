/// <reference types="vite/client" />

// Shared constant records are frozen in development builds, so that code changing one in place fails at once.
const DEV_BUILD: boolean = import.meta.env?.DEV ?? false;

/** Freezes the value and everything below it in development builds; returns it unchanged. */
export function devFreeze<T>(value: T): T {
  if (DEV_BUILD) deepFreeze(value);
  return value;
}

function deepFreeze(value: unknown): void {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const child of Object.values(value)) deepFreeze(child);
}
