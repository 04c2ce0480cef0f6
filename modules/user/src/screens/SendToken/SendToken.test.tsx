import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { renderScreen } from '@corvane/app/testing';
import { SendToken } from './SendToken';

const identifier = '38472615090';
const guest = {
  identifier,
  emailMasked: 'm***********@example.com.br',
  phoneMasked: '(**) *****-**10',
};
const GENERATE = `/kvb_customerlogin/code/generate/guest/${identifier}`;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const countdown = () => screen.getByTestId('countdown').props.children as string;
const generated = () => control.requests({ peer: 'store', path: GENERATE });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-26T15:00:00-03:00') });
});
afterEach(() => {
  jest.useRealTimers();
});

// Mounts its child on demand, so that the clock starts once the session has settled.
let mount = () => undefined as void;
function Gate({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  mount = () => setShown(true);
  return shown ? children : null;
}

async function open(methodOption: 'email' | 'sms' = 'email') {
  const props = { onGoBack: jest.fn(), onIdentityVerified: jest.fn(), onError: jest.fn() };
  await renderScreen(
    <Gate>
      <SendToken methodOption={methodOption} forgotPasswordProps={guest} {...props} />
    </Gate>,
  );
  act(() => mount());
  await advance(0);
  return props;
}

describe('code entry', () => {
  it('asks for the code at once and lets it be sent again only at 0:00', async () => {
    await open();
    expect(generated()).toHaveLength(1);
    expect(generated()[0].query).toEqual({ option_recovery: 'email' });
    expect(countdown()).toBe('5:00');
    expect(screen.getByText('Aguarde o tempo restante para solicitar novamente')).toBeTruthy();

    await advance(500);
    expect(countdown()).toBe('4:59');
    await advance(298_998);
    expect(countdown()).toBe('0:01');
    expect(screen.getByText('Aguarde o tempo restante para solicitar novamente')).toBeTruthy();
    await advance(1000);
    expect(countdown()).toBe('0:00');
    await advance(5000);
    expect(countdown()).toBe('0:00');

    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('Clique aqui para reenviá-lo'));
    await advance(0);
    expect(generated()).toHaveLength(2);
    expect(countdown()).toBe('5:00');
  });

  it('keeps the countdown running through a failed request and its retry', async () => {
    control.fail({ peer: 'store', path: GENERATE }, { status: 500, times: 1 });
    const { onError } = await open();
    expect(screen.getByTestId('errorScreen')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);

    await advance(110_000);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('errorScreenTryAgainButton'));
    await advance(0);
    expect(generated()).toHaveLength(2);
    expect(countdown()).toBe('3:10');
    await advance(1000);
    expect(countdown()).toBe('3:09');
  });

  it('reads the first six digits in a row of an SMS and validates them at once', async () => {
    recordings().oneTimeCode.setHashes(['FA+9qCX9VSu']);
    const { onIdentityVerified } = await open('sms');
    expect(generated()[0].query).toEqual({ option_recovery: 'sms', hash: 'FA+9qCX9VSu' });
    const [{ code }] = control.codes({ kind: 'sms', identifier });

    act(() => recordings().oneTimeCode.deliver(`Pravio: seu código é ${code}9. Não compartilhe.`));
    await advance(0);
    expect(onIdentityVerified).toHaveBeenCalledTimes(1);
  });

  it('ignores an SMS without a code and reads no later one', async () => {
    const { onIdentityVerified } = await open();
    act(() => recordings().oneTimeCode.deliver('Pravio: 12345 é pouco'));
    expect(recordings().oneTimeCode.listening()).toBe(0);
    expect(onIdentityVerified).not.toHaveBeenCalled();
  });

  it('shows the store refusal under the cells until the code changes', async () => {
    await open();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const cells = screen.getByTestId('codeValidationInput');
    await user.type(cells, '12a34b56');
    expect(cells.props.value).toBe('123456');
    await user.press(screen.getByTestId('confirmButton'));
    await advance(0);
    expect(await screen.findByText('Código inválido ou expirado.')).toBeTruthy();
    // Pressing the last cell takes its digit away.
    await user.press(screen.getByTestId('codeValidation-5'));
    expect(cells.props.value).toBe('12345');
    expect(screen.queryByText('Código inválido ou expirado.')).toBeNull();
  });
});
