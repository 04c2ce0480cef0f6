/*
 * Plays the device's speech recogniser through the recorded platform fake and checks what the hook
 * shows, throws and passes on. The fake's `state` sets permissions, availability and errors ahead
 * of a call, `emit` sends recogniser events, and `callsOf` tells what the hook asked for. Starting
 * depends on the microphone permission, and the recogniser is expected to be started only once
 * that is granted.
 */
import { type SpeechPermission } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { act, renderHook } from '@testing-library/react-native';
import { Constants, useVoiceRecognition } from '@corvane/core';

const speech = () => recordings().speechRecognition;
const { PERMISSION_BLOCKED, FEATURE_UNAVAILABLE } = Constants.VOICE_RECOGNITION_ERROR_MESSAGES;

describe('useVoiceRecognition', () => {
  it('listens in pt-BR and shows the best alternative until speech ends', async () => {
    const { result } = renderHook(() => useVoiceRecognition());
    expect(result.current).toMatchObject({ result: '', isListening: false });

    await act(() => result.current.startListening());
    expect(speech().callsOf('start')).toEqual([[{ lang: 'pt-BR' }]]);
    expect(result.current.isListening).toBe(true);

    act(() =>
      speech().emit('result', { alternatives: ['resina flow', 'resina flor'], isFinal: false }),
    );
    expect(result.current.result).toBe('resina flow');
    // A result with no alternatives blanks the text instead of leaving 'resina flow' on show.
    act(() => speech().emit('result', { alternatives: [], isFinal: true }));
    expect(result.current.result).toBe('');
    act(() => speech().emit('end', {}));
    expect(result.current.isListening).toBe(false);
  });

  it('clears the last result when listening starts again', async () => {
    const { result } = renderHook(() => useVoiceRecognition());
    await act(() => result.current.startListening());
    act(() => speech().emit('result', { alternatives: ['luva'], isFinal: true }));
    // No new result is sent after this second start, so the empty text can only come from
    // starting.
    await act(() => result.current.startListening());
    expect(result.current.result).toBe('');
  });

  // The case name, the permission found at first, the one after asking, and the outcome: a start,
  // a quiet end without error, or the message the promise rejects with.
  type Case = [string, SpeechPermission, SpeechPermission, 'start' | 'silent' | string];
  // A plain 'denied' after the request ends quietly, while 'blocked' rejects with a message,
  // whether it was found at first or came from the request.
  it.each<Case>([
    ['granted', 'granted', 'granted', 'start'],
    ['granted on request', 'denied', 'granted', 'start'],
    ['refused for good on request', 'denied', 'blocked', PERMISSION_BLOCKED],
    ['refused again on request', 'denied', 'denied', 'silent'],
    ['already refused for good', 'blocked', 'blocked', PERMISSION_BLOCKED],
    ['no recogniser', 'unavailable', 'unavailable', FEATURE_UNAVAILABLE],
  ])('with the microphone permission %s', async (_case, first, afterRequest, expected) => {
    // Set before listening starts, so the hook meets `first` when it checks and `afterRequest`
    // once it has asked.
    Object.assign(speech().state, { permission: first, afterRequest });
    const { result } = renderHook(() => useVoiceRecognition());
    await act(async () => {
      if (expected === 'start' || expected === 'silent') {
        await result.current.startListening();
      } else {
        await expect(result.current.startListening()).rejects.toThrow(expected);
      }
    });
    expect(result.current.isListening).toBe(expected === 'start');
    // Silent and rejected cases alike must leave the recogniser untouched.
    expect(speech().callsOf('start')).toHaveLength(expected === 'start' ? 1 : 0);
  });

  it('passes recogniser failures to the caller and its error events to onError', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useVoiceRecognition({ onError, iOSSpeechTimeoutsEnabled: true }),
    );
    speech().state.startError = new Error('busy');
    await act(async () => {
      await expect(result.current.startListening()).rejects.toThrow('busy');
    });
    expect(result.current.isListening).toBe(false);

    // Lifts the failure so that the same hook can start, which shows that a failed start does not
    // block the next one.
    speech().state.startError = undefined;
    await act(() => result.current.startListening());
    speech().state.stopError = new Error('not running');
    await act(async () => {
      await expect(result.current.stopListening()).rejects.toThrow('not running');
    });

    // An error that arrives as an event has no pending call to reject, so it goes to `onError`
    // with its payload unchanged.
    act(() => speech().emit('error', { error: 'network', message: 'Sem conexão' }));
    expect(onError).toHaveBeenCalledWith({ error: 'network', message: 'Sem conexão' });
  });

  it('stops on request and tells whether the device can recognise speech', async () => {
    const { result } = renderHook(() => useVoiceRecognition());
    await act(() => result.current.startListening());
    await act(() => result.current.stopListening());
    expect(result.current.isListening).toBe(false);
    await expect(result.current.checkIfIsAvailable()).resolves.toBe(true);
    // Changed between two calls on the same hook, so the second answer shows that availability is
    // asked for each time and not remembered.
    speech().state.available = false;
    await expect(result.current.checkIfIsAvailable()).resolves.toBe(false);
  });

  it('releases the recogniser and then its listeners when the screen goes away', async () => {
    const { unmount } = renderHook(() => useVoiceRecognition());
    // The listeners are in place from mount, before any listening has started.
    expect(speech().listenerCount()).toBe(3);
    unmount();
    // Lets the asynchronous part of the clean-up settle before the counts are read.
    await act(async () => undefined);
    expect(speech().callsOf('destroy')).toHaveLength(1);
    expect(speech().listenerCount()).toBe(0);
  });
});
