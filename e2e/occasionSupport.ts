import { expect, type Page } from '@playwright/test';
import { topPage } from './support';

export const OCCASIONS = '/occasions';

/** Adds an occasion through the form; `date` as the date field takes it ("2026-03-14"). */
export async function addOccasion(
  page: Page,
  { name, kind = 'Birthday', date, time }: { name: string; kind?: string; date?: string; time?: string },
) {
  await topPage(page).getByRole('button', { name: 'Add occasion' }).click();
  const form = topPage(page).getByRole('form', { name: 'Add occasion' });
  await form.getByLabel('Name', { exact: true }).fill(name);
  await form.getByLabel('Kind', { exact: true }).selectOption({ label: kind });
  if (date) await form.getByLabel('Date', { exact: true }).fill(date);
  if (time) await form.getByLabel('Time', { exact: true }).fill(time);
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(form).toBeHidden();
}

/** Today in the page's own clock, as the date field takes it. */
export const todayInPage = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
