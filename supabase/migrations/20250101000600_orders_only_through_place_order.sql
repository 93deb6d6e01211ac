-- Orders and their items are written only by place_order, which checks that
-- the total adds up: shoppers may no longer insert or change either table
-- directly (a row of their own with any total, or items added to an order
-- already placed). place_order now runs with its owner's rights and writes
-- only for the caller, as it always checked.

drop policy if exists "Shoppers place their own orders" on public.orders;
drop policy if exists "Shoppers add items to their own orders" on public.order_items;

revoke insert, update, delete on table public.orders, public.order_items from public, anon, authenticated;

alter function public.place_order(jsonb, jsonb) security definer;

revoke all on function public.place_order(jsonb, jsonb) from public, anon, authenticated;
grant execute on function public.place_order(jsonb, jsonb) to authenticated;
