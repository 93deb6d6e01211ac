-- Plain-ASCII twins of an address (a dot ending the domain, a quoted local
-- part) are refused at sign-up; an upload with a folder goes under the
-- uploader's own id; a video's address names its object percent-encoded, as
-- public URLs carry it.

create or replace function public.manual_signup(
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
  normalized_email text := private.normalized_email(p_email);
begin
  -- Quotes and empty dot-separated parts (name@example.com.) would name
  -- another account for the same mailbox.
  if normalized_email !~ '^[^@[:space:]]+@[^@[:space:]]+\.[^@[:space:]]+$'
    or normalized_email ~ '"|\.\.|^\.|\.@|@\.|\.$' then
    return jsonb_build_object('success', false, 'error', 'Please enter a valid email address.');
  end if;
  -- A look-alike letter of another script would make a second account for the same address.
  if normalized_email ~ '[^\x21-\x7E]' then
    return jsonb_build_object('success', false, 'error',
      'The email address can only use plain letters (a-z), digits and symbols.');
  end if;
  if char_length(normalized_email) > 254 then
    return jsonb_build_object('success', false, 'error', 'The email address can be at most 254 characters.');
  end if;
  if char_length(p_full_name) > 100 then
    return jsonb_build_object('success', false, 'error', 'The name can be at most 100 characters.');
  end if;
  if char_length(p_phone) > 20 then
    return jsonb_build_object('success', false, 'error', 'The phone number can be at most 20 characters.');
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

drop policy if exists "Signed-in users upload videos" on storage.objects;

create policy "Signed-in users upload videos"
  on storage.objects for insert to authenticated
  with check (
    bucket_id = 'videos_bucket'
    and owner_id = (select auth.uid())::text
    and (position('/' in name) = 0 or split_part(name, '/', 1) = (select auth.uid())::text)
  );

-- The text of a percent-encoded path; null when it decodes to no UTF-8 text.
create function private.percent_decoded(value text) returns text
language plpgsql immutable strict
set search_path = ''
as $$
declare
  decoded bytea := ''::bytea;
  at integer := 1;
  piece text;
begin
  while at <= char_length(value) loop
    piece := substr(value, at, 3);
    if piece ~ '^%[0-9A-Fa-f]{2}$' then
      decoded := decoded || decode(substr(piece, 2), 'hex');
      at := at + 3;
    else
      decoded := decoded || convert_to(substr(value, at, 1), 'UTF8');
      at := at + 1;
    end if;
  end loop;
  return convert_from(decoded, 'UTF8');
exception
  when others then return null;
end
$$;

revoke all on function private.percent_decoded(text) from public, anon, authenticated;

create or replace function private.new_video() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  public_url text := rtrim(coalesce(current_setting('app.settings.public_url', true), ''), '/');
  prefix text;
  object_name text;
begin
  new.likes := 0;
  new.comments := 0;
  new.shares := 0;
  if public_url = '' then
    raise exception 'The public URL setting app.settings.public_url is not configured';
  end if;
  prefix := public_url || '/storage/v1/object/public/videos_bucket/';
  if left(new.video_url, char_length(prefix)) = prefix then
    object_name := substring(new.video_url from char_length(prefix) + 1);
  end if;
  if object_name ~ '[?#]' then
    object_name := null;
  end if;
  object_name := private.percent_decoded(object_name);
  if object_name is null or object_name = '' or not exists (
    select 1 from storage.objects o
      where o.bucket_id = 'videos_bucket' and o.name = object_name and o.owner_id = new.uploaded_by::text
  ) then
    raise exception 'video_url must be the public address on % of a video you uploaded to videos_bucket.', public_url
      using errcode = '23514', column = 'video_url';
  end if;
  return new;
end
$$;
