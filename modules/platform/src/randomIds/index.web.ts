import { defineFacility } from '../facility';
import type { RandomIds } from './types';

// Builds the v4 form from 16 random bytes when the browser lacks randomUUID (insecure origins).
function fromRandomBytes(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const randomIds = defineFacility<RandomIds>({
  uuidV4: () => (typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : fromRandomBytes()),
});
