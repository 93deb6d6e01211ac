-- The values the tables take: amounts finite and not negative, quantities of
-- at least one, texts of bounded length, e-mail addresses compared in NFKC,
-- video counters that only the backend sets and video addresses that point
-- at an object of videos_bucket. Rows stored earlier are left as they are
-- (the checks are added "not valid"); every new row is checked.

-- An amount: a finite number of 0 or more. NaN sorts above 'Infinity', so one
-- comparison refuses both.
alter table public.orders
  add constraint orders_total_amount_check check (total_amount >= 0 and total_amount < 'Infinity') not valid,
  add constraint orders_subtotal_check check (subtotal >= 0 and subtotal < 'Infinity') not valid,
  add constraint orders_tax_amount_check check (tax_amount >= 0 and tax_amount < 'Infinity') not valid,
  add constraint orders_delivery_fee_check check (delivery_fee >= 0 and delivery_fee < 'Infinity') not valid,
  add constraint orders_discount_amount_check check (discount_amount >= 0 and discount_amount < 'Infinity') not valid,
  add constraint orders_order_number_length check (char_length(order_number) <= 500) not valid,
  add constraint orders_seller_id_length check (char_length(seller_id) <= 500) not valid,
  add constraint orders_payment_method_length check (char_length(payment_method) <= 500) not valid,
  add constraint orders_shipping_address_length check (char_length(shipping_address) <= 500) not valid,
  add constraint orders_phone_number_length check (char_length(phone_number) <= 20) not valid,
  add constraint orders_delivery_slot_length check (char_length(delivery_slot) <= 500) not valid;

alter table public.order_items
  add constraint order_items_quantity_check check (quantity >= 1) not valid,
  add constraint order_items_price_at_purchase_check
    check (price_at_purchase >= 0 and price_at_purchase < 'Infinity') not valid,
  add constraint order_items_product_id_length check (char_length(product_id) <= 500) not valid,
  add constraint order_items_product_name_length check (char_length(product_name) <= 500) not valid,
  add constraint order_items_product_image_length check (char_length(product_image) <= 2048) not valid,
  add constraint order_items_brand_name_length check (char_length(brand_name) <= 500) not valid,
  add constraint order_items_size_length check (char_length(size) <= 500) not valid;

alter table public.users
  add constraint users_email_length check (char_length(email) <= 254) not valid,
  add constraint users_full_name_length check (char_length(full_name) <= 100) not valid,
  add constraint users_phone_length check (char_length(phone) <= 20) not valid;

alter table public.videos
  add constraint videos_title_length check (char_length(title) <= 500) not valid,
  add constraint videos_description_length check (char_length(description) <= 500) not valid,
  add constraint videos_video_url_check
    check (char_length(video_url) <= 2048 and video_url ~ '^https?://') not valid,
  add constraint videos_counters_check check (likes >= 0 and comments >= 0 and shares >= 0) not valid;

-- A new video starts with no likes, comments or shares, whatever the caller
-- sent, and its address must be the public address of an uploaded object.
create function private.new_video() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  object_name text := substring(new.video_url from '^https?://[^/?#]+/storage/v1/object/public/videos_bucket/([^?#]+)$');
begin
  new.likes := 0;
  new.comments := 0;
  new.shares := 0;
  if object_name is null or not exists (
    select 1 from storage.objects o where o.bucket_id = 'videos_bucket' and o.name = object_name
  ) then
    raise exception 'video_url must be the public http(s) address of an object in videos_bucket.'
      using errcode = '23514', column = 'video_url';
  end if;
  return new;
end
$$;

revoke all on function private.new_video() from public, anon, authenticated;

create trigger videos_new_video
  before insert on public.videos
  for each row execute function private.new_video();

-- The order procedure refuses bad amounts and quantities before it stores
-- anything, naming the field.
create or replace function public.place_order(p_order jsonb, p_items jsonb) returns jsonb
language plpgsql
security invoker
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  wanted_number text := nullif(btrim(coalesce(p_order ->> 'order_number', '')), '');
  placed_id uuid;
  v_field text;
  v_amount numeric;
  v_item jsonb;
  v_quantity numeric;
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

  -- Checked here as well as by the tables, so that the refusal names the field.
  foreach v_field in array array['total_amount', 'subtotal', 'tax_amount', 'delivery_fee', 'discount_amount'] loop
    v_amount := (p_order ->> v_field)::numeric;
    if (v_field = 'total_amount' and v_amount is null) or not (v_amount >= 0 and v_amount < 'Infinity') then
      raise exception '% must be a finite amount of 0 or more.', v_field using errcode = '23514', column = v_field;
    end if;
  end loop;
  for v_item in select value from jsonb_array_elements(p_items) loop
    if jsonb_typeof(v_item) is distinct from 'object' then
      raise exception 'Each item must be an object.' using errcode = '22023';
    end if;
    v_amount := (v_item ->> 'price_at_purchase')::numeric;
    if v_amount is null or not (v_amount >= 0 and v_amount < 'Infinity') then
      raise exception 'price_at_purchase must be a finite amount of 0 or more.'
        using errcode = '23514', column = 'price_at_purchase';
    end if;
    v_quantity := coalesce((v_item ->> 'quantity')::numeric, 1);
    if not (v_quantity >= 1 and v_quantity < 'Infinity' and v_quantity = trunc(v_quantity)) then
      raise exception 'quantity must be a whole number of 1 or more.' using errcode = '23514', column = 'quantity';
    end if;
  end loop;

  select id into placed_id
    from public.orders
    where user_id = caller and order_number = wanted_number;

  if placed_id is null then
    begin
      insert into public.orders (
        user_id, order_number, seller_id, total_amount, subtotal, tax_amount,
        delivery_fee, discount_amount, payment_method, shipping_address,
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


-- E-mail addresses in NFKC before trimming and lower-casing, so that a
-- fullwidth letter names the same account as its plain form; texts past
-- their bounds get a message of their own.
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
  normalized_email text := lower(btrim(normalize(coalesce(p_email, ''), NFKC)));
begin
  if normalized_email !~ '^[^@[:space:]]+@[^@[:space:]]+\.[^@[:space:]]+$' then
    return jsonb_build_object('success', false, 'error', 'Please enter a valid email address.');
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
begin
  select * into account
    from public.users
    where lower(btrim(email)) = lower(btrim(normalize(coalesce(p_email, ''), NFKC)))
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

create or replace function public.manual_update_phone(p_user_id text, p_new_phone text) returns jsonb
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
  if char_length(p_new_phone) > 20 then
    raise exception 'The phone number can be at most 20 characters.' using errcode = '22023';
  end if;
  update public.users set phone = p_new_phone where id = auth.uid();
  return jsonb_build_object('success', true, 'error', null);
end
$$;
