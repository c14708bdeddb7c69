// The second yardstick: the same requests, ten rows drawn with plain DOM calls and no React.
import { FIRST_ROW_MARK, firstPageStatuses } from '../requests';

async function start(): Promise<void> {
  const rows = document.getElementById('rows')!;
  (await firstPageStatuses()).forEach((text, index) => {
    const row = document.createElement('div');
    row.textContent = text;
    if (index === 0) row.setAttribute('elementtiming', FIRST_ROW_MARK);
    rows.appendChild(row);
  });
}

void start();
