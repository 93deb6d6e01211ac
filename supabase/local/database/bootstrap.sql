-- What a hosted Supabase project provides before any migration runs: the API
-- roles with their default grants, pgcrypto, auth.uid() and friends, the
-- storage tables and the realtime publication. The local backend creates them
-- here; migrations rely on them exactly as they would on a hosted project.
-- Every statement is safe to run again.

create schema if not exists extensions;
create extension if not exists pgcrypto with schema extensions;

-- Roles belong to the whole server: another database on it may be creating
-- them at the same moment.
do $$
declare
  wanted text[][] := array[
    ['anon', 'nologin noinherit'],
    ['authenticated', 'nologin noinherit'],
    ['service_role', 'nologin noinherit bypassrls']
  ];
  i int;
begin
  for i in 1 .. array_length(wanted, 1) loop
    if not exists (select from pg_roles where rolname = wanted[i][1]) then
      begin
        execute format('create role %I %s', wanted[i][1], wanted[i][2]);
      exception
        when duplicate_object or unique_violation then null;
      end;
    end if;
  end loop;
end
$$;

grant usage on schema public, extensions to anon, authenticated, service_role;

-- Supabase grants the API roles everything in public by default; row rules
-- and explicit revokes in the migrations are what restrict them.
alter default privileges in schema public grant all on tables to anon, authenticated, service_role;
alter default privileges in schema public grant all on sequences to anon, authenticated, service_role;
alter default privileges in schema public grant all on functions to anon, authenticated, service_role;

create schema if not exists auth;
grant usage on schema auth to anon, authenticated, service_role;

create or replace function auth.jwt() returns jsonb
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim', true), ''),
    nullif(current_setting('request.jwt.claims', true), '')
  )::jsonb
$$;

create or replace function auth.uid() returns uuid
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim.sub', true), ''),
    (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'sub')
  )::uuid
$$;

create or replace function auth.role() returns text
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim.role', true), ''),
    (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'role')
  )::text
$$;

create or replace function auth.email() returns text
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim.email', true), ''),
    (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'email')
  )::text
$$;

grant execute on function auth.jwt(), auth.uid(), auth.role(), auth.email()
  to anon, authenticated, service_role;

create schema if not exists storage;
grant usage on schema storage to anon, authenticated, service_role;

create table if not exists storage.buckets (
  id text primary key,
  name text not null unique,
  owner uuid,
  owner_id text,
  public boolean not null default false,
  avif_autodetection boolean not null default false,
  file_size_limit bigint,
  allowed_mime_types text[],
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table if not exists storage.objects (
  id uuid primary key default gen_random_uuid(),
  bucket_id text references storage.buckets (id),
  name text,
  owner uuid,
  owner_id text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  last_accessed_at timestamptz not null default now(),
  metadata jsonb,
  path_tokens text[] generated always as (string_to_array(name, '/')) stored,
  version text,
  user_metadata jsonb,
  unique (bucket_id, name)
);

alter table storage.buckets enable row level security;
alter table storage.objects enable row level security;
grant all on storage.buckets, storage.objects to anon, authenticated, service_role;

do $$
begin
  if not exists (select from pg_publication where pubname = 'supabase_realtime') then
    create publication supabase_realtime;
  end if;
end
$$;

-- Bookkeeping of applied migrations, as the Supabase CLI keeps it.
create schema if not exists supabase_migrations;
create table if not exists supabase_migrations.schema_migrations (
  version text primary key,
  name text,
  statements text[]
);

-- Local stand-in for the realtime service's change feed: a trigger on each
-- published table announces every row change on the channel "local_realtime".
create schema if not exists local_realtime;
revoke all on schema local_realtime from public;

create or replace function local_realtime.announce_change() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  key_columns text[] := tg_argv;
  change jsonb;
  new_row jsonb := case when tg_op <> 'DELETE' then to_jsonb(new) end;
  old_row jsonb := case when tg_op <> 'INSERT' then to_jsonb(old) end;
  key_of jsonb;
begin
  select coalesce(jsonb_object_agg(k, coalesce(new_row, old_row) -> k), '{}'::jsonb)
    into key_of
    from unnest(key_columns) as k;
  change := jsonb_build_object(
    'schema', tg_table_schema,
    'table', tg_table_name,
    'type', tg_op,
    'commit_timestamp', to_char(now() at time zone 'utc', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'),
    'key', key_of,
    'record', new_row,
    'old_record', old_row
  );
  -- NOTIFY payloads stop at 8000 bytes; past that the rows are dropped and the
  -- new row is read back by its key.
  if octet_length(change::text) > 7500 then
    change := change - 'record';
  end if;
  if octet_length(change::text) > 7500 then
    change := change - 'old_record';
  end if;
  perform pg_notify('local_realtime', change::text);
  return null;
end
$$;

-- Which of a change's readers may see its row, all in one call: for each
-- reader (its role, its token's claims and the read rule for that role), the
-- table's SELECT privilege and the rule, checked against the row's values.
-- A reader whose check fails gets null (unknown) instead of failing the rest.
create or replace function local_realtime.readers_of(target regclass, alias text, row_value json, readers json)
returns boolean[]
language plpgsql
as $$
declare
  reader json;
  visible boolean;
  answers boolean[] := '{}';
begin
  for reader in select value from json_array_elements(readers) loop
    begin
      perform set_config('request.jwt.claims', reader ->> 'claims', true);
      perform set_config('role', reader ->> 'role', true);
      execute format(
        'select has_table_privilege(current_user, %L::regclass, ''SELECT'')
                and exists (select 1 from json_populate_record(null::%s, $1) as %I where %s)',
        target, target, alias, reader ->> 'rule'
      ) into visible using row_value;
      answers := answers || coalesce(visible, false);
    exception when others then
      answers := answers || null::boolean;
    end;
    perform set_config('role', 'none', true);
  end loop;
  return answers;
end
$$;

-- What one read may return: its rows, embedded ones included, are counted on
-- a sequence of the session's own (each session runs one request at a time),
-- and the read stops with 54000 at the first row past the bound.
create schema if not exists local_rest;
grant usage on schema local_rest to anon, authenticated, service_role;

create or replace function local_rest.start_counting_rows() returns void
language plpgsql
as $$
begin
  if to_regclass('pg_temp.local_read_rows') is null then
    create temporary sequence local_read_rows;
    grant usage on sequence pg_temp.local_read_rows to anon, authenticated, service_role;
  end if;
  perform setval('pg_temp.local_read_rows', 1, false);
end
$$;
revoke all on function local_rest.start_counting_rows() from public;

create or replace function local_rest.too_many_rows(bound integer) returns boolean
language plpgsql
as $$
begin
  raise exception using
    errcode = '54000',
    message = format('The request is too large: one read may return at most %s rows, embedded rows included', bound),
    hint = 'Ask for fewer rows (limit) or embed fewer relations.';
end
$$;
grant execute on function local_rest.too_many_rows(integer) to anon, authenticated, service_role;

-- Numbers in text are read in decimal only, as PostgreSQL before 16 reads
-- them: from 16 on, the server's own input also takes 0x10, 0o17, 0b101 and
-- 1_000. Texts cast to a number go through these checks instead; a server
-- that does not let the backend create casts keeps its own reading.
create or replace function local_rest.decimal_text(value text, type_name text) returns text
language plpgsql immutable strict
as $$
begin
  if value !~ '^\s*[-+]?([0-9]+\.?[0-9]*|\.[0-9]+)([eE][-+]?[0-9]+)?\s*$'
     and (type_name <> 'numeric' or value !~* '^\s*[-+]?(nan|inf|infinity)\s*$') then
    raise exception using errcode = '22P02', message = format('invalid input syntax for type %s: "%s"', type_name, value);
  end if;
  return value;
end
$$;
create or replace function local_rest.decimal_numeric(value text) returns numeric
language sql immutable strict
as $$ select numeric_in(local_rest.decimal_text(value, 'numeric')::cstring, 0, -1) $$;
create or replace function local_rest.decimal_integer(value text) returns integer
language sql immutable strict
as $$ select int4in(local_rest.decimal_text(value, 'integer')::cstring) $$;
create or replace function local_rest.decimal_bigint(value text) returns bigint
language sql immutable strict
as $$ select int8in(local_rest.decimal_text(value, 'bigint')::cstring) $$;
grant execute on all functions in schema local_rest to anon, authenticated, service_role;
revoke all on function local_rest.start_counting_rows() from anon, authenticated, service_role;

do $$
declare
  wanted text[][] := array[
    ['numeric', 'local_rest.decimal_numeric(text)'],
    ['integer', 'local_rest.decimal_integer(text)'],
    ['bigint', 'local_rest.decimal_bigint(text)']
  ];
  i int;
begin
  if current_setting('server_version_num')::int < 160000 then
    return;
  end if;
  for i in 1 .. array_length(wanted, 1) loop
    if not exists (select from pg_cast where castsource = 'text'::regtype and casttarget = wanted[i][1]::regtype) then
      begin
        execute format('create cast (text as %s) with function %s', wanted[i][1], wanted[i][2]);
      exception
        when insufficient_privilege then null;
      end;
    end if;
  end loop;
end
$$;
