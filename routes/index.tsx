/*
 * Makes IndexGate itself the root route, with no wrapper component.
 */
import { IndexGate } from '@/shell/IndexGate';

export default IndexGate;
