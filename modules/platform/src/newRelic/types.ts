export type HttpTransaction = {
  url: string;
  method: string;
  status: number;
  startTime: number;
  endTime: number;
  bytesSent: number;
  bytesReceived: number;
  body?: string;
};

export type NewRelicAgentOptions = {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpRequestBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  logLevel: 'ERROR' | 'WARNING' | 'INFO' | 'VERBOSE' | 'AUDIT';
  webViewInstrumentation: boolean;
};

export type NewRelicAgent = {
  startAgent(appToken: string, options?: NewRelicAgentOptions): void;
  setJSAppVersion(version: string): void;
  noticeHttpTransaction(transaction: HttpTransaction): void;
  recordError(error: unknown): void;
  onNavigationStateChange(routeName: string | undefined): void;
};
