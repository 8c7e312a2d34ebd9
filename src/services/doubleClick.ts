// The second click of a double click. Only a mouse makes one; a phone has nothing to guard.
export function guardDoubleClicks(): () => void {
  return () => undefined;
}
