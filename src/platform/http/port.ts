import { definePort } from '../registry';
import type { HttpClient } from './definitions';
import { fetchHttpClient } from './fetchHttpClient';

// Capacitor routes fetch through the native stack on devices when its HTTP patch is on; the call is the same.
export const httpPort = definePort<HttpClient>('http', () => fetchHttpClient());
