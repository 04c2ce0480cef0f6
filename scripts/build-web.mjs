/*
 * Runs buildWeb to its end; a rejection fails the process.
 */
import { buildWeb } from './lib.mjs';

await buildWeb();
