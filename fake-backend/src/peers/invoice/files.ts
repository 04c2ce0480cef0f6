// Small real files for the invoice downloads: a one-page PDF per invoice and a ZIP of several.

const encoder = new TextEncoder();

/**
 * Builds the text of the file piece by piece, noting where each object starts so that the
 * cross-reference table can point at it. Positions are counted in string characters, which equal
 * bytes only while the text stays ASCII.
 */
export function invoicePdf(accessKey: string, orderId: string): Uint8Array {
  const text = `DANFE - Nota Fiscal ${accessKey} - Pedido ${orderId}`;
  const stream = `BT /F1 10 Tf 40 800 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Recorded before the object is appended, so it points at the `1 0 obj` line; the first offset
    // is 9, the length of the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Six entries for five objects, because entry 0 is the reserved free one. An entry must be
  // exactly 20 bytes long, hence the zero padding and the space before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return encoder.encode(body);
}

/**
 * One remainder per byte value, worked out bit by bit with the reflected CRC-32 polynomial, so
 * `crc32` needs a single lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

// A ZIP archive whose entries are stored uncompressed.
export function zipOf(files: { name: string; content: Uint8Array }[]): Uint8Array {
  const parts: Uint8Array[] = [];
  const central: Uint8Array[] = [];
  let offset = 0;
  for (const file of files) {
    const name = encoder.encode(file.name);
    const crc = crc32(file.content);
    const local = new DataView(new ArrayBuffer(30));
    local.setUint32(0, 0x04034b50, true);
    local.setUint16(4, 20, true);
    local.setUint32(14, crc, true);
    local.setUint32(18, file.content.length, true);
    local.setUint32(22, file.content.length, true);
    local.setUint16(26, name.length, true);
    parts.push(new Uint8Array(local.buffer), name, file.content);

    const entry = new DataView(new ArrayBuffer(46));
    entry.setUint32(0, 0x02014b50, true);
    entry.setUint16(4, 20, true);
    entry.setUint16(6, 20, true);
    entry.setUint32(16, crc, true);
    entry.setUint32(20, file.content.length, true);
    entry.setUint32(24, file.content.length, true);
    entry.setUint16(28, name.length, true);
    // Where this file's local header starts; it must be written before `offset` moves on to the
    // next file.
    entry.setUint32(42, offset, true);
    central.push(new Uint8Array(entry.buffer), name);
    // 30 is the fixed local header size. A 5-byte name with 100 bytes of content moves the next
    // entry 135 bytes further.
    offset += 30 + name.length + file.content.length;
  }
  const centralSize = central.reduce((sum, part) => sum + part.length, 0);
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(8, files.length, true);
  end.setUint16(10, files.length, true);
  end.setUint32(12, centralSize, true);
  // After the loop `offset` is the total size of the local entries, which is where the central
  // directory begins.
  end.setUint32(16, offset, true);
  const all = [...parts, ...central, new Uint8Array(end.buffer)];
  const out = new Uint8Array(all.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of all) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // One character per byte, since `btoa` refuses characters above 255.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
