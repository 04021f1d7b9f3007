/*
 * Runs shareLogs against an in-memory documents store, a share platform whose outcome the test
 * picks, and a recording log service. A test puts text into logs.txt, leaves it out or makes
 * reading fail, then looks at what reached the share platform, the log and the snack bar queue.
 * The slots, the log services and the queue are shared by the whole module, so afterEach clears
 * them for the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentsSlot } from '../../platform/documents/documents_slot.ts';
import { MemoryDocumentsPlatform } from '../../platform/documents/memory_documents_platform.ts';
import { FakeSharePlatform } from '../../platform/share/fake_share_platform.ts';
import type { ShareOutcome } from '../../platform/share/share_platform.ts';
import { shareSlot } from '../../platform/share/share_slot.ts';
import { appSnackBarQueue } from '../../ui/widgets/app_snack_bar_queue.ts';
import { LogServiceManager } from '../log_service_manager.ts';
import { shareLogs } from './debug_controller.ts';
import { RecordingLogService } from '../../test_support/recording_log_service.ts';

/**
 * One record of each shape: a plain info line, and an error whose null fields must survive being
 * read and written again.
 */
const records = [
  { type: 'Info', message: 'Proxy 1.2.3.4 was enabled', timestamp: '2025-03-01T10:00:00.000' },
  {
    type: 'Error',
    message: 'Failed',
    error: 'Error: x',
    stackTrace: null,
    additionalArgs: null,
    timestamp: '2025-03-01T10:00:01.000',
  },
];
/**
 * The stored form ends every record with a newline, the last one too; the shared text has none at
 * its end.
 */
const logFile = records.map((record) => JSON.stringify(record)).join('\n') + '\n';

let log: RecordingLogService;
let documents: MemoryDocumentsPlatform;
let share: FakeSharePlatform;
let writeText: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;

const snackBarTexts = () => appSnackBarQueue.entries.map((entry) => entry.text);

beforeEach(() => {
  log = RecordingLogService.install();
  documents = new MemoryDocumentsPlatform();
  documentsSlot.use(documents);
  share = new FakeSharePlatform();
  shareSlot.use(share);
  writeText = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined);
  // Configurable, so that afterEach can delete the property again.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});

afterEach(() => {
  // A snack bar left in the queue would turn up in the next test's texts.
  for (const entry of appSnackBarQueue.entries) appSnackBarQueue.remove(entry.id);
  Reflect.deleteProperty(navigator, 'clipboard');
  LogServiceManager.resetForTests();
  documentsSlot.reset();
  shareSlot.reset();
});

describe('shareLogs', () => {
  it.each([
    ['no log file', undefined],
    ['an empty log file', ''],
  ])('with %s logs "No logs to share." and opens nothing', async (_case, file) => {
    // Undefined leaves the file missing, while the empty string creates a file without records;
    // both must give zero lines.
    if (file !== undefined) documents.files.set('logs.txt', file);
    await shareLogs();
    expect(share.shared).toEqual([]);
    expect(log.logs).toEqual([{ level: 'info', message: 'No logs to share.' }]);
    expect(snackBarTexts()).toEqual([]);
  });

  it('shares every record as one JSON line, with the subject "App Logs"', async () => {
    documents.files.set('logs.txt', logFile);
    await shareLogs();
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0]?.title).toBe('App Logs');
    expect(share.shared[0]?.text?.split('\n').map((line) => JSON.parse(line) as unknown)).toEqual(records);
    expect(writeText).not.toHaveBeenCalled();
    expect(snackBarTexts()).toEqual([]);
  });

  it.each<[ShareOutcome, string]>([
    ['copied', 'Logs copied to the clipboard'],
    ['failed', 'Logs could not be shared'],
  ])('where the platform ends "%s" says "%s"', async (outcome, message) => {
    documents.files.set('logs.txt', logFile);
    // shareLogs picks its snack bar from this outcome and does not write to the clipboard itself.
    share.outcome = outcome;

    await shareLogs();

    expect(share.shared).toEqual([{ title: 'App Logs', text: logFile.trimEnd() }]);
    expect(snackBarTexts()).toEqual([message]);
  });

  it('reports a log file it cannot read, in the log and on screen', async () => {
    // The rejection skips the share call and lands in the catch, which both logs and shows the
    // snack bar.
    vi.spyOn(documents, 'readText').mockRejectedValue(new Error('no documents directory'));
    await shareLogs();
    expect(share.shared).toEqual([]);
    expect(log.logs.map((entry) => entry.message)).toEqual(['Failed to share logs']);
    expect(snackBarTexts()).toEqual(['Logs could not be shared']);
  });
});
