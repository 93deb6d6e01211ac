/*
 * Hands AuthLayout to the router unchanged as this group's layout.
 */
import { AuthLayout } from '@/shell/signin/AuthLayout';

export default AuthLayout;
