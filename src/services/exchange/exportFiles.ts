import {
  type FavoriteCombination,
  type LotteryDataset,
  LotteryType,
  newestFirst,
} from '../../core/models/lotteryModels';
import { favoritesText } from '../storedForms';
import { csvLine } from './csvText';

/** A file ready to hand to the user. */
export interface ExportFile {
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}

export type ExportFormat = 'csv' | 'json';

const ITALIAN_HEADER = ['date', 'drawNumber', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'jolly', 'superstar'];
const ROMANIAN_HEADER = ['date', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6'];
const FAVORITES_HEADER = ['lottery', 'numbers', 'createdAt', 'origin'];

const MIME_TYPES: Record<ExportFormat, string> = { csv: 'text/csv', json: 'application/json' };

/** Lines end with CRLF, as RFC 4180 and the spreadsheets that open these files expect. */
function csvText(lines: readonly string[]): string {
  return `${lines.join('\r\n')}\r\n`;
}

/** The archive newest first, with a header: the Italian one with draw number, jolly and superstar. */
export function archiveCsv(dataset: LotteryDataset): string {
  const italian = dataset.lottery === LotteryType.italia690;
  const lines = [csvLine(italian ? ITALIAN_HEADER : ROMANIAN_HEADER)];
  for (const draw of [...dataset.draws].sort(newestFirst)) {
    lines.push(
      csvLine(
        italian
          ? [draw.date, draw.drawNumber, ...draw.numbers, draw.jolly, draw.superstar]
          : [draw.date, ...draw.numbers],
      ),
    );
  }
  return csvText(lines);
}

/** Favourites of both lotteries, newest first, the numbers in one cell as the clipboard writes them. */
export function favoritesCsv(favorites: readonly FavoriteCombination[]): string {
  const newest = [...favorites].sort((a, b) =>
    b.createdAt < a.createdAt ? -1 : b.createdAt > a.createdAt ? 1 : 0,
  );
  const lines = [csvLine(FAVORITES_HEADER)];
  for (const favorite of newest) {
    lines.push(
      csvLine([favorite.lottery.id, favorite.numbers.join(', '), favorite.createdAt, favorite.origin]),
    );
  }
  return csvText(lines);
}

/** orvani_it_6_90_2026-05-02.csv, orvani_favorites_2026-05-02.json */
export function exportFileName(
  subject: LotteryType | 'favorites',
  format: ExportFormat,
  today: string,
): string {
  const what = subject === 'favorites' ? 'favorites' : subject.id;
  return `orvani_${what}_${today}.${format}`;
}

export function archiveExport(dataset: LotteryDataset, format: ExportFormat, today: string): ExportFile {
  return {
    name: exportFileName(dataset.lottery, format, today),
    mimeType: MIME_TYPES[format],
    text: format === 'csv' ? archiveCsv(dataset) : dataset.toJsonString(),
  };
}

export function favoritesExport(
  favorites: readonly FavoriteCombination[],
  format: ExportFormat,
  today: string,
): ExportFile {
  return {
    name: exportFileName('favorites', format, today),
    mimeType: MIME_TYPES[format],
    // JSON is the favourites file of the app itself, so the export reads back unchanged.
    text: format === 'csv' ? favoritesCsv(favorites) : favoritesText(favorites),
  };
}
