/*
 * The debug tools speak English only: they are the developers' own, never shown to users.
 */

export const debugPanelTitle = 'Debug Panel';
export const enterProxyHeading = 'Enter Proxy';
export const proxyHint = 'Type your ip here';
/**
 * The trailing space is part of the text, so a value joined straight after it stays a separate
 * word.
 */
export const currentProxyPrefix = 'Current Proxy: ';
export const setProxyLabel = 'Set Proxy';
export const disableProxyLabel = 'Disable Proxy';
export const openInspectorPrefix = 'Open ';
export const closePanelLabel = 'Close';

export const closeOverlayLabel = 'Hide debug tools';
export const sendReportLabel = 'Share logs';
export const openServicesLabel = 'Open debug panel';

/**
 * Inserts the proxy text unchanged; an empty string would leave two spaces in a row.
 */
export const proxyEnabledLog = (proxy: string): string => `Proxy ${proxy} was enabled`;
export const proxyDisabledLog = (proxy: string): string => `Proxy ${proxy} was disabled`;
/**
 * Takes finished text, so a caller holding an unknown thrown value has to turn it into a string
 * first.
 */
export const setProxyFailedLog = (error: string): string => `Failed to set proxy: ${error}`;
export const disableProxyFailedLog = (error: string): string => `Failed to disable proxy: ${error}`;
