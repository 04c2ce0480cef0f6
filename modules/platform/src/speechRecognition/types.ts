// Speech to text. The record-audio permission is asked through the recogniser itself.

// "denied" can still be asked for; "blocked" only changes in the system settings;
// "unavailable": the device has no recogniser.
export type SpeechPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type SpeechRecognitionEvents = {
  // The alternatives of the current result, best first.
  result: { alternatives: string[]; isFinal: boolean };
  // Listening ended (end of speech or the recogniser stopped).
  end: Record<string, never>;
  error: { error: string; message: string };
};

export type SpeechEventName = keyof SpeechRecognitionEvents;

export type SpeechRecognition = {
  checkPermission(): Promise<SpeechPermission>;
  requestPermission(): Promise<SpeechPermission>;
  isAvailable(): Promise<boolean>;
  start(options: { lang: string }): Promise<void>;
  stop(): Promise<void>;
  // Ends any session and releases the recogniser.
  destroy(): Promise<void>;
  addListener<E extends SpeechEventName>(
    event: E,
    listener: (payload: SpeechRecognitionEvents[E]) => void,
  ): { remove(): void };
};
