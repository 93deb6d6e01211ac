-- The values the tables take: amounts finite and not negative, quantities of
-- at least one, texts of bounded length, e-mail addresses compared in NFKC,
-- video counters that only the backend sets and video addresses that point
-- at an object of videos_bucket. Rows stored earlier are left as they are
-- (the checks are added "not valid"); every new row is checked.

-- An amount: a finite number of 0 or more. NaN sorts above 'Infinity', so one
-- comparison refuses both. The order procedure inserts through these tables,
-- so the same checks refuse its bad amounts and quantities (and the whole order).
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
