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

export type NewRelicAgent = {
  startAgent(appToken: string): void;
  setJSAppVersion(version: string): void;
  noticeHttpTransaction(transaction: HttpTransaction): void;
  recordError(error: unknown): void;
  onNavigationStateChange(routeName: string | undefined): void;
};
