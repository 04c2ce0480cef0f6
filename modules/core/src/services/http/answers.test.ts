import { control } from '@corvane/fake-backend';
import { Services, expectBody, failureKind, isRecordBody, type FailureKind } from '@corvane/core';

async function failureOf(request: Promise<unknown>) {
  try {
    await request;
  } catch (failure) {
    return failure;
  }
  throw new Error('the request succeeded');
}

describe('failures of direct client calls', () => {
  it.each<[string, FailureKind, Parameters<typeof control.fail>[1]]>([
    ['a 200 whose body is not JSON', 'parse', { malformed: true }],
    ['a store error', 'http', { status: 500 }],
    ['a refusal', 'http', { status: 401 }],
    ['no answer', 'network', { noAnswer: true }],
  ])('%s rejects with the kind %s', async (_case, kind, fault) => {
    control.fail({ peer: 'store', path: '/kvb_updateNotice' }, fault);
    const failure = await failureOf(Services.api.get('/kvb_updateNotice'));
    expect(failureKind(failure)).toBe(kind);
  });

  it('refuses a JSON body that is not what the endpoint answers, as a parse failure', async () => {
    control.fail({ peer: 'store', path: '/kvb_updateNotice' }, { status: 200, body: [] });
    const answer = await Services.api.get('/kvb_updateNotice');
    const failure = await failureOf(Promise.resolve().then(() => expectBody(answer, isRecordBody)));
    expect(failureKind(failure)).toBe('parse');
  });

  it('counts anything that is no HTTP failure as a network one', () => {
    expect(failureKind(new Error('keychain locked'))).toBe('network');
  });
});
