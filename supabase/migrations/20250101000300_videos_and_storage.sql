-- Uploaded videos: the public bucket that holds the files and the table that
-- lists them. Both need a signed-in user to write.

create table public.videos (
  id uuid primary key default gen_random_uuid(),
  title text,
  description text,
  video_url text not null,
  likes integer not null default 0,
  comments integer not null default 0,
  shares integer not null default 0,
  -- Who uploaded it: always the signed-in caller.
  uploaded_by uuid not null default auth.uid() references public.users (id) on delete cascade,
  created_at timestamptz not null default now()
);

create index videos_created_at_idx on public.videos (created_at desc);

alter table public.videos enable row level security;

revoke all on table public.videos from public, anon, authenticated;
grant select on table public.videos to authenticated;
grant insert (title, description, video_url, likes, comments, shares) on table public.videos to authenticated;

create policy "Signed-in users see every video"
  on public.videos for select to authenticated
  using (true);

create policy "Signed-in users add their own videos"
  on public.videos for insert to authenticated
  with check (uploaded_by = (select auth.uid()));

-- Public downloads, video types only, 50 MB at most.
insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values ('videos_bucket', 'videos_bucket', true, 52428800, array['video/*'])
on conflict (id) do update
  set public = excluded.public,
      file_size_limit = excluded.file_size_limit,
      allowed_mime_types = excluded.allowed_mime_types;

create policy "Signed-in users upload videos"
  on storage.objects for insert to authenticated
  with check (bucket_id = 'videos_bucket' and owner_id = (select auth.uid())::text);

create policy "Uploaders see their own videos"
  on storage.objects for select to authenticated
  using (bucket_id = 'videos_bucket' and owner_id = (select auth.uid())::text);

create policy "Uploaders remove their own videos"
  on storage.objects for delete to authenticated
  using (bucket_id = 'videos_bucket' and owner_id = (select auth.uid())::text);
