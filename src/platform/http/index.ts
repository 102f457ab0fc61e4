import { replaceable } from '../replaceable';
import { createFetchHttpClient, type CookieJar, type MultipartFileField } from './client';
import type { HttpClient } from './types';

export type * from './types';

// Phones share one native cookie store with the platform's web views. The native cookie manager is
// not linked into this build yet; wiring it means replacing this jar with one that calls it.
const nativeCookieJar: CookieJar = { clearAll: async () => {} };

async function appendFile(form: FormData, field: MultipartFileField): Promise<void> {
  const { file } = field;
  if (file instanceof Blob) {
    form.append(field.name, file, field.filename ?? 'file');
    return;
  }
  // React Native's FormData reads a { uri, type, name } part from the device itself.
  const part = { uri: file.uri, type: file.type, name: field.filename ?? file.name };
  form.append(field.name, part as unknown as Blob);
}

const holder = replaceable<HttpClient>(
  createFetchHttpClient({ credentials: 'include', cookies: nativeCookieJar, appendFile }),
);

export const http: HttpClient = holder.api;
export const installHttp = (impl: HttpClient): (() => void) => holder.install(impl);
