-- Shoppers, their PIN sign-in and the access token it hands out.
--
-- PINs are stored only as bcrypt hashes and compared inside security-definer
-- functions. The login signs its token with the project's JWT secret, read
-- from the database setting app.settings.jwt_secret; on a hosted project set
-- it once with
--   alter database postgres set app.settings.jwt_secret = '<the project JWT secret>';

create extension if not exists pgcrypto with schema extensions;

create schema if not exists private;
revoke all on schema private from public, anon, authenticated;

create table public.users (
  id uuid primary key default gen_random_uuid(),
  email text not null,
  full_name text,
  phone text,
  role text not null default 'customer',
  password_hash text not null,
  failed_login_attempts integer not null default 0,
  locked_until timestamptz,
  created_at timestamptz not null default now()
);

create unique index users_email_key on public.users (lower(btrim(email)));

alter table public.users enable row level security;

-- Only the profile columns are ever readable; the hash and the lockout
-- counters stay inside the functions below.
revoke all on table public.users from public, anon, authenticated;
grant select (id, email, full_name, phone, role, created_at) on table public.users to authenticated;
grant update (full_name) on table public.users to authenticated;

create policy "Shoppers read their own row"
  on public.users for select to authenticated
  using (id = (select auth.uid()));

create policy "Shoppers change their own row"
  on public.users for update to authenticated
  using (id = (select auth.uid()))
  with check (id = (select auth.uid()));

-- Unpadded base64url, as JWTs write it.
create function private.base64url(data bytea) returns text
language sql immutable strict
set search_path = ''
as $$
  select translate(encode(data, 'base64'), E'+/=\n', '-_')
$$;

create function private.sign_access_token(p_user_id uuid, p_email text) returns text
language plpgsql stable
set search_path = ''
as $$
declare
  secret text := current_setting('app.settings.jwt_secret', true);
  issued_at bigint := floor(extract(epoch from now()))::bigint;
  header text;
  payload text;
begin
  if secret is null or length(secret) < 32 then
    raise exception 'The JWT secret setting app.settings.jwt_secret is not configured';
  end if;
  header := private.base64url(convert_to('{"alg":"HS256","typ":"JWT"}', 'utf8'));
  payload := private.base64url(convert_to(jsonb_build_object(
    'iss', 'supabase',
    'sub', p_user_id,
    'aud', 'authenticated',
    'role', 'authenticated',
    'email', p_email,
    'iat', issued_at,
    'exp', issued_at + 30 * 24 * 60 * 60
  )::text, 'utf8'));
  return header || '.' || payload || '.'
    || private.base64url(extensions.hmac(header || '.' || payload, secret, 'sha256'));
end
$$;

revoke all on all functions in schema private from public, anon, authenticated;

create function public.manual_signup(
  p_email text,
  p_password text,
  p_full_name text default null,
  p_role text default null,
  p_phone text default null
) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  normalized_email text := lower(btrim(coalesce(p_email, '')));
begin
  if normalized_email !~ '^[^@[:space:]]+@[^@[:space:]]+\.[^@[:space:]]+$' then
    return jsonb_build_object('success', false, 'error', 'Please enter a valid email address.');
  end if;
  -- The login takes six digits and nothing else.
  if coalesce(p_password, '') !~ '^[0-9]{6}$' then
    return jsonb_build_object('success', false, 'error', 'The PIN must be exactly 6 digits.');
  end if;

  -- Every account made here is a customer, whatever the caller asks for.
  insert into public.users (email, full_name, phone, role, password_hash)
  values (
    normalized_email,
    p_full_name,
    p_phone,
    'customer',
    extensions.crypt(p_password, extensions.gen_salt('bf', 10))
  );
  return jsonb_build_object('success', true, 'error', null);
exception
  when unique_violation then
    return jsonb_build_object('success', false, 'error', 'An account with this email already exists.');
end
$$;

create function public.manual_login(p_email text, p_password text) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  account public.users;
  wrong_pin constant text := 'Invalid email or PIN.';
  locked_out constant text := 'Too many wrong PINs. Try again in 15 minutes.';
begin
  select * into account
    from public.users
    where lower(btrim(email)) = lower(btrim(coalesce(p_email, '')))
    for update;

  if account.id is null then
    -- Spend the same bcrypt work as for a real account.
    perform extensions.crypt(coalesce(p_password, ''), '$2a$10$.Kdf7h4RfxKwjAuVdKsHceG3722EZHmdK4F6/i8D/qpElJIWe/j3e');
    return jsonb_build_object('success', false, 'error', wrong_pin);
  end if;

  if account.locked_until is not null and account.locked_until > now() then
    return jsonb_build_object('success', false, 'error', locked_out);
  end if;

  if p_password is null or account.password_hash <> extensions.crypt(p_password, account.password_hash) then
    if account.failed_login_attempts + 1 >= 5 then
      update public.users
        set failed_login_attempts = 0, locked_until = now() + interval '15 minutes'
        where id = account.id;
      return jsonb_build_object('success', false, 'error', locked_out);
    end if;
    update public.users
      set failed_login_attempts = failed_login_attempts + 1
      where id = account.id;
    return jsonb_build_object('success', false, 'error', wrong_pin);
  end if;

  update public.users
    set failed_login_attempts = 0, locked_until = null
    where id = account.id;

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

-- Both act on the token's own user; a p_user_id of anyone else is refused.
create function public.manual_update_phone(p_user_id text, p_new_phone text) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
begin
  if auth.uid() is null or p_user_id is distinct from auth.uid()::text then
    raise exception 'You can only change your own phone number.' using errcode = '42501';
  end if;
  if btrim(coalesce(p_new_phone, '')) = '' then
    raise exception 'Please enter a phone number.' using errcode = '22023';
  end if;
  update public.users set phone = p_new_phone where id = auth.uid();
  return jsonb_build_object('success', true, 'error', null);
end
$$;

create function public.manual_update_password(p_user_id text, p_new_password text) returns jsonb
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
  return jsonb_build_object('success', true, 'error', null);
end
$$;

revoke all on function public.manual_signup(text, text, text, text, text) from public, anon, authenticated;
revoke all on function public.manual_login(text, text) from public, anon, authenticated;
revoke all on function public.manual_update_phone(text, text) from public, anon, authenticated;
revoke all on function public.manual_update_password(text, text) from public, anon, authenticated;

grant execute on function public.manual_signup(text, text, text, text, text) to anon, authenticated;
grant execute on function public.manual_login(text, text) to anon, authenticated;
grant execute on function public.manual_update_phone(text, text) to authenticated;
grant execute on function public.manual_update_password(text, text) to authenticated;
