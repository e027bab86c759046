import { expect, type Page } from '@playwright/test';

// The study list, a study's detail and the card form as the journeys find them on both layouts.

export const studyRow = (page: Page, name: string) =>
  page.getByTestId('study-item').filter({ hasText: name });
export const studyDetail = (page: Page) => page.getByTestId('study-detail');
export const cardTile = (page: Page, text: string) =>
  page.getByTestId('card-list-item').filter({ hasText: text });
export const cardForm = (page: Page) => page.getByTestId('card-form-body');
export const questionField = (page: Page) =>
  cardForm(page).getByRole('textbox', { name: 'What is the question for the card?' });
export const answerField = (page: Page) =>
  cardForm(page).getByRole('textbox', { name: 'What is the answer for the card?' });
export const themeField = (page: Page) =>
  cardForm(page).getByRole('textbox', { name: 'Card Theme(s)' });
export const saveCardButton = (page: Page) =>
  cardForm(page).getByRole('button', { name: 'Save Card' });

/** Opens a study of the list on screen by its name and waits for its detail. */
export async function openStudy(page: Page, name: string): Promise<void> {
  await studyRow(page, name).getByTestId('study-item-name').click();
  await expect(studyDetail(page).getByTestId('study-detail-name')).toHaveText(name);
}
