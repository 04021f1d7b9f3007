/*
 * Supplies the file picker, using the browser's file input by default without asking which
 * environment it is in.
 */
import { PlatformSlot } from '../platform_slot.ts';
import { BrowserFilePickerPlatform } from './browser_file_picker_platform.ts';
import type { FilePickerPlatform } from './file_picker_platform.ts';

export const filePickerSlot = new PlatformSlot<FilePickerPlatform>(() => new BrowserFilePickerPlatform());
