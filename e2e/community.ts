// Steps of the community browser tests that several files take.
import { expect, type Page } from './test';
import { deflateSync } from 'node:zlib';
import { signInToHome } from './helpers';
import { fillAsPerson, press } from './person';
import { pressOnce } from './pressOnce';

/** A small PNG of one colour, as a camera roll would hold it. */
export function png(width = 40, height = 30): Buffer {
  // Entry n is the byte n after eight shift steps of the CRC-32 that PNG uses. For n = 128, seven
  // plain shifts leave 1, and the eighth gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_v, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // XOR yields a signed 32-bit number in JavaScript; `>>> 0` makes it unsigned, as
    // `writeUInt32BE` throws on a negative value.
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out length, type, data and checksum. The length counts the data alone, while the checksum
  // covers type and data, hence `subarray(4)`.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, RGB without alpha, then the default compression and filter methods and
  // no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with filter byte 0, followed by three bytes a pixel: at width 40 that is 121
  // bytes, and 3630 for 30 rows before deflating.
  const rows = Buffer.concat(
    Array.from({ length: height }, () => Buffer.from([0, ...Array(width).fill([200, 80, 40]).flat()])),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export async function openComposerIn(page: Page, group: string | null) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page.getByRole('tab', { name: 'FEED', exact: true }));
  await expect(page.getByRole('heading', { name: 'Desk swap this week?' })).toBeVisible();
  // With `null` the feed stays on all groups. Otherwise the thread's disappearance shows that the
  // filter has taken effect, so `group` must be one that doesn't hold that thread.
  if (group) {
    await press(page.getByRole('button', { name: 'All groups' }));
    await press(page.getByText(group, { exact: true }));
    await expect(page.getByRole('heading', { name: 'Desk swap this week?' })).toHaveCount(0);
  }
  await openComposer(page);
}

/** The feed's new-thread glyph opens the composer. */
export async function openComposer(page: Page) {
  await pressOnce(
    page,
    page.getByRole('button', { name: 'New thread' }),
    page.getByRole('textbox', { name: 'Add message subject...' }),
  );
}

/**
 * Fills the open composer without posting; the caller presses the button.
 */
export async function write(page: Page, subject: string, message: string) {
  await fillAsPerson(page.getByRole('textbox', { name: 'Add message subject...' }), subject);
  await fillAsPerson(page.getByRole('textbox', { name: 'Write your message...' }), message);
}
