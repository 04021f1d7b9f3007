/*
 * Checks how log records are buffered, written as lines of JSON and read back. Records go through
 * the service into a documents platform placed in the shared slot, so the tests can inspect the
 * appends and the file text, or plant damaged text for the reader. The clock is fixed, which makes
 * whole lines comparable, timestamp included.
 */
import log from 'loglevel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentsPlatform } from '../platform/documents/documents_platform.ts';
import { documentsSlot } from '../platform/documents/documents_slot.ts';
import { MemoryDocumentsPlatform } from '../platform/documents/memory_documents_platform.ts';
import { FileLogService } from './file_log_service.ts';

/**
 * The fixed clock's time as local text without a zone, so the expectation holds in whatever time
 * zone the tests run.
 */
const at = '2024-12-05T14:30:07.045';

/**
 * Spreading walks the lazy result to its end, which is what makes the lines decode and the
 * warnings appear.
 */
async function allLogs(): Promise<unknown[]> {
  return [...(await FileLogService.getAllLogs())];
}

describe('FileLogService', () => {
  let documents: MemoryDocumentsPlatform;

  beforeEach(() => {
    // Only Date is faked. With setTimeout faked as well, the 5 ms pause of the slow append below
    // would never end.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December; the last argument, 45, becomes the ".045" of the
    // timestamp.
    vi.setSystemTime(new Date(2024, 11, 5, 14, 30, 7, 45));
    documents = new MemoryDocumentsPlatform();
    documentsSlot.use(documents);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    documentsSlot.reset();
  });

  it('is disabled as made', () => {
    expect(new FileLogService().isEnabled).toBe(false);
  });

  it('writes nothing for nine records, and all ten in call order in one append on the tenth', async () => {
    const service = new FileLogService({ isEnabled: true });
    for (let i = 1; i <= 9; i++) await service.logInfo(`record ${i}`);
    expect(documents.appends).toEqual([]);

    await service.logError(new Error('boom'), 'record 10', { stackTrace: 'at main' });

    expect(documents.appends).toHaveLength(1);
    const [append] = documents.appends;
    expect(append?.fileName).toBe('logs.txt');
    const lines = append?.text.split('\n') ?? [];
    // Ten records, each closed by a line break, split into eleven pieces, the last one empty.
    expect(lines).toHaveLength(11);
    expect(lines[10]).toBe('');
    // Compared as raw text, which also pins the order of the keys.
    expect(lines[0]).toBe(`{"type":"Info","message":"record 1","timestamp":"${at}"}`);
    expect(lines.slice(0, 9).map((line) => (JSON.parse(line) as { message: string }).message)).toEqual(
      Array.from({ length: 9 }, (_, i) => `record ${i + 1}`),
    );
    // The stack comes from the options: the Error's own stack is not used.
    expect(lines[9]).toBe(
      `{"type":"Error","message":"record 10","error":"Error: boom","stackTrace":"at main","additionalArgs":null,"timestamp":"${at}"}`,
    );
  });

  it('writes "stackTrace": null for an error without a stack', async () => {
    const service = new FileLogService({ isEnabled: true });
    // Ten records are needed to reach the buffer limit; with fewer, nothing would be in the file
    // to read.
    for (let i = 0; i < 10; i++) await service.logError('offline', 'no stack');
    expect(await allLogs()).toContainEqual({
      type: 'Error',
      message: 'no stack',
      error: 'offline',
      stackTrace: null,
      additionalArgs: null,
      timestamp: at,
    });
  });

  it('never overlaps two appends, and loses no record that arrives while one runs', async () => {
    let running = 0;
    let overlapped = false;
    const appends: string[] = [];
    const slowDocuments: DocumentsPlatform = {
      readText: () => Promise.resolve(undefined),
      appendText: async (_name, text) => {
        running++;
        // Once set it stays set, so a single overlap anywhere in the run is still seen at the end.
        overlapped ||= running > 1;
        // Holds the append open for a while, so a second one started without waiting would find
        // running already at 1.
        await new Promise((resolve) => setTimeout(resolve, 5));
        appends.push(text);
        running--;
      },
    };
    documentsSlot.use(slowDocuments);
    const service = new FileLogService({ isEnabled: true });

    // Not awaited, as the manager does not wait: flushes for records 10 to 25 all start at once.
    const calls = Array.from({ length: 25 }, (_, i) => service.logInfo(`record ${i + 1}`));
    await Promise.all(calls);

    expect(overlapped).toBe(false);
    // Joining first makes the check independent of how the records are divided between appends;
    // the filter drops the empty piece after the last line break.
    const written = appends.join('').split('\n').filter(Boolean);
    expect(written.map((line) => (JSON.parse(line) as { message: string }).message)).toEqual(
      Array.from({ length: 25 }, (_, i) => `record ${i + 1}`),
    );
  });

  describe('getAllLogs', () => {
    it('is empty without a log file', async () => {
      expect(await allLogs()).toEqual([]);
    });

    it('gives one record per written line of a file ending in a line break', async () => {
      const service = new FileLogService({ isEnabled: true });
      for (let i = 1; i <= 20; i++) await service.logInfo(`record ${i}`);
      expect(documents.files.get('logs.txt')?.endsWith('}\n')).toBe(true);

      const records = await allLogs();
      expect(records).toHaveLength(20);
      expect(records[19]).toEqual({ type: 'Info', message: 'record 20', timestamp: at });
    });

    it('skips a line that is not a JSON object and keeps the records after it', async () => {
      const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
      // Holds two good records around a cut-off line, an array and a blank line.
      documents.files.set(
        'logs.txt',
        '{"type":"Info","message":"a"}\n{"type":"Inf\n[1,2]\n\n{"type":"Info","message":"b"}\n',
      );
      expect(await allLogs()).toEqual([
        { type: 'Info', message: 'a' },
        { type: 'Info', message: 'b' },
      ]);
      // The cut-off line and the array warn once each; the blank line is dropped before decoding
      // and stays silent.
      expect(warn).toHaveBeenCalledTimes(2);
    });

    it('decodes as it is walked, and can be walked again', async () => {
      documents.files.set('logs.txt', '{"n":1}\nnot json\n');
      const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
      const records = await FileLogService.getAllLogs();
      // The text has been read by now, but no line is decoded until the spread below.
      expect(warn).not.toHaveBeenCalled();
      expect([...records]).toEqual([{ n: 1 }]);
      // Each walk asks for a new iterator, so the second starts again at the first line instead of
      // finding a used-up generator.
      expect([...records]).toEqual([{ n: 1 }]);
    });
  });
});
