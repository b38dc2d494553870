/*
 * Writes a ZIP archive in memory. One loop produces, for each entry, a local header with its data
 * and a matching central directory record, while a running offset remembers where each local
 * header starts. The directory and the end record follow the data, and a reader starts from that
 * end record.
 */
import { crc32, deflateRawSync } from 'node:zlib'

// A ZIP archive writer (deflate, UTF-8 names), the container of the generated office files too.

export interface ZipEntry {
  name: string
  data: Buffer | string
  /** Stored as it is (the OpenDocument "mimetype" entry must be). */
  store?: boolean
}

// 1 January 2026, 00:00 in MS-DOS form, so the same content always gives the same bytes.
const DOS_TIME = 0
/**
 * The year counts from 1980 in the top bits, then month and day: 46 << 9 is 23552, plus 32, plus
 * 1, gives 23585.
 */
const DOS_DATE = ((2026 - 1980) << 9) | (1 << 5) | 1

export function zipArchive(entries: ZipEntry[]): Buffer {
  const locals: Buffer[] = []
  const centrals: Buffer[] = []
  let offset = 0
  for (const entry of entries) {
    const data = Buffer.isBuffer(entry.data) ? entry.data : Buffer.from(entry.data, 'utf8')
    const name = Buffer.from(entry.name, 'utf8')
    // ZIP wants raw deflate data without the zlib wrapper. The checksum below covers the unpacked
    // bytes either way.
    const packed = entry.store ? data : deflateRawSync(data)
    const method = entry.store ? 0 : 8
    const crc = crc32(data)
    const local = Buffer.alloc(30)
    local.writeUInt32LE(0x04034b50, 0)
    local.writeUInt16LE(20, 4)
    local.writeUInt16LE(0x0800, 6) // UTF-8 names
    local.writeUInt16LE(method, 8)
    local.writeUInt16LE(DOS_TIME, 10)
    local.writeUInt16LE(DOS_DATE, 12)
    local.writeUInt32LE(crc, 14)
    local.writeUInt32LE(packed.length, 18)
    local.writeUInt32LE(data.length, 22)
    local.writeUInt16LE(name.length, 26)
    locals.push(local, name, packed)

    const central = Buffer.alloc(46)
    central.writeUInt32LE(0x02014b50, 0)
    central.writeUInt16LE(20, 4)
    central.writeUInt16LE(20, 6)
    central.writeUInt16LE(0x0800, 8)
    central.writeUInt16LE(method, 10)
    central.writeUInt16LE(DOS_TIME, 12)
    central.writeUInt16LE(DOS_DATE, 14)
    central.writeUInt32LE(crc, 16)
    central.writeUInt32LE(packed.length, 20)
    central.writeUInt32LE(data.length, 24)
    central.writeUInt16LE(name.length, 28)
    // Must be written before offset advances, since it names this entry's own local header. After
    // a first entry with an 11-byte name and 20 packed bytes, the next one starts at 61.
    central.writeUInt32LE(offset, 42)
    centrals.push(central, name)
    offset += local.length + name.length + packed.length
  }
  const directory = Buffer.concat(centrals)
  const end = Buffer.alloc(22)
  end.writeUInt32LE(0x06054b50, 0)
  end.writeUInt16LE(entries.length, 8)
  end.writeUInt16LE(entries.length, 10)
  end.writeUInt32LE(directory.length, 12)
  // After the loop, offset is the total size of the local parts, which is where the directory
  // begins.
  end.writeUInt32LE(offset, 16)
  return Buffer.concat([...locals, directory, end])
}
