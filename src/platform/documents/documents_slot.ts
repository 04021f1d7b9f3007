import { loadOnFirstCall } from '../../data/load_on_first_call.ts';
import { PlatformSlot } from '../platform_slot.ts';
import type { DocumentsPlatform } from './documents_platform.ts';

const loadCapacitorDocuments = (): Promise<DocumentsPlatform> =>
  import('./capacitor_documents_platform.ts').then((m) => new m.CapacitorDocumentsPlatform());

/** Only the log file lives here, and nothing touches it at start: its code is fetched on first use. */
export const documentsSlot = new PlatformSlot<DocumentsPlatform>(() =>
  loadOnFirstCall(loadCapacitorDocuments, { readText: true, appendText: true }),
);
