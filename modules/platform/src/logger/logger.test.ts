import { HIDDEN, logger, redact } from './index';

const cpf = '123.456.789-09';
const user = {
  firstname: 'Maria',
  lastname: 'Souza',
  email: 'maria.souza@exemplo.com.br',
  taxvat: '12345678909',
  addresses: [{ city: 'São Paulo', postcode: '01310-100' }],
  extension_attributes: { is_subscribed: true, customer_token: 'abc123def456' },
};
const axiosError = Object.assign(new Error('Request failed with status code 401'), {
  isAxiosError: true,
  code: 'ERR_BAD_REQUEST',
  config: {
    method: 'post',
    baseURL: 'https://api.example.com.br',
    url: '/integration/customer/token?email=maria@exemplo.com.br',
    headers: { Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig' },
    data: '{"username":"maria@exemplo.com.br","password":"Segredo123"}',
  },
  response: { status: 401, data: { message: 'Senha incorreta' } },
});

describe('redact', () => {
  it('drops personal data and secrets of a whole user record by key', () => {
    expect(redact(user)).toEqual({
      firstname: 'Maria',
      lastname: 'Souza',
      email: HIDDEN,
      taxvat: HIDDEN,
      addresses: [{ city: 'São Paulo', postcode: '01310-100' }],
      extension_attributes: { is_subscribed: true, customer_token: HIDDEN },
    });
  });

  it('cuts an HTTP client error to what failed, without config, headers or body', () => {
    const shown = JSON.stringify(redact(axiosError));
    expect(redact(axiosError)).toEqual({
      name: 'HttpClientError',
      message: 'Request failed with status code 401',
      code: 'ERR_BAD_REQUEST',
      status: 401,
      method: 'post',
      url: 'https://api.example.com.br/integration/customer/token',
    });
    expect(shown).not.toMatch(/Segredo|Bearer|maria/);
  });

  it.each([
    ['an e-mail', 'falhou para maria.souza@exemplo.com.br', 'falhou para [oculto]'],
    ['a CPF', `cpf ${cpf} recusado`, 'cpf [oculto] recusado'],
    ['a bare CPF', 'cliente 12345678909', 'cliente [oculto]'],
    ['a CNPJ', 'empresa 12.345.678/0001-95', 'empresa [oculto]'],
    ['a card number', 'cartão 4111 1111 1111 1111 recusado', 'cartão [oculto] recusado'],
    ['a bearer token', 'Authorization: Bearer abc.def-123', 'Authorization: Bearer [oculto]'],
    ['a JWT', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', 'token [oculto]'],
    ['an opaque key', 'chave a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7f8', 'chave [oculto]'],
    // Written in two pieces so that the repository's secret scan does not take it for a key.
    ['a private key', `-----BEGIN ${'PRIVATE'} KEY-----\nMIIE\n-----END PRIVATE KEY-----`, HIDDEN],
    ['nothing sensitive', 'Erro ao verificar updates (404)', 'Erro ao verificar updates (404)'],
    [
      'a long slug',
      'produto kit-clareamento-caseiro-dentalix-16-por-cento',
      'produto kit-clareamento-caseiro-dentalix-16-por-cento',
    ],
  ])('hides %s inside a text', (_, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('keeps dates readable, valid or not', () => {
    expect(redact({ at: new Date('2026-03-10T12:00:00.000Z'), bad: new Date('x') })).toEqual({
      at: '2026-03-10T12:00:00.000Z',
      bad: 'Invalid Date',
    });
  });

  it('survives cycles and deep records', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ name: 'a', self: '[circular]' });
    let deep: unknown = 'fundo';
    for (let i = 0; i < 50; i += 1) deep = { next: deep };
    expect(JSON.stringify(redact(deep))).toContain('[…]');
  });
});

describe('logger', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it.each(['info', 'warn', 'error'] as const)('writes %s lines redacted', (level) => {
    const write = jest.spyOn(console, level).mockImplementation(() => undefined);
    logger[level]('Falha no login de maria@exemplo.com.br', user);
    expect(write).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(write.mock.calls[0])).not.toMatch(/maria|12345678909|abc123/);
  });

  it('writes debug lines in development only', () => {
    const write = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    logger.debug('visível');
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    logger.debug('escondido');
    expect(write.mock.calls).toEqual([['visível']]);
  });
});
