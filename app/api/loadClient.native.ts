import * as client from './client';
import type { LoadClient } from './loadClient.types';

// Phones carry the whole bundle: the client is simply there.
export const loadClient: LoadClient = async () => client;
