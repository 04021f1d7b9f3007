import { PlatformSlot } from '../platform_slot.ts';
import { CapacitorDocumentsPlatform } from './capacitor_documents_platform.ts';
import type { DocumentsPlatform } from './documents_platform.ts';

export const documentsSlot = new PlatformSlot<DocumentsPlatform>(() => new CapacitorDocumentsPlatform());
