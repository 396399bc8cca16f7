/**
 * Writes the changes into a reducer's draft. Typed, unlike `Object.assign`, so a misspelt member
 * does not compile; a change to the value a member already holds leaves the slice the same object.
 */
export function assign<S extends object>(draft: S, changes: Partial<S>): void {
  Object.assign(draft, changes);
}
