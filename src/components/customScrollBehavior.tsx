// The plain scroll behaviour the home tiles and the meal pictures are each wrapped in.
import type { ReactNode } from 'react';

/** Kept as a named wrapper around each picture; it changes nothing. */
export function CustomScrollBehavior({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
