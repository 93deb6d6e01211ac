/**
 * Wraps a name as an SQL identifier, case kept, inner quotes doubled: a"b becomes "a""b".
 */
export function quoteIdent(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}
