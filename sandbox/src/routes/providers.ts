import type { FastifyRequest } from 'fastify';

import { PROVIDER_PROFILES, SOCIAL } from '../../fixtures/members';
import type { RouteModule } from '../context';
import { own } from '../lookup';
import type { HttpReply } from '../reply';

/**
 * Stand-ins for the social providers' own pages, on the sandbox's origin: Google's and Facebook's
 * profile reads of the signed-in user, and Facebook's authorization dialog. Access tokens have the
 * form the member routes trust, "sandbox-<sso_type>-<id>", and travel as a bearer token.
 */
export const PROVIDER_PATHS = {
  googleProfile: '/provider/google/oauth2/v3/userinfo',
  facebookProfile: '/provider/facebook/me',
  facebookDialog: '/provider/facebook/dialog/oauth',
} as const;

const json = (status: number, body: unknown): HttpReply => ({
  status,
  body,
  headers: { 'content-type': 'application/json; charset=utf-8' },
});

const invalidToken = () => json(401, { error: 'invalid_token', error_description: 'Invalid Credentials' });

/** The provider account id a bearer token of this provider stands for. */
function tokenAccount(request: FastifyRequest, type: 'gmail' | 'facebook'): string | undefined {
  const match = /^Bearer sandbox-([a-z]+)-(\S+)$/.exec(request.headers.authorization ?? '');
  return match && match[1] === type ? match[2] : undefined;
}

const queryText = (request: FastifyRequest, name: string): string => {
  const value = own(request.query as Record<string, unknown>, name);
  return typeof value === 'string' ? value : '';
};

export const providerRoutes: RouteModule = (ctx) => {
  ctx.page({
    method: 'GET',
    path: PROVIDER_PATHS.googleProfile,
    handler: (request) => {
      const id = tokenAccount(request, 'gmail');
      const profile = id === undefined ? undefined : own(PROVIDER_PROFILES.gmail, id);
      if (!id || !profile) return invalidToken();
      return json(200, { sub: id, email_verified: true, ...profile });
    },
  });

  ctx.page({
    method: 'GET',
    path: PROVIDER_PATHS.facebookProfile,
    handler: (request) => {
      const id = tokenAccount(request, 'facebook');
      const profile = id === undefined ? undefined : own(PROVIDER_PROFILES.facebook, id);
      if (!id || !profile) return json(400, { error: { message: 'Invalid OAuth access token', code: 190 } });
      const record: Record<string, unknown> = { id, ...profile };
      const asked = queryText(request, 'fields').split(',').filter(Boolean);
      const fields = asked.length > 0 ? asked : ['id', 'name'];
      return json(
        200,
        Object.fromEntries(fields.filter((field) => field in record).map((f) => [f, record[f]])),
      );
    },
  });

  // The dialog signs the fixture Facebook member in at once and sends the browser back to the
  // app's own Facebook scheme only: no other address is ever redirected to.
  ctx.page({
    method: 'GET',
    path: PROVIDER_PATHS.facebookDialog,
    handler: (request) => {
      const clientId = queryText(request, 'client_id');
      const redirect = queryText(request, 'redirect_uri');
      const social = ctx.settings.social as { facebookClientId?: string; facebookClientIdAndroid?: string };
      const known = [social.facebookClientId, social.facebookClientIdAndroid].includes(clientId);
      if (!known || !/^\d+$/.test(clientId) || !redirect.startsWith(`fb${clientId}://`)) {
        return json(400, { error: { message: 'Invalid redirect_uri or client_id' } });
      }
      const fragment = new URLSearchParams({
        access_token: `sandbox-facebook-${SOCIAL.facebook}`,
        token_type: 'bearer',
        expires_in: '3600',
        state: queryText(request, 'state'),
      });
      return { status: 302, body: '', headers: { location: `${redirect}#${fragment.toString()}` } };
    },
  });
};
