// Long lists draw their later batches after interactions, and react-native-web
// runs that queue in the browser's idle time: a steady scroll leaves the page
// little or none, so the list stopped at an apparent end until the shopper
// paused. With a deadline the queue runs on timers instead, a slice at a time.
import { InteractionManager } from 'react-native';

const SLICE_MS = 16;

InteractionManager.setDeadline(SLICE_MS);
