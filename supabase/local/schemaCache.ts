/*
 * Reads the Postgres system catalogs once and turns the rows into an in-memory lookup of tables,
 * foreign keys and functions. loadSchemaCache runs four queries one after another, groups the
 * column rows by table, then attaches primary keys to those tables and collects the functions that
 * describeFunction accepts. The result is a snapshot: a schema change made after loading shows up
 * only in a newly loaded cache.
 */
import type { Queryable } from './database';

export const EXPOSED_SCHEMA = 'public';

interface ColumnInfo {
  name: string;
  /** Type name as realtime payloads carry it (`uuid`, `text`, `int4` …). */
  typeName: string;
}

export interface ForeignKey {
  /** Referencing table and its columns. */
  table: string;
  /**
   * Paired by position with referencedColumns, so in a composite key columns[1] points at
   * referencedColumns[1]; reordering one list alone breaks the pairing.
   */
  columns: string[];
  /** Referenced table and its columns, in the same order. */
  referencedTable: string;
  referencedColumns: string[];
}

export interface TableInfo {
  name: string;
  columns: ColumnInfo[];
  /**
   * In the order of the key, which may differ from column order; empty for views and for tables
   * without a primary key.
   */
  primaryKey: string[];
}

interface FunctionArgument {
  name: string;
  /** SQL type as `format_type` writes it, used for explicit casts. */
  type: string;
  hasDefault: boolean;
}

export interface FunctionInfo {
  name: string;
  args: FunctionArgument[];
  returnsSet: boolean;
  /** `void`, `scalar` (one value, JSON included) or `composite` (a row type). */
  returnKind: 'void' | 'scalar' | 'composite';
}

/** Names the API may address: tables, columns, relationships and procedures of `public`. */
export class SchemaCache {
  constructor(
    readonly tables: Map<string, TableInfo>,
    readonly foreignKeys: ForeignKey[],
    readonly functions: Map<string, FunctionInfo[]>,
  ) {}

  table(name: string): TableInfo | undefined {
    return this.tables.get(name);
  }

  hasColumn(table: TableInfo, column: string): boolean {
    return table.columns.some((c) => c.name === column);
  }
}

interface ColumnRow {
  table_name: string;
  column_name: string;
  type_name: string;
}

interface KeyRow {
  table_name: string;
  columns: string[];
}

interface ForeignKeyRow {
  table_name: string;
  columns: string[];
  referenced_table: string;
  referenced_columns: string[];
}

interface FunctionRow {
  name: string;
  arg_names: string[] | null;
  arg_modes: string[] | null;
  arg_types: string[];
  default_count: number;
  returns_set: boolean;
  return_type: string;
  return_typtype: string;
}

export async function loadSchemaCache(db: Queryable): Promise<SchemaCache> {
  const params = [EXPOSED_SCHEMA];
  // Covers ordinary and partitioned tables, views and materialized views. System columns have
  // attnum below 1, and dropped columns stay in pg_attribute, so both are filtered out here. A
  // relation without columns yields no row and so never enters the cache.
  const columns = await db.query<ColumnRow>(
    `select c.relname as table_name, a.attname as column_name, t.typname as type_name
       from pg_class c
       join pg_namespace n on n.oid = c.relnamespace
       join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
       join pg_type t on t.oid = a.atttypid
      where n.nspname = $1 and c.relkind in ('r', 'p', 'v', 'm')
      order by c.relname, a.attnum`,
    params,
  );
  // Unnesting indkey with ordinality keeps the key's own order: a primary key (b, a) comes back as
  // b, a even if the table declares a first.
  const keys = await db.query<KeyRow>(
    `select c.relname as table_name,
            array(select a.attname from unnest(i.indkey) with ordinality k(attnum, n)
                    join pg_attribute a on a.attrelid = c.oid and a.attnum = k.attnum
                   order by k.n)::text[] as columns
       from pg_index i
       join pg_class c on c.oid = i.indrelid
       join pg_namespace n on n.oid = c.relnamespace
      where n.nspname = $1 and i.indisprimary`,
    params,
  );
  // Both ends must be in the exposed schema, so a foreign key to a table in another schema is left
  // out. Each column list is sorted by its position in the constraint, which keeps the two
  // aligned.
  const foreignKeys = await db.query<ForeignKeyRow>(
    `select c.relname as table_name, r.relname as referenced_table,
            array(select a.attname from unnest(k.conkey) with ordinality x(attnum, n)
                    join pg_attribute a on a.attrelid = k.conrelid and a.attnum = x.attnum
                   order by x.n)::text[] as columns,
            array(select a.attname from unnest(k.confkey) with ordinality x(attnum, n)
                    join pg_attribute a on a.attrelid = k.confrelid and a.attnum = x.attnum
                   order by x.n)::text[] as referenced_columns
       from pg_constraint k
       join pg_class c on c.oid = k.conrelid
       join pg_namespace n on n.oid = c.relnamespace
       join pg_class r on r.oid = k.confrelid
       join pg_namespace rn on rn.oid = r.relnamespace
      where k.contype = 'f' and n.nspname = $1 and rn.nspname = $1`,
    params,
  );
  // The prokind filter leaves out aggregates, window functions and SQL procedures. proargtypes
  // lists input arguments only, whereas proargnames and proargmodes also cover output ones.
  const functions = await db.query<FunctionRow>(
    `select p.proname as name, p.proargnames as arg_names, p.proargmodes::text[] as arg_modes,
            array(select format_type(t, null) from unnest(p.proargtypes) t) as arg_types,
            p.pronargdefaults as default_count, p.proretset as returns_set,
            format_type(p.prorettype, null) as return_type, rt.typtype as return_typtype
       from pg_proc p
       join pg_namespace n on n.oid = p.pronamespace
       join pg_type rt on rt.oid = p.prorettype
      where n.nspname = $1 and p.prokind = 'f'`,
    params,
  );

  const tables = new Map<string, TableInfo>();
  for (const row of columns.rows) {
    let table = tables.get(row.table_name);
    if (!table) {
      table = { name: row.table_name, columns: [], primaryKey: [] };
      tables.set(row.table_name, table);
    }
    table.columns.push({ name: row.column_name, typeName: row.type_name });
  }
  for (const row of keys.rows) {
    const table = tables.get(row.table_name);
    // Replaces the empty list set when the table was first seen, so this has to run after the
    // column rows are grouped.
    if (table) table.primaryKey = row.columns;
  }

  const functionMap = new Map<string, FunctionInfo[]>();
  for (const row of functions.rows) {
    const info = describeFunction(row);
    if (!info) continue;
    // Overloads share a name, so each entry is a list that keeps every accepted signature.
    functionMap.set(info.name, [...(functionMap.get(info.name) ?? []), info]);
  }

  return new SchemaCache(
    tables,
    foreignKeys.rows.map((row) => ({
      table: row.table_name,
      columns: row.columns,
      referencedTable: row.referenced_table,
      referencedColumns: row.referenced_columns,
    })),
    functionMap,
  );
}

/** Only procedures with named input arguments can be called by name. */
function describeFunction(row: FunctionRow): FunctionInfo | undefined {
  // Postgres stores null here when all arguments are plain inputs. Otherwise one OUT, INOUT,
  // VARIADIC or TABLE argument is enough to drop the function, which also keeps names and types
  // aligned by index below.
  const modes = row.arg_modes;
  if (modes && modes.some((mode) => mode !== 'i')) return undefined;
  const names = row.arg_names ?? [];
  // A function without arguments passes even though its names are null.
  if (row.arg_types.length > 0 && names.length < row.arg_types.length) return undefined;
  // Postgres allows defaults only on trailing input arguments, so a count is enough to place them:
  // with 3 arguments and 1 default, firstDefault is 2 and only the last one may be omitted.
  const firstDefault = row.arg_types.length - row.default_count;
  return {
    name: row.name,
    args: row.arg_types.map((type, index) => ({
      name: names[index],
      type,
      hasDefault: index >= firstDefault,
    })),
    returnsSet: row.returns_set,
    returnKind: row.return_type === 'void' ? 'void' : row.return_typtype === 'c' ? 'composite' : 'scalar',
  };
}
