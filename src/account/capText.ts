/** Characters as the player sees them (a surrogate pair counts once and is never split). */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

/** The text cut to its first `cap` characters; a text at or under the cap comes back as it is. */
export function capText(text: string, cap: number): string {
  const characters = Array.from(text);
  return characters.length > cap ? characters.slice(0, cap).join('') : text;
}
