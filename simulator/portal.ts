import { PNG } from 'pngjs';

import type { Handler, Router } from './httpKit';
import type { SimAnswer } from './types';
import { emailKey, type World } from './world';

const html = (status: number, body: string): SimAnswer => ({
  status,
  body,
  contentType: 'text/html; charset=utf-8',
});

const terms = `<!DOCTYPE html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Termos de Uso</title></head>
<body>
<h1>Termos de Uso</h1>
<p>Estes termos regem o uso do aplicativo de táxi pelo passageiro.</p>
<h2>1. Cadastro</h2><p>O passageiro é responsável pela veracidade dos dados informados.</p>
<h2>2. Corridas</h2><p>Os valores exibidos são estimativas; o valor final é o do taxímetro.</p>
<h2>3. Privacidade</h2><p>Os dados pessoais são tratados nos termos da LGPD.</p>
</body></html>`;

let splash: Buffer | undefined;

// A plain two-colour picture, made once, for the secondary splash.
function splashPicture(): Buffer {
  if (splash) return splash;
  const png = new PNG({ width: 90, height: 160 });
  for (let i = 0; i < 90 * 160; i++) {
    const top = i < 90 * 80;
    png.data.set(top ? [33, 83, 168, 255] : [255, 255, 255, 255], i * 4);
  }
  splash = PNG.sync.write(png);
  return splash;
}

/** The maker's web portal: plain GET requests, no common fields. */
export function portalRouter(world: () => World): Router {
  const table: Record<string, Handler> = {
    '/portal/termos/exibir': ({ query }) =>
      query.get('companyId') === `0${world().companyCode}`
        ? html(200, terms)
        : html(404, '<p>Empresa não encontrada</p>'),
    '/portal/usuarioDeTaxi/recuperarSenha': ({ query }) => {
      const current = world();
      if (query.get('codigoDeEmpresa') !== `0${current.companyCode}`)
        return { status: 200, body: { sucesso: false, mensagem: 'Empresa não encontrada.' } };
      const known = current.accounts.has(emailKey(query.get('email') ?? ''));
      return {
        status: 200,
        body: known
          ? { sucesso: true, mensagem: 'Enviamos as instruções para redefinir sua senha ao seu e-mail.' }
          : { sucesso: false, mensagem: 'E-mail não encontrado.' },
      };
    },
    '/static/splash.png': () => ({ status: 200, body: splashPicture(), contentType: 'image/png' }),
  };
  return (req) => {
    if (req.method !== 'GET') return undefined;
    if (req.path === `/movanza/0${world().companyCode}/api/accountDelete`) return accountDelete(world);
    return Object.hasOwn(table, req.path) ? table[req.path] : undefined;
  };
}

const accountDelete =
  (world: () => World): Handler =>
  ({ query }) => {
    const current = world();
    const key = emailKey(query.get('email') ?? '');
    const account = current.accounts.get(key);
    if (!account || account.passwordSha1 !== query.get('password') || account.mobile !== query.get('mobile'))
      return { status: 401, body: { success: false, error: 'Dados da conta não conferem.' } };
    current.accounts.delete(key);
    for (const [id, owner] of current.sessions) if (owner === key) current.sessions.delete(id);
    return { status: 200, body: { success: true, message: 'Conta excluída.' } };
  };
