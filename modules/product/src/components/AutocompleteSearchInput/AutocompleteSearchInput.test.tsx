/*
 * Tests the search field with its suggestions against a fake backend, from typing and pressing
 * rows to voice input. A small harness holds the state that the host normally owns, and the tests
 * read the error key from the text it prints. The clock is fake, so each delay is checked by
 * moving time to just before and then onto its limit. Requests and device events are observed
 * through the backend's control object and the platform recordings.
 */
import { Constants } from '@corvane/core';
import { control, fakeBackend, json, route } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { AutocompleteItem } from '../../domain/autocomplete';
import { autocompleteApi } from '../../services/AutocompleteApi';
import { renderProduct, type ProductStore } from '../../testing/renderProduct';
import { AutocompleteSearchInput } from './AutocompleteSearchInput';
import type { AutocompleteErrorKey } from './splitSentenceByTermsMatches';

const AUTOCOMPLETES = '/engage/search/v3/autocompletes';
const onSearch = jest.fn<void, [AutocompleteItem | undefined]>();

/**
 * The field is controlled, so value, error and focus need real state here; with fixed props,
 * typing would change nothing. It starts focused, which lets the popular rows show without a focus
 * event.
 */
const Harness = () => {
  const [searchValue, setSearchValue] = useState('');
  const [error, setError] = useState<AutocompleteErrorKey>();
  const [focused, setFocused] = useState(true);
  return (
    <>
      <Text testID="errorState">{error ?? 'none'}</Text>
      <AutocompleteSearchInput
        isFocused={focused}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        headerHeight={0}
        searchValue={searchValue}
        error={error}
        onChange={setSearchValue}
        onError={setError}
        onSearch={onSearch}
        onNavigateToProductDetails={jest.fn()}
        onNavigateToSignIn={jest.fn()}
        onNavigateToCart={jest.fn()}
        onAddToCart={jest.fn()}
      />
    </>
  );
};

let store: ProductStore;
/**
 * Looked up again on every call, so that the props read are those of the latest render.
 */
const field = () => screen.getByTestId('autocompleteSearchInput');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Moves the fake clock inside an async act, so state updates and promises set off by the timers
 * are flushed before the next assertion.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const suggestionRequests = () => control.requests({ peer: 'linx', path: AUTOCOMPLETES });

/**
 * Waits for the first popular row, so a test never presses or counts rows that have not loaded.
 */
async function renderBox() {
  ({ store } = renderProduct(<Harness />));
  // The most searched terms arrive first.
  await screen.findByTestId('popularItem0');
}

beforeEach(() => {
  // Promises keep running; only the clock is the test's.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The mock is shared by the whole module; calls left from one test would break the negative
  // assertions of the next.
  onSearch.mockClear();
});
afterEach(() => {
  // Clears the cached answers while the clock is still fake, before real timers return.
  store.dispatch(autocompleteApi.util.resetApiState());
  jest.useRealTimers();
});

describe('pressing a row as the field loses focus', () => {
  // A browser blurs the field when the press begins, before the row hears of the press.
  it('still searches the pressed popular term, and hides the rows afterwards', async () => {
    await renderBox();
    fireEvent(field(), 'blur');
    fireEvent(screen.getByTestId('popularItem0'), 'pressIn');
    // The press is held for 500 ms, longer than the 200 ms within which a plain blur hides the
    // rows. The row must therefore survive the blur for as long as the press lasts.
    await wait(500);
    fireEvent(screen.getByTestId('popularItem0'), 'pressOut');
    fireEvent.press(screen.getByTestId('popularItem0'));
    expect(onSearch).toHaveBeenCalledWith(expect.objectContaining({ term: 'resina composta' }));
    // The rows go once the press is over, on the next timer tick.
    await wait(1);
    expect(screen.queryByTestId('popularItem0')).toBeNull();
  });

  it('hides the rows shortly after a blur without a press', async () => {
    await renderBox();
    fireEvent(field(), 'blur');
    // Right after the blur the rows are still there; this delay is what gives a press time to
    // begin.
    expect(screen.getByTestId('popularItem0')).toBeTruthy();
    await wait(200);
    expect(screen.queryByTestId('popularItem0')).toBeNull();
  });
});

describe('typing', () => {
  it('asks once, 350 ms after the last change, and highlights the typed words', async () => {
    await renderBox();
    type('r');
    await wait(200);
    type('res');
    // By now 549 ms have passed since 'r' but only 349 since 'res', so a timer that did not
    // restart would already have sent a request.
    await wait(349);
    expect(suggestionRequests()).toHaveLength(0);
    await wait(1);
    await screen.findByTestId('termSuggestion0');
    // One entry with the last text proves that the intermediate 'r' was never sent.
    expect(suggestionRequests().map((request) => request.query.prefix)).toEqual(['res']);
    // The suggestion is split into pieces around the match, and the typed part comes first.
    const pieces = screen.getAllByTestId('termSuggestionText0');
    expect(pieces[0]).toHaveTextContent('res');
    expect(screen.getAllByTestId('productSuggestionContainer').length).toBeGreaterThan(0);
  });

  it('stops the spinner and shows nothing after a failed request', async () => {
    // Set before rendering, and limited to the suggestions path, so the popular terms still load.
    control.fail({ peer: 'linx', method: 'get', path: AUTOCOMPLETES }, { status: 500 });
    await renderBox();
    type('luva');
    await wait(350);
    // Waits for the request first; without it the missing spinner could simply mean that nothing
    // had started.
    await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('indicatorsContainer')).toBeNull());
    expect(screen.queryByTestId('termSuggestion0')).toBeNull();
  });

  it('says there are no suggestions above the most searched terms', async () => {
    // The answer has one query, shorter than the typed text, and no products; the field is
    // expected to treat this as no result.
    fakeBackend.use(
      route('linx', 'get', AUTOCOMPLETES, () =>
        json({ queries: [{ query: 'xyz', link: '/busca?terms=xyz' }], products: [] }),
      ),
    );
    await renderBox();
    type('xyzw');
    await wait(350);
    expect(await screen.findByText('Não há sugestões para o termo informado')).toBeTruthy();
    expect(screen.getByTestId('errorState')).toHaveTextContent('autocompleteNoResult');
    // The error survives further typing until an answer with results or a blank text.
    type('xyzwq');
    expect(screen.getByTestId('errorState')).toHaveTextContent('autocompleteNoResult');
    // Blank text clears the error at once, without waiting for a request.
    type('   ');
    expect(screen.getByTestId('errorState')).toHaveTextContent('none');
  });
});

describe('searching', () => {
  // The second and third cases are long enough as typed but hold only whitespace, so length alone
  // does not pass.
  it.each([
    ['one character', 'l'],
    ['blanks only', '   '],
    ['a tab and a blank', '\t '],
  ])('refuses %s, and the next keystroke clears the message', async (_, typed) => {
    await renderBox();
    type(typed);
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('Campo de busca precisa ter no mínimo 2 caracteres')).toBeTruthy();
    expect(screen.getByTestId('errorState')).toHaveTextContent('minCharacterValidation');
    expect(onSearch).not.toHaveBeenCalled();
    type('lu');
    expect(screen.queryByText('Campo de busca precisa ter no mínimo 2 caracteres')).toBeNull();
    fireEvent(field(), 'submitEditing');
    // Submitting typed text passes no item; the host already has the text through onChange. A
    // pressed row passes its item.
    expect(onSearch).toHaveBeenCalledWith(undefined);
  });

  // Length is counted with the blanks included: ' a' has two characters and passes, although it
  // holds a single letter.
  it.each([
    ['two letters', 'lu'],
    ['a blank and a letter, two characters as typed', ' a'],
    ['one letter between blanks', '  a '],
  ])('searches %s', async (_, typed) => {
    await renderBox();
    type(typed);
    fireEvent(field(), 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('errorState')).toHaveTextContent('none');
  });

  it('searches a popular term with an empty field and reports the Meta search', async () => {
    // Stored before rendering, so the address is already there when the search is reported.
    await recordings().keyValueStore.setItem(Constants.USER_EMAIL, 'ana.souza@example.com');
    await renderBox();
    fireEvent.press(screen.getByTestId('popularItem1'));
    expect(onSearch).toHaveBeenCalledWith(
      expect.objectContaining({ term: 'luva de procedimento' }),
    );
    // The report goes out asynchronously after the press, hence the wait. The quotes in '"Search"'
    // match a whole JSON string, not a part of a longer one.
    await waitFor(() =>
      expect(
        control
          .requests({ peer: 'meta' })
          .some((request) => JSON.stringify(request.body).includes('"Search"')),
      ).toBe(true),
    );
  });

  it('hands a finished voice search over 250 ms later', async () => {
    await renderBox();
    fireEvent.press(screen.getByTestId('microphoneButton'));
    // Listening starts asynchronously; events emitted before this point could be missed.
    await waitFor(() => expect(recordings().speechRecognition.state.listening).toBe(true));
    expect(field().props.placeholder).toBe('Ouvindo...');
    act(() =>
      recordings().speechRecognition.emit('result', { alternatives: ['resina'], isFinal: true }),
    );
    // The recognised words land in the field at once, while the search waits for the end event.
    expect(field().props.value).toBe('resina');
    act(() => recordings().speechRecognition.emit('end', {}));
    // At 249 ms nothing may have been searched; the one further millisecond reaches the 250 ms
    // limit.
    await wait(249);
    expect(onSearch).not.toHaveBeenCalled();
    await wait(1);
    expect(onSearch).toHaveBeenCalledWith(undefined);
  });

  it('stops listening on a second press, and no search follows', async () => {
    await renderBox();
    fireEvent.press(screen.getByTestId('microphoneButton'));
    await waitFor(() => expect(recordings().speechRecognition.state.listening).toBe(true));
    fireEvent.press(screen.getByTestId('microphoneButton'));
    await waitFor(() => expect(recordings().speechRecognition.state.listening).toBe(false));
    // A late result and end event arrive after the stop, and both must be ignored: the field stays
    // empty.
    act(() =>
      recordings().speechRecognition.emit('result', { alternatives: ['luva'], isFinal: true }),
    );
    act(() => recordings().speechRecognition.emit('end', {}));
    // 300 ms goes past the 250 ms hand-over, so a search that was still scheduled would show up
    // here.
    await wait(300);
    expect(field().props.value).toBe('');
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('opens the permission notice when the microphone is blocked', async () => {
    // Set before the press, because the permission decides whether listening starts or the notice
    // opens.
    recordings().speechRecognition.state.permission = 'blocked';
    await renderBox();
    fireEvent.press(screen.getByTestId('microphoneButton'));
    expect(await screen.findByText('Esse recurso requer acesso ao Microfone')).toBeTruthy();
  });
});
