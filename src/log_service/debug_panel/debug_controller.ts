import { shareSlot } from '../../platform/share/share_slot.ts';
import { showAppSnackBar } from '../../ui/widgets/app_snack_bar.tsx';
import { FileLogService } from '../file_log_service.ts';
import { logFailure } from '../log_failure.ts';
import { logger } from '../log_service_manager.ts';
import {
  logsCopiedMessage,
  logsNotSharedMessage,
  logsSubject,
  noLogsMessage,
  shareLogsFailedLog,
} from './log_report_texts.ts';

/**
 * Hands every record of the log file, one JSON object a line, to the platform's share sheet.
 * Where the platform cannot share, the records go to the clipboard instead, and a snack bar
 * says so; where neither works, a snack bar says that too.
 */
export async function shareLogs(): Promise<void> {
  try {
    const lines = [...(await FileLogService.getAllLogs())].map((record) => JSON.stringify(record));
    if (lines.length === 0) {
      logger().logInfo(noLogsMessage);
      return;
    }
    const text = lines.join('\n');
    const outcome = await shareSlot.get().share({ title: logsSubject, text });
    if (outcome === 'copied') showAppSnackBar(logsCopiedMessage);
    else if (outcome === 'failed') showAppSnackBar(logsNotSharedMessage);
  } catch (error) {
    logFailure(error, shareLogsFailedLog);
    showAppSnackBar(logsNotSharedMessage);
  }
}
