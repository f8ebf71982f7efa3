import { Context, json, PROXY_HOSTS, Reply, Route } from '../core/types';
import { demoUser, SeedUser } from '../seed/users';

// The login service: a code "mailed" to a known address (always the demo code, nothing is sent),
// users created on the spot, sessions by app token.

const BASE = '/login/api/user';
// the same shape as the app's own check: local part, "@", labels ending in two letters or more
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([a-z0-9-]+\.)+[a-z]{2,}$/i;

const emailOf = (body: unknown): string =>
  typeof (body as { email?: unknown })?.email === 'string' ? (body as { email: string }).email : '';

/** The user record the service sends: no code in it. */
export const publicUser = ({ id, email, name, cpf }: SeedUser) => ({ id, email, name, cpf });

const badRequest = (message: string): Reply => json({ message }, 400);
export const unauthorised = (): Reply => json({ message: 'Token inválido' }, 401);

/** The user behind the request's bearer token, when it names a session the stand-in holds. */
export function sessionUser({ headers, state }: Context): SeedUser | undefined {
  const [scheme, token] = String(headers.authorization ?? '').split(' ');
  const email = scheme === 'Bearer' && token ? state.sessions.get(token) : undefined;
  return email ? state.users.get(email.toLowerCase()) : undefined;
}

function openSession(ctx: Context, user: SeedUser): Reply {
  const token = ctx.state.nextId('token');
  ctx.state.sessions.set(token, user.email);
  return json({ token, user: publicUser(user) });
}

export const loginRoutes: Route[] = [
  {
    name: 'login.code',
    method: 'POST',
    hosts: PROXY_HOSTS,
    path: `${BASE}/login-code`,
    handle: ({ state, body }) =>
      state.users.has(emailOf(body).toLowerCase())
        ? json({ message: 'Código enviado' })
        : badRequest('Usuário não encontrado'),
  },
  {
    name: 'login.createUser',
    method: 'POST',
    hosts: PROXY_HOSTS,
    path: BASE,
    handle: ctx => {
      const email = emailOf(ctx.body).trim();
      if (!EMAIL.test(email)) {
        return badRequest('E-mail inválido');
      }
      if (ctx.state.users.has(email.toLowerCase())) {
        return badRequest('Usuário já cadastrado');
      }
      const user: SeedUser = {
        id: `user-${ctx.state.nextId('user').slice(0, 8)}`,
        email,
        name: '',
        cpf: '',
        loginCode: demoUser.loginCode,
      };
      ctx.state.users.set(email.toLowerCase(), user);
      return openSession(ctx, user);
    },
  },
  {
    name: 'login.validateCode',
    method: 'POST',
    hosts: PROXY_HOSTS,
    path: `${BASE}/validate-code`,
    handle: ctx => {
      const user = ctx.state.users.get(emailOf(ctx.body).toLowerCase());
      const code = (ctx.body as { code?: unknown })?.code;
      return user && code === user.loginCode
        ? openSession(ctx, user)
        : badRequest('Código inválido');
    },
  },
  {
    name: 'login.user',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: BASE,
    handle: ctx => {
      const user = sessionUser(ctx);
      return user ? json(publicUser(user)) : unauthorised();
    },
  },
];
