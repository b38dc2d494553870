import { asRecord, asText } from '@/records'

/** The heading and text of a message record, read defensively. */
export function conteudo(record: unknown): { title: string; message: string } {
  const data = asRecord(asRecord(asRecord(record).mensagem).data)
  return { title: asText(data.title), message: asText(data.message) }
}
