import type { History, HistoryEntry, Id } from '@/services/api';
import { idOf, isRecord, listOf, textOf } from '@/services/api/readers';

/** A history entry as its row shows it. */
export type HistoryRow = {
  readUserHistoryId: Id;
  /** The work's or thread's id; absent when the server gave none. */
  historyId?: Id;
  /** A work (type 1) opens the work reader, anything else the thread reader. */
  isWork: boolean;
  name: string;
  authorName: string;
  readTime: string;
};

export type HistorySection = { title: string; rows: HistoryRow[] };

/** The answer's lists in the order shown, each with its section title. */
const SECTIONS: [keyof History, string][] = [
  ['opusHistoryTodayList', '今天'],
  ['opusHistoryYesterdayList', '昨天'],
  ['opusHistoryThreeDayList', '最近3天'],
  ['opusHistoryWeekList', '最近7天'],
  ['opusHistoryOldList', '最近30天'],
];

function historyRow(entry: HistoryEntry): HistoryRow | undefined {
  const readUserHistoryId = idOf(entry.readUserHistoryId);
  if (readUserHistoryId === undefined) return undefined;
  return {
    readUserHistoryId,
    historyId: idOf(entry.historyId),
    isWork: Number(entry.type) === 1,
    name: textOf(entry.name),
    authorName: textOf(entry.authorName),
    readTime: textOf(entry.readTime),
  };
}

/** The sections that hold entries, in order; entries keep the server's order. */
export function historySections(data: unknown): HistorySection[] {
  if (!isRecord(data)) return [];
  const sections: HistorySection[] = [];
  for (const [field, title] of SECTIONS) {
    const rows = listOf<unknown>(data[field])
      .filter(isRecord)
      .map(historyRow)
      .filter((row): row is HistoryRow => row !== undefined);
    if (rows.length > 0) sections.push({ title, rows });
  }
  return sections;
}

/** The selection after a tap on `row`: taken out when in it, else added at the end. */
export function toggled(selection: readonly HistoryRow[], row: HistoryRow): HistoryRow[] {
  return selection.includes(row) ? selection.filter((r) => r !== row) : [...selection, row];
}
