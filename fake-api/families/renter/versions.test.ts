/*
 * Checks the version endpoint over HTTP: versionsData reads it and setAppUpdate changes its answer
 * through the control route. Both talk to the same server, so a change shows in the next read. The
 * tests count on starting from the seed's settings, as the first one reads the answer without
 * setting anything.
 */
import { sendRequest, setupFakeApi } from '../../testing';
import { FAKE_DIRECT_DOWNLOAD_LINK, VERSIONS_DATA_PATH } from './versions';

const getServer = setupFakeApi();

async function versionsData(): Promise<Record<string, unknown>> {
  // The handler reads neither query value; its answer comes from the stored settings.
  const reply = await sendRequest(getServer().url, `${VERSIONS_DATA_PATH}?version=1.0.0&architecture=x86_64`);
  expect(reply.status).toBe(200);
  return reply.json() as Record<string, unknown>;
}

/** Sets the answer through the control route, as the browser tests do. */
async function setAppUpdate(command: Record<string, unknown>) {
  // The reply is returned unchecked, so a test can also look at the status of a refusal.
  return sendRequest(getServer().url, '/__control/state', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ family: 'renter', action: 'appUpdate', ...command }),
  });
}

describe('the version check', () => {
  it('answers no update from the seed, without an envelope', async () => {
    const data = await versionsData();
    expect(data).toMatchObject({
      force_update: false,
      new_update: false,
      direct_download_link: FAKE_DIRECT_DOWNLOAD_LINK,
    });
    // The fields sit at the top level of the body; an envelope would bring a status and put them
    // under data.
    expect(data).not.toHaveProperty('status');
  });

  it.each([
    { update: 'optional', expected: { force_update: false, new_update: true } },
    { update: 'force', expected: { force_update: true, new_update: true } },
    { update: 'none', expected: { force_update: false, new_update: false } },
  ])('answers $update once the control route asks for it', async ({ update, expected }) => {
    expect((await setAppUpdate({ update })).status).toBe(200);
    expect(await versionsData()).toMatchObject(expected);
  });

  it('leaves out the markets and the direct link when told to, until a reset', async () => {
    // JSON keeps null, so it reaches the action as a value; a key left out would leave its setting
    // as it was.
    await setAppUpdate({ update: 'force', markets: null, directDownloadLink: null });
    const data = await versionsData();
    expect(data).not.toHaveProperty('markets_download_links');
    expect(data).not.toHaveProperty('direct_download_link');

    getServer().reset();
    expect(await versionsData()).toMatchObject({
      force_update: false,
      direct_download_link: FAKE_DIRECT_DOWNLOAD_LINK,
    });
  });

  it('makes the market logos absolute addresses of the server', async () => {
    const data = await versionsData();
    const markets = data.markets_download_links as { logo: string }[];
    // An empty list would let the loop below pass without checking a single logo.
    expect(markets.length).toBeGreaterThan(0);
    for (const market of markets) expect(market.logo.startsWith(`${getServer().url}/media/`)).toBe(true);
  });

  it('refuses an unknown update kind', async () => {
    // Any error status will do; the read that follows shows that the refused command left the
    // stored update alone.
    expect((await setAppUpdate({ update: 'maybe' })).status).toBeGreaterThanOrEqual(400);
    expect(await versionsData()).toMatchObject({ new_update: false });
  });
});
