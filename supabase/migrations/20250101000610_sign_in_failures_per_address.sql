-- Wrong PINs are counted per address and client, so that a stranger's
-- guesses lock out the stranger and not the owner signing in elsewhere: each
-- fifth wrong PIN in a row locks that client out for 15 minutes. A slower
-- back-off counts the wrong PINs of an address from every client together
-- (the first five of each), and locks the address for everyone at twenty. Addresses without an account are counted the same way, so the
-- answers never tell whether an account exists.
--
-- The client is read from the request headers that PostgREST hands to the
-- database (request.headers): cf-connecting-ip, which the hosted platform's
-- edge sets, or else the first X-Forwarded-For entry. The local backend sets
-- X-Forwarded-For from the connection itself.

create table public.sign_in_failures (
  -- The address as it is looked up.
  email text not null,
  -- Where the wrong PINs came from; '*' counts them from every client together.
  client_address text not null,
  failures integer not null default 0,
  locked_until timestamptz,
  last_failed_at timestamptz not null default now(),
  primary key (email, client_address)
);

create index sign_in_failures_last_failed_at_idx on public.sign_in_failures (last_failed_at);

alter table public.sign_in_failures enable row level security;
revoke all on table public.sign_in_failures from public, anon, authenticated;

create function private.client_address() returns text
language plpgsql stable
set search_path = ''
as $$
declare
  headers jsonb;
begin
  begin
    headers := nullif(current_setting('request.headers', true), '')::jsonb;
  exception
    when others then headers := null;
  end;
  return left(coalesce(
    nullif(btrim(headers ->> 'cf-connecting-ip'), ''),
    nullif(btrim(split_part(headers ->> 'x-forwarded-for', ',', 1)), ''),
    'unknown'
  ), 64);
end
$$;

revoke all on function private.client_address() from public, anon, authenticated;

create or replace function public.manual_login(p_email text, p_password text) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  account public.users;
  wrong_pin constant text := 'Invalid email or PIN.';
  locked_out constant text := 'Too many wrong PINs. Try again in 15 minutes.';
  -- Wrong PINs in a row from one client, and from every client together.
  client_limit constant integer := 5;
  account_limit constant integer := 20;
  lock_time constant interval := interval '15 minutes';
  -- Counts with no wrong PIN for this long start again.
  quiet_time constant interval := interval '1 hour';
  -- An account stored before hidden characters were removed is still found by its own address.
  as_stored text := lower(btrim(normalize(coalesce(p_email, ''), NFKC)));
  normalized_email text := private.normalized_email(p_email);
  counted_as text;
  client text := private.client_address();
  from_client integer;
  from_everyone integer;
begin
  select * into account
    from public.users
    where lower(btrim(email)) in (as_stored, normalized_email)
    order by lower(btrim(email)) = as_stored desc
    limit 1
    for update;
  -- No account's address is longer than 254 characters: a longer one is
  -- counted by its start, which keeps the key small enough to index.
  counted_as := left(coalesce(lower(btrim(account.email)), normalized_email), 254);

  delete from public.sign_in_failures f
    where f.last_failed_at < now() - quiet_time
      and (f.locked_until is null or f.locked_until <= now());

  if exists (
    select 1 from public.sign_in_failures f
      where f.email = counted_as and f.client_address in (client, '*') and f.locked_until > now()
  ) then
    return jsonb_build_object('success', false, 'error', locked_out);
  end if;

  -- An address without an account spends the same bcrypt work as one with.
  if account.id is null
    or p_password is null
    or account.password_hash <> extensions.crypt(p_password, account.password_hash) then
    if account.id is null then
      perform extensions.crypt(coalesce(p_password, ''), '$2a$10$.Kdf7h4RfxKwjAuVdKsHceG3722EZHmdK4F6/i8D/qpElJIWe/j3e');
    end if;
    insert into public.sign_in_failures as f (email, client_address, failures)
      values (counted_as, client, 1)
      on conflict (email, client_address) do update
        set failures = f.failures + 1, locked_until = null, last_failed_at = now()
      returning f.failures into from_client;
    -- One client counts towards the back-off of all with its first few wrong
    -- PINs only, so that it alone never locks the owner out.
    if from_client <= client_limit then
      insert into public.sign_in_failures as f (email, client_address, failures)
        values (counted_as, '*', 1)
        on conflict (email, client_address) do update
          set failures = f.failures + 1, locked_until = null, last_failed_at = now()
        returning f.failures into from_everyone;
    end if;
    update public.sign_in_failures f
      set locked_until = now() + lock_time
      where f.email = counted_as
        and ((f.client_address = client and from_client % client_limit = 0)
          or (f.client_address = '*' and from_everyone >= account_limit));
    if found then
      return jsonb_build_object('success', false, 'error', locked_out);
    end if;
    return jsonb_build_object('success', false, 'error', wrong_pin);
  end if;

  delete from public.sign_in_failures f where f.email = counted_as and f.client_address in (client, '*');

  return jsonb_build_object(
    'success', true,
    'error', null,
    'user', jsonb_build_object(
      'id', account.id,
      'email', account.email,
      'full_name', account.full_name,
      'phone', account.phone,
      'role', account.role
    ),
    'access_token', private.sign_access_token(account.id, account.email)
  );
end
$$;

-- A new PIN starts every count again.
create or replace function public.manual_update_password(p_user_id text, p_new_password text) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
begin
  if auth.uid() is null or p_user_id is distinct from auth.uid()::text then
    raise exception 'You can only change your own PIN.' using errcode = '42501';
  end if;
  -- Anything but six digits would lock the shopper out of the PIN login.
  if coalesce(p_new_password, '') !~ '^[0-9]{6}$' then
    raise exception 'The PIN must be exactly 6 digits.' using errcode = '22023';
  end if;
  update public.users
    set password_hash = extensions.crypt(p_new_password, extensions.gen_salt('bf', 10)),
        failed_login_attempts = 0,
        locked_until = null
    where id = auth.uid();
  delete from public.sign_in_failures f
    where f.email = (select left(lower(btrim(u.email)), 254) from public.users u where u.id = auth.uid());
  return jsonb_build_object('success', true, 'error', null);
end
$$;
