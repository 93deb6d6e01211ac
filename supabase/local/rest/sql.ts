/*
 * Builds the SQL for listing, inserting, updating and deleting rows and for calling procedures,
 * but runs none of it. Each builder resolves names through the schema cache, which turns an
 * unknown one into an HTTP error before any SQL exists, and collects values in one `Parameters`
 * object while the text takes shape. Listings, returning writes and row-valued procedures share
 * the `ANSWER` shape, so the handler gets a single row however many matched. The alias `t0` marks
 * the main rows of a statement, `t1` and up the embedded levels.
 */
import { quoteIdent } from '../database';
import { restError } from '../errors';
import { MAX_JSON_DEPTH, nestsDeeperThan } from '../http';
import { EXPOSED_SCHEMA, type FunctionInfo, type SchemaCache, type TableInfo } from '../schemaCache';
import type { Filter, OrderTerm, RowQuery, SelectItem } from './query';

// SQL for the REST calls. Every name comes from the schema cache after a
// lookup, and is quoted; every value travels as a parameter.

export interface Statement {
  sql: string;
  /**
   * Position matters: the first entry is `$1` in `sql`, the second `$2`, and so on.
   */
  params: unknown[];
}

/**
 * Rows a listing answers at most, as PostgREST's max-rows on a hosted project:
 * a longer one is cut there (its Content-Range says so; `offset` pages on).
 */
export const MAX_ROWS_PER_LISTING = 1_000;

/**
 * Rows one read may return, embedded rows included: room for a full listing
 * with two embedded rows each, while a read that would walk through far more
 * is stopped within milliseconds, before it holds others up.
 */
export const MAX_ROWS_PER_READ = 3_000;

/**
 * True for each row a read returns, until it has returned `MAX_ROWS_PER_READ`:
 * the next one stops the statement there (54000), long before it could hold
 * the database for long or fill its memory. The count starts with each request.
 */
const COUNTED_ROW = `(nextval('pg_temp.local_read_rows') <= ${MAX_ROWS_PER_READ} or local_rest.too_many_rows(${MAX_ROWS_PER_READ}))`;

/** Each statement answers one row: `n` rows, their JSON `list` and the `first` of them. */
const ANSWER = `count(*)::int as n, coalesce(json_agg(r), '[]'::json)::text as list, (json_agg(r) -> 0)::text as first`;

/**
 * Ties each value to its placeholder: the value is appended first, so the new length is its
 * number, starting at `$1`. All parts of one statement must share one instance, or their numbers
 * would collide.
 */
class Parameters {
  readonly values: unknown[] = [];
  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

/**
 * A text value that the database may read as JSON (a jsonb argument or
 * column); deeper nesting than a body may have is refused before it gets there.
 */
function shallowText(value: string, what: string): string {
  // Checked on the raw text because a JSON document inside a string is just one string to the
  // body's own parser.
  if (nestsDeeperThan(value, MAX_JSON_DEPTH)) {
    throw restError(400, 'PGRST102', `${what} nests arrays or objects deeper than ${MAX_JSON_DEPTH} levels`);
  }
  return value;
}

/**
 * Also serves as the name of the table's row type, as in the `null::` casts of insert and update.
 */
const qualified = (table: TableInfo) => `${quoteIdent(EXPOSED_SCHEMA)}.${quoteIdent(table.name)}`;

function requireTable(schema: SchemaCache, name: string): TableInfo {
  const table = schema.table(name);
  if (!table) {
    throw restError(404, 'PGRST205', `Could not find the table '${EXPOSED_SCHEMA}.${name}' in the schema cache`);
  }
  return table;
}

/**
 * Returns the quoted name, so the usual way to get a column into the SQL is also the one that
 * proves it exists.
 */
function requireColumn(schema: SchemaCache, table: TableInfo, column: string): string {
  if (!schema.hasColumn(table, column)) {
    throw restError(400, 'PGRST204', `Could not find the '${column}' column of '${table.name}' in the schema cache`);
  }
  return quoteIdent(column);
}

interface Relationship {
  child: TableInfo;
  /** `many`: the embedded rows reference the parent; `one`: the parent references the embedded row. */
  cardinality: 'many' | 'one';
  /**
   * Column pairs, one for each column of the foreign key: `outer` belongs to the parent's side,
   * `inner` to the embedded table, whichever of the two holds the key.
   */
  join: { outer: string; inner: string }[];
}

function findRelationship(schema: SchemaCache, from: TableInfo, name: string): Relationship {
  const target = schema.table(name);
  const candidates: Relationship[] = [];
  if (target) {
    for (const key of schema.foreignKeys) {
      // For a table that references itself both tests would hold, and this one comes first:
      // embedding it yields the rows that point at the parent row, as a list.
      if (key.table === target.name && key.referencedTable === from.name) {
        candidates.push({
          child: target,
          cardinality: 'many',
          join: key.columns.map((column, i) => ({ inner: column, outer: key.referencedColumns[i] })),
        });
      } else if (key.table === from.name && key.referencedTable === target.name) {
        candidates.push({
          child: target,
          cardinality: 'one',
          join: key.columns.map((column, i) => ({ outer: column, inner: key.referencedColumns[i] })),
        });
      }
    }
  }
  if (candidates.length === 0) {
    throw restError(400, 'PGRST200', `Could not find a relationship between '${from.name}' and '${name}' in the schema cache`);
  }
  // Two foreign keys between the same tables, in either direction, leave the join ambiguous, so
  // the request is refused and no key is picked silently.
  if (candidates.length > 1) {
    throw restError(300, 'PGRST201', `Could not embed because more than one relationship was found for '${from.name}' and '${name}'`);
  }
  return candidates[0];
}

/**
 * `depth` is the level of `alias`, with 0 for the main table. Embeds side by side both use the
 * next level's alias, which works because each sits in a subquery of its own.
 */
function selectList(schema: SchemaCache, table: TableInfo, alias: string, items: SelectItem[], depth: number): string {
  return items
    .map((item) => {
      if (item.kind === 'star') return `${alias}.*`;
      if (item.kind === 'column') return `${alias}.${requireColumn(schema, table, item.name)}`;
      return embedded(schema, table, alias, item.name, item.select, depth + 1);
    })
    .join(', ');
}

/** A correlated subquery giving the embedded rows (an array) or row (an object). */
function embedded(schema: SchemaCache, parent: TableInfo, parentAlias: string, name: string, select: SelectItem[], depth: number): string {
  if (depth > 4) throw restError(400, 'PGRST100', 'Embedding is limited to four levels');
  const relation = findRelationship(schema, parent, name);
  const alias = `t${depth}`;
  const rows = `e${depth}`;
  // Each key column adds one equality, joined by `and`, so a key of several columns matches as a
  // whole. The reference to `parentAlias` is what ties the subquery to the current outer row.
  const join = relation.join.map(({ inner, outer }) => `${alias}.${quoteIdent(inner)} = ${parentAlias}.${quoteIdent(outer)}`).join(' and ');
  const inner = `select ${selectList(schema, relation.child, alias, select, depth)} from ${qualified(relation.child)} ${alias} where ${join} and ${COUNTED_ROW}`;
  // The parent references at most one row here, so the result is a bare object, or null when
  // nothing matches.
  if (relation.cardinality === 'one') {
    return `(select row_to_json(${rows}) from (${inner} limit 1) ${rows}) as ${quoteIdent(name)}`;
  }
  // Ordering by primary key keeps the embedded list stable between requests; a table without one
  // gets no order. With no matching rows `coalesce` gives `[]` instead of null.
  const order = relation.child.primaryKey.map((column) => `${alias}.${quoteIdent(column)}`).join(', ');
  return `(select coalesce(json_agg(${rows}), '[]'::json) from (${inner}${order ? ` order by ${order}` : ''}) ${rows}) as ${quoteIdent(name)}`;
}

function condition(schema: SchemaCache, table: TableInfo, alias: string, filter: Filter, params: Parameters): string {
  const column = `${alias}.${requireColumn(schema, table, filter.column)}`;
  let sql: string;
  switch (filter.operator) {
    case 'is':
      // SQL wants a keyword after `is`, so the word goes straight into the text. `parseFilter` has
      // already narrowed it to null, true, false or unknown.
      sql = `${column} is ${filter.value as 'null' | 'true' | 'false' | 'unknown'}`;
      break;
    case 'in': {
      const values = filter.value as string[];
      const list = values.map((v) => params.add(shallowText(v, `The filter on ${filter.column}`)));
      // SQL does not accept `in ()`, so an empty list becomes `false` and matches nothing;
      // negated, it becomes `not (false)` and matches every row.
      sql = values.length === 0 ? 'false' : `${column} in (${list.join(', ')})`;
      break;
    }
    case 'like':
    case 'ilike':
      // `*` is the wildcard in the URL: `like.*ann*` sends the pattern `%ann%`. The cast to text
      // lets patterns be used on columns of other types too.
      sql = `${column}::text ${filter.operator} ${params.add((filter.value as string).replace(/\*/g, '%'))}`;
      break;
    default: {
      const operators = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' } as const;
      sql = `${column} ${operators[filter.operator]} ${params.add(shallowText(filter.value as string, `The filter on ${filter.column}`))}`;
    }
  }
  // The brackets make `not` cover the whole comparison. A null column still fails a negated
  // comparison such as `not.eq.5`, because SQL's `not` of null is null.
  return filter.negated ? `not (${sql})` : sql;
}

function whereClause(schema: SchemaCache, table: TableInfo, alias: string, filters: Filter[], params: Parameters): string {
  // An empty clause means no restriction: an update or delete without filters applies to all rows
  // that the database lets the caller change.
  if (filters.length === 0) return '';
  return ` where ${filters.map((filter) => condition(schema, table, alias, filter, params)).join(' and ')}`;
}

function orderClause(schema: SchemaCache, table: TableInfo, alias: string, order: OrderTerm[]): string {
  if (order.length === 0) return '';
  const terms = order.map((term) => {
    // Without an explicit choice PostgreSQL puts nulls last when ascending and first when
    // descending.
    const nulls = term.nulls ? ` nulls ${term.nulls}` : '';
    return `${alias}.${requireColumn(schema, table, term.column)} ${term.descending ? 'desc' : 'asc'}${nulls}`;
  });
  return ` order by ${terms.join(', ')}`;
}

function pageClause(query: RowQuery, maxRows?: number): string {
  // `maxRows` is both the default and the ceiling: with 1000, no limit gives 1000, a limit of 5000
  // gives 1000 and a limit of 10 stays 10. Without `maxRows` the caller's limit stands alone, if
  // there is one.
  const limit = maxRows === undefined ? query.limit : Math.min(query.limit ?? maxRows, maxRows);
  return `${limit !== undefined ? ` limit ${limit}` : ''}${query.offset !== undefined ? ` offset ${query.offset}` : ''}`;
}

/** With `withTotal`, the answer also counts every matching row, past any limit (`total`). */
export function buildSelect(schema: SchemaCache, tableName: string, query: RowQuery, withTotal = false): Statement {
  const table = requireTable(schema, tableName);
  const params = new Parameters();
  const list = selectList(schema, table, 't0', query.select, 0);
  const where = whereClause(schema, table, 't0', query.filters, params);
  // The same `where` text appears twice in the statement, and its placeholders then refer to the
  // same values, so nothing is added to `params`. Order and page are left out here because they
  // would not affect, or would falsify, the count.
  const total = withTotal ? `, (select count(*) from ${qualified(table)} t0${where})::int as total` : '';
  // The page is cut inside the subquery and the rows are counted outside it, so rows skipped by
  // `offset` do not use up the read limit.
  const sql = `select ${ANSWER}${total} from (select ${list} from ${qualified(table)} t0${where}${orderClause(schema, table, 't0', query.order)}${pageClause(query, MAX_ROWS_PER_LISTING)}) r where ${COUNTED_ROW}`;
  return { sql, params: params.values };
}

/** The changed row's columns that the answer needs; `*` only when asked for, so column grants hold. */
function returnedColumns(schema: SchemaCache, table: TableInfo, query: RowQuery): string {
  // A star already covers whatever the joins and the order need, so nothing has to be collected.
  if (query.select.some((item) => item.kind === 'star')) return 't0.*';
  const names = new Set<string>();
  for (const item of query.select) {
    if (item.kind === 'column') names.add(item.name);
    // An embed is joined from the changed rows, so the parent's key columns must be returned even
    // if the client did not select them. With `id,author(name)` joined on `author_id`, both `id`
    // and `author_id` are returned.
    if (item.kind === 'embed') findRelationship(schema, table, item.name).join.forEach(({ outer }) => names.add(outer));
  }
  // Sorting also happens on the changed rows, so the order columns must be among those returned;
  // the set drops duplicates.
  for (const term of query.order) names.add(term.column);
  return [...names].map((name) => `t0.${requireColumn(schema, table, name)}`).join(', ');
}

/** Wraps a data-changing statement so that it answers the changed rows in the requested shape. */
function answering(schema: SchemaCache, table: TableInfo, change: string, query: RowQuery, returning: boolean): string {
  // The bare change gives back no rows, which the handler turns into its empty answer.
  if (!returning) return change;
  const list = selectList(schema, table, 't0', query.select, 0);
  const returned = returnedColumns(schema, table, query);
  // `changed` takes the place of the table under the alias `t0`, so the select list and order are
  // built just as for a listing.
  return `with changed as (${change} returning ${returned}) select ${ANSWER} from (select ${list} from changed t0${orderClause(schema, table, 't0', query.order)}) r where ${COUNTED_ROW}`;
}

export function buildInsert(
  schema: SchemaCache,
  tableName: string,
  rows: Record<string, unknown>[],
  query: RowQuery,
  returning: boolean,
): Statement {
  const table = requireTable(schema, tableName);
  // Without `columns` the keys of all rows are merged: `[{"a":1},{"b":2}]` inserts into `a` and
  // `b`, and each row gets null, not the column's default, where its key is missing. With
  // `columns`, other keys in the body are ignored.
  const names = query.columns ?? [...new Set(rows.flatMap((row) => Object.keys(row)))];
  const columns = names.map((name) => requireColumn(schema, table, name));
  const params = new Parameters();
  // All rows travel as one JSON parameter, so the number of placeholders does not grow with the
  // number of rows, and the database converts each field to its column's type.
  const source = params.add(JSON.stringify(rows));
  const change =
    columns.length === 0
      ? `insert into ${qualified(table)} as t0 default values`
      : `insert into ${qualified(table)} as t0 (${columns.join(', ')}) select ${columns.join(', ')} from json_populate_recordset(null::${qualified(table)}, ${source}::json)`;
  // `default values` inserts one row, so a body such as `[{}, {}]` is refused and not cut down to
  // a single insert.
  if (columns.length === 0 && rows.length > 1) {
    throw restError(400, 'PGRST102', 'Rows without any column can only be inserted one at a time');
  }
  return { sql: answering(schema, table, change, query, returning), params: params.values };
}

export function buildUpdate(
  schema: SchemaCache,
  tableName: string,
  patch: Record<string, unknown>,
  query: RowQuery,
  returning: boolean,
): Statement | undefined {
  const table = requireTable(schema, tableName);
  const names = Object.keys(patch);
  // Only keys present in the patch are assigned. A key with null therefore clears its column,
  // while an absent key leaves the column as it was.
  const assignments = names.map((name) => {
    const column = requireColumn(schema, table, name);
    return `${column} = patch.${column}`;
  });
  // Comes after the table lookup, so an empty patch for an unknown table still ends in 404.
  if (assignments.length === 0) return undefined;
  const params = new Parameters();
  // Added before the filters, so the patch is `$1` and filter values start at `$2`: `{"name":"x"}`
  // with `id=eq.7` gives the parameters `{"name":"x"}` and `7`.
  const source = params.add(JSON.stringify(patch));
  const where = whereClause(schema, table, 't0', query.filters, params);
  const change = `update ${qualified(table)} as t0 set ${assignments.join(', ')} from json_populate_record(null::${qualified(table)}, ${source}::json) patch${where}`;
  return { sql: answering(schema, table, change, query, returning), params: params.values };
}

export function buildDelete(schema: SchemaCache, tableName: string, query: RowQuery, returning: boolean): Statement {
  const table = requireTable(schema, tableName);
  const params = new Parameters();
  const where = whereClause(schema, table, 't0', query.filters, params);
  const change = `delete from ${qualified(table)} as t0${where}`;
  return { sql: answering(schema, table, change, query, returning), params: params.values };
}

/** Picks the procedure whose arguments fit the given names: every name known, every other argument defaulted. */
export function resolveFunction(schema: SchemaCache, name: string, argNames: string[]): FunctionInfo {
  // For a function with `a` and a defaulted `b`, the names `a` or `a, b` fit, while `b` alone or
  // `a, c` do not. Order plays no part.
  const fits = (schema.functions.get(name) ?? []).filter(
    (candidate) =>
      argNames.every((arg) => candidate.args.some((a) => a.name === arg)) &&
      candidate.args.every((a) => a.hasDefault || argNames.includes(a.name)),
  );
  // Overloads that differ only in argument types, or in defaulted arguments, can both fit; the
  // call then fails with 300, since values are not used to decide.
  if (fits.length !== 1) {
    const signature = `${EXPOSED_SCHEMA}.${name}(${argNames.join(', ')})`;
    throw fits.length === 0
      ? restError(
          404,
          'PGRST202',
          `Could not find the function ${signature} in the schema cache`,
          null,
          'Check the function name and the names of its arguments.',
        )
      : restError(300, 'PGRST203', `Could not choose the best candidate function for ${signature}`);
  }
  return fits[0];
}

/**
 * Arguments travel as text or null, and the cast that `buildCall` appends gives them their type:
 * `true` becomes the text `true`, and `{"x":1}` its JSON text.
 */
function asParameter(value: unknown, name: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return shallowText(value, `The argument ${name}`);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function buildCall(fn: FunctionInfo, args: Record<string, unknown>, query: RowQuery): Statement {
  const params = new Parameters();
  // An argument missing from the body is left out of the call, so its default applies, while an
  // explicit null is passed as null. Checking own properties keeps names inherited from
  // `Object.prototype` from counting as given.
  const named = fn.args
    .filter((arg) => Object.prototype.hasOwnProperty.call(args, arg.name))
    .map((arg) => `${quoteIdent(arg.name)} => ${params.add(asParameter(args[arg.name], arg.name))}::${arg.type}`);
  const call = `${quoteIdent(EXPOSED_SCHEMA)}.${quoteIdent(fn.name)}(${named.join(', ')})`;
  if (fn.returnsSet || fn.returnKind === 'composite') {
    // `parseRowQuery` supplies a single star when no select was given, so ordinary calls pass.
    const hasStar = query.select.length === 1 && query.select[0].kind === 'star';
    if (!hasStar) throw restError(400, 'PGRST100', 'Selecting columns of a procedure result is not supported');
    return {
      sql: `select ${ANSWER} from (select * from ${call} t0${pageClause(query)}) r`,
      params: params.values,
    };
  }
  if (fn.returnKind === 'void') return { sql: `select ${call}`, params: params.values };
  // The alias `value` is the field the handler reads; `to_json` makes numbers, strings and JSON
  // values alike ready to send.
  return { sql: `select to_json(${call})::text as value`, params: params.values };
}
