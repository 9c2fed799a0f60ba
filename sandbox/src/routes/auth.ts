/*
 * Registers the two token endpoints: one trades the service account for an app token, the other
 * trades a refresh token for a new member token. Both routes declare no auth, so their handlers
 * judge the caller themselves.
 */
import type { RouteModule } from '../context';
import { fail, ok, SandboxError } from '../reply';

/** The app token (service account in an enciphered body) and the member-token refresh. */
export const authRoutes: RouteModule = ({ route, settings, tokens }) => {
  route({
    method: 'POST',
    path: '/auth/mobile',
    auth: 'none',
    handler: ({ decrypt }) => {
      const account = decrypt<{ username?: unknown; password?: unknown }>();
      const expected = settings.serviceAccount;
      // A body that yields no account compares as undefined and is refused like wrong credentials.
      if (account?.username !== expected.username || account?.password !== expected.password) {
        throw new SandboxError(103, 'Akun layanan tidak dikenal', 401);
      }
      return ok({ token: tokens.issueApp() });
    },
  });

  route({
    method: 'GET',
    path: '/auth/update_token',
    auth: 'none',
    handler: ({ headers }) => {
      const token = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
      const check = tokens.check('refresh', token);
      if (check.status !== 'valid' || !check.email || !token) {
        return fail(151, 'Sesi anda telah berakhir, silahkan login kembali');
      }
      // Revoking comes after the check, so a refused request revokes nothing.
      tokens.revoke(token);
      return ok(tokens.issueMember(check.email));
    },
  });
};
