/*
 * Answers GET requests under "/prod/" from one route: a name is looked up among the uploaded
 * pictures first, then its extension decides between the sample video, a PDF built on the spot and
 * a generated PNG. `UploadStore.put` returns the very name the route looks up later, so whoever
 * stores pictures must share the store passed to `registerImages`. Uploads and generated pictures
 * sit in bounded maps that drop their oldest entry when full. The video is read once at
 * registration, so a missing asset fails there and not in a request.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { colourFor, encodePng, type Rgb } from './png';

const TINT: Rgb = [0x4a, 0xc2, 0xb9];
const MAX_CACHED = 600;
const MAX_UPLOADS = 300;

/** Pictures members upload, kept in memory for as long as the server runs. */
export class UploadStore {
  /**
   * A Map iterates in insertion order, which is how `put` finds the oldest upload as the first
   * key.
   */
  private files = new Map<string, { bytes: Buffer; type: string }>();
  private seq = 0;

  /** Stores a picture and answers its path under "/prod/", or undefined when it is not a picture. */
  put(bytes: Buffer): string | undefined {
    const kind = pictureKind(bytes);
    if (!kind) return undefined;
    // The counter keeps names apart when two uploads arrive in the same millisecond.
    this.seq += 1;
    const name = `upload/${Date.now().toString(36)}${this.seq.toString(36)}.${kind.ext}`;
    this.files.set(name, { bytes, type: kind.type });
    // Tested after the insert, so the 301st picture pushes out the first and 300 remain.
    if (this.files.size > MAX_UPLOADS) this.files.delete(this.files.keys().next().value as string);
    return name;
  }

  get(name: string) {
    return this.files.get(name);
  }
}

/** Recognises a picture by its first bytes; the app labels every part "multipart/form-data". */
export function pictureKind(bytes: Buffer): { ext: string; type: string } | undefined {
  // The length test must come first: `readUInt32BE` throws on a buffer shorter than four bytes.
  if (bytes.length > 8 && bytes.readUInt32BE(0) === 0x89504e47) return { ext: 'png', type: 'image/png' };
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { ext: 'jpg', type: 'image/jpeg' };
  }
  if (bytes.length > 6 && bytes.subarray(0, 4).toString('ascii') === 'GIF8')
    return { ext: 'gif', type: 'image/gif' };
  // RIFF also wraps other formats such as WAV, so bytes 8 to 11 must name WEBP too; bytes 4 to 7
  // hold a size and are skipped.
  if (
    bytes.length > 12 &&
    bytes.subarray(0, 4).toString('ascii') === 'RIFF' &&
    bytes.subarray(8, 12).toString('ascii') === 'WEBP'
  ) {
    return { ext: 'webp', type: 'image/webp' };
  }
  return undefined;
}

/** Natural size of a generated picture, by the folder its path names. */
function naturalSize(name: string): [number, number] {
  if (name.startsWith('banner/') || name.startsWith('home/coupon')) return [750, 320];
  if (name.startsWith('store/') || name.startsWith('live/')) return [600, 400];
  if (name.startsWith('avatar/')) return [160, 160];
  return [400, 400];
}

/** The height asked for by "?x-oss-process=image/resize,h_N,m_lfit", if any. */
export function resizeHeight(process: unknown): number | undefined {
  if (typeof process !== 'string') return undefined;
  const m = /resize,.*\bh_(\d+)/.exec(process);
  if (!m) return undefined;
  // Bounds the picture to be drawn: h_0 becomes 1 and h_5000 becomes 1200.
  return Math.min(Math.max(Number(m[1]), 1), 1200);
}

/**
 * Relies on string length equalling byte count, which holds because the text is written as latin1,
 * one byte per character.
 */
function tinyPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes, so leaving them in could end the
  // title early.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 60 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the newline.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function sendRange(reply: FastifyReply, bytes: Buffer, type: string, range: string | undefined) {
  reply
    .header('accept-ranges', 'bytes')
    .header('content-type', type)
    .header('cache-control', 'public, max-age=3600');
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  // Anything but a single byte range, such as a list of ranges, gets the whole file with status
  // 200.
  if (!m || (m[1] === '' && m[2] === '')) return reply.send(bytes);
  // For 2000 bytes, "bytes=-500" gives 1500 to 1999 and "bytes=500-" gives 500 to 1999.
  let start = m[1] === '' ? bytes.length - Number(m[2]) : Number(m[1]);
  let end = m[1] !== '' && m[2] !== '' ? Number(m[2]) : bytes.length - 1;
  start = Math.max(0, start);
  end = Math.min(end, bytes.length - 1);
  if (start > end) return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${bytes.length}`)
    .send(bytes.subarray(start, end + 1));
}

/** Image storage under "/prod/": generated pictures, the sample video, invoices and uploads. */
export async function registerImages(app: FastifyInstance, uploads: UploadStore): Promise<void> {
  const video = await readFile(path.join(__dirname, 'assets', 'sample.mp4'));
  const cache = new Map<string, Buffer>();

  app.get('/prod/*', async (request, reply) => {
    const name = decodeURIComponent((request.params as { '*': string })['*']);
    if (name.includes('..')) return reply.code(404).send();
    // Must precede the extension checks, or an uploaded PNG would be answered with a generated
    // picture.
    const uploaded = uploads.get(name);
    if (uploaded) {
      return reply
        .header('content-type', uploaded.type)
        .header('x-content-type-options', 'nosniff')
        .send(uploaded.bytes);
    }
    if (name.endsWith('.mp4')) return sendRange(reply, video, 'video/mp4', request.headers.range);
    if (name.endsWith('.pdf')) {
      return reply
        .header('content-type', 'application/pdf')
        .send(tinyPdf(`Invoice ${path.basename(name, '.pdf')}`));
    }
    if (!/\.(png|jpe?g|webp)$/.test(name)) return reply.code(404).send();

    const h = resizeHeight((request.query as Record<string, unknown>)['x-oss-process']);
    const key = `${name}|${h ?? ''}`;
    let png = cache.get(key);
    if (!png) {
      const [w0, h0] = naturalSize(name);
      const height = h ?? h0;
      // Keeps the natural proportions: a banner of 750 by 320 asked for at height 160 becomes 375
      // wide.
      const width = Math.max(1, Math.round((w0 * height) / h0));
      png = encodePng(width, height, name === 'logo.png' ? TINT : colourFor(name));
      if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
      cache.set(key, png);
    }
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(png);
  });
}
