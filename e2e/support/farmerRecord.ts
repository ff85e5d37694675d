import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { API } from './signedIn';

// The signed-in user's own record as the dev back end holds it, fetched with
// the token the browser keeps.
export async function heldRecord(page: Page, request: APIRequestContext, mobileNumber: string) {
  const login = await page.evaluate(() => window.localStorage.getItem('@LOGIN_DATA'));
  const token = (JSON.parse(login ?? 'null') as { access_token: string } | null)?.access_token;
  expect(token).toBeTruthy();
  const answer = await request.get(
    `${API}/master/api/farmer/getAllFarmer?mobileNumber=${mobileNumber}&page=0&sortField=id&sortDirection=desc`,
    { headers: { Authorization: `Bearer ${token}`, appId: '1', languageId: '1' } },
  );
  expect(answer.ok()).toBe(true);
  return (await answer.json()).content[0];
}
