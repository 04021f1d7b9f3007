/*
 * The texts of sharing the log file, apart from the panel's: the frame needs two of them before
 * the sharing code is fetched. English only, as every debug tool.
 */

export const noLogsMessage = 'No logs to share.';
export const logsSubject = 'App Logs';
export const logsCopiedMessage = 'Logs copied to the clipboard';
export const logsNotSharedMessage = 'Logs could not be shared';
export const shareLogsFailedLog = 'Failed to share logs';
