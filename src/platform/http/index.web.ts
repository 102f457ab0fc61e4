import { replaceable } from '../replaceable';
import { createFetchHttpClient, type MultipartFileField } from './client';
import type { HttpClient } from './types';

export type * from './types';

// Files picked in a browser arrive as Blobs or as blob:/data: addresses of this page; nothing else is
// read, so a stray address can never make the upload fetch something from elsewhere.
async function appendFile(form: FormData, field: MultipartFileField): Promise<void> {
  const { file } = field;
  if (file instanceof Blob) {
    form.append(field.name, file, field.filename ?? (file instanceof File ? file.name : 'file'));
    return;
  }
  if (!/^(blob|data):/i.test(file.uri)) throw new TypeError('Only files picked on this page can be uploaded');
  const content = await (await fetch(file.uri)).blob();
  form.append(field.name, new Blob([content], { type: file.type }), field.filename ?? file.name);
}

const holder = replaceable<HttpClient>(
  createFetchHttpClient({
    // The browser owns its cookie jar; by never sending or accepting cookies there is nothing to clear.
    credentials: 'omit',
    cookies: { clearAll: async () => {} },
    appendFile,
  }),
);

export const http: HttpClient = holder.api;
export const installHttp = (impl: HttpClient): (() => void) => holder.install(impl);
