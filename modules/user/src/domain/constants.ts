import { appInfo } from '@corvane/platform';

// Largest document the user package's pickers accept, in bytes.
export const FILE_SIZE_LIMIT = 10_000_000;

// Seconds a result of the package's remote-data services stays once nobody reads it.
export const DEFAULT_RTK_QUERY_CACHE_TIME = 14_400;

// `errorType` of a refused sign-in that marks an inactive account.
export const INACTIVE_ACCOUNT_ERROR_TYPE = 'Login Expired';

// The secure-storage service of the biometric sign-in credentials, fixed when the package loads;
// a platform without a bundle id (the browser) still gets one name.
export const BIOMETRY_AUTH_CREDENTIALS_SERVICE = `${appInfo.getBundleId() ?? ''}-auth`;

const AUDIENCE_LABELS: Record<string, string> = { vxTheme: 'Universitários' };

/** The brand's word for students. */
export const audienceLabel = (themeName: string) => AUDIENCE_LABELS[themeName] ?? 'Estudantes';
