import type { IncomingMessage, ServerResponse } from 'node:http';

import type { LocalDatabase } from './database';
import { ApiError } from './errors';
import { authenticate, send, sendJson } from './http';
import { isUuid } from './ids';

// The slice of the auth service that supabase-js reaches without a session of
// its own: sign-in itself goes through the login procedure, so sessions here
// are only read, followed and ended.

function authError(status: number, errorCode: string, message: string): ApiError {
  return new ApiError(status, { code: status, error_code: errorCode, msg: message });
}

const refuse = (message: string) => authError(401, 'bad_jwt', message);

interface UserRow {
  id: string;
  email: string;
  full_name: string | null;
  phone: string | null;
  role: string;
  created_at: Date | string;
}

export class AuthApi {
  constructor(
    private readonly database: LocalDatabase,
    private readonly jwtSecret: string,
  ) {}

  /** `/auth/v1/<path>` */
  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const method = req.method ?? 'GET';
    const route = `${method} ${path.replace(/\/+$/, '')}`;
    switch (route) {
      case 'GET health':
        sendJson(res, 200, { name: 'local-auth', description: 'Local stand-in for the auth service' });
        return;
      case 'GET settings':
        sendJson(res, 200, { external: { email: false, phone: false }, disable_signup: true, mailer_autoconfirm: false });
        return;
      case 'GET user':
        await this.user(req, res);
        return;
      case 'POST logout':
        // Tokens are not stored, so there is nothing to revoke; a valid token is still required.
        authenticate(req, this.jwtSecret, refuse);
        send(res, 204, null);
        return;
      default:
        throw authError(
          400,
          'not_supported',
          `${method} /auth/v1/${path} is not supported by the local backend: sign in with the manual_login procedure`,
        );
    }
  }

  private async user(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const claims = authenticate(req, this.jwtSecret, refuse);
    if (claims.role !== 'authenticated' || !isUuid(claims.sub)) {
      throw authError(403, 'no_authorization', 'This endpoint requires a signed-in user token');
    }
    const row = await this.database.asClaims(claims, async (tx) => {
      const { rows } = await tx.query<UserRow>('select id, email, full_name, phone, role, created_at from public.users where id = $1', [
        claims.sub,
      ]);
      return rows[0];
    });
    if (!row) throw authError(404, 'user_not_found', 'User from token does not exist');
    const createdAt = new Date(row.created_at).toISOString();
    sendJson(res, 200, {
      id: row.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: row.email,
      phone: row.phone ?? '',
      app_metadata: { provider: 'email', providers: ['email'], role: row.role },
      user_metadata: { full_name: row.full_name },
      identities: [],
      created_at: createdAt,
      updated_at: createdAt,
    });
  }
}
