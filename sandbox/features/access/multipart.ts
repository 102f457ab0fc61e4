// Just enough multipart/form-data reading for the text fields of a device registration: each part's
// name and its text, files ignored. Malformed bodies give undefined, which the route answers with 400.

export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2])?.trim() : undefined;
}

export function multipartFields(body: Buffer, boundary: string): Record<string, string> | undefined {
  const text = body.toString('utf8');
  const delimiter = `--${boundary}`;
  if (!text.includes(delimiter)) return undefined;
  const fields: Record<string, string> = {};
  for (const raw of text.split(delimiter).slice(1)) {
    if (raw.startsWith('--')) break;
    const part = raw.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return undefined;
    const headers = part.slice(0, split);
    const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined) return undefined;
    if (/filename="/i.test(headers)) continue;
    fields[name] = part.slice(split + 4);
  }
  return fields;
}
