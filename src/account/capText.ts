/** Characters as the player sees them (a surrogate pair counts once and is never split). */
export function characterCount(text: string): number {
  return Array.from(text).length;
}
