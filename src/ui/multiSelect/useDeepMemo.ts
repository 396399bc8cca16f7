import { useState } from 'react';

function sameContent(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** The merged styles and colours, merged again only when their content changes. */
export function useDeepMemo<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (sameContent(held, value)) return held;
  setHeld(value);
  return value;
}
