import type { HttpMetric } from '@corvane/platform';

// What a request carries through its client and brings back with its answer or failure.
declare module 'axios' {
  interface AxiosRequestConfig {
    /** The running Firebase HTTP metric of this request. */
    metadata?: { httpMetric?: HttpMetric };
    /** Milliseconds since the epoch at which the request left the client. */
    sentAt?: number;
    /**
     * The route as metrics and New Relic see it, for requests whose path carries personal data
     * ("kvb_customerlogin/validate/customer/:identifier"); the path itself when absent.
     */
    metricUrl?: string;
    /** Requests of the invoice client that fetch its own token: untimed and unauthorised. */
    skipAuth?: boolean;
  }
}

export {};
