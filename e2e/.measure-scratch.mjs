/*
 * Prints one line of JSON per HTML file named on the command line, giving the heights of chosen
 * table rows and legends as Chromium lays them out for print.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
for (const file of process.argv.slice(2)) {
  // Paths must be absolute, since a relative one would have its first part read as a host.
  await page.goto(`file://${file}`);
  // Print rules must apply before the heights are read.
  await page.emulateMedia({ media: 'print' });
  const m = await page.evaluate(() => ({
    grade: [...document.querySelectorAll('tr.row-symptom-detail-grade')].map(r => Math.round(r.getBoundingClientRect().height)),
    header: [...document.querySelectorAll('tr.presence-header')].map(r => Math.round(r.getBoundingClientRect().height)),
    presenceRows: [...document.querySelectorAll('.table-symptom-presence tr:not(.presence-header)')].map(r => Math.round(r.getBoundingClientRect().height)),
    legend: [...document.querySelectorAll('.grade-legend')].map(r => Math.round(r.getBoundingClientRect().height + 4)),
    q: [...document.querySelectorAll('tr.row-symptom-detail-following-question')].map(r => Math.round(r.getBoundingClientRect().height)),
  }));
  console.log(file.split('/').pop(), JSON.stringify(m));
}
await browser.close();
