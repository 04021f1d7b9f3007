/** The CV file chosen for an application. */
export class MediaFileRequest {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly fileName: string;

  constructor(fields: { readonly bytes: Uint8Array<ArrayBuffer>; readonly fileName: string }) {
    this.bytes = fields.bytes;
    this.fileName = fields.fileName;
  }

  /** The application form: the text fields in the order the site reads them, then the file. */
  getFormData(id: string, free: number, tag: string, fullName: string, deviceId: string): FormData {
    const form = new FormData();
    form.append('id', id);
    form.append('free', String(free));
    form.append('tag', tag);
    form.append('fullName', fullName);
    form.append('deviceId', deviceId);
    form.append('resumeFile', new Blob([this.bytes]), this.fileName);
    return form;
  }
}
