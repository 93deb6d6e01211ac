/** The publication whose tables the realtime service follows, as on a hosted project. */
export const REALTIME_PUBLICATION = 'supabase_realtime';

/** The channel on which the change triggers announce each row change. */
export const REALTIME_CHANNEL = 'local_realtime';
