-- Amounts with an upper bound and totals that add up; e-mail addresses
-- without hidden characters and in ASCII; videos only at this backend's own
-- public address, of an object the same shopper uploaded. Rows stored
-- earlier are left as they are (the checks are added "not valid").

-- The cart's fixed platform fee, so that a stored order's total adds up.
alter table public.orders add column platform_fee numeric;
grant insert (platform_fee) on table public.orders to authenticated;

-- No amount reaches 1 crore rupees.
alter table public.orders
  add constraint orders_total_amount_bound check (total_amount <= 10000000) not valid,
  add constraint orders_subtotal_bound check (subtotal <= 10000000) not valid,
  add constraint orders_tax_amount_bound check (tax_amount <= 10000000) not valid,
  add constraint orders_delivery_fee_bound check (delivery_fee <= 10000000) not valid,
  add constraint orders_discount_amount_bound check (discount_amount <= 10000000) not valid,
  add constraint orders_platform_fee_check check (platform_fee >= 0 and platform_fee <= 10000000) not valid;

alter table public.order_items
  add constraint order_items_price_at_purchase_bound check (price_at_purchase <= 10000000) not valid;

-- Characters that show as nothing (Unicode's default-ignorable code points):
-- soft hyphen, zero-width spaces and joiners, direction marks, variation
-- selectors, the byte order mark and the like.
create function private.without_ignorables(value text) returns text
language sql immutable strict
set search_path = ''
as $$
  select regexp_replace(
    value,
    '[\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u3164\uFE00-\uFE0F\uFEFF\uFFA0\uFFF0-\uFFF8\U0001BCA0-\U0001BCA3\U0001D173-\U0001D17A\U000E0000-\U000E0FFF]',
    '',
    'g'
  )
$$;

-- The form an address is stored and looked up in.
create function private.normalized_email(value text) returns text
language sql immutable
set search_path = ''
as $$
  select lower(btrim(normalize(private.without_ignorables(coalesce(value, '')), NFKC)))
$$;

revoke all on function private.without_ignorables(text) from public, anon, authenticated;
revoke all on function private.normalized_email(text) from public, anon, authenticated;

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
  if normalized_email !~ '^[^@[:space:]]+@[^@[:space:]]+\.[^@[:space:]]+$' then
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

create or replace function public.manual_login(p_email text, p_password text) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  account public.users;
  wrong_pin constant text := 'Invalid email or PIN.';
  locked_out constant text := 'Too many wrong PINs. Try again in 15 minutes.';
  -- An account stored before hidden characters were removed is still found by its own address.
  as_stored text := lower(btrim(normalize(coalesce(p_email, ''), NFKC)));
  normalized_email text := private.normalized_email(p_email);
begin
  select * into account
    from public.users
    where lower(btrim(email)) in (as_stored, normalized_email)
    order by lower(btrim(email)) = as_stored desc
    limit 1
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

-- The order and all its items in one go, under the caller's own row rules.
-- Placing the same order_number again writes nothing and answers the order
-- already stored. The total must be the items, tax and fees less the
-- discount, to the paisa.
create or replace function public.place_order(p_order jsonb, p_items jsonb) returns jsonb
language plpgsql
security invoker
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  wanted_number text := nullif(btrim(coalesce(p_order ->> 'order_number', '')), '');
  placed_id uuid;
  items_total numeric;
  given_subtotal numeric;
  expected_total numeric;
begin
  if caller is null or (p_order ->> 'user_id') is distinct from caller::text then
    raise exception 'You can only place orders for yourself.' using errcode = '42501';
  end if;
  if wanted_number is null then
    raise exception 'The order needs an order_number.' using errcode = '22023';
  end if;
  if jsonb_typeof(p_items) is distinct from 'array' then
    raise exception 'The order needs at least one item.' using errcode = '22023';
  end if;
  if jsonb_array_length(p_items) = 0 then
    raise exception 'The order needs at least one item.' using errcode = '22023';
  end if;

  select id into placed_id
    from public.orders
    where user_id = caller and order_number = wanted_number;

  if placed_id is null then
    begin
      insert into public.orders (
        user_id, order_number, seller_id, total_amount, subtotal, tax_amount,
        delivery_fee, platform_fee, discount_amount, payment_method, shipping_address,
        phone_number, delivery_slot
      )
      values (
        caller,
        wanted_number,
        p_order ->> 'seller_id',
        (p_order ->> 'total_amount')::numeric,
        (p_order ->> 'subtotal')::numeric,
        (p_order ->> 'tax_amount')::numeric,
        (p_order ->> 'delivery_fee')::numeric,
        (p_order ->> 'platform_fee')::numeric,
        (p_order ->> 'discount_amount')::numeric,
        p_order ->> 'payment_method',
        p_order ->> 'shipping_address',
        p_order ->> 'phone_number',
        p_order ->> 'delivery_slot'
      )
      returning id into placed_id;

      insert into public.order_items (
        order_id, product_id, product_name, product_image, brand_name,
        quantity, price_at_purchase, size
      )
      select
        placed_id,
        item ->> 'product_id',
        item ->> 'product_name',
        item ->> 'product_image',
        item ->> 'brand_name',
        coalesce((item ->> 'quantity')::integer, 1),
        (item ->> 'price_at_purchase')::numeric,
        item ->> 'size'
      from jsonb_array_elements(p_items) with ordinality as line (item, position)
      order by position;

      -- Checked once the rows are in, so that an amount the tables refuse is
      -- named by its own check; a mismatch undoes the whole order.
      select sum((item ->> 'price_at_purchase')::numeric * coalesce((item ->> 'quantity')::integer, 1))
        into items_total
        from jsonb_array_elements(p_items) as line (item);
      given_subtotal := coalesce((p_order ->> 'subtotal')::numeric, items_total);
      if abs(given_subtotal - items_total) >= 0.005 then
        raise exception 'The subtotal % does not match the items, which come to %.', given_subtotal, items_total
          using errcode = '22023';
      end if;
      expected_total := greatest(0,
        items_total
        + coalesce((p_order ->> 'tax_amount')::numeric, 0)
        + coalesce((p_order ->> 'delivery_fee')::numeric, 0)
        + coalesce((p_order ->> 'platform_fee')::numeric, 0)
        - coalesce((p_order ->> 'discount_amount')::numeric, 0));
      if abs((p_order ->> 'total_amount')::numeric - expected_total) >= 0.005 then
        raise exception 'The total_amount % does not match the items, tax, fees and discount, which come to %.',
          p_order ->> 'total_amount', expected_total
          using errcode = '22023';
      end if;
    exception
      when unique_violation then
        -- Placed by a concurrent call in the meantime.
        select id into placed_id
          from public.orders
          where user_id = caller and order_number = wanted_number;
    end;
  end if;

  -- A repeat is the same order sent again; another order under a number that
  -- is already taken is refused, so the caller can draw a new number.
  if not exists (
    select 1
      from public.orders o
      where o.id = placed_id
        and o.total_amount is not distinct from (p_order ->> 'total_amount')::numeric
        and o.payment_method is not distinct from p_order ->> 'payment_method'
        and o.shipping_address is not distinct from p_order ->> 'shipping_address'
        and o.delivery_slot is not distinct from p_order ->> 'delivery_slot'
        and (
          select coalesce(jsonb_agg(jsonb_build_array(i.product_id, i.quantity, i.price_at_purchase, i.size) order by i.id), '[]')
            from public.order_items i
            where i.order_id = o.id
        ) = (
          select coalesce(jsonb_agg(jsonb_build_array(
              item ->> 'product_id',
              coalesce((item ->> 'quantity')::integer, 1),
              (item ->> 'price_at_purchase')::numeric,
              item ->> 'size'
            ) order by position), '[]')
            from jsonb_array_elements(p_items) with ordinality as line (item, position)
        )
  ) then
    raise exception 'The order number % is already used by another order.', wanted_number
      using errcode = '23505';
  end if;

  return (
    select to_jsonb(o) || jsonb_build_object('order_items', coalesce((
      select jsonb_agg(to_jsonb(i) order by i.id)
      from public.order_items i
      where i.order_id = o.id
    ), '[]'::jsonb))
    from public.orders o
    where o.id = placed_id
  );
end
$$;

-- A new video starts with no likes, comments or shares, whatever the caller
-- sent. Its address must be this backend's own public address (the setting
-- app.settings.public_url, which the local backend sets itself; on a hosted
-- project set it once with
--   alter database postgres set app.settings.public_url = 'https://<project>.supabase.co';)
-- of an object in videos_bucket that the same shopper uploaded.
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
  if object_name is null or object_name = '' or object_name ~ '[?#]' or not exists (
    select 1 from storage.objects o
      where o.bucket_id = 'videos_bucket' and o.name = object_name and o.owner_id = new.uploaded_by::text
  ) then
    raise exception 'video_url must be the public address on % of a video you uploaded to videos_bucket.', public_url
      using errcode = '23514', column = 'video_url';
  end if;
  return new;
end
$$;
