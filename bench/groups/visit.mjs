import { mb } from '../lib/stats.mjs';
import { firstVisit } from '../measure/visit.mjs';

export async function measureVisit({ browser, origin, row, detail, sent }) {
  for (const saveData of [true, false]) {
    process.stdout.write(`first visit${saveData ? ' (saving data)' : ''}…\n`);
    const visit = await firstVisit(browser, origin, sent, { saveData });
    const label = saveData ? 'first visit saving data' : 'first visit';
    row(`${label}: downloaded (MB)`, mb(visit.bytes), {
      target: saveData ? '<= 1.5' : '',
      met: saveData ? visit.bytes <= 1.5e6 : null,
    });
    row(`${label}: requests answered with the file / "not modified"`, `${visit.requests} / ${visit.notModified}`);
    detail[saveData ? 'fetchedTwiceSavingData' : 'fetchedTwice'] = visit.fetchedTwice;
    row(`${label}: files fetched more than once`, visit.fetchedTwice.length, {
      target: '0',
      met: visit.fetchedTwice.length === 0,
    });
    row(
      `${label}: thumbnails by width`,
      Object.entries(visit.thumbnails)
        .map(([w, n]) => `${n}×${w}`)
        .join(' ') || 'none',
    );
    row(`${label}: full pictures`, visit.fullPictures);
  }
}
