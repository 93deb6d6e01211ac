/*
 * Parses the URL parameters of a call into a `RowQuery`, from which the SQL is built later.
 * `parseRowQuery` reads the reserved parameters first and takes the remaining ones as filters on
 * the column they name. Names pass through `readName`, counts must be plain digits and operators
 * come from a fixed list, while filter values mostly stay raw text. Unsupported syntax throws a
 * 400 and is not skipped, since a dropped filter would widen the set of rows a call touches.
 */
import { restError } from '../errors';

// The part of PostgREST's URL grammar that supabase-js produces for this app.

export type SelectItem = { kind: 'star' } | { kind: 'column'; name: string } | { kind: 'embed'; name: string; select: SelectItem[] };

/**
 * The type, the runtime check and the error text all derive from this list. A new operator also
 * needs its SQL in `condition`.
 */
const FILTER_OPERATORS = ['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'is', 'in'] as const;
type FilterOperator = (typeof FILTER_OPERATORS)[number];

export interface Filter {
  column: string;
  operator: FilterOperator;
  negated: boolean;
  /** One value, or the list of `in`; `is` takes null, true, false or unknown. */
  value: string | string[];
}

export interface OrderTerm {
  column: string;
  descending: boolean;
  nulls?: 'first' | 'last';
}

/**
 * An absent `limit` or `offset` stays undefined, which is not the same as 0: `limit=0` asks for no
 * rows.
 */
export interface RowQuery {
  select: SelectItem[];
  filters: Filter[];
  order: OrderTerm[];
  limit?: number;
  offset?: number;
  /** Insert: the columns to take from the body (supabase-js sends them for arrays). */
  columns?: string[];
}

/** Embedded relations one request may ask for, at every level together. */
export const MAX_EMBEDS = 10;

const badRequest = (message: string, details: string | null = null) => restError(400, 'PGRST100', message, details);

const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** A bare or double-quoted name; anything else is refused here, before it can reach SQL. */
function readName(text: string, what: string): string {
  const trimmed = text.trim();
  // Quotes are stripped before the test, so `"id"` and `id` give the same name and quoting does
  // not admit further characters such as spaces or dots.
  const name = trimmed.startsWith('"') && trimmed.endsWith('"') && trimmed.length >= 2 ? trimmed.slice(1, -1) : trimmed;
  if (!NAME.test(name)) throw badRequest(`"${text}" is not a valid ${what} name`);
  return name;
}

/**
 * A recursive-descent parser: `item` and `list` call each other and share `position`, which only
 * moves forward. `id,author(name)` gives the column `id` and an embed `author` whose own list
 * holds the column `name`.
 */
function parseSelect(text: string | null): SelectItem[] {
  if (text === null || text.trim() === '') return [{ kind: 'star' }];
  let position = 0;

  const fail = (): never => {
    throw badRequest(
      `failed to parse select parameter (${text})`,
      `unexpected "${text.slice(position, position + 10)}" at position ${position}`,
    );
  };
  const skipSpaces = () => {
    while (text[position] === ' ') position += 1;
  };

  const item = (): SelectItem => {
    skipSpaces();
    if (text[position] === '*') {
      position += 1;
      return { kind: 'star' };
    }
    const start = position;
    // Quotes are collected along with the name; `readName` then strips a surrounding pair and
    // refuses stray ones.
    while (position < text.length && /[A-Za-z0-9_"]/.test(text[position])) position += 1;
    if (position === start) fail();
    const name = readName(text.slice(start, position), 'column');
    skipSpaces();
    if (text[position] !== '(') return { kind: 'column', name };
    position += 1;
    skipSpaces();
    // `author()` means all columns of the embedded rows, just as a missing select does at the top
    // level.
    const select = text[position] === ')' ? [{ kind: 'star' as const }] : list();
    skipSpaces();
    if (text[position] !== ')') fail();
    position += 1;
    return { kind: 'embed', name, select };
  };

  const list = (): SelectItem[] => {
    const items = [item()];
    skipSpaces();
    while (text[position] === ',') {
      position += 1;
      items.push(item());
      skipSpaces();
    }
    return items;
  };

  const items = list();
  skipSpaces();
  // `list` returns at the first character it cannot use, so leftover text is a syntax error: `a:b`
  // stops at position 1 and reports `unexpected ":b"`.
  if (position !== text.length) fail();
  const embeds = countEmbeds(items);
  if (embeds > MAX_EMBEDS) {
    throw badRequest(`The select parameter embeds ${embeds} relations; at most ${MAX_EMBEDS} are allowed`);
  }
  return items;
}

function countEmbeds(items: SelectItem[]): number {
  // Counts through all levels: `a(b(c)),d(e)` holds the embeds `a`, `b` and `d`, hence 3.
  return items.reduce((n, item) => (item.kind === 'embed' ? n + 1 + countEmbeds(item.select) : n), 0);
}

/** Splits an `in` list: `(a,b,"c,d")`. */
function parseList(text: string): string[] {
  if (!text.startsWith('(') || !text.endsWith(')')) throw badRequest(`"in" needs a list in parentheses: ${text}`);
  const inner = text.slice(1, -1);
  const values: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < inner.length; i += 1) {
    const char = inner[i];
    if (quoted) {
      // A backslash escapes only inside quotes. The index takes an extra step over the escaped
      // character, so an escaped quote does not close the value.
      if (char === '\\' && i + 1 < inner.length) {
        current += inner[(i += 1)];
      } else if (char === '"') {
        quoted = false;
      } else {
        current += char;
      }
    } else if (char === '"') {
      quoted = true;
    } else if (char === ',') {
      values.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  if (quoted) throw badRequest(`Unclosed quote in list: ${text}`);
  // The last value has no comma after it, so it is added here. `()` gives an empty list, whereas
  // `("")` gives one empty string.
  if (inner.length > 0) values.push(current);
  return values;
}

function parseFilter(column: string, expression: string): Filter {
  const name = readName(column, 'column');
  let rest = expression;
  let negated = false;
  if (rest.startsWith('not.')) {
    negated = true;
    rest = rest.slice(4);
  }
  // Only the first dot ends the operator, later ones belong to the value: `not.eq.1.5` is negated,
  // with operator `eq` and value `1.5`.
  const dot = rest.indexOf('.');
  const operator = (dot < 0 ? rest : rest.slice(0, dot)) as FilterOperator;
  if (dot < 0 || !FILTER_OPERATORS.includes(operator)) {
    throw badRequest(`"${expression}" is not a supported filter (use ${FILTER_OPERATORS.join(', ')})`);
  }
  const raw = rest.slice(dot + 1);
  if (operator === 'in') return { column: name, operator, negated, value: parseList(raw) };
  // The value of `is` ends up in the SQL text as a keyword and not as a parameter, so this check
  // must stay as strict as it is.
  if (operator === 'is' && !['null', 'true', 'false', 'unknown'].includes(raw.toLowerCase())) {
    throw badRequest(`"is" takes null, true, false or unknown, not "${raw}"`);
  }
  return { column: name, operator, negated, value: operator === 'is' ? raw.toLowerCase() : raw };
}

function parseOrder(text: string): OrderTerm[] {
  return text.split(',').map((term) => {
    const [column, ...modifiers] = term.split('.');
    const order: OrderTerm = { column: readName(column, 'column'), descending: false };
    // When modifiers contradict each other, the last one wins. Without a nulls modifier `nulls`
    // stays unset and the database's default placement applies.
    for (const modifier of modifiers) {
      if (modifier === 'asc') order.descending = false;
      else if (modifier === 'desc') order.descending = true;
      else if (modifier === 'nullsfirst') order.nulls = 'first';
      else if (modifier === 'nullslast') order.nulls = 'last';
      else throw badRequest(`"${term}" is not a valid order term`);
    }
    return order;
  });
}

function parseCount(text: string, what: string): number {
  // Nine digits reach at most 999999999, which fits a 32-bit integer. Signs, fractions and an
  // empty text are refused, so the number can be written into the SQL as it is.
  if (!/^[0-9]{1,9}$/.test(text)) throw badRequest(`"${what}" must be a whole number, not "${text}"`);
  return Number(text);
}

const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'columns', 'on_conflict']);

export function parseRowQuery(params: URLSearchParams): RowQuery {
  const query: RowQuery = { select: parseSelect(params.get('select')), filters: [], order: [] };
  const order = params.get('order');
  // An empty `order=` counts as no order, whereas an empty `limit=` is refused by `parseCount`.
  if (order) query.order = parseOrder(order);
  const limit = params.get('limit');
  if (limit !== null) query.limit = parseCount(limit, 'limit');
  const offset = params.get('offset');
  if (offset !== null) query.offset = parseCount(offset, 'offset');
  const columns = params.get('columns');
  if (columns !== null) query.columns = columns.split(',').map((name) => readName(name, 'column'));
  // Refused outright, because ignoring it would turn an upsert into a plain insert.
  if (params.has('on_conflict')) throw badRequest('Upserts (on_conflict) are not supported by the local backend');

  // Iterating, unlike `get`, sees repeated keys: `age=gte.18&age=lt.65` gives two filters, and a
  // row must pass both.
  for (const [key, value] of params) {
    if (RESERVED.has(key)) continue;
    if (key === 'or' || key === 'and' || key.includes('.')) {
      throw badRequest(`"${key}" is not supported by the local backend: filter on the table's own columns`);
    }
    query.filters.push(parseFilter(key, value));
  }
  return query;
}
